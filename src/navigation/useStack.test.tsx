import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderApp } from '@/test/renderApp';
import { useStack, type Stack } from './useStack';

// What the host screen's own moves do once another screen covers it: a late tap, or work that
// finishes after the user moved on, must leave the stack as the user left it.
const held: { stack?: Stack } = {};
function Host() {
  const stack = useStack();
  useEffect(() => {
    held.stack = stack;
  });
  return null;
}
/** The host screen's moves, as it last drew them. */
const host = () => held.stack!;

describe("a screen's stack moves", () => {
  it('act while the screen is on top, and do nothing once another screen covers it', () => {
    const app = renderApp({ host: Host });
    act(() => host().push('Support'));
    expect(app.stack()).toEqual(['TestHost', 'Support']);

    const moves = [
      () => host().push('AboutUs'),
      () => host().replace('Tnc'),
      () => host().goBack(),
    ];
    for (const move of moves) {
      act(move);
      expect(app.stack()).toEqual(['TestHost', 'Support']);
    }

    act(() => app.navigationRef.goBack());
    act(() => host().replace('AboutUs'));
    expect(app.stack()).toEqual(['AboutUs']);
  });

  it('pop nothing, and ask the navigator nothing, when nothing lies beneath', () => {
    const app = renderApp({ host: Host });
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(host().canGoBack()).toBe(false);
    act(() => host().goBack());
    expect(app.stack()).toEqual(['TestHost']);
    expect(unhandled).not.toHaveBeenCalled();
    unhandled.mockRestore();
  });
});
