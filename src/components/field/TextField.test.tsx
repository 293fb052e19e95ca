/*
 * Checks how the text fields limit, size and style what is typed, and which keyboard and autofill
 * they ask for. Fields are rendered inside the locale providers, then driven by hand-fired
 * `changeText` and `contentSizeChange` events, since no native input measures text here. Results
 * are read back from the input's props after each event. The system text size is global state, so
 * it is set before a field is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { LanguageCubit } from '@/locale/languageCubit';
import { LanguageScope, LocaleRoot } from '@/locale/useStrings';
import { fallbackGraphemes } from '@/components/graphemes';
import { clampText } from './growth';
import { EntryField, InputField, type FieldKind } from './TextField';

function inLocale(children: React.ReactNode) {
  return (
    <LanguageScope.Provider create={() => new LanguageCubit()}>
      <LocaleRoot>{() => children}</LocaleRoot>
    </LanguageScope.Provider>
  );
}

/** Sets the system's text size for what renders next (React Native's test set-up starts at 2). */
function setFontScale(fontScale: number) {
  // The other window measurements are spread back in so that only the text size changes. `act`
  // lets anything mounted that listens for the change update before the test goes on.
  const window = Dimensions.get('window');
  act(() => Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } }));
}

describe('EntryField', () => {
  // The last test of this group sets the scale to 2 and does not restore it; resetting here keeps
  // the line heights below independent of test order.
  beforeEach(() => setFontScale(1));
  it.each([
    ['typing past the limit', 'x'.repeat(201), 200],
    ['a 100 KB paste', 'y'.repeat(100 * 1024), 200],
    ['text within the limit', 'short', 5],
  ])('holds maxLength for %s', (_, text, expected) => {
    render(inLocale(<EntryField hint="Describe" maxLength={200} maxLines={5} />));
    // `changeText` delivers the whole new string at once, so a paste and a keystroke take the same
    // path: 201 or 102,400 characters both come back as 200.
    fireEvent.changeText(screen.getByLabelText('Describe'), text);
    expect(screen.getByLabelText('Describe').props.value).toHaveLength(expected);
  });

  it('has no limit without maxLength', () => {
    render(inLocale(<EntryField hint="Message" />));
    fireEvent.changeText(screen.getByLabelText('Message'), 'z'.repeat(5000));
    expect(screen.getByLabelText('Message').props.value).toHaveLength(5000);
  });

  /** The field's drawn height once its text takes `contentHeight`, as the platform reports it. */
  function heightFor(maxLines: number | undefined, contentHeight: number) {
    // The content height is supplied by the test, so only the field's own arithmetic is exercised:
    // its minimum, its cap and when it scrolls. The input is looked up again after the event to
    // read the props of the new render.
    const field = screen.getByLabelText('Describe');
    fireEvent(field, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: contentHeight } },
    });
    const drawn = screen.getByLabelText('Describe');
    return {
      height: StyleSheet.flatten(drawn.props.style).height as number,
      scrolls: drawn.props.scrollEnabled as boolean,
    };
  }

  // Lines of 20, with 4 above and below.
  const line = (n: number) => n * 20 + 8;

  // By `line`, one row is 28 high, five are 108 and six are 128. Nine rows ask for 188, so the
  // field stops at 108 with `maxLines` 5 and at 128 without it. A reported height of 0 still gives
  // the 28 of one row.
  it.each([
    ['one line of text', 5, line(1), line(1), false],
    ['three lines', 5, line(3), line(3), false],
    ['five lines, the most it shows', 5, line(5), line(5), false],
    ['nine lines: capped, and scrolls inside', 5, line(9), line(5), true],
    ['four lines without maxLines', undefined, line(4), line(4), false],
    // A long paste stops growing at six lines and scrolls inside, clear of the app bar.
    ['nine lines without maxLines: capped, and scrolls', undefined, line(9), line(6), true],
    ['3,000 lines without maxLines', undefined, line(3000), line(6), true],
    ['an empty field', 5, 0, line(1), false],
  ])('grows with %s', (_, maxLines, content, height, scrolls) => {
    render(inLocale(<EntryField hint="Describe" maxLines={maxLines} />));
    expect(heightFor(maxLines, content)).toEqual({ height, scrolls });
  });

  it('shrinks again as text is deleted', () => {
    render(inLocale(<EntryField hint="Describe" maxLines={5} />));
    // The same mounted field goes from 88 to 48, which fails if it remembers its tallest height
    // instead of following the latest report.
    heightFor(5, line(4));
    expect(heightFor(5, line(2)).height).toBe(line(2));
  });

  // Characters as a person counts them: each of these is one.
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
  // A base emoji and a skin tone modifier, each a surrogate pair: four UTF-16 units for one
  // visible character.
  const wave = '\u{1F44B}\u{1F3FD}';
  // Two regional indicator symbols make one flag, so a cut between them would leave a lone half.
  const flag = '\u{1F1E9}\u{1F1EA}';
  // A plain letter followed by a combining mark, two units that are not joined into a single
  // precomposed one.
  const accented = 'e\u0301';

  it.each([
    ['an emoji', '😀'],
    ['a family emoji', family],
    ['a waving hand with a skin tone', wave],
    ['a flag', flag],
    ['a letter with a combining accent', accented],
  ])('takes %s as the 200th character', (_, character) => {
    render(inLocale(<EntryField hint="Describe" maxLength={200} maxLines={5} />));
    // One place is left. Counted by `length`, the family emoji would bring the text to 207 units
    // and be cut, though it is only the 200th character.
    const at199 = 'x'.repeat(199);
    fireEvent.changeText(screen.getByLabelText('Describe'), at199 + character);
    // The exact string is compared, not its length, so a character that was split or altered would
    // show.
    expect(screen.getByLabelText('Describe').props.value).toBe(at199 + character);
    // One more is refused, and no piece of the 200th is lost or kept half.
    fireEvent.changeText(screen.getByLabelText('Describe'), at199 + character + character);
    expect(screen.getByLabelText('Describe').props.value).toBe(at199 + character);
  });

  it('cuts between characters, never inside one', () => {
    // 'ab😀' is three characters but four UTF-16 units. A limit of 2 drops the emoji whole, and a
    // limit of 3 keeps both of its units, where a plain slice to 3 would leave half a surrogate
    // pair.
    expect(clampText('ab😀', 2)).toBe('ab');
    expect(clampText('ab😀', 3)).toBe('ab😀');
    // The limit of 2 keeps nine units here: one for the letter and eight for the family with its
    // two joiners.
    expect(clampText(`a${family}${flag}b`, 2)).toBe(`a${family}`);
  });

  it('groups characters the same way without Intl.Segmenter', () => {
    // Two equal flags in a row are four regional indicators, which have to be paired off as two
    // characters and not run together into one. The accent after them must attach to its letter
    // alone.
    const text = `a${family}${wave}${flag}${flag}${accented}😀`;
    expect([...fallbackGraphemes(text)]).toEqual(['a', family, wave, flag, flag, accented, '😀']);
  });

  // With the system's text twice as large, each line is drawn twice as tall: five of them
  // still show before the field scrolls.
  it('counts its lines at the system text size', () => {
    setFontScale(2);
    render(inLocale(<EntryField hint="Describe" maxLines={5} />));
    // Only the 20 of each line doubles; the 8 of padding stays. Four lines are 168, already above
    // the unscaled cap of 108, so the first check fails if the cap ignores the text size. Nine
    // lines ask for 368 and stop at 208.
    const big = (n: number) => n * 2 * 20 + 8;
    expect(heightFor(5, big(4))).toEqual({ height: big(4), scrolls: false });
    expect(heightFor(5, big(9))).toEqual({ height: big(5), scrolls: true });
    expect(heightFor(5, 0).height).toBe(big(1));
  });
});

