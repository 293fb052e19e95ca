import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { runPress } from '@/navigation/pressGuard';
import type { FieldKeys } from './field/TextField';

/**
 * The keys of a form's fields, in order: the return key of each field but the last says
 * "next" and moves to the following field with the keyboard up; the last one's says what the
 * form's main button does (`action`), and Enter there does it, once per press.
 */
export function useFormKeys(
  count: number,
  action: NonNullable<TextInputProps['enterKeyHint']>,
  submit: () => void,
): FieldKeys[] {
  const screen = useContext(NavigationContext);
  const fields = useRef<(TextInput | null)[]>([]);
  return Array.from({ length: count }, (_, i) => {
    const ref = (node: TextInput | null) => {
      fields.current[i] = node;
    };
    if (i < count - 1) {
      return {
        ref,
        enterKeyHint: 'next',
        submitBehavior: 'submit',
        onSubmitEditing: () => fields.current[i + 1]?.focus(),
      };
    }
    return {
      ref,
      enterKeyHint: action,
      submitBehavior: 'blurAndSubmit',
      onSubmitEditing: () => runPress({ kind: 'key', at: Date.now() }, screen, submit),
    };
  });
}
