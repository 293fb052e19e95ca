/*
 * Renders the two text fields and reads back the props of the platform input, found by its hint as
 * label, to check length limits and masking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageCubit } from '../locale/languageCubit';
import { LanguageScope, LocaleRoot } from '../locale/useStrings';
import { clampText, EntryField } from './EntryField';
import { InputField } from './InputField';

/**
 * Both fields call `useLocale` to align their text, so they are drawn inside a language scope.
 */
function inLocale(children: React.ReactNode) {
  return (
    <LanguageScope.Provider create={() => new LanguageCubit()}>
      <LocaleRoot>{() => children}</LocaleRoot>
    </LanguageScope.Provider>
  );
}

describe('EntryField', () => {
  it.each([
    ['typing past the limit', 'x'.repeat(201), 200],
    ['a 100 KB paste', 'y'.repeat(100 * 1024), 200],
    ['text within the limit', 'short', 5],
  ])('holds maxLength for %s', (_, text, expected) => {
    render(inLocale(<EntryField hint="Describe" maxLength={200} maxLines={5} />));
    fireEvent.changeText(screen.getByLabelText('Describe'), text);
    // The field is controlled, so its `value` prop shows what `clampText` kept: 201 letters in,
    // 200 held.
    expect(screen.getByLabelText('Describe').props.value).toHaveLength(expected);
  });

  it('has no limit without maxLength', () => {
    render(inLocale(<EntryField hint="Message" />));
    fireEvent.changeText(screen.getByLabelText('Message'), 'z'.repeat(5000));
    expect(screen.getByLabelText('Message').props.value).toHaveLength(5000);
  });

  it('never cuts a surrogate pair in half', () => {
    expect(clampText('ab😀', 3)).toBe('ab');
    // Four UTF-16 units meet a limit of 4, so the early length check returns the text whole.
    expect(clampText('ab😀', 4)).toBe('ab😀');
  });
});

describe('InputField', () => {
  it('masks its text only when obscure', () => {
    render(
      inLocale(
        <>
          <InputField hint="Password" obscure />
          <InputField hint="Name" />
        </>,
      ),
    );
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // With neither `obscure` nor `kind`, the `text` traits apply; they set false outright, as
    // `toBe(false)` would reject undefined.
    expect(screen.getByLabelText('Name').props.secureTextEntry).toBe(false);
  });
});
