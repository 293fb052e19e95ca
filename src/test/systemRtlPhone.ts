/* eslint-disable @typescript-eslint/no-require-imports */
import path from 'path';
import { StyleSheet, type ViewStyle } from 'react-native';

type Node = {
  type: unknown;
  props: { style?: unknown };
  parent: Node | null;
};

const ROOT = path.resolve(__dirname, '../..');

/**
 * `android:supportsRtl` as the app's build writes it: Expo's template says "true", then every
 * config plugin of the app's own that changes the manifest has its say.
 */
export function manifestSupportsRtl(): boolean {
  const manifest = { manifest: { application: [{ $: { 'android:supportsRtl': 'true' } }] } };
  const config = require(path.join(ROOT, 'app.config.ts')).default({ config: {} });
  for (const entry of config.plugins ?? []) {
    const name = Array.isArray(entry) ? entry[0] : entry;
    if (typeof name !== 'string' || !name.startsWith('./plugins/')) continue;
    const plugin = require(path.join(ROOT, name));
    plugin.manifestChange?.(manifest);
  }
  return manifest.manifest.application[0].$['android:supportsRtl'] !== 'false';
}

/**
 * React Native's own right-to-left mode on an Android phone whose system language is written
 * right to left (I18nUtil.isRTL): on whenever the manifest supports right to left. It then
 * swaps every left and right style across the tree (doLeftAndRightSwapInRTL), whatever
 * direction a view sets; start and end stay as they are.
 */
export interface Phone {
  swapsLeftAndRight: boolean;
}

export function androidPhoneInRtlLanguage(): Phone {
  return { swapsLeftAndRight: manifestSupportsRtl() };
}

const SWAPS: [keyof ViewStyle, keyof ViewStyle][] = [
  ['left', 'right'],
  ['marginLeft', 'marginRight'],
  ['paddingLeft', 'paddingRight'],
  ['borderLeftWidth', 'borderRightWidth'],
];

/** A host view's style as the phone lays it out. */
export function styleOnPhone(node: Node, phone: Phone): ViewStyle {
  const style = { ...(StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) };
  if (!phone.swapsLeftAndRight) return style;
  for (const [a, b] of SWAPS) {
    const [va, vb] = [style[a], style[b]];
    delete style[a];
    delete style[b];
    if (va !== undefined) (style as Record<string, unknown>)[b] = va;
    if (vb !== undefined) (style as Record<string, unknown>)[a] = vb;
  }
  return style;
}

/**
 * The direction a view lays out in: the nearest `direction` above it, else the window's, which
 * React Native's own mode makes right to left.
 */
function directionOf(node: Node, phone: Phone): 'ltr' | 'rtl' {
  for (let n: Node | null = node; n; n = n.parent) {
    if (typeof n.type !== 'string') continue;
    const d = StyleSheet.flatten(n.props.style as ViewStyle)?.direction;
    if (d === 'ltr' || d === 'rtl') return d;
  }
  return phone.swapsLeftAndRight ? 'rtl' : 'ltr';
}

/**
 * The screen edge an absolutely placed view is measured from on the phone, and how far:
 * `left`/`right` as laid out after any swap, `start`/`end` by the view's direction.
 */
export function edgeOnPhone(node: Node, phone: Phone): { edge: 'left' | 'right'; offset: number } {
  const style = styleOnPhone(node, phone);
  const rtl = directionOf(node, phone) === 'rtl';
  const sides: [unknown, 'left' | 'right'][] = [
    [style.left, 'left'],
    [style.right, 'right'],
    [style.start, rtl ? 'right' : 'left'],
    [style.end, rtl ? 'left' : 'right'],
  ];
  const [offset, edge] = sides.find(([v]) => typeof v === 'number') ?? [undefined, 'left'];
  if (typeof offset !== 'number') throw new Error('The view is placed from neither side');
  return { edge, offset };
}
