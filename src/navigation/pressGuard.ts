/**
 * One action per press. A double tap on a control that opens or leaves a screen lands its
 * second tap on whatever the next screen shows at that spot; a key pressed twice in one frame
 * reaches a control before the screen it opened is drawn. Both belong to the press before.
 */

/** The platforms' double-tap timeout (Android's ViewConfiguration): second touch after first. */
export const DOUBLE_TAP_MS = 300;
/** How far apart the two touches of a double tap may land (Android's double-tap slop, in dp). */
export const DOUBLE_TAP_SLOP = 100;
/** Longest touch that still counts as a tap, for presses known only when the finger lifts. */
export const TAP_MS = 100;

export type PressKind =
  /** A finger (or a mouse), with the spot it came down on when known. */
  | 'touch'
  /** A key on a hardware keyboard. */
  | 'key'
  /** A press with no touch or key before it: assistive technology's activate action. */
  | 'assist';

export interface Press {
  kind: PressKind;
  /** When the touch or key went down (for `lifted` presses, when it came up). */
  at: number;
  x?: number;
  y?: number;
  /** Known only when the finger lifted (a map's marker). */
  lifted?: boolean;
}

interface ScreenLike {
  isFocused(): boolean;
}

interface ScreenChange {
  at: number;
  by: Press;
  /** The screen the press took off the top, if known. */
  left?: ScreenLike | null;
  settled: boolean;
  /** A touch came since: a double tap has only one second tap. */
  touched?: boolean;
}

let lastChange: ScreenChange | null = null;

const nextFrame =
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame
    : (run: () => void) => setTimeout(run, 16);

/**
 * Whether `press`, on `screen`, is a press of its own and not the echo of the one that changed
 * the screen. A press on the screen that was left has come after that screen came back.
 */
export function pressActs(press: Press, screen?: ScreenLike | null): boolean {
  const change = lastChange;
  if (!change || (screen && screen === change.left)) return true;
  if (press.kind === 'key') return change.settled || press.at < change.at;
  if (press.kind !== 'touch' || change.by.kind !== 'touch' || change.touched) return true;
  const since = press.at - change.at;
  const window = press.lifted ? DOUBLE_TAP_MS + TAP_MS : DOUBLE_TAP_MS;
  if (since < 0 || since >= window) return true;
  change.touched = true;
  const { x, y } = change.by;
  // Where the finger came down is not known: near enough.
  if (press.x == null || press.y == null || x == null || y == null) return false;
  return Math.hypot(press.x - x, press.y - y) > DOUBLE_TAP_SLOP;
}

/**
 * Notes that `press` just changed the screen. Keys stay quiet until the next screen has been
 * drawn (two frames); touches near its spot, for the double-tap time.
 */
export function noteScreenChange(press: Press, left?: ScreenLike | null, now = Date.now()): void {
  const change: ScreenChange = { at: now, by: press, left, settled: false };
  lastChange = change;
  nextFrame(() => nextFrame(() => (change.settled = true)));
}

/** Forgets the last change (tests start each case afresh). */
export function resetPressGuard(): void {
  lastChange = null;
}

/**
 * Runs the action of an accepted press from a control on `screen` (none outside the stack):
 * a control acts only while its screen is on top, and a press that takes its screen off the
 * top is remembered as the one that changed the screen.
 */
export function runPress(press: Press, screen: ScreenLike | null | undefined, act: () => void) {
  if (screen && !screen.isFocused()) return;
  if (!pressActs(press, screen)) return;
  act();
  if (screen && !screen.isFocused()) noteScreenChange(press, screen);
}

/** The press that a touch, key or click event describes, with the spot of a touch. */
export function pressFrom(event: unknown, now = Date.now()): Press {
  const native = (event as { nativeEvent?: Record<string, unknown> } | undefined)?.nativeEvent;
  if (native && typeof native.key === 'string') return { kind: 'key', at: now };
  if (native && (typeof native.pageX === 'number' || typeof native.pageY === 'number')) {
    return { kind: 'touch', at: now, x: native.pageX as number, y: native.pageY as number };
  }
  return { kind: 'touch', at: now };
}
