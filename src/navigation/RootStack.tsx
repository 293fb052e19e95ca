import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from './screens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one stack of the app. No linking config: no URL opens a screen. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="ChangeLanguage" screenOptions={{ headerShown: false }}>
      {screens.map(({ name, getComponent }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
}
