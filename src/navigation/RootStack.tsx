import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ComponentType } from 'react';

import { screens } from './screens';
import { statusBarStyleFor } from './statusBar';
import type { RootStackParamList, ScreenName } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface Props {
  /** Tests start deeper in the app; the app itself always opens on the language list. */
  initialRoute?: ScreenName;
  initialParams?: object;
  /** Tests only: a component shown as the first screen (for tab screens, which are not routes). */
  hostScreen?: ComponentType;
}

/** The one stack of the app. No address opens a screen (see historyLinking.web.ts). */
export function RootStack({ initialRoute = 'ChangeLanguage', initialParams, hostScreen }: Props) {
  const HostStack = Stack as unknown as ReturnType<typeof createNativeStackNavigator>;
  return (
    <Stack.Navigator
      initialRouteName={hostScreen ? ('TestHost' as ScreenName) : initialRoute}
      screenOptions={({ route }) => ({
        headerShown: false,
        statusBarStyle: statusBarStyleFor(route.name),
      })}
      // Screens that load on demand (the web's chunks) show nothing for the moment they take.
      screenLayout={({ children }) => <Suspense fallback={null}>{children}</Suspense>}
    >
      {hostScreen ? <HostStack.Screen name="TestHost" component={hostScreen} /> : null}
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
