/*
 * Checks that a strip of two tabs shows which one is selected by label colour, font face and a
 * line, and that a tap moves all three. A small stateful host feeds the tapped index back as the
 * selection, and each case is read from the rendered styles before and after one press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderApp } from '@/test/renderApp';
import { colors } from '@/theme/colors';
import { TabStrip, type TabStripProps } from './TabStrip';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * The strip keeps no selection of its own, so without this state a tap would call `onSelect` and
 * change nothing. `props` is spread last so a case can override the defaults.
 */
function Strip(props: Partial<TabStripProps>) {
  const [selected, setSelected] = useState(0);
  return (
    <TabStrip
      labels={['About', 'Feedback']}
      selected={selected}
      onSelect={setSelected}
      {...props}
    />
  );
}

const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

/** The coloured line drawn inside a tab, if any. */
function lineUnder(tab: string): string | undefined {
  // Without a `pager` the line is a childless, absolutely positioned view inside the selected tab.
  // Keeping only host nodes (string types) skips the component wrappers around it.
  const lines = screen
    .getByRole('tab', { name: tab })
    .findAll((n: ReactTestInstance) => typeof n.type === 'string' && !n.props.children)
    .map((n: ReactTestInstance) => StyleSheet.flatten(n.props.style as ViewStyle))
    .filter((s: ViewStyle | undefined) => s?.position === 'absolute');
  return lines[0]?.backgroundColor as string | undefined;
}

describe('the tab strip', () => {
  it.each<[string, Partial<TabStripProps>, [string, string], [string, string]]>([
    [
      'red and grey on white',
      {},
      [colors.buttonColor, 'Montserrat_700Bold'],
      [colors.greyColor, 'Montserrat_500Medium'],
    ],
    [
      'white on red, bold alike',
      {
        activeColor: 'white',
        inactiveColor: 'white',
        background: 'buttonColor',
        inactiveWeight: 700,
      },
      [colors.white, 'Montserrat_700Bold'],
      [colors.white, 'Montserrat_700Bold'],
    ],
  ])('marks the selected tab (%s) and moves the mark on a tap', (_, props, on, off) => {
    renderApp({ host: () => <Strip {...props} /> });
    const look = (text: string) => [label(text).color, label(text).fontFamily];
    expect([look('About'), look('Feedback')]).toEqual([on, off]);
    // In the white-on-red case both labels look alike, so this line is the only visible mark that
    // tells the tabs apart.
    expect([lineUnder('About'), lineUnder('Feedback')]).toEqual([on[0], undefined]);

    fireEvent.press(screen.getByRole('tab', { name: 'Feedback' }));
    // `getByRole` throws on two matches, so this also proves that the first tab gave up its
    // selection.
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Feedback');
    expect([look('About'), look('Feedback')]).toEqual([off, on]);
    expect([lineUnder('About'), lineUnder('Feedback')]).toEqual([undefined, on[0]]);
  });
});
