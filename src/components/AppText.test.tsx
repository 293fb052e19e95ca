import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderApp } from '../test/renderApp';
import { bodyLarge } from '../theme/theme';
import { AppText } from './AppText';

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
    ['a body role', bodyLarge({ weight: 500 }), 'Montserrat_500Medium'],
    ['no weight', {}, 'Montserrat_400Regular'],
  ])('draws %s text in its face, picked by family alone', (_, style, face) => {
    render(<AppText style={style}>Sample</AppText>);
    const shown = drawn('Sample');
    expect(shown.fontFamily).toBe(face);
    expect(shown.fontWeight).toBeUndefined();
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
          <AppText>Dr. Elena Marsh</AppText>
          <AppText style={{ textAlign: 'center' }}>Centred</AppText>
        </>
      ),
    });
    expect(drawn('Dr. Elena Marsh').textAlign).toBe(side);
    expect(drawn('Centred').textAlign).toBe('center');
  });
});
