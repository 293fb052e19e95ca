import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useState } from 'react';
import { Image, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useHolderListener } from 'holders';

import { getConfig } from '../config';
import { SubscribeScope } from '../SubscribeBloc/SubscribeBloc';
import { moduleImage } from '../images';
import { dimsWhenPressed } from './feedback';
import { KeyboardScroll } from './KeyboardScroll';
import { useMarquoLabels } from './labels';
import { MText } from './MText';
import { palette } from './palette';
import { MarquoPressable } from './press';

/** Closes the dialog that shows this content. */
export const CloseDialogContext = createContext<() => void>(() => {});

/**
 * Does nothing, because no state of the holder changes what this dialog draws. It sits at module
 * level so each render passes the same function.
 */
const ignoreState = () => {};

const PICTURE_HEIGHT = 220;
// Where the card starts, below the top of the picture.
const CARD_TOP = 80;

/**
 * The picture's height: its full 220 where the window is tall enough, less on a short one (a
 * phone in landscape), so the form is not pushed far below it.
 */
function pictureHeight(windowHeight: number): number {
  return Math.round(Math.max(120, Math.min(PICTURE_HEIGHT, windowHeight * 0.35)));
}

/** The invitation to subscribe: header picture over a card with the address field. */
export function SubscribeDialog() {
  const close = useContext(CloseDialogContext);
  const bloc = SubscribeScope.useHolder();
  const labels = useMarquoLabels();
  // The field's text lives with the dialog and goes when it closes.
  const [email, setEmail] = useState('');
  // Typed text in the app's regular face, as the dialog's other texts are.
  const fonts = getConfig().fonts;
  const fieldFace = fonts ? { fontFamily: fonts.regular } : null;
  useHolderListener(bloc, ignoreState);
  const picture = pictureHeight(useWindowDimensions().height);
  const cardTop = Math.round((picture * CARD_TOP) / PICTURE_HEIGHT);
  const subscribe = () => bloc.add({ type: 'submitted', email });

  // The picture scrolls with the card it overlaps, so on a short screen it never lies over
  // the title or the field scrolled up beneath it; the title starts below the picture.
  return (
    <View style={styles.dialog}>
      <KeyboardScroll style={styles.scroll} contentContainerStyle={{ paddingTop: cardTop }}>
        <View style={[styles.card, { paddingTop: picture - cardTop }]}>
          <MText accessibilityRole="header" style={styles.title}>
            Stay in touch.
          </MText>
          <View style={styles.gap} />
          <MText style={styles.subtitle}>
            {'Stay connected for future\nupdates and new products.'}
          </MText>
          <View style={styles.gap} />
          <TextInput
            accessibilityLabel="Enter your email address"
            placeholder="Enter your email address"
            placeholderTextColor={palette.hint}
            value={email}
            onChangeText={setEmail}
            // The ordinary text keyboard; autofill may still offer the user's address.
            keyboardType="default"
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
            autoCorrect={false}
            // Enter, or the keyboard's own key, subscribes as the button does.
            enterKeyHint="send"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={subscribe}
            style={[styles.field, fieldFace]}
          />
          <View style={styles.gap} />
          <MarquoPressable
            accessibilityRole="button"
            accessibilityLabel="Subscribe Now"
            onPress={subscribe}
            android_ripple={{ color: palette.rippleOnColor }}
            style={({ pressed }) => [styles.submit, pressed && dimsWhenPressed && styles.pressed]}
          >
            <LinearGradient colors={[palette.pink, palette.pinkDeep]} style={styles.gradient}>
              <MText style={styles.submitText}>Subscribe Now</MText>
            </LinearGradient>
          </MarquoPressable>
        </View>
        <View style={[styles.header, { height: picture }]} pointerEvents="none">
          <Image
            source={moduleImage('images/popup_img_head.png')}
            resizeMode="contain"
            style={styles.headerImage}
          />
        </View>
      </KeyboardScroll>
      <MarquoPressable
        accessibilityRole="button"
        accessibilityLabel={labels.close}
        onPress={close}
        hitSlop={4}
        android_ripple={{ color: palette.rippleOnColor, borderless: true }}
        style={({ pressed }) => [styles.close, pressed && dimsWhenPressed && styles.pressed]}
      >
        <MaterialIcons name="close" size={24} color={palette.white} />
      </MarquoPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 520, maxHeight: '100%', borderRadius: 20 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  title: { color: palette.black, fontSize: 28, fontWeight: '700' },
  subtitle: { color: palette.black, fontSize: 18 },
  gap: { height: 20 },
  field: {
    color: palette.black,
    fontSize: 16,
    backgroundColor: palette.fieldFill,
    borderRadius: 8,
    borderWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 14,
    // A hint longer than the field ends in an ellipsis (the web draws it).
    textOverflow: 'ellipsis',
  } as object,
  submit: { borderRadius: 8, boxShadow: `0px 4px 5px ${palette.pink}` },
  pressed: { opacity: 0.7 },
  gradient: { borderRadius: 8, padding: 20, alignItems: 'center' },
  submitText: { color: palette.white, fontSize: 16, textAlign: 'center' },
  // Symmetric insets, so left/right need no mirroring; the image is stretched between them.
  header: { position: 'absolute', top: 0, left: 16, right: 16 },
  // Sized by its box: on the web an image otherwise takes its file's pixel width.
  headerImage: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
