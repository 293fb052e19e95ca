import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon, type IconName } from '../../components/Icon';
import { fieldBox, fieldText } from '../../components/InputField';
import { useLocale } from '../../locale/useStrings';
import { colors } from '../../theme/colors';
import { font } from '../../theme/theme';

interface Props {
  hint: string;
  /** Fixed height in lines; longer text scrolls inside. One line unless given. */
  lines?: number;
  /** A decorative icon at the end of the box. */
  trailingIcon?: IconName;
}

const LINE_HEIGHT = 20;

/** A field in the same grey box as `InputField`, with a lighter hint and a fixed height. */
export function BoxField({ hint, lines = 1, trailingIcon }: Props) {
  const [value, setValue] = useState('');
  const { direction } = useLocale();
  const multiline = lines > 1;
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={colors.greyColor}
        value={value}
        onChangeText={setValue}
        multiline={multiline}
        numberOfLines={lines}
        scrollEnabled
        style={[
          styles.field,
          // The hint is set in the field's own font, so it takes the lighter face while empty.
          value === '' ? font(400) : null,
          multiline ? [styles.multi, { height: lines * LINE_HEIGHT + 20 }] : styles.single,
          { textAlign: direction === 'rtl' ? 'right' : 'left' },
        ]}
      />
      {trailingIcon ? (
        <Icon name={trailingIcon} color={colors.greyColor} style={styles.icon} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...fieldBox,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 3,
  },
  field: {
    ...fieldText,
    flex: 1,
    lineHeight: LINE_HEIGHT,
  } as object,
  single: { height: 44, paddingVertical: 0 },
  multi: { paddingVertical: 10, textAlignVertical: 'top' },
  icon: { marginStart: 8 },
});
