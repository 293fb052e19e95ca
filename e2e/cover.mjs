// Finds what a person cannot see on a screen: content under the banner ad, the tab bar, a
// floating button or the home indicator, even with its list scrolled to either end, and
// content below the screen's edge that nothing scrolls to.

/** Phone sizes the layout must fit, with the safe-area insets such phones report. */
export const phones = [
  { name: '360x640', width: 360, height: 640, insets: { top: 24, bottom: 24 } },
  { name: '375x667', width: 375, height: 667, insets: { top: 20, bottom: 0 } },
  { name: '390x844', width: 390, height: 844, insets: { top: 47, bottom: 34 } },
];

// Runs in the page: marks every piece of content and reports, for each, whether it is in view
// and what, if anything, lies over it.
function survey({ pass, insetBottom }) {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const shown = (el) => {
    if (el.closest('[aria-hidden="true"],[inert]')) return false;
    for (let e = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0)
        return false;
    }
    return true;
  };
  const scrollers = (el) => {
    const out = [];
    for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
      const s = getComputedStyle(e);
      const y = /(auto|scroll)/.test(s.overflowY) && e.scrollHeight > e.clientHeight + 1;
      const x = /(auto|scroll)/.test(s.overflowX) && e.scrollWidth > e.clientWidth + 1;
      if (x || y || s.overflow === 'hidden') out.push({ e, x, y, clip: s.overflow === 'hidden' });
    }
    return out;
  };
  const describe = (el) => {
    const named = el.closest('[aria-label],[role]');
    const label = named?.getAttribute('aria-label') || named?.getAttribute('role');
    const text = (el.textContent || '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return label
      ? `${label}${text && text !== label ? ` "${text}"` : ''}`
      : `<${el.tagName.toLowerCase()}> "${text}"`;
  };
  // With a dialog open, what lies behind it is covered on purpose: judge the dialog alone.
  const dialogs = [
    ...document.querySelectorAll('[role=dialog],[role=alertdialog],[aria-modal=true]'),
  ].filter((d) => d.getBoundingClientRect().height > 0 && !d.closest('[aria-hidden="true"]'));
  const scope = dialogs.at(-1) ?? document.body;
  const content = [...scope.querySelectorAll('*')].filter(
    (el) =>
      el.tagName === 'INPUT' ||
      el.tagName === 'TEXTAREA' ||
      (el.tagName === 'IMG' && el.getAttribute('role') !== 'presentation' && el.alt) ||
      [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()),
  );
  const out = [];
  for (const el of content) {
    if (!shown(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) continue;
    if (!el.dataset.e2eSeen) el.dataset.e2eSeen = `${pass}-${out.length}`;
    const id = el.dataset.e2eSeen;
    const boxes = scrollers(el);
    const inside = (b) => {
      const s = b.e.getBoundingClientRect();
      return (
        r.top >= s.top - 1 &&
        r.bottom <= s.bottom + 1 &&
        r.left >= s.left - 1 &&
        r.right <= s.right + 1
      );
    };
    const clipped = boxes.some((b) => !inside(b));
    // Off to a side: a page of a pager or a sideways list, judged by its own scroll.
    if (r.right <= 0 || r.left >= vw) continue;
    const onScreen = r.top >= -1 && r.bottom <= vh + 1 && r.left >= -1 && r.right <= vw + 1;
    const scrollsDown = boxes.some((b) => b.y);
    const entry = { id, what: describe(el), inView: !clipped && onScreen };
    // Cut by a box that does not scroll down: what it cuts off is out of reach for good.
    for (const b of boxes) {
      if (b.y) break;
      const s = b.e.getBoundingClientRect();
      if (b.clip && s.height > 0 && (r.bottom > s.bottom + 2 || r.top < s.top - 2)) {
        entry.cutBy = describe(b.e);
        break;
      }
    }
    if (!clipped && !onScreen && r.top >= vh - 1 && !scrollsDown) entry.beyondEdge = true;
    if (!clipped && r.bottom > vh + 1 && r.top < vh) entry.cutAtEdge = true;
    if (entry.inView) {
      const xs = [r.left + r.width / 2, r.left + r.width * 0.2, r.right - r.width * 0.2];
      const ys = [r.top + r.height / 2];
      for (const x of xs) {
        for (const y of ys) {
          if (y > vh - insetBottom) {
            entry.coveredBy = 'the bottom inset (home indicator)';
            break;
          }
          const hit = document.elementFromPoint(x, y);
          if (hit && hit !== el && !el.contains(hit) && !hit.contains(el)) {
            entry.coveredBy = describe(hit);
            break;
          }
        }
        if (entry.coveredBy) break;
      }
    }
    out.push(entry);
  }
  return out;
}

// Sets every list, down and sideways, to the given share of its scroll range (1: the end).
async function scrollAll(page, share) {
  await page.evaluate((f) => {
    for (const e of document.querySelectorAll('*')) {
      const s = getComputedStyle(e);
      if (/(auto|scroll)/.test(s.overflowY) && e.scrollHeight > e.clientHeight + 1)
        e.scrollTop = Math.round((e.scrollHeight - e.clientHeight) * f);
      if (/(auto|scroll)/.test(s.overflowX) && e.scrollWidth > e.clientWidth + 1)
        e.scrollLeft =
          Math.round((e.scrollWidth - e.clientWidth) * f) * (s.direction === 'rtl' ? -1 : 1);
    }
  }, share);
  // Lists draw more rows as they scroll: give them a moment to.
  await page.waitForTimeout(share === 1 ? 300 : 120);
}

// How far down the longest list reaches, in screens: how many stops a walk through it needs.
const stopsFor = (page) =>
  page.evaluate(() => {
    let most = 0;
    for (const e of document.querySelectorAll('*')) {
      const s = getComputedStyle(e);
      if (/(auto|scroll)/.test(s.overflowY) && e.scrollHeight > e.clientHeight + 1)
        most = Math.max(most, (e.scrollHeight - e.clientHeight) / e.clientHeight);
      if (/(auto|scroll)/.test(s.overflowX) && e.scrollWidth > e.clientWidth + 1)
        most = Math.max(most, (e.scrollWidth - e.clientWidth) / e.clientWidth);
    }
    return Math.min(12, Math.ceil(most * 2));
  });

/**
 * What is hidden from a person on the screen now shown: each piece of content must be seen
 * whole and uncovered at some point of a walk through its lists (in half-screen steps, to the
 * very end), and nothing may lie past the screen's lower edge with nothing to scroll it into
 * view. Leaves the lists at the start.
 */
export async function hiddenContent(page, { insets = { bottom: 0 } } = {}) {
  const seen = new Map();
  const stops = await stopsFor(page);
  const shares = stops === 0 ? [0] : [...Array(stops + 1).keys()].map((k) => k / stops);
  // Twice to the end: a list that draws its rows as they come grows on the way.
  if (stops > 0) shares.push(1);
  for (const [pass, share] of shares.entries()) {
    await scrollAll(page, share);
    const found = await page.evaluate(survey, { pass, insetBottom: insets.bottom ?? 0 });
    for (const e of found) seen.set(e.id, [...(seen.get(e.id) ?? []), e]);
  }
  await scrollAll(page, 0);
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-e2e-seen]')) delete el.dataset.e2eSeen;
  });
  const problems = new Set();
  for (const entries of seen.values()) {
    const what = entries[0].what;
    if (entries.some((e) => e.inView && !e.coveredBy)) continue;
    const covered = entries.find((e) => e.coveredBy);
    if (covered) problems.add(`${what}: under ${covered.coveredBy}`);
    else if (entries.every((e) => e.cutBy)) problems.add(`${what}: cut off by ${entries[0].cutBy}`);
    else if (entries.some((e) => e.cutAtEdge)) problems.add(`${what}: cut by the screen's edge`);
    else if (entries.every((e) => e.beyondEdge))
      problems.add(`${what}: below the screen, no scroll`);
  }
  return [...problems];
}
