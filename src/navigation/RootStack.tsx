import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useDeferredValue, useState, type ReactElement } from 'react';
import { Platform } from 'react-native';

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

/**
 * A screen drawn ahead of its push (not on top when it mounts) is drawn as a deferred value:
 * the stack keeps its state in a store React redraws at once, and without this the whole
 * screen would be drawn in one go, holding the page while the user reads the screen before.
 * Deferred, React draws it in slices. A screen that opens on top is drawn at once as ever.
 */
function DrawnAhead({
  children,
  navigation,
}: {
  children: ReactElement;
  navigation: { isFocused(): boolean };
}) {
  const [ahead] = useState(() => !navigation.isFocused());
  return useDeferredValue(true, !ahead) ? children : <></>;
}

// Phones draw a screen ahead as they always have; the web's page answers taps meanwhile. (The
// stack calls its layout as a function, so the hooks live in a component of their own.)
const stackScreenLayout =
  Platform.OS === 'web'
    ? (props: { children: ReactElement; navigation: { isFocused(): boolean } }) => (
        <DrawnAhead {...props} />
      )
    : undefined;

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
