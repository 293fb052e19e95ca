// One module per face, so the build ships only the faces the app uses.
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { loadAsync, useFonts } from 'expo-font';
import { MarquoContrastContext, MarquoHost, MarquoLabelsContext } from 'marquo';
import * as SplashScreen from 'expo-splash-screen';
import { memo, useEffect, useState, type ReactNode } from 'react';
import type React from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { controlNames } from './locale/controlNames';
import { LanguageCubit } from './locale/languageCubit';
import { LanguageScope, LocaleRoot, type LocaleConfig } from './locale/useStrings';
import { historyLinking } from './navigation/historyLinking';
import { RootStack } from './navigation/RootStack';
import type { RootStackParamList } from './navigation/types';
import { initialSafeAreaMetrics } from './platform/safeArea';
import { RestartWrapper } from './RestartWrapper';
import { SubscribePromptMemory } from './screens/home/useSubscribePrompt';
import { afterFirstScreen, firstScreenShown } from './startup';
import { useHighContrast } from './theme/contrast';
import { appTheme } from './theme/theme';

void SplashScreen.preventAutoHideAsync().catch(() => {});

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: appTheme.scaffoldBackground },
};

// The language list is drawn in the bold face with icons; nothing shows until those are in.
const firstScreenFonts = { Montserrat_700Bold, ...MaterialIcons.font };
const otherFonts = {
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
};
// Phones read fonts from the app package in a moment, so they wait for all of them; the web
// fetches the faces the first screen does not use once it is shown (the browser hides text
// in a face still loading rather than drawing it in another).
const blockingFonts =
  Platform.OS === 'web' ? firstScreenFonts : { ...firstScreenFonts, ...otherFonts };
if (Platform.OS === 'web') afterFirstScreen(() => void fetchFaces(otherFonts).catch(() => {}));

/**
 * The web build declares every face in the page, so expo-font already counts them as loaded
 * and the browser would fetch each only when some text first uses it; ask for them now.
 */
async function fetchFaces(faces: Record<string, unknown>): Promise<void> {
  await loadAsync(faces as Parameters<typeof loadAsync>[0]);
  const fonts = (globalThis as { document?: { fonts?: { load(font: string): Promise<unknown> } } })
    .document?.fonts;
  if (fonts) await Promise.all(Object.keys(faces).map((f) => fonts.load(`16px "${f}"`)));
}

interface RootProps {
  /** Tests may hand in their own holder, and a stack that starts deeper or hosts a part. */
  createCubit?: () => LanguageCubit;
  navigationRef?: React.Ref<NavigationContainerRef<RootStackParamList>>;
  /** The navigator inside the container: the app's stack unless a test brings its own. */
  children?: ReactNode;
}

/** The root: language holder for the whole run, and the app rebuilt in each locale. */
export function KelvoNest({ createCubit, ...rest }: RootProps) {
  return (
    <LanguageScope.Provider create={createCubit ?? (() => new LanguageCubit())}>
      <SubscribePromptMemory>
        <LocaleRoot>{(config) => <LocalizedApp config={config} {...rest} />}</LocaleRoot>
      </SubscribePromptMemory>
    </LanguageScope.Provider>
  );
}

// A locale emitted again unchanged hands down the same catalogue object, so nothing redraws.
const LocalizedApp = memo(function LocalizedApp({
  config,
  navigationRef,
  children = <RootStack />,
}: Omit<RootProps, 'createCubit'> & { config: LocaleConfig }) {
  const highContrast = useHighContrast();
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.dir = config.direction;
      document.documentElement.lang = config.languageCode;
    }
  }, [config]);
  return (
    // The promotion module names its controls in the app's language.
    <MarquoLabelsContext.Provider value={controlNames(config.languageCode)}>
      <MarquoContrastContext.Provider value={highContrast}>
        <DirectionView direction={config.direction}>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            direction={config.direction}
            // Web: the history buttons walk the stack. Phones: none (no address opens a screen).
            linking={historyLinking}
            // The page keeps the app's name; the browser would otherwise show a screen's code name.
            documentTitle={{ enabled: false }}
          >
            {children}
          </NavigationContainer>
          {/* Above every screen: the promotion module's dialogs open over whatever is on top. */}
          <MarquoHost />
        </DirectionView>
      </MarquoContrastContext.Provider>
    </MarquoLabelsContext.Provider>
  );
});

/** Lays out everything beneath in the locale's direction, live, on phones and the web. */
function DirectionView({ direction, children }: { direction: 'ltr' | 'rtl'; children: ReactNode }) {
  // `dir` is what react-native-web reads for start/end; phones use the style.
  const webDir = { dir: direction } as unknown as ViewProps;
  return (
    <View {...webDir} style={[styles.root, { direction }]}>
      {children}
    </View>
  );
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(blockingFonts);
  // Read once: the provider keeps them up to date from then on.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  const ready = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (!ready) return;
    void SplashScreen.hideAsync().catch(() => {});
    // One frame later the first screen is on the display; background work may start.
    const frame = requestAnimationFrame(() => setTimeout(firstScreenShown, 0));
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  // Nothing is drawn until the fonts are in, so no text flashes in another face.
  if (!ready) return null;
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <RestartWrapper>
        <KelvoNest />
      </RestartWrapper>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
