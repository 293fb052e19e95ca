import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLocale, useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Repository } from '../Repository/Repository';
import { getConfig } from '../config';
import { moduleImage } from '../images';
import { useContrastOn } from './contrast';
import { dimsWhenPressed } from './feedback';
import { useMarquoLabels } from './labels';
import { palette } from './palette';
import type { MarquoPageParams } from './MarquoButton';
import { MText } from './MText';
import { RaisedButton } from './RaisedButton';
import { MarquoPressable } from './press';

interface Props {
  route: { params: MarquoPageParams };
}

// A share of a half's free height; on a short screen (a phone in landscape) a little room stays.
function Space({ flex }: { flex: 1 | 2 }) {
  return <View style={{ flexGrow: flex, minHeight: 8 * flex }} />;
}

/** A half of the page: half the screen at least, taller when its content needs it. */
function Half({
  minHeight,
  style,
  children,
}: {
  minHeight: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.half, { minHeight }, style]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/** The two offers: the template on the marketplace, or the full app through a message. */
export function MarquoPage({ route }: Props) {
  const { productName, purchaseLink, sourceTag } = route.params;
  const navigation = useNavigation();
  const { direction } = useLocale();
  const insets = useSafeAreaInsets();
  const labels = useMarquoLabels();
  const { marketplaceName, messagingEndpoint } = getConfig();
  // Headings and notes stand at the start of the line in either direction; phones already mirror 'left'
  // inside a right-to-left layout, the web draws it as it is.
  const start = {
    textAlign: Platform.OS !== 'web' || direction === 'ltr' ? 'left' : 'right',
  } as const;
  // The white notes and button labels sit on the green; with more contrast the green darkens.
  const green = useContrastOn(palette.green, palette.white);
  const onGreenGround = { backgroundColor: green };
  // The two halves share the height below the bar; where they need more, the page scrolls.
  const [bodyHeight, setBodyHeight] = useState(0);
  const halfHeight = bodyHeight / 2;

  return (
    <View style={styles.screen}>
      <View style={[styles.appBar, onGreenGround, { paddingTop: insets.top }]}>
        <MarquoPressable
          accessibilityRole="button"
          accessibilityLabel={labels.back}
          hitSlop={4}
          android_ripple={{ color: palette.rippleOnColor, borderless: true }}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={({ pressed }) => [styles.back, pressed && dimsWhenPressed && styles.pressed]}
        >
          <MaterialIcons
            name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
            size={24}
            color={palette.white}
            style={direction === 'rtl' ? styles.mirrored : undefined}
          />
        </MarquoPressable>
      </View>

      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}
      >
        <Half minHeight={halfHeight} style={[styles.upper, onGreenGround]}>
          <Space flex={1} />
          <MText accessibilityRole="header" style={[styles.heading, styles.onGreen, start]}>
            {'Buy this\nTemplate Now'}
          </MText>
          <Space flex={1} />
          <MText style={[styles.note, styles.onGreen, start]}>
            The marketplace edition is the front-end template only: every screen and sample record,
            without a backend.
          </MText>
          <Space flex={2} />
          <RaisedButton
            label={`Get it on ${marketplaceName}`}
            color={palette.white}
            onPress={() => void Repository.launchUrl(purchaseLink)}
          >
            <Image source={moduleImage('images/ic_marketplace.png')} style={styles.icon} />
            <MText style={[styles.buttonText, styles.onWhite]}>
              {'Get it on '}
              <MText style={styles.bold}>{marketplaceName}</MText>
            </MText>
          </RaisedButton>
          <Space flex={2} />
        </Half>

        <Half minHeight={halfHeight} style={styles.lower}>
          <Space flex={2} />
          <MText accessibilityRole="header" style={[styles.heading, styles.onWhite, start]}>
            {'Buy this App with\nComplete Backend'}
          </MText>
          <Space flex={1} />
          <MText style={[styles.note, styles.onWhite, start]}>
            Full app solution with complete Backend.
          </MText>
          <Space flex={2} />
          <RaisedButton
            label="Message on WhatsApp"
            color={green}
            onPress={() =>
              void Repository.launchUrl(
                Repository.messagingLink(messagingEndpoint, productName, sourceTag),
              )
            }
          >
            <Image source={moduleImage('images/ic_whatsapp.png')} style={styles.icon} />
            <MText style={[styles.buttonText, styles.onGreen]}>
              {'Message on '}
              <MText style={styles.bold}>WhatsApp</MText>
            </MText>
          </RaisedButton>
          <Space flex={2} />
        </Half>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  screen: { flex: 1, backgroundColor: palette.white },
  appBar: { backgroundColor: palette.green },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  half: { paddingHorizontal: 32 },
  // On a tablet the texts and buttons keep a readable width, centred.
  column: { flexGrow: 1, width: '100%', maxWidth: 640, alignSelf: 'center', alignItems: 'stretch' },
  upper: { backgroundColor: palette.green },
  lower: { backgroundColor: palette.white },
  heading: { fontSize: 28, fontWeight: '700' },
  note: { fontSize: 16 },
  onGreen: { color: palette.white },
  onWhite: { color: palette.black },
  icon: { height: 44, width: 44, marginEnd: 8 },
  buttonText: { fontSize: 16, letterSpacing: 1 },
  bold: { fontWeight: '700' },
});
