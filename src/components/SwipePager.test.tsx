// The phones' pager inside the doctor profile's scroll view: the native pager has no height of
// its own there, so it takes the height of the page it shows, as that page measures itself.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

import { renderApp } from '@/test/renderApp';

type Node = ReturnType<typeof screen.getByText>;

/** The native pager that turns the profile's pages (the one that takes drags). */
function contentPager(): Node {
  const pagers = screen.UNSAFE_getAllByType(PagerView);
  const found = pagers.find(
    (p: Node) => p.findAll((n: Node) => n.props.children === 'Overview').length,
  );
  if (!found) throw new Error('no pager around the About page');
  return found;
}

/** The nearest views below `node`, looking through components. */
function hostChildren(node: Node): Node[] {
  return node.children.flatMap((c: Node | string): Node[] =>
    typeof c === 'string' ? [] : typeof c.type === 'string' ? [c] : hostChildren(c),
  );
}

/** Reports the layout a phone gives page `i` of the pager: the outermost box that measures. */
function pageLaidOut(i: number, height: number) {
  const [view] = hostChildren(contentPager());
  const slot = hostChildren(view)[i];
  const measured = slot.findAll((n: Node) => typeof n.type === 'string' && !!n.props.onLayout)[0];
  act(() => {
    measured.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  });
}

const pagerHeight = () =>
  (StyleSheet.flatten(contentPager().props.style as ViewStyle) ?? {}).height;

describe('the profile pages on a phone', () => {
  it('are as tall as the page shown, as it measures itself', async () => {
    renderApp({ route: 'ListDoctors', params: { speciality: 'Cardiologist' } });
    fireEvent.press((await screen.findAllByRole('button', { name: 'Book' }))[0]);
    await screen.findByRole('tab', { selected: true });

    pageLaidOut(0, 900);
    expect(pagerHeight()).toBe(900);

    fireEvent.press(screen.getByRole('tab', { name: 'Feedback' }));
    // Not measured yet: it keeps the height last shown, so the page around holds still.
    expect(pagerHeight()).toBe(900);
    pageLaidOut(1, 620);
    expect(pagerHeight()).toBe(620);
    // A page that grows grows the pager.
    pageLaidOut(1, 700);
    expect(pagerHeight()).toBe(700);

    fireEvent.press(screen.getByRole('tab', { name: 'About' }));
    expect(pagerHeight()).toBe(900);
  });
});
