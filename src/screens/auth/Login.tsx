/*
 * Draws a logo header above two tabbed pages, one to sign in and one to sign up. `Login` reads the
 * stack and hands `LoginBody` just a push function and a boolean, so the memoised body can skip
 * redraws when neither changes. Tab routes carry a key that `renderScene` turns into a page, and
 * `jumpTo` links the first page to the second. The button and the last return key of a form share
 * one handler, which pushes Location.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { AppText } from '@/components/AppText';
import { ColorButton } from '@/components/ColorButton';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { InputField } from '@/components/field/TextField';
import { useFormKeys } from '@/components/formKeys';
import { KeyboardAwareScroll } from '@/components/Keyboard';
import { PopButton } from '@/components/PopButton';
import { Screen } from '@/components/Screen';
import { TabbedPages, type PageProps } from '@/components/TabbedPages';
import { Tappable } from '@/components/Tappable';
import { assetImage, assetPixelSize } from '@/assets';
import { useStrings } from '@/locale/useStrings';
import type { StackNavigation } from '@/navigation/types';
import { useStablePush, useStack } from '@/navigation/useStack';
import { colors } from '@/theme/colors';
import { PasswordRow } from './PasswordRow';
import { SignupContainer } from './SignupContainer';

/**
 * The key picks the page and the title is the translated tab label, so a change of language
 * touches the title alone.
 */
type LoginRoute = { key: 'signIn' | 'signUp'; title: string };

const logo = assetImage('assets/Icons/Logo.png');
/**
 * The image is drawn at a third of the file's size on both sides, which keeps its proportions: 300
 * by 150 pixels would show as 100 by 50.
 */
const logoSize = assetPixelSize('assets/Icons/Logo.png');

/** Sign in and Sign Up tabs; nothing typed here is checked or kept. */
export function Login() {
  // `canGoBack` is called here, not in the body, so that the body gets a plain boolean, which
  // `memo` can compare by value.
  const navigation = useStack();
  return <LoginBody push={useStablePush()} canGoBack={navigation.canGoBack()} />;
}

interface BodyProps {
  /**
   * Has to keep its identity between renders: a new function each time would make `memo` redraw
   * the body.
   */
  push: StackNavigation['push'];
  /** Drawn with a back arrow when a screen lies beneath. */
  canGoBack: boolean;
}

/** Memoised apart from the stack: the language list draws it ahead (see `useStablePush`). */
const LoginBody = memo(function LoginBody({ push, canGoBack }: BodyProps) {
  const t = useStrings();
  const windowSize = useWindowDimensions();
  // Shared by the button and the return key, so both do the same.
  const signIn = () => push('Location');
  // Asks for two fields and gets one set of props for each, in order: the phone field shows
  // "next", the password field "go", which runs `signIn`.
  const [phoneKeys, passwordKeys] = useFormKeys(2, 'go', signIn);
  // Built on each render, so the titles follow the language.
  const routes: LoginRoute[] = [
    { key: 'signIn', title: t.signIn },
    { key: 'signUp', title: t.signUp },
  ];

  // "Register Now" goes through `jumpTo`, which changes the tab in place and leaves the navigation
  // stack alone.
  const renderScene = ({ route, jumpTo }: PageProps<LoginRoute>) =>
    route.key === 'signIn' ? (
      signinContainer(() => jumpTo('signUp'))
    ) : (
      <SignupContainer push={push} />
    );

  // Called as a function, not used as a component. It is declared inside `LoginBody`, so as a
  // component it would be a new type on each render, and React would remount the page, losing the
  // typed text and the focus.
  function signinContainer(registerNow: () => void) {
    // The gap above the "Register Now" row grows with the window: a height of 800 gives 80.
    return (
      <KeyboardAwareScroll style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={{ height: 15 }} />
        <InputField hint={t.phoneNumber} kind="signInPhone" {...phoneKeys} />
        <PasswordRow
          hint={t.password}
          forgot={t.forgot}
          onForgot={() => push('Verification')}
          field={passwordKeys}
        />
        <View style={{ height: 15 }} />
        <ColorButton label={t.signIn} onPress={signIn} />
        <View style={{ height: windowSize.height / 10 }} />
        <View style={styles.halves}>
          <View style={styles.half}>
            <AppText weight={500} color="titleColor" style={styles.centred}>
              {t.newUser}
            </AppText>
          </View>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={t.registerNow}
            onPress={registerNow}
            style={[styles.half, styles.register]}
          >
            <AppText weight={700} color="buttonColor" style={styles.centred}>
              {t.registerNow}
            </AppText>
          </Tappable>
        </View>
      </KeyboardAwareScroll>
    );
  }

  // The logo header stands outside the tabs, so it stays put when the page changes.
  return (
    <Screen background="white">
      <View style={styles.header}>
        <AppBar
          background="transparent"
          leading={
            canGoBack ? <PopButton icon="arrow-back" color={colors.titleColor} /> : undefined
          }
        />
        <View style={{ height: 20 }} />
        <FadeScaleIn style={styles.logoBox}>
          <Image
            source={logo}
            accessibilityLabel="KelvoNest"
            style={{ width: logoSize.width / 3, height: logoSize.height / 3 }}
          />
        </FadeScaleIn>
        <View style={{ height: 60 }} />
      </View>
      <TabbedPages
        routes={routes}
        renderScene={renderScene}
        activeColor="buttonColor"
        inactiveColor="greyColor"
        barColor="white"
        tabPadding={25}
        // The screen has no title: focus starts on its first control.
        focusOnOpen
      />
    </Screen>
  );
});

/**
 * `header` has a minimum height rather than a fixed one, so it can grow with its content. The two
 * `half` items share the row equally through `flex: 1`, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  header: { minHeight: 250, backgroundColor: colors.white },
  logoBox: { alignItems: 'center' },
  page: { flex: 1, backgroundColor: colors.containerBg },
  pageContent: { paddingHorizontal: 30, paddingVertical: 10 },
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A label that wraps stays centred in its half.
  centred: { textAlign: 'center' },
  register: {
    minHeight: 50,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 5,
  },
});
