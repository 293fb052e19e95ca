import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { FadeScaleIn } from '../../components/FadeScaleIn';
import { IconButton } from '../../components/IconButton';
import { InputField } from '../../components/InputField';
import { TapButton } from '../../components/TapButton';
import { assetImage, assetPixelSize } from '../../assets';
import { useLocale, useStrings } from '../../locale/useStrings';
import { useStack } from '../../navigation/useStack';
import { colors } from '../../theme/colors';
import { PasswordRow } from './PasswordRow';
import { SignupContainer } from './SignupContainer';

type LoginRoute = { key: 'signIn' | 'signUp'; title: string };

const logo = assetImage('assets/Icons/Logo.png');
const logoSize = assetPixelSize('assets/Icons/Logo.png');

/** Sign in and Sign Up tabs; nothing typed here is checked or kept. */
export function Login() {
  const t = useStrings();
  const { direction } = useLocale();
  const navigation = useStack();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes: LoginRoute[] = [
    { key: 'signIn', title: t.signIn },
    { key: 'signUp', title: t.signUp },
  ];

  const renderScene = ({ route, jumpTo }: SceneRendererProps & { route: LoginRoute }) =>
    route.key === 'signIn' ? signinContainer(() => jumpTo('signUp')) : <SignupContainer />;

  function signinContainer(registerNow: () => void) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={{ height: 15 }} />
        <InputField hint={t.phoneNumber} />
        <PasswordRow
          hint={t.password}
          forgot={t.forgot}
          onForgot={() => navigation.push('Verification')}
        />
        <View style={{ height: 15 }} />
        <TapButton label={t.signIn} onPress={() => navigation.push('Location')} />
        <View style={{ height: layout.height / 10 }} />
        <View style={styles.halves}>
          <View style={styles.half}>
            <AppText style={styles.newUser}>{t.newUser}</AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.registerNow}
            onPress={registerNow}
            style={[styles.half, styles.register]}
          >
            <AppText style={styles.registerText}>{t.registerNow}</AppText>
          </Pressable>
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <AppBar
          background="transparent"
          leading={
            navigation.canGoBack() ? (
              <IconButton
                icon="arrow-back"
                label="Back"
                color={colors.titleColor}
                directional
                onPress={() => navigation.goBack()}
              />
            ) : undefined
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
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width: layout.width }}
        direction={direction}
        commonOptions={{
          label: ({ route, focused, color }) => (
            <AppText style={[styles.tabLabel, { color }, focused && styles.tabLabelOn]}>
              {route.title}
            </AppText>
          ),
        }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            direction={direction}
            scrollEnabled
            activeColor={colors.buttonColor}
            inactiveColor={colors.greyColor}
            style={styles.tabBar}
            tabStyle={styles.tab}
            indicatorStyle={styles.indicator}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { minHeight: 250, backgroundColor: colors.white },
  logoBox: { alignItems: 'center' },
  tabBar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 25 },
  tabLabel: { fontSize: 14, fontWeight: '700' },
  tabLabelOn: { fontWeight: '700' },
  indicator: { backgroundColor: colors.buttonColor, height: 4 },
  page: { flex: 1, backgroundColor: colors.containerBg },
  pageContent: { paddingHorizontal: 30, paddingVertical: 10 },
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  newUser: { fontSize: 14, fontWeight: '500', color: colors.titleColor },
  register: {
    height: 50,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 5,
  },
  registerText: { color: colors.buttonColor, fontSize: 14, fontWeight: '700' },
});
