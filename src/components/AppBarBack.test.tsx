/*
 * Renders the back bar through renderApp and checks it by role, name and drawn style. The table
 * cases vary the leaving control while a string title keeps the bar's header style; the last case
 * supplies its own title node and end controls, which replace the defaults.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderApp } from '@/test/renderApp';
import { AppBarBack, type AppBarBackProps } from './AppBarBack';
import { AppText } from './AppText';
import { IconButton } from './IconButton';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

function glyphSize(control: string): number | undefined {
  const button = screen.getByRole('button', { name: control });
  // Only host elements have a string type; the search runs from the outside in, so the last one
  // with children is the innermost, the glyph's text.
  const glyph = button
    .findAll((n: ReactTestInstance) => typeof n.type === 'string' && n.props.children)
    .at(-1);
  return StyleSheet.flatten(glyph?.props.style as TextStyle).fontSize;
}

// The bars of pushed screens differ in the control that leaves and what stands at the end.
describe('the back bar', () => {
  // Sizes follow the bar's fallback: no props gives 20, another icon alone gives 24, and an
  // explicit 22 overrides that 24.
  it.each<[string, Partial<AppBarBackProps>, string, number]>([
    ['the back chevron', {}, 'Back', 20],
    ['a close icon', { icon: 'highlight-off' }, 'Close', 24],
    ['a search icon, sized', { icon: 'search', iconSize: 22 }, 'Search', 22],
  ])('leaves with %s, named after it', (_, props, control, size) => {
    renderApp({ host: () => <AppBarBack title="Terms" {...props} /> });
    expect(glyphSize(control)).toBe(size);
    const title = screen.getByRole('header', { name: 'Terms' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: 'Montserrat_700Bold',
      color: '#FFFFFF',
    });
  });

  it('draws a title of its own and the controls given for the end', () => {
    renderApp({
      host: () => (
        <AppBarBack
          title={<AppText accessibilityRole="header">Cardiologist</AppText>}
          titleSize={14}
          showLocation
          actions={<IconButton icon="info-outline" label="Doctor info" />}
        />
      ),
    });
    expect(screen.getByRole('header', { name: 'Cardiologist' })).toBeTruthy();
    // This icon button has no press action, so it is looked up as an image, not a button.
    expect(screen.getByRole('image', { name: 'Doctor info' })).toBeTruthy();
    // The given controls stand instead of the location selector.
    expect(screen.queryByRole('button', { name: /Wallington/ })).toBeNull();
  });
});
