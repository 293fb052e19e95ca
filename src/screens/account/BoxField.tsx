import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../../components/Icon';
import { fieldRowBox, HintInput } from '../../components/InputField';
import { colors } from '../../theme/colors';
import { textStyle } from '../../theme/theme';

interface Props {
  hint: string;
  /** Fixed height in lines; longer text scrolls inside. One line unless given. */
  lines?: number;
  /** A decorative icon at the end of the box. */
  trailingIcon?: IconName;
}

const LINE_HEIGHT = 20;
/** The grey-box fields' text (13, `titleColor`) in the regular face. */
const hintFace = textStyle({ size: 13, weight: 400, color: 'titleColor' });

/** A field in the same grey box as `InputField`, with a lighter hint and a fixed height. */
export function BoxField({ hint, lines = 1, trailingIcon }: Props) {
  const [value, setValue] = useState('');
  const multiline = lines > 1;
  return (
    <View style={styles.box}>
      <HintInput
        hint={hint}
        value={value}
        onChangeText={setValue}
        multiline={multiline}
        numberOfLines={lines}
        scrollEnabled
        style={[
          styles.field,
          // The hint is set in the field's own font, so it takes the lighter face while empty.
          value === '' ? hintFace : null,
          multiline ? [styles.multi, { height: lines * LINE_HEIGHT + 20 }] : styles.single,
        ]}
      />
      {trailingIcon ? (
        <Icon name={trailingIcon} color={colors.greyColor} style={styles.icon} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...fieldRowBox, paddingVertical: 3 },
  field: { flex: 1, lineHeight: LINE_HEIGHT },
  single: { height: 44, paddingVertical: 0 },
  multi: { paddingVertical: 10, textAlignVertical: 'top' },
  icon: { marginStart: 8 },
});
