import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { Icon, type IconName } from '@/components/Icon';
import { Tappable } from '@/components/Tappable';
import { colors } from '@/theme/colors';
import { useContrast } from '@/theme/contrast';

interface Props {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** Space below the bar's content for the home indicator; the bar's green runs under it. */
  bottomInset?: number;
}

export const ACTION_BAR_HEIGHT = 50;

/** A full-width green bar floating at the foot of a tab. */
export function ActionBar({ icon, label, onPress, bottomInset = 0 }: Props) {
  // White on green needs the darker green when the system asks for more contrast.
  const contrast = useContrast();
  return (
    <FadeScaleIn>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[
          styles.bar,
          { height: ACTION_BAR_HEIGHT + bottomInset, paddingBottom: bottomInset },
          { backgroundColor: contrast(colors.greenColor) },
        ]}
      >
        <Icon name={icon} size={20} color={colors.white} />
        <AppText preset="bodyLarge" color="white">
          {label}
        </AppText>
      </Tappable>
    </FadeScaleIn>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greenColor,
    gap: 10,
  },
});
