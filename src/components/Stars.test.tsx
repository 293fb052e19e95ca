/*
 * Checks ratings by the colours of their drawn star glyphs, first with `Stars` alone, then inside
 * four app screens. Both tests read the rendered tree through `starColours`, so they depend on the
 * icon font's glyph as well as on the colours.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { ScreenName } from '@/navigation/types';
import { renderApp } from '@/test/renderApp';
import { Stars } from './Stars';

type Node = ReturnType<typeof screen.getByText>;

/**
 * Written out rather than read from the palette, so a changed `colors.amber` fails these tests.
 */
const AMBER = '#FFC107';
const star = String.fromCodePoint(glyphMap.star);

/** The colours of the star glyphs under `root`, in order. */
function starColours(root: Node): string[] {
  // Only host elements have a string type; the components wrapping them can carry the same
  // children and would count one star several times.
  return root
    .findAll((n: Node) => typeof n.type === 'string' && n.props.children === star)
    .map((n: Node) => String((StyleSheet.flatten(n.props.style) as TextStyle).color));
}

describe('a read-only rating', () => {
  it.each([0, 1, 3, 4, 5])('of %i draws that many amber stars of five', (filled) => {
    renderApp({ host: () => <Stars filled={filled} emptyColor="#111111" /> });
    const colours = starColours(screen.UNSAFE_root);
    expect(colours).toHaveLength(5);
    expect(colours.filter((c) => c === AMBER)).toHaveLength(filled);
    expect(colours.filter((c) => c === '#111111')).toHaveLength(5 - filled);
    // Filled first, in reading order.
    expect(colours.slice(0, filled).every((c) => c === AMBER)).toBe(true);
  });

  // Every rating the screens show is four of five.
  it.each<[ScreenName, object | undefined]>([
    ['DoctorProfile', undefined],
    ['Myfeedbacks', undefined],
    ['DoctorMapView', undefined],
    ['ListDoctors', { speciality: 'Cardiologist' }],
  ])('on %s shows four amber stars of five in each rating', async (route, params) => {
    renderApp({ route, params: params as never });
    // Rejects when no rating appears, so the loop below cannot pass by running over an empty list.
    const ratings = await screen.findAllByRole('image', { name: '4 of 5 stars' });
    for (const rating of ratings) {
      const colours = starColours(rating);
      expect(colours).toHaveLength(5);
      expect(colours.filter((c) => c === AMBER)).toHaveLength(4);
    }
  });
});
