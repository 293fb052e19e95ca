/*
 * Shows the sample user's picture and a column of labelled fields. Starting values are handed down
 * to the fields, and no change comes back up, so the screen itself holds no edits and closing it
 * discards them. The location row stands apart from the others because its label is also a button
 * that opens another screen.
 */
import { Image, StyleSheet, View } from 'react-native';

import { assetImage, assetPixelSize } from '@/assets';
import { AppBarBack } from '@/components/AppBarBack';
import { AppText } from '@/components/AppText';
import { ColorButtonGreen } from '@/components/ColorButton';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { InputText, type FieldKind } from '@/components/field/TextField';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Tappable } from '@/components/Tappable';
import { sampleUser } from '@/data/user';
import { useStrings } from '@/locale/useStrings';
import { useStack } from '@/navigation/useStack';
import { colors } from '@/theme/colors';

const PICTURE = sampleUser.picture;
/**
 * Height is fixed, and the width follows from the picture's own proportions.
 */
const PICTURE_HEIGHT = 90;
const pictureSize = assetPixelSize(PICTURE);
/**
 * Scales the width by the same factor as the height: a picture of 300 by 450 would be drawn 60
 * wide, since 90 * 300 / 450 = 60. A height of 0 would mean dividing by zero, so the width falls
 * back to 90 and the frame is square.
 */
const pictureWidth =
  pictureSize.height > 0 ? (PICTURE_HEIGHT * pictureSize.width) / pictureSize.height : 90;

/** The user's profile as editable rows; nothing is saved, the button only closes the screen. */
export function MyProfile() {
  const t = useStrings();
  const navigation = useStack();

  // Labels follow the language, and so does the gender value; the other values are the same in all
  // languages. Rows without a kind leave the choice to the field's default.
  const rows: { label: string; value: string; kind?: FieldKind }[] = [
    { label: t.fullName, value: sampleUser.name, kind: 'name' },
    { label: t.emailId, value: sampleUser.email, kind: 'email' },
    { label: t.gender, value: t.female },
    { label: t.dob, value: '25 June 1989' },
    { label: t.height, value: "5'11 ft" },
    { label: t.weight, value: '62 kgs (136 lbs)' },
    { label: t.bloodgroup, value: 'A+' },
  ];

  // Each label's text is also passed to its field, since the two are separate elements and a
  // screen reader would otherwise meet a field without a name. The extra hit area of 8 makes the
  // small location label easier to press.
  return (
    <Screen
      preset="scroll"
      keyboard
      header={<AppBarBack title={t.myProfile} />}
      footer={<ColorButtonGreen label={t.updateProfile} onPress={() => navigation.goBack()} />}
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
          <Label>{row.label}</Label>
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
          <Label>{t.location}</Label>
        </Tappable>
        <InputText label={t.location} value="Central Park, New York" />
      </View>
    </Screen>
  );
}

/**
 * Shared by the plain rows and the location button, so the pressable label looks like the rest.
 */
function Label({ children }: { children: string }) {
  return (
    <AppText size={14} weight={700} color="greyColor" style={styles.label}>
      {children}
    </AppText>
  );
}

/**
 * The badge is placed against the frame around the picture, which has the picture's exact size, so
 * it lands on the top end corner. Rows may wrap: a label and value too wide for one line are
 * stacked, and the row grows from its minimum height of 48. The top margin of 1 leaves a thin line
 * between rows.
 */
const styles = StyleSheet.create({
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
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    backgroundColor: colors.white,
    marginTop: 1,
    paddingHorizontal: 16,
    minHeight: 48,
  },
  label: { marginEnd: 16, flexShrink: 1 },
});
