import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KelvoNest } from '@/App';
import { LanguageCubit } from '@/locale/languageCubit';
import { RootStack, stackScreenOptions, stackScreens } from '@/navigation/RootStack';
import type { RootStackParamList, ScreenName } from '@/navigation/types';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface Options<T extends ScreenName> {
  route?: T;
  params?: RootStackParamList[T];
  language?: string;
  /** Shows this component as the first screen (tab screens are not routes). */
  host?: React.ComponentType;
  /** The phone's status bar height; no inset unless a test asks for one. */
  topInset?: number;
  /** The home indicator's (or navigation bar's) height; none unless a test asks for one. */
  bottomInset?: number;
}

const Host = createNativeStackNavigator();

/** The app's stack with one more screen at its bottom, "TestHost", showing `host`. */
function HostStack({ host }: { host: React.ComponentType }) {
  return (
    <Host.Navigator initialRouteName="TestHost" screenOptions={stackScreenOptions}>
      <Host.Screen name="TestHost" component={host} />
      {stackScreens()}
    </Host.Navigator>
  );
}

/**
 * Renders the real app (root, language holder, navigation stack) starting at `route`.
 * `stack()` lists the screen names on the navigation stack, bottom first.
 */
export function renderApp<T extends ScreenName = 'ChangeLanguage'>(options: Options<T> = {}) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const cubit = new LanguageCubit();
  if (options.language) cubit.localeSelected(options.language);
  const utils = render(
    <SafeAreaProvider
      initialMetrics={{
        ...metrics,
        insets: {
          ...metrics.insets,
          top: options.topInset ?? 0,
          bottom: options.bottomInset ?? 0,
        },
      }}
    >
      <KelvoNest createCubit={() => cubit} navigationRef={navigationRef}>
        {options.host ? (
          <HostStack host={options.host} />
        ) : (
          <RootStack
            initialRoute={options.route}
            initialParams={options.params as object | undefined}
          />
        )}
      </KelvoNest>
    </SafeAreaProvider>,
  );
  const stack = (): string[] => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  const top = (): string | undefined => stack().at(-1);
  return { ...utils, navigationRef, cubit, stack, top };
}
