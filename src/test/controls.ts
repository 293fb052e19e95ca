import { screen, waitFor } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.getByRole>;
type Role = Parameters<typeof screen.getByRole>[0];

const labelOf = (node: Node): string | undefined =>
  node.props['aria-label'] ?? node.props.accessibilityLabel ?? undefined;

const hidden = (node: Node) =>
  node.props['aria-hidden'] === true ||
  node.props.accessibilityElementsHidden === true ||
  node.props.importantForAccessibility === 'no-hide-descendants';

function textOf(node: Node | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

function pieces(node: Node): string[] {
  const out: string[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') out.push(child);
    else if (typeof child.type !== 'string') out.push(...pieces(child));
    else if (hidden(child)) continue;
    else if (labelOf(child)) out.push(labelOf(child)!);
    else if (child.type === 'Text') out.push(textOf(child));
    else out.push(...pieces(child));
  }
  return out.filter((p) => p.trim() !== '');
}

/**
 * What a phone's screen reader and voice control take as a control's name: its label, else
 * the labels and texts inside it in order, joined as iOS joins them. Hidden parts (icons) are
 * left out.
 */
export function spokenName(node: Node): string {
  return labelOf(node) ?? pieces(node).join(', ');
}

// Voice control matches words: case, punctuation and symbols do not count.
const words = (s: string) =>
  s
    .toLowerCase()
    .replace(/[\p{P}\p{S}]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** Whether a name starts with these shown words, as a person says them. */
export function startsWithShown(name: string, shown: string): boolean {
  const [n, s] = [words(name), words(shown)];
  return n === s || n.startsWith(`${s} `);
}

/** Every control of the role whose name starts with the text it shows first. */
export function getAllControls(role: Role, shown: string): Node[] {
  const found = screen.queryAllByRole(role).filter((n) => startsWithShown(spokenName(n), shown));
  if (found.length === 0) throw new Error(`no ${role} named "${shown}…"`);
  return found;
}

/** The one control of the role that a person would name by saying `shown`. */
export function getControl(role: Role, shown: string): Node {
  const found = getAllControls(role, shown);
  if (found.length > 1) throw new Error(`${found.length} of role ${role} named "${shown}…"`);
  return found[0];
}

export const findControl = (role: Role, shown: string) => waitFor(() => getControl(role, shown));
export const findAllControls = (role: Role, shown: string) =>
  waitFor(() => getAllControls(role, shown));
