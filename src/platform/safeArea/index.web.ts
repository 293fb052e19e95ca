import type { Metrics } from 'react-native-safe-area-context';

const PRERENDERED: Metrics = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

/**
 * The browser's safe-area insets, read at once the same way the provider reads them later.
 * Without them the provider draws nothing until an effect has measured, which costs the first
 * screen a whole extra render pass.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  // The page's first screen is drawn at build time, where there is no window to measure: it
  // is drawn with no insets, and the client takes it over with the same figures (the provider
  // measures the real ones right after), so the two agree node for node.
  if (typeof document === 'undefined' || document.getElementById('root')?.hasChildNodes())
    return PRERENDERED;
  if (!document.body) return null;
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    zIndex: '-1',
    overflow: 'hidden',
    visibility: 'hidden',
    paddingTop: 'env(safe-area-inset-top)',
    paddingBottom: 'env(safe-area-inset-bottom)',
    paddingLeft: 'env(safe-area-inset-left)',
    paddingRight: 'env(safe-area-inset-right)',
  });
  document.body.appendChild(probe);
  const computed = window.getComputedStyle(probe);
  const px = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: px(computed.paddingTop),
    bottom: px(computed.paddingBottom),
    left: px(computed.paddingLeft),
    right: px(computed.paddingRight),
  };
  document.body.removeChild(probe);
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}
