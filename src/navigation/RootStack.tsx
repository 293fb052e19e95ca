import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from './screens';
import type { RootStackParamList, ScreenName } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface Props {
  /** Tests start deeper in the app; the app itself always opens on the language list. */
  initialRoute?: ScreenName;
  initialParams?: object;
}

/** The one stack of the app. No linking config: no URL opens a screen. */
export function RootStack({ initialRoute = 'ChangeLanguage', initialParams }: Props) {
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {screens.map(({ name, getComponent }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={getComponent}
          initialParams={name === initialRoute ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
