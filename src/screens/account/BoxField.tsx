import { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../../components/Icon';
import { faceOf, fieldRowBox, HintInput } from '../../components/InputField';
import { colors } from '../../theme/colors';
import { lineHeightFor, textStyle } from '../../theme/theme';

interface Props {
  hint: string;
  /** Fixed height in lines; longer text scrolls inside. One line unless given. */
  lines?: number;
  /** A decorative icon at the end of the box. */
  trailingIcon?: IconName;
}

const LINE_HEIGHT = 20;
/** These boxes' hint: 13, in the regular face (grey as the placeholder colour). */
const hintFace = faceOf(textStyle({ size: 13, weight: 400 }));

/** A field in the same grey box as `InputField`, with a lighter hint and a fixed height. */
export function BoxField({ hint, lines = 1, trailingIcon }: Props) {
  const [value, setValue] = useState('');
  const multiline = lines > 1;
  const { fontScale } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <HintInput
        hint={hint}
        hintStyle={hintFace}
        value={value}
        onChangeText={setValue}
        multiline={multiline}
        numberOfLines={lines}
        scrollEnabled
        style={[
          styles.field,
          multiline ? [styles.multi, boxHeight(lines, fontScale)] : styles.single,
        ]}
      />
      {trailingIcon ? (
        <Icon name={trailingIcon} color={colors.greyColor} style={styles.icon} />
      ) : null}
    </View>
  );
}

// A box `lines` high in lines of the text as drawn: phones scale lines by the system's text
// size, and the web counts in lines of the font, which the browser may enlarge.
function boxHeight(lines: number, fontScale: number): ViewStyle {
  const px = lines * LINE_HEIGHT * fontScale + 20;
  return Platform.OS === 'web'
    ? ({ height: `max(${px}px, calc(${lines}lh + 20px))` } as unknown as ViewStyle)
    : { height: px };
}

const styles = StyleSheet.create({
  box: { ...fieldRowBox, paddingVertical: 3 },
  field: { flex: 1, ...lineHeightFor(16, LINE_HEIGHT) },
  single: { minHeight: 44, paddingVertical: 0 },
  multi: { paddingVertical: 10, textAlignVertical: 'top' },
  icon: { marginStart: 8 },
});
