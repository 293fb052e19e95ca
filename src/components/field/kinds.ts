import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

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
