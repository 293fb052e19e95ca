import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { useHolderListener } from 'holders';

import { SubscribeScope } from '../SubscribeBloc/SubscribeBloc';
import { SubmittedEvent } from '../SubscribeBloc/SubscribeEvent';
import { moduleImage } from '../images';
import { dimsWhenPressed } from './feedback';
import { KeyboardScroll } from './KeyboardScroll';
import { useMarquoLabels } from './labels';
import { MText } from './MText';
import { MarquoPressable } from './press';

/** Closes the dialog that shows this content. */
export const CloseDialogContext = createContext<() => void>(() => {});

const ignoreState = () => {};

/** The invitation to subscribe: header picture over a card with the address field. */
export function SubscribeDialog() {
  const close = useContext(CloseDialogContext);
  const bloc = SubscribeScope.useHolder();
  const labels = useMarquoLabels();
  // The field's text lives with the dialog and goes when it closes.
  const [email, setEmail] = useState('');
  useHolderListener(bloc, ignoreState);
  const subscribe = () => bloc.add(new SubmittedEvent(email));

  return (
    <View style={styles.dialog}>
      <View style={styles.cardArea}>
        <KeyboardScroll style={styles.card} contentContainerStyle={styles.cardContent}>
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
            placeholderTextColor="#9E9E9E"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCorrect={false}
            // Enter, or the keyboard's own key, subscribes as the button does.
            enterKeyHint="send"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={subscribe}
            style={styles.field}
          />
          <View style={styles.gap} />
          <MarquoPressable
            accessibilityRole="button"
            accessibilityLabel="Subscribe Now"
            onPress={subscribe}
            android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
            style={({ pressed }) => [styles.submit, pressed && dimsWhenPressed && styles.pressed]}
          >
            <LinearGradient colors={['#F07492', '#EF5776']} style={styles.gradient}>
              <MText style={styles.submitText}>Subscribe Now</MText>
            </LinearGradient>
          </MarquoPressable>
        </KeyboardScroll>
      </View>
      <View style={styles.header} pointerEvents="none">
        <Image
          source={moduleImage('images/popup_img_head.png')}
          resizeMode="contain"
          style={styles.headerImage}
        />
      </View>
      <MarquoPressable
        accessibilityRole="button"
        accessibilityLabel={labels.close}
        onPress={close}
        hitSlop={4}
        android_ripple={{ color: 'rgba(255,255,255,0.3)', borderless: true }}
        style={({ pressed }) => [styles.close, pressed && dimsWhenPressed && styles.pressed]}
      >
        <MaterialIcons name="close" size={24} color="#FFFFFF" />
      </MarquoPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 520, maxHeight: '100%', borderRadius: 20 },
  cardArea: { paddingTop: 80, flexShrink: 1 },
  card: { flexGrow: 0, backgroundColor: '#FFFFFF', borderRadius: 8 },
  cardContent: { paddingHorizontal: 20, paddingTop: 120, paddingBottom: 24 },
  title: { color: '#000000', fontSize: 28, fontWeight: '700' },
  subtitle: { color: '#000000', fontSize: 18 },
  gap: { height: 20 },
  field: {
    color: '#000000',
    fontSize: 16,
    backgroundColor: '#F5F5F5',
    borderRadius: 8,
    borderWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  submit: { borderRadius: 8, boxShadow: '0px 4px 5px #F07492' },
  pressed: { opacity: 0.7 },
  gradient: { borderRadius: 8, padding: 20, alignItems: 'center' },
  submitText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  // Symmetric insets, so left/right need no mirroring; the image is stretched between them.
  header: { position: 'absolute', top: 0, left: 16, right: 16, height: 220 },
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
