import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByRole>;

// Phones fold `aria-*` props into `accessibilityState` on the host view; read either form.
export function isChecked(el: Element): boolean {
  return !!(el.props.accessibilityState?.checked ?? el.props['aria-checked']);
}

export function isSelected(el: Element): boolean {
  return !!(el.props.accessibilityState?.selected ?? el.props['aria-selected']);
}
