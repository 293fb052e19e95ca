import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Suspense, type ReactElement } from 'react';

import { screens } from './screens';
import { statusBarStyleFor } from './statusBar';
import type { RootStackParamList, ScreenName } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface Props {
  /** Tests start deeper in the app; the app itself always opens on the language list. */
  initialRoute?: ScreenName;
  initialParams?: object;
}

/** What every screen of the stack shares. */
export const stackScreenOptions = ({
  route,
}: {
  route: { name: string };
}): NativeStackNavigationOptions => ({
  headerShown: false,
  statusBarStyle: statusBarStyleFor(route.name),
});

// Screens that load on demand (the web's chunks) show nothing for the moment they take.
export const stackScreenLayout = ({ children }: { children: ReactElement }) => (
  <Suspense fallback={null}>{children}</Suspense>
);

/** The app's screens, as children of a stack navigator. */
export function stackScreens(initialRoute?: ScreenName, initialParams?: object) {
  return screens.map(({ name, getComponent }) => (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={getComponent}
      initialParams={name === initialRoute ? initialParams : undefined}
    />
  ));
}

/** The one stack of the app. No address opens a screen (see historyLinking.web.ts). */
export function RootStack({ initialRoute = 'ChangeLanguage', initialParams }: Props) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={stackScreenOptions}
      screenLayout={stackScreenLayout}
    >
      {stackScreens(initialRoute, initialParams)}
    </Stack.Navigator>
  );
}