describe('InputField', () => {
  // The keyboard a field opens and what autofill offers for it.
  it.each<[FieldKind | 'obscure' | undefined, object]>([
    [undefined, { keyboardType: 'default', autoCapitalize: 'sentences', secureTextEntry: false }],
    [
      'phone',
      { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
    ],
    [
      'signInPhone',
      { keyboardType: 'phone-pad', autoComplete: 'username', textContentType: 'username' },
    ],
    ['name', { autoCapitalize: 'words', autoComplete: 'name', textContentType: 'name' }],
    ['email', { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' }],
    [
      'password',
      { secureTextEntry: true, autoComplete: 'current-password', autoCapitalize: 'none' },
    ],
    [
      'obscure',
      { secureTextEntry: true, autoComplete: 'new-password', textContentType: 'newPassword' },
    ],
  ])('a %s field opens its keyboard and autofill', (kind, expected) => {
    // 'obscure' is not a `FieldKind` but a marker in the table for the separate `obscure` prop, so
    // it is turned into that prop here. It expects autofill for a new password, while the
    // 'password' kind expects the current one.
    render(
      inLocale(
        kind === 'obscure' ? (
          <InputField hint="Field" obscure />
        ) : (
          <InputField hint="Field" kind={kind} />
        ),
      ),
    );
    // `toMatchObject` compares just the props a row names, so a row says nothing about the rest.
    expect(screen.getByLabelText('Field').props).toMatchObject(expected);
  });

  // The hint is small grey, bold unless asked otherwise; what is typed is the theme's typed
  // text: black, 16, medium.
  it.each([
    ['a plain field', 'Montserrat_700Bold', <InputField key="text" hint="Field" />],
    ['a password field', 'Montserrat_700Bold', <InputField key="password" hint="Field" obscure />],
    [
      'a field with a control beside it',
      'Montserrat_700Bold',
      <InputField key="end" hint="Field" kind="password" end={<View />} />,
    ],
    [
      'a field with a plain hint and an icon',
      'Montserrat_400Regular',
      <InputField key="icon" hint="Field" plainHint trailingIcon="keyboard-arrow-down" />,
    ],
    [
      'a box of five lines',
      'Montserrat_400Regular',
      <InputField key="lines" hint="Field" plainHint lines={5} />,
    ],
  ])('in %s, typed text leaves the hint style (%s)', (_, hintFace, field) => {
    render(inLocale(field));
    // A function, not a value, because each call must read the input as last rendered. The hint's
    // colour is a prop of its own, not part of the style, so it is merged in under another name.
    const drawn = () => {
      const input = screen.getByLabelText('Field');
      return {
        ...StyleSheet.flatten(input.props.style),
        hintColor: input.props.placeholderTextColor,
      };
    };
    expect(drawn()).toMatchObject({
      fontFamily: hintFace,
      fontSize: 13,
      hintColor: '#B9B9B9',
    });
    fireEvent.changeText(screen.getByLabelText('Field'), 'Maren');
    expect(drawn()).toMatchObject({
      fontFamily: 'Montserrat_500Medium',
      fontSize: 16,
      color: '#000000',
    });
    // Emptying the field brings the hint's face and size back, so the style has to follow the
    // current text and not whether anything was ever typed.
    fireEvent.changeText(screen.getByLabelText('Field'), '');
    expect(drawn()).toMatchObject({ fontFamily: hintFace, fontSize: 13 });
  });
});
