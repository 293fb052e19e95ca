import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { hideKeyboard, showKeyboard } from '@/test/keyboard';
import { renderApp } from '@/test/renderApp';

const HOME_INDICATOR = 34;

/** Room below the message field inside the input bar, down to the bar's bottom edge. */
async function roomBelowField(): Promise<number> {
  const field = await screen.findByPlaceholderText('Write your message');
  for (let node = field.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    if (style.position === 'absolute') return Number(style.paddingBottom ?? 0);
  }
  throw new Error('no input bar');
}

describe('the chat input bar and the keyboard', () => {
  it('keeps clear of the home indicator, and stands right on the keyboard while it is up', async () => {
    renderApp({ route: 'ChatPage', bottomInset: HOME_INDICATOR });
    expect(await roomBelowField()).toBe(8 + HOME_INDICATOR);
    showKeyboard();
    // The keyboard covers the home indicator: no strip of its height between bar and keys.
    expect(await roomBelowField()).toBe(8);
    hideKeyboard();
    expect(await roomBelowField()).toBe(8 + HOME_INDICATOR);
  });
});
