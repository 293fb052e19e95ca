import { createContext, useContext } from 'react';

/** Whether the host app's system asks for more contrast; the host provides it. */
export const MarquoContrastContext = createContext(false);

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function ratio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * `color` darkened step by step until it reads at 4.5:1 against `against`; other colours
 * (names, rgba) are returned as they are.
 */
export function darkenToContrast(color: string, against: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(color) || !/^#[0-9a-f]{6}$/i.test(against)) return color;
  let current = color;
  for (let step = 0; step < 40 && ratio(current, against) < 4.5; step++) {
    current =
      '#' +
      [1, 3, 5]
        .map((i) => Math.round(parseInt(current.slice(i, i + 2), 16) * 0.93))
        .map((v) => v.toString(16).padStart(2, '0'))
        .join('');
  }
  return current;
}

/** `color` as drawn on `against`: darker when the system asks for more contrast. */
export function useContrastOn(color: string, against: string): string {
  return useContext(MarquoContrastContext) ? darkenToContrast(color, against) : color;
}
