import { colors } from '@/theme/colors';

// A ring on whatever takes keyboard focus, and only then. `:focus-visible` alone is not
// enough: Chromium matches it for a text field focused by a tap, and for focus that a script
// moves before the user has done anything. So the page remembers how focus was last moved: a
// pointer (tap, click, pen) turns the ring off, a key that moves focus (Tab, an arrow outside a
// text field) turns it on. Focus the app moves itself (`focusWithoutRing`) never draws it.
// Fields and controls often set `outline: none` for their looks, so the ring overrides that.
const ID = 'kn-focus-ring';
const POINTER = 'data-pointer-focus';
const QUIET = 'data-app-focus';

const focusKeys = new Set([
  'Tab',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
]);

/** A text field or editable region, where arrows and Home/End move the caret, not focus. */
function editsText(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  if (!el?.tagName) return false;
  if (el.isContentEditable || el.tagName === 'TEXTAREA') return true;
  return (
    el.tagName === 'INPUT' &&
    !['checkbox', 'radio', 'button', 'submit'].includes((el as HTMLInputElement).type)
  );
}

if (typeof document !== 'undefined' && !document.getElementById(ID)) {
  const root = document.documentElement;
  document.addEventListener('pointerdown', () => root.setAttribute(POINTER, ''), true);
  document.addEventListener(
    'keydown',
    (e) => {
      if (e.altKey || e.ctrlKey || e.metaKey || !focusKeys.has(e.key)) return;
      if (e.key !== 'Tab' && editsText(e.target)) return;
      root.removeAttribute(POINTER);
    },
    true,
  );

  const style = document.createElement('style');
  style.id = ID;
  const controls = ['[tabindex]', 'a', 'button', 'input', 'textarea']
    .map((s) => `html:not([${POINTER}]) ${s}:focus-visible:not([${QUIET}])`)
    .join(',\n');
  style.textContent = [
    `${controls} {`,
    // Black inside white reads on the red bars, on white and on the grey fields alike.
    `  outline: 2px solid ${colors.blackColor} !important;`,
    '  outline-offset: 0 !important;',
    `  box-shadow: 0 0 0 4px ${colors.white} !important;`,
    '}',
    // Nor the browser's own ring, which it would draw on a title focused before any input.
    `[${QUIET}]:focus, html[${POINTER}] :focus { outline: none; }`,
  ].join('\n');
  document.head.appendChild(style);
}

/**
 * Moves focus without a ring: for focus the app moves itself (a new screen's title), which the
 * user did not ask for. The ring comes back once the user moves focus on.
 */
export function focusWithoutRing(node: unknown): void {
  const el = node as HTMLElement | null;
  if (!el?.focus) return;
  el.setAttribute(QUIET, '');
  el.addEventListener('blur', () => el.removeAttribute(QUIET), { once: true });
  el.focus({ preventScroll: true });
}
