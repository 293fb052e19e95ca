import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderApp } from '@/test/renderApp';
import { textStyle } from '@/theme/theme';
import { AppText, type AppTextProps } from './AppText';

function drawn(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('AppText on phones', () => {
  // Phones draw a custom font's weight only through its face: a weight set beside the family
  // can make Android synthesise a face of its own.
  it.each<[string, TextStyle, string]>([
    ['bold', { fontWeight: '700' }, 'Montserrat_700Bold'],
    ['"bold"', { fontWeight: 'bold' }, 'Montserrat_700Bold'],
    ['light', { fontWeight: '300' }, 'Montserrat_300Light'],
    ['between faces', { fontWeight: '800' }, 'Montserrat_700Bold'],
    ['a body role', textStyle({ preset: 'bodyLarge', weight: 500 }), 'Montserrat_500Medium'],
    ['no weight', {}, 'Montserrat_400Regular'],
  ])('draws %s text in its face, picked by family alone', (_, style, face) => {
    render(<AppText style={style}>Sample</AppText>);
    const shown = drawn('Sample');
    expect(shown.fontFamily).toBe(face);
    expect(shown.fontWeight).toBeUndefined();
  });

  // What a person sees is the face, the size and the colour a text ends up drawn in.
  it.each<[string, AppTextProps, TextStyle]>([
    [
      'plain text',
      {},
      { fontFamily: 'Montserrat_400Regular', fontSize: 14, color: 'rgba(0,0,0,0.87)' },
    ],
    [
      'a role',
      { preset: 'titleMedium' },
      { fontFamily: 'Montserrat_500Medium', fontSize: 16, color: '#000000' },
    ],
    [
      'a role, changed',
      { preset: 'bodyLarge', size: 11, weight: 600, color: 'sectionHeader' },
      { fontFamily: 'Montserrat_600SemiBold', fontSize: 11, color: '#607D8B' },
    ],
    [
      'plain text, changed',
      { size: 17, weight: 700, color: 'white' },
      { fontFamily: 'Montserrat_700Bold', fontSize: 17, color: '#FFFFFF' },
    ],
    [
      'a layout style beside the props',
      { size: 12, color: 'buttonColor', style: { marginTop: 4, textAlign: 'center' } },
      { fontFamily: 'Montserrat_400Regular', fontSize: 12, color: '#D71E1E', marginTop: 4 },
    ],
  ])('draws %s as its props ask', (_, props, expected) => {
    render(<AppText {...props}>Sample</AppText>);
    expect(drawn('Sample')).toMatchObject(expected);
    expect(drawn('Sample').fontWeight).toBeUndefined();
  });

  it.each([
    ['en', 'left'],
    // Phones mirror 'left' inside a right-to-left layout: the Latin name stands at the right.
    ['ar', 'left'],
  ])('stands a Latin line at the start of the line in "%s" (%s)', (language, side) => {
    renderApp({
      language,
      host: () => (
        <>
          <AppText>Dr. Elias Marsh</AppText>
          <AppText style={{ textAlign: 'center' }}>Centred</AppText>
        </>
      ),
    });
    expect(drawn('Dr. Elias Marsh').textAlign).toBe(side);
    expect(drawn('Centred').textAlign).toBe('center');
  });
});
