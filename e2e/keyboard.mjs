// The app as a keyboard user drives it: Tab and Shift+Tab between stops, the arrows within a
// radio group or a tab list, Enter and Space to act. No mouse anywhere.
import assert from 'node:assert/strict';

// Runs in the page: the focused element's role and name as assistive technology has them.
function describeFocus() {
  const el = document.activeElement;
  if (!el || el === document.body) return null;
  const tag = el.tagName.toLowerCase();
  const implicit = { button: 'button', a: 'link', input: 'textbox', textarea: 'textbox' };
  const role = el.getAttribute('role') || implicit[tag] || '';
  // Named by its label, or by what it shows: its text without the hidden parts (icon glyphs).
  const shown = () => {
    const copy = el.cloneNode(true);
    for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
    return copy.textContent.replace(/\s+/g, ' ');
  };
  const name = (el.getAttribute('aria-label') || shown() || '').trim();
  const inMap = !!el.closest('[data-testid="map-surface"]');
  return { role, name, marker: inMap && role === 'button' && !!el.querySelector('img') };
}

export const focused = (page) => page.evaluate(describeFocus);

/** A control by role and name; a name matches at its start, as a visible label begins it. */
export function control(role, name) {
  return { role, name };
}
/** A map's marker, whatever it is called. */
export const marker = { marker: true };

const matches = (f, want) =>
  !!f &&
  (want.marker
    ? f.marker
    : f.role === want.role &&
      (want.name instanceof RegExp ? want.name.test(f.name) : f.name.startsWith(want.name)));

const show = (want) => (want.marker ? 'a map marker' : `${want.role} "${want.name}"`);

// The app takes a key pressed before the screen it opened has been drawn for a repeat of the
// press before; a person's next key comes later than two frames.
const drawn = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Tabs (backwards with `back`) until the control has focus; returns how many presses it took. */
export async function tabTo(page, want, { back = false, max = 200 } = {}) {
  await drawn(page);
  for (let i = 0; i <= max; i++) {
    if (i > 0) await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (matches(await focused(page), want)) {
      await drawn(page);
      return i;
    }
  }
  throw new Error(`Tab never reached ${show(want)} (last: ${JSON.stringify(await focused(page))})`);
}

/** Waits until focus is on the control (focus moved there by the app). */
export async function expectFocus(page, want) {
  await page.waitForFunction(
    ({ fn, want: w }) => {
      const f = new Function(`return (${fn})`)()();
      if (!f) return false;
      return w.marker ? f.marker : f.role === w.role && f.name.startsWith(w.name);
    },
    { fn: describeFocus.toString(), want },
    { timeout: 5000 },
  );
}

/** Tabs to the control and presses `key` on it (Enter unless told). */
export async function press(page, want, key = 'Enter') {
  await tabTo(page, want);
  await page.keyboard.press(key);
}

/** Arrows within a group (in the reading direction) until the member has focus. */
export async function arrowTo(page, want, arrow, max = 15) {
  for (let i = 0; i <= max; i++) {
    if (i > 0) await page.keyboard.press(arrow);
    if (matches(await focused(page), want)) return;
  }
  throw new Error(`${arrow} never reached ${show(want)}`);
}

// Runs in the page: marks every control a finger could use on the screen now shown and
// returns how many there are. Controls are elements with a control role, form fields, and
// anything the pointer can click; hidden screens, pages out of view and dialogs' backgrounds
// are not on the screen.
function markControls() {
  for (const el of document.querySelectorAll('[data-kb]')) delete el.dataset.kb;
  const selector =
    'button,a,input,textarea,select,[role=button],[role=link],[role=tab],[role=radio],[role=checkbox],[role=switch]';
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    if (el.closest('[aria-hidden="true"],[inert]')) return false;
    for (let e = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden') return false;
    }
    return true;
  };
  const dialogs = [...document.querySelectorAll('[role=dialog],[aria-modal=true]')].filter(shown);
  const scope = dialogs.at(-1) ?? document.body;
  const found = new Set(scope.querySelectorAll(selector));
  for (const el of scope.querySelectorAll('div,span')) {
    const pointer = getComputedStyle(el).cursor === 'pointer';
    const parentPointer =
      el.parentElement && getComputedStyle(el.parentElement).cursor === 'pointer';
    if (pointer && !parentPointer && !el.querySelector(selector)) found.add(el);
  }
  let n = 0;
  for (const el of found) if (shown(el)) el.dataset.kb = String(n++);
  return n;
}

// Runs in the page: the marked control that has focus (or holds it), or null.
function focusedMark() {
  const el = document.activeElement?.closest?.('[data-kb]');
  if (!el) return null;
  const group = el.closest('[role=radiogroup],[role=tablist]');
  return {
    id: el.dataset.kb,
    groupSize:
      group && ['radio', 'tab'].includes(el.getAttribute('role'))
        ? group.querySelectorAll('[role=radio],[role=tab]').length
        : 0,
  };
}

/**
 * Every control on the screen is reached from the keyboard: Tab round the whole screen, and
 * within each radio group and tab list the arrows go through every member (and back again,
 * leaving the choice as it was). Fails naming the controls left out.
 */
export async function assertKeyboardReachesAll(page, { where, rtl }) {
  const total = await page.evaluate(markControls);
  assert.ok(total > 0, `${where}: no controls found`);
  const reached = new Set();
  const [next, previous] = rtl ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
  let first = null;
  for (let i = 0; i < 200; i++) {
    await page.keyboard.press('Tab');
    const mark = await page.evaluate(focusedMark);
    if (!mark) continue;
    if (mark.id === first) break;
    first ??= mark.id;
    if (mark.groupSize > 1 && !reached.has(mark.id)) {
      for (let k = 1; k < mark.groupSize; k++) {
        await page.keyboard.press(next);
        const m = await page.evaluate(focusedMark);
        if (m) reached.add(m.id);
      }
      for (let k = 1; k < mark.groupSize; k++) await page.keyboard.press(previous);
    }
    reached.add(mark.id);
  }
  const missing = await page.evaluate(
    (ids) => {
      const out = [];
      for (const el of document.querySelectorAll('[data-kb]')) {
        if (ids.includes(el.dataset.kb)) continue;
        const name = (el.getAttribute('aria-label') || el.innerText || '').trim().slice(0, 40);
        out.push(`${el.getAttribute('role') || el.tagName.toLowerCase()} "${name}"`);
      }
      return out;
    },
    [...reached],
  );
  assert.deepEqual(missing, [], `${where}: not reached from the keyboard`);
}
