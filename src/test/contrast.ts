import { act } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

/** Relative luminance (WCAG) of a #RRGGBB colour. */
export function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Contrast of two #RRGGBB colours, by the WCAG formula. */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The phone setting that asks for more contrast, and its change event, per platform. */
export const contrastSetting =
  Platform.OS === 'android'
    ? ({ read: 'isHighTextContrastEnabled', event: 'highTextContrastChanged' } as const)
    : ({ read: 'isDarkerSystemColorsEnabled', event: 'darkerSystemColorsChanged' } as const);

/** The system turns that setting on or off: the app's listener hears it. */
export function systemAsksMoreContrast(more: boolean): void {
  const calls = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls;
  const listener = calls.find(([name]) => name === contrastSetting.event)?.[1] as
    ((v: boolean) => void) | undefined;
  expect(listener).toBeDefined();
  act(() => listener!(more));
}
