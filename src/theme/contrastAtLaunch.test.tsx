// A phone already set to more contrast when the app starts: the first screens are drawn with
// the darker greys at once, and a change of the setting redraws a screen that is up.
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { contrast, contrastSetting, systemAsksMoreContrast } from '@/test/contrast';
import { renderApp } from '@/test/renderApp';

const hintColour = () =>
  String(screen.getByPlaceholderText('Phone Number').props.placeholderTextColor);

describe('a phone set to more contrast', () => {
  it('draws the first screens with readable hints and follows the setting live', async () => {
    jest
      .spyOn(AccessibilityInfo, contrastSetting.read as 'isDarkerSystemColorsEnabled')
      .mockResolvedValue(true);
    renderApp({ route: 'Login' });
    await act(async () => {});
    expect(contrast(hintColour(), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);

    systemAsksMoreContrast(false);
    // The theme's own light grey, which reads below 4.5:1 on white.
    expect(hintColour().toUpperCase()).toBe('#B9B9B9');
    systemAsksMoreContrast(true);
    expect(contrast(hintColour(), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });
});
