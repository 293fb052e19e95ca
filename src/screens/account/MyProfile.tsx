import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetImage, assetPixelSize } from '../../assets';
import { AppBarBack } from '../../components/AppBarBack';
import { AppText } from '../../components/AppText';
import { FadeScaleIn } from '../../components/FadeScaleIn';
import type { FieldKind } from '../../components/InputField';
import { Icon } from '../../components/Icon';
import { KeyboardAwareScroll, KeyboardSticky } from '../../components/Keyboard';
import { TapButton } from '../../components/TapButton';
import { Tappable } from '../../components/Tappable';
import { sampleUser } from '../../data/sampleNames';
import { useStrings } from '../../locale/useStrings';
import { useStack, popIfPossible } from '../../navigation/useStack';
import { colors } from '../../theme/colors';
import { InputText } from './InputText';

const PICTURE = 'assets/profile pics/3.png';
const PICTURE_HEIGHT = 90;
const pictureSize = assetPixelSize(PICTURE);
const pictureWidth =
  pictureSize.height > 0 ? (PICTURE_HEIGHT * pictureSize.width) / pictureSize.height : 90;

const sampleEmail = 'maren.holloway@example.com';

/** The user's profile as editable rows; nothing is saved, the button only closes the screen. */
export function MyProfile() {
  const t = useStrings();
  const navigation = useStack();
  const insets = useSafeAreaInsets();

  const rows: { label: string; value: string; kind?: FieldKind }[] = [
    { label: t.fullName, value: sampleUser.name, kind: 'name' },
    { label: t.emailId, value: sampleEmail, kind: 'email' },
    { label: t.gender, value: t.female },
    { label: t.dob, value: '25 June 1989' },
    { label: t.height, value: "5'11 ft" },
    { label: t.weight, value: '62 kgs (136 lbs)' },
    { label: t.bloodgroup, value: 'A+' },
  ];

  return (
    <View style={styles.screen}>
      <AppBarBack title={t.myProfile} />
      <KeyboardAwareScroll
        keepClear={50 + 20}
        contentContainerStyle={{ paddingBottom: 90 + insets.bottom }}
      >
        <View style={styles.pictureRow}>
          <FadeScaleIn>
            <View style={{ width: pictureWidth, height: PICTURE_HEIGHT }}>
              <Image
                source={assetImage(PICTURE)}
                accessible
                accessibilityRole="image"
                accessibilityLabel={sampleUser.name}
                resizeMode="cover"
                style={styles.picture}
              />
              <View style={styles.badge}>
                <Icon name="photo-camera" size={14} color={colors.white} />
              </View>
            </View>
          </FadeScaleIn>
        </View>
        {rows.map((row, i) => (
          // Rows are fixed and never reorder, so the position is a stable key.
          <View key={i} style={styles.row}>
            <AppText style={styles.label}>{row.label}</AppText>
            <InputText label={row.label} value={row.value} kind={row.kind} />
          </View>
        ))}
        <View style={styles.row}>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={t.location}
            onPress={() => navigation.push('Location')}
            hitSlop={8}
          >
            <AppText style={styles.label}>{t.location}</AppText>
          </Tappable>
          <InputText label={t.location} value="Central Park, New York" />
        </View>
      </KeyboardAwareScroll>
      <KeyboardSticky
        openedInset={insets.bottom}
        style={[styles.floating, { bottom: 20 + insets.bottom }]}
      >
        <TapButton green label={t.updateProfile} onPress={() => popIfPossible(navigation)} />
      </KeyboardSticky>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.scaffoldBg },
  pictureRow: { alignItems: 'center', paddingVertical: 20 },
  picture: { width: '100%', height: '100%', borderRadius: 100 },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginTop: 1,
    paddingHorizontal: 16,
    minHeight: 48,
  },
  label: { fontSize: 14, fontWeight: '700', color: colors.greyColor, marginEnd: 16 },
  floating: { position: 'absolute', start: 20, end: 20 },
});
