import { screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { ScreenName } from '../navigation/types';
import { renderApp } from '../test/renderApp';
import { KeyboardAwareScroll, KeyboardLift } from './Keyboard';

type Node = ReturnType<typeof screen.getByText>;

const keyboardAware = new Set<unknown>([KeyboardAwareScroll, KeyboardLift]);

function liftedByKeyboard(field: Node): boolean {
  for (let node: Node | null = field; node; node = node.parent) {
    if (keyboardAware.has(node.type)) return true;
  }
  return false;
}

// Each screen with a field keeps it above the keyboard: the plain scroll and avoiding views
// do nothing on Android now that it draws edge to edge.
describe('fields and the keyboard', () => {
  it.each<[ScreenName, number]>([
    ['Login', 5],
    ['Verification', 1],
    ['AskDoctor', 2],
    ['GiveFeedback', 1],
    ['BookAppointment', 2],
    ['ChatPage', 1],
    ['MyProfile', 1],
    ['Support', 3],
  ])('every field of %s sits in a keyboard-aware part', async (route, atLeast) => {
    renderApp({ route });
    // Pages drawn a moment later (the second tab) count too.
    const fields = await waitFor(() => {
      const all = screen.UNSAFE_getAllByType(TextInput);
      expect(all.length).toBeGreaterThanOrEqual(atLeast);
      return all;
    });
    expect(fields.filter((f) => !liftedByKeyboard(f)).map((f) => f.props.placeholder)).toEqual([]);
  });
});
