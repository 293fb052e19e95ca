// A phone already set to more contrast when the app starts: the first screens are drawn with
// the darker greys at once, and a change of the setting redraws a screen that is up.
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { contrast } from '@/test/contrast';
import { renderApp } from '@/test/renderApp';

// Android's "high contrast text" and iOS's "increase contrast", and their change events.
const setting =
  Platform.OS === 'android'
    ? { read: 'isHighTextContrastEnabled', event: 'highTextContrastChanged' }
    : { read: 'isDarkerSystemColorsEnabled', event: 'darkerSystemColorsChanged' };

function systemAsks(more: boolean) {
  const calls = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls;
  const listener = calls.find(([name]) => name === setting.event)?.[1] as (v: boolean) => void;
  expect(listener).toBeDefined();
  act(() => listener(more));
}

const hintColour = () =>
  String(screen.getByPlaceholderText('Phone Number').props.placeholderTextColor);

describe('a phone set to more contrast', () => {
  it('draws the first screens with readable hints and follows the setting live', async () => {
    jest
      .spyOn(AccessibilityInfo, setting.read as 'isDarkerSystemColorsEnabled')
      .mockResolvedValue(true);
    renderApp({ route: 'Login' });
    await act(async () => {});
    expect(contrast(hintColour(), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);

    systemAsks(false);
    // The theme's own light grey, which reads below 4.5:1 on white.
    expect(hintColour().toUpperCase()).toBe('#B9B9B9');
    systemAsks(true);
    expect(contrast(hintColour(), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });
});
