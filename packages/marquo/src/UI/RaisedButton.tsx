/*
 * Draws a pill-shaped button whose face colour and contents come from the caller, leaving the
 * press itself to MarquoPressable. Android answers a press with a dark ripple, clipped to the
 * rounded shape by the hidden overflow; on other platforms the whole button fades to 0.85 opacity.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { dimsWhenPressed } from './feedback';
import { palette } from './palette';
import { MarquoPressable } from './press';

interface Props {
  /**
   * Announced by assistive technology for the whole button, so it should match the words drawn in
   * children.
   */
  label: string;
  color: string;
  onPress: () => void;
  children: ReactNode;
}

/** A raised, fully rounded button holding an icon and a label, as the promotion page uses. */
export function RaisedButton({ label, color, onPress, children }: Props) {
  return (
    <MarquoPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: palette.ripple }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && dimsWhenPressed && styles.pressed,
      ]}
    >
      {children}
    </MarquoPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderRadius: 30,
    overflow: 'hidden',
    elevation: 2,
    boxShadow: `0px 1px 3px ${palette.shadow}`,
  },
  pressed: { opacity: 0.85 },
});
