import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Repository } from '../Repository/Repository';
import { getConfig } from '../config';
import { Target } from '../Target';
import { MText } from './MText';
import { useContrastOn } from './contrast';
import { dimsWhenPressed } from './feedback';
import { palette } from './palette';
import { MarquoPressable } from './press';

export interface MarquoButtonProps {
  productName: string;
  purchaseLink: string;
  color: string;
  target: Target;
  height: number;
  sourceTag: string;
}

/** The params the app's `MarquoPage` route receives. */
export interface MarquoPageParams {
  productName: string;
  purchaseLink: string;
  sourceTag: string;
}

/** The page's product name: no spaces, lower case ("kelvonest"). */
export function pageProductName(productName: string): string {
  return productName.replace(/\s+/g, '').toLowerCase();
}

/** "Buy this app": opens the marketplace, the messaging link, or the page offering both. */
export function MarquoButton({
  productName,
  purchaseLink,
  color,
  target,
  height,
  sourceTag,
}: MarquoButtonProps) {
  const navigation = useNavigation();
  // Its white label stays legible when the system asks for more contrast.
  const fill = useContrastOn(color, palette.white);

  const onPress = () => {
    switch (target) {
      case Target.Marketplace:
        void Repository.launchUrl(purchaseLink);
        break;
      case Target.WhatsApp:
        void Repository.launchUrl(
          Repository.messagingLink(getConfig().messagingEndpoint, productName, sourceTag),
        );
        break;
      case Target.Both: {
        const params: MarquoPageParams = {
          productName: pageProductName(productName),
          purchaseLink,
          sourceTag,
        };
        navigation.dispatch(StackActions.push('MarquoPage', params));
        break;
      }
    }
  };

  return (
    <MarquoPressable
      accessibilityRole="button"
      accessibilityLabel="Buy this app"
      onPress={onPress}
      android_ripple={{ color: palette.rippleOnColor, borderless: false }}
      style={({ pressed }) => [
        styles.button,
        { height, backgroundColor: fill },
        pressed && dimsWhenPressed && styles.pressed,
      ]}
    >
      <MText style={styles.label}>Buy this app</MText>
    </MarquoPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 30,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    // It floats over content, so it carries a floating button's shadow.
    elevation: 6,
    boxShadow: `0px 3px 5px ${palette.shadow}`,
  },
  pressed: { opacity: 0.85 },
  label: { color: palette.white, fontSize: 16 },
});
