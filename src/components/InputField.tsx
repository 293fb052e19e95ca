import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { useLocale } from '../locale/useStrings';
import { colors } from '../theme/colors';
import { useContrast } from '../theme/contrast';
import { lineAlign, textStyle } from '../theme/theme';
import './focusRing';

/**
 * What a field holds, which picks its keyboard, capitalisation and autofill hint:
 * `signInPhone` is the phone number that identifies the user when signing in.
 */
export type FieldKind =
  'text' | 'phone' | 'signInPhone' | 'name' | 'email' | 'password' | 'newPassword';

const traits: Record<FieldKind, TextInputProps> = {
  text: { autoCapitalize: 'sentences', keyboardType: 'default', secureTextEntry: false },
  phone: {
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  signInPhone: {
    keyboardType: 'phone-pad',
    autoComplete: 'username',
    textContentType: 'username',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  name: { autoCapitalize: 'words', autoComplete: 'name', textContentType: 'name' },
  email: {
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  password: {
    secureTextEntry: true,
    autoComplete: 'current-password',
    textContentType: 'password',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  newPassword: {
    secureTextEntry: true,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
};

/** The keyboard and autofill settings of a field holding `kind`. */
export function fieldTraits(kind: FieldKind): TextInputProps {
  return traits[kind];
}

/** How a field of a form hands on: its return key and what Enter does (see `useFormKeys`). */
export type FieldKeys = Pick<
  TextInputProps,
  'enterKeyHint' | 'onSubmitEditing' | 'submitBehavior'
> & {
  ref?: Ref<TextInput>;
};

interface Props extends FieldKeys {
  hint: string;
  /** Masks the text, as a new password (sign-up); `kind` can say more. */
  obscure?: boolean;
  kind?: FieldKind;
}

/** A filled text field in a rounded grey box; masked when `obscure`. */
export function InputField({ hint, obscure = false, kind, ...keys }: Props) {
  return (
    <View style={styles.box}>
      <HintInput
        hint={hint}
        {...fieldTraits(kind ?? (obscure ? 'newPassword' : 'text'))}
        {...keys}
        style={styles.field}
      />
    </View>
  );
}

interface HintInputProps extends TextInputProps {
  hint: string;
  /** How the hint is drawn while the field is empty: the fields' bold grey unless given. */
  hintStyle?: TextStyle;
  ref?: Ref<TextInput>;
}

/**
 * The text input of the grey-box fields: labelled and hinted by `hint`, aligned to the reading
 * direction. The hint stands in the fields' small bold face; what is typed is drawn in the
 * theme's text for typed input. A field draws its hint in its own font, so the face changes
 * with whether the field is empty.
 */
export function HintInput({
  hint,
  hintStyle = styles.hint,
  style,
  value,
  onChangeText,
  ...rest
}: HintInputProps) {
  const { direction } = useLocale();
  const c = useContrast();
  const [typed, setTyped] = useState('');
  const empty = (value ?? typed) === '';
  return (
    <TextInput
      accessibilityLabel={hint}
      placeholder={hint}
      placeholderTextColor={c(colors.greyColor)}
      cursorColor={colors.blackColor}
      {...rest}
      value={value}
      onChangeText={(text) => {
        setTyped(text);
        onChangeText?.(text);
      }}
      style={[
        styles.text,
        empty ? hintStyle : null,
        style,
        { textAlign: lineAlign('start', direction) },
      ]}
    />
  );
}

/** A text style without its colour: the face and size alone. */
export function faceOf({ color: _color, ...face }: TextStyle): TextStyle {
  return face;
}

/** The grey box of `InputField`, shared by the fields that put more inside it. */
export const fieldBox = {
  backgroundColor: colors.textFieldBg,
  borderRadius: 5,
  marginVertical: 5,
  paddingHorizontal: 15,
} as const;

/** `fieldBox` with its contents in a row: the input and something after it. */
export const fieldRowBox = { ...fieldBox, flexDirection: 'row', alignItems: 'center' } as const;

const styles = StyleSheet.create({
  box: { ...fieldBox, paddingVertical: 3 },
  // The theme's text for typed input.
  text: {
    ...textStyle({ preset: 'titleMedium' }),
    borderWidth: 0,
    outlineStyle: 'none',
    // A hint longer than a one-line field ends in an ellipsis (the web draws it).
    textOverflow: 'ellipsis',
  } as object,
  // The hint's face; its grey is the placeholder colour, so the field's own colour stays that
  // of typed text (what contrast checkers read).
  hint: faceOf(textStyle({ preset: 'bodyLarge', size: 13, weight: 700 })),
  field: { minHeight: 44, paddingVertical: 0 },
});
