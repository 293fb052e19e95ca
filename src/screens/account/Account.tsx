/*
 * Draws a profile row and a seven-entry menu that scroll together, with a floating button and a
 * footer row that stay put. Three lists side by side (icons, titles, descriptions) describe the
 * entries and are joined by index, with a shorter fourth list giving the targets. Titles and
 * descriptions are built on render from the current strings, while icons and targets are fixed.
 * Presses push a screen by name onto the stack; the last entry has no target and so no press
 * handler.
 */
import { Marquo } from 'marquo';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { AppText } from '@/components/AppText';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { Icon, type IconName } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Screen } from '@/components/Screen';
import { Tappable } from '@/components/Tappable';
import { assetImage } from '@/assets';
import { sampleUser } from '@/data/user';
import { useControlNames, useStrings } from '@/locale/useStrings';
import type { ScreenName } from '@/navigation/types';
import { useStack } from '@/navigation/useStack';
import { colors } from '@/theme/colors';
import { appTheme } from '@/theme/theme';

const USER_PICTURE = sampleUser.picture;

/**
 * One icon per menu entry, in the same order as the titles and descriptions below. The names also
 * serve as React keys, so they must stay distinct.
 */
const menuIcons: IconName[] = [
  'thumbs-up-down',
  'content-copy',
  'info',
  'security',
  'email',
  'language',
  'share',
];

/** One fewer than the entries: the last one, share, leads nowhere. */
const menuTargets = [
  'Myfeedbacks',
  'HealthBlogs',
  'AboutUs',
  'Tnc',
  'Support',
  'ChangeLanguage',
] as const satisfies readonly ScreenName[];

/** The account tab: profile header, settings, the menu, and the maker's promotion. */
export function Account() {
  const t = useStrings();
  // The settings control is an icon with no text beside it, so its spoken label comes from this
  // separate set of names.
  const names = useControlNames();
  const navigation = useStack();

  // Order matters: index i here must match index i in the icons, descriptions and targets.
  // Inserting an entry in one list alone would pair later titles with the wrong icon or screen.
  // For example, index 2 joins the "info" icon, the about title and the "AboutUs" target.
  const titles = [
    t.myFeedbacks,
    t.healthBlogs,
    t.aboutKelvonest,
    t.tnc,
    t.helpSupport,
    t.changeLanguage,
    t.shareApp,
  ];
  // Same order and length as the titles; each text is drawn under the title with the same index.
  const descriptions = [
    t.listOfFeedbacks,
    t.readArticles,
    t.companyDetails,
    t.termsPrivacy,
    t.letUsknowQuery,
    t.selectLanguage,
    t.shareAppWith,
  ];

  // The floating button sits beside the scroll view, not inside it, so it holds its place over the
  // menu while the entries move. The footer row lies outside the body, which takes the remaining
  // height.
  return (
    <Screen
      header={
        <AppBar
          title={t.myAccount}
          actions={
            <IconButton
              icon="settings"
              label={names.settings}
              color={colors.white}
              onPress={() => navigation.push('Prefrences')}
            />
          }
        />
      }
    >
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <Tappable
            accessibilityRole="button"
            onPress={() => navigation.push('MyProfile')}
            style={styles.profile}
          >
            <FadeScaleIn>
              <Image source={assetImage(USER_PICTURE)} style={styles.picture} />
            </FadeScaleIn>
            <View style={styles.lines}>
              <AppText preset="bodyLarge" size={17} numberOfLines={1}>
                {sampleUser.name}
              </AppText>
              <Secondary>{t.completeProfile}</Secondary>
            </View>
            <Icon name="chevron-right" color={colors.greyColor} directional />
          </Tappable>

          <View style={styles.menu}>
            {titles.map((title, i) => {
              // Indexes 0 to 5 give a screen name, and index 6, the share entry, gives undefined.
              // The annotation is needed because indexing the tuple with a plain number does not
              // by itself tell the type checker that the result may be missing. An undefined
              // target leaves the entry without a press handler.
              const target: ScreenName | undefined = menuTargets[i];
              return (
                <FadeSlideIn key={menuIcons[i]}>
                  <Tappable
                    accessibilityRole="button"
                    onPress={target ? () => navigation.push(target) : undefined}
                    style={styles.entry}
                  >
                    <Icon name={menuIcons[i]} color={colors.buttonColor} />
                    <View style={styles.lines}>
                      <View style={styles.titleLine}>
                        <AppText preset="bodyLarge" size={15} style={styles.entryTitle}>
                          {title}
                        </AppText>
                        <Icon name="chevron-right" color={colors.greyColor} directional />
                      </View>
                      <Secondary>{descriptions[i]}</Secondary>
                    </View>
                  </Tappable>
                </FadeSlideIn>
              );
            })}
          </View>
        </ScrollView>
        <View style={styles.fab}>{Marquo.button()}</View>
      </View>
      <View style={styles.foot}>{Marquo.developerRowQuelm(appTheme.primary)}</View>
    </Screen>
  );
}

/**
 * The small grey line under a title, shared by the profile row and the menu entries so both keep
 * the same look.
 */
function Secondary({ children }: { children: string }) {
  return (
    <AppText preset="bodyMedium" size={13} color="darkGrey" style={styles.secondary}>
      {children}
    </AppText>
  );
}

/**
 * Margins and the button's position use start and end instead of left and right, so the layout
 * mirrors in right-to-left languages. A gap of 1 lets the background show between entries as a
 * thin divider.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  // Room under the last entry so the floating button never hides it.
  content: { paddingBottom: 80 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  picture: { width: 60, height: 60, borderRadius: 30 },
  lines: { flex: 1, marginStart: 16, alignItems: 'flex-start' },
  secondary: { marginTop: 4 },
  menu: { marginVertical: 10, gap: 1 },
  entry: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  entryTitle: { flex: 1 },
  fab: { position: 'absolute', bottom: 16, end: 16 },
  foot: { padding: 1 },
});
