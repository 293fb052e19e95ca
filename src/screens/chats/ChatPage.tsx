/*
 * Draws a fixed conversation with one doctor: bubbles scroll over a wallpaper, and an input bar
 * lies on top of the bottom edge. Message texts are keys looked up in the current language, while
 * the times and the doctor come straight from the sample data. Because the bar is positioned
 * absolutely it takes no room in the layout, so the list ends with `CLOSING_GAP` to make up for
 * it. The bar's bottom padding follows the keyboard and the safe area.
 */
import { Fragment } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetImage } from '@/assets';
import { AppBarBack } from '@/components/AppBarBack';
import { AppText } from '@/components/AppText';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { EntryField } from '@/components/field/TextField';
import { IconButton, IconPicture } from '@/components/IconButton';
import { useKeyboardShown } from '@/components/Keyboard';
import { Screen } from '@/components/Screen';
import { conversation } from '@/data/chats';
import { useControlNames, useStrings } from '@/locale/useStrings';
import { colors } from '@/theme/colors';
import { useHighContrast } from '@/theme/contrast';
import { lineHeightFor } from '@/theme/theme';

/**
 * Resolved once at module load and shared by all of the doctor's bubbles.
 */
const doctorPicture = assetImage(conversation.doctor.picture);
const wallpaper = assetImage('assets/imgs/Chat bg.png');

/**
 * Put before each message, the first included, so the list also starts with a gap of 20.
 */
const MESSAGE_GAP = 20;
const ICON_GAP = 20;
// Lets the last message scroll clear of the input bar.
const CLOSING_GAP = 120;
/**
 * Applied to all four corners; each bubble then sets one of them back to 0.
 */
const BUBBLE_RADIUS = 20;
/**
 * Used above the field as it is, and below it with the inset added: with a home indicator of 34
 * the bottom padding is 8 + 34 = 42, and with the keyboard up it is 8.
 */
const BAR_PADDING = 8;

/** The sample conversation with doctor A and an input bar that sends nowhere. */
export function ChatPage() {
  const t = useStrings();
  const names = useControlNames();
  const insets = useSafeAreaInsets();
  // The keyboard covers the home indicator: on it, the bar stands on the keyboard itself.
  const barInset = useKeyboardShown() ? 0 : insets.bottom;
  // The index can serve as the key because the messages are a fixed list that is never reordered
  // here. The wallpaper lies outside the `ScrollView`, so it stays still while the messages move.
  return (
    <Screen
      keyboard
      header={
        <AppBarBack
          title={conversation.doctor.name}
          actions={<IconButton icon="info-outline" label={names.doctorInfo} color={colors.white} />}
        />
      }
    >
      <ImageBackground
        source={wallpaper}
        resizeMode="cover"
        style={styles.fill}
        imageStyle={styles.cover}
      >
        <ScrollView>
          <FadeSlideIn>
            {conversation.messages.map((message, i) => (
              <Fragment key={i}>
                <View style={{ height: MESSAGE_GAP }} />
                <Bubble
                  text={t[message.text]}
                  time={message.time}
                  fromDoctor={message.fromDoctor}
                />
              </Fragment>
            ))}
            <View style={{ height: CLOSING_GAP }} />
          </FadeSlideIn>
        </ScrollView>
        <View style={[styles.inputBar, { paddingBottom: BAR_PADDING + barInset }]}>
          <View style={styles.field}>
            <EntryField hint={t.writeYourMessage} />
          </View>
          <IconPicture icon="attach-file" label={names.attachFile} color={colors.greyColor} />
          <View style={{ width: ICON_GAP }} />
          <IconPicture icon="send" label={names.send} color={colors.greenColor} directional />
        </View>
      </ImageBackground>
    </Screen>
  );
}

/**
 * One flag decides the side, the colours, the square corner and whether a picture is shown. The
 * time is grey by default and turns white only for the doctor's bubble in high contrast; on the
 * user's white bubble it stays grey in both modes.
 */
function Bubble({ text, time, fromDoctor }: { text: string; time: string; fromDoctor: boolean }) {
  // No grey reads at 4.5:1 on the red bubble; white does.
  const timeOnRed = useHighContrast() && fromDoctor;
  // Built once and then placed by the sender's row below, so the two kinds of message share their
  // text layout.
  const bubble = (
    <View style={[styles.bubble, fromDoctor ? styles.doctorBubble : styles.userBubble]}>
      <AppText weight={500} color={fromDoctor ? 'white' : 'titleColor'} style={styles.messageText}>
        {text}
      </AppText>
      <AppText size={10} color={timeOnRed ? 'white' : 'greyColor'} style={styles.time}>
        {time}
      </AppText>
    </View>
  );
  // The user's row has no picture and pushes its bubble to the end side.
  if (!fromDoctor) return <View style={styles.userRow}>{bubble}</View>;
  return (
    <View style={styles.doctorRow}>
      <Image source={doctorPicture} style={styles.avatar} />
      {bubble}
    </View>
  );
}

/**
 * Spread first in both bubble styles, so that the corner set to 0 after it wins; with the order
 * reversed, the square corner would be rounded again.
 */
const roundedCorners = {
  borderTopStartRadius: BUBBLE_RADIUS,
  borderTopEndRadius: BUBBLE_RADIUS,
  borderBottomStartRadius: BUBBLE_RADIUS,
  borderBottomEndRadius: BUBBLE_RADIUS,
};

/**
 * `inputBar` has no bottom padding here because that depends on the keyboard and is set inline.
 * The test finds the bar as the field's nearest absolutely positioned ancestor, so another
 * absolute wrapper around the field would make it measure the wrong view. The `start` and `end` of
 * 0 stretch the bar across the full width, and `field` takes what the icons leave.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Sized by the box, not the file: otherwise the web draws it at its pixel width.
  cover: { width: '100%', height: '100%' },
  userRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  doctorRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginEnd: 10 },
  // Logical corners, so the square corner sits on the sender's side in right to left too.
  bubble: { maxWidth: '75%', paddingHorizontal: 16, paddingVertical: 10, alignItems: 'flex-end' },
  userBubble: { ...roundedCorners, borderTopEndRadius: 0, backgroundColor: colors.white },
  doctorBubble: { ...roundedCorners, borderTopStartRadius: 0, backgroundColor: colors.buttonColor },
  messageText: lineHeightFor(14, 20),
  time: { marginTop: 4 },
  inputBar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingTop: BAR_PADDING,
  },
  field: { flex: 1, marginEnd: 12 },
});
