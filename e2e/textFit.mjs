// Finds text a person cannot read whole: lines of two texts drawn over each other, lines cut
// across by a box that clips them (half a letter), a clipped line with no ellipsis to say so,
// and field hints cut mid-letter. Judged by the lines the browser actually lays out.

// Runs in the page.
function survey() {
  const shown = (el) => {
    if (el.closest('[aria-hidden="true"],[inert]')) return false;
    for (let e = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0)
        return false;
    }
    return true;
  };
  const vw = innerWidth;
  const describe = (el) => {
    const text = (el.textContent || el.getAttribute('placeholder') || '').trim();
    return `"${text.replace(/\s+/g, ' ').slice(0, 40)}"`;
  };
  // Icons are glyphs of the icon font: their box, not their text, is what shows.
  const isIcon = (el) => getComputedStyle(el).fontFamily.includes('material');
  // With a dialog open, what lies behind it is covered on purpose: judge the dialog alone.
  const dialogs = [
    ...document.querySelectorAll('[role=dialog],[role=alertdialog],[aria-modal=true]'),
  ].filter((d) => d.getBoundingClientRect().height > 0 && !d.closest('[aria-hidden="true"]'));
  const scope = dialogs.at(-1) ?? document.body;

  const texts = [];
  for (const el of scope.querySelectorAll('*')) {
    const nodes = [...el.childNodes].filter((n) => n.nodeType === 3 && n.textContent.trim());
    if (!nodes.length || !shown(el)) continue;
    const lines = [];
    for (const n of nodes) {
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) if (r.width >= 1 && r.height >= 1) lines.push(r);
    }
    if (!lines.length) continue;
    // Off to a side: a page of a pager or a sideways list, judged when it is shown.
    if (lines.every((r) => r.right <= 0 || r.left >= vw)) continue;
    texts.push({ el, lines, icon: isIcon(el) });
  }

  // The box that moves an element when something scrolls, or the page.
  const scrollerOf = (el) => {
    for (let e = el.parentElement; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (/(auto|scroll)/.test(s.overflowY + s.overflowX) || s.position === 'fixed') return e;
    }
    return document.documentElement;
  };
  const clippers = (el) => {
    const out = [];
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      const s = getComputedStyle(e);
      const x = s.overflowX !== 'visible';
      const y = s.overflowY !== 'visible';
      if (!x && !y) continue;
      const scrollsX = /(auto|scroll)/.test(s.overflowX);
      const scrollsY = /(auto|scroll)/.test(s.overflowY);
      out.push({ e, x: x && !scrollsX, y: y && !scrollsY });
      // Past a scroller, what clips is its own business (the walk scrolls it into view).
      if (scrollsX || scrollsY) break;
    }
    return out;
  };

  const clip = (lines, box, c) =>
    lines
      .map((r) => {
        const left = c.x ? Math.max(r.left, box.left) : r.left;
        const right = c.x ? Math.min(r.right, box.right) : r.right;
        const top = c.y ? Math.max(r.top, box.top) : r.top;
        const bottom = c.y ? Math.min(r.bottom, box.bottom) : r.bottom;
        return { left, right, top, bottom, width: right - left, height: bottom - top };
      })
      .filter((r) => r.width > 0 && r.height > 0);

  const problems = [];
  for (const t of texts) {
    const { el, icon } = t;
    let lines = t.lines;
    for (const c of clippers(el)) {
      const box = c.e.getBoundingClientRect();
      // A box that ends its text in an ellipsis says what it leaves out: past it, only what
      // it shows counts.
      const style = getComputedStyle(c.e);
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') {
        const half = lines.some(
          (r) =>
            (c.y && r.top < box.top - 1 && r.bottom > box.top + 1) ||
            (c.y && r.bottom > box.bottom + 1 && r.top < box.bottom - 1),
        );
        if (half) {
          problems.push(`${describe(el)}: cut across by its own box`);
          break;
        }
        lines = clip(lines, box, c);
        continue;
      }
      const cut = lines.find(
        (r) =>
          (c.y && r.top < box.top - 1 && r.bottom > box.top + 1) ||
          (c.y && r.bottom > box.bottom + 1 && r.top < box.bottom - 1) ||
          (c.y && (r.bottom <= box.top || r.top >= box.bottom) && !icon) ||
          (c.x && (r.right > box.right + 1 || r.left < box.left - 1)),
      );
      if (cut) {
        const how =
          c.e === el ? 'its own box' : `a box ${Math.round(box.width)}×${Math.round(box.height)}`;
        problems.push(`${describe(el)}: cut by ${how}`);
        break;
      }
    }
    t.shownLines = lines;
  }

  // Lines of different texts that move together must not cross: what shows of them.
  for (const t of texts) t.lines = t.shownLines;
  // A text's own lines, set closer than its letters are tall, run into each other.
  for (const { el, lines } of texts) {
    const rows = [...new Map(lines.map((r) => [Math.round(r.top), r])).values()];
    rows.sort((a, b) => a.top - b.top);
    if (rows.some((r, i) => i > 0 && rows[i - 1].bottom - r.top > r.height * 0.25))
      problems.push(`${describe(el)}: its lines overlap`);
  }
  const groups = new Map();
  for (const t of texts) {
    const key = scrollerOf(t.el);
    groups.set(key, [...(groups.get(key) ?? []), t]);
  }
  const cross = (a, b) => {
    const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
    const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    // Line boxes carry the font's own leading: a sliver of it may touch the next line.
    return w > 2 && h > Math.min(a.height, b.height) * 0.25;
  };
  for (const group of groups.values()) {
    for (let i = 0; i < group.length; i++) {
      for (let j = i + 1; j < group.length; j++) {
        const a = group[i];
        const b = group[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        if (a.lines.some((r) => b.lines.some((q) => cross(r, q))))
          problems.push(`${describe(a.el)} overlaps ${describe(b.el)}`);
      }
    }
  }

  // A hint wider than its one-line field must end in an ellipsis, not be cut mid-letter.
  const canvas = document.createElement('canvas').getContext('2d');
  for (const input of scope.querySelectorAll('input[placeholder]')) {
    if (input.value || !shown(input)) continue;
    const s = getComputedStyle(input);
    canvas.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const room = input.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    const wide = canvas.measureText(input.placeholder).width > room + 1;
    if (wide && s.textOverflow !== 'ellipsis')
      problems.push(`hint ${describe(input)}: cut mid-letter, no ellipsis`);
  }
  return problems;
}

/** Texts on the screen now shown that overlap, are cut across, or hints cut mid-letter. */
export async function textFaults(page) {
  return [...new Set(await page.evaluate(survey))];
}

/** Where the gap between two texts on one line is narrower than `gap`, or they cross. */
export async function gapBetween(page, first, second) {
  const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
  const sameLine = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0;
  if (!sameLine) return { sameLine, gap: Infinity };
  const gap = Math.max(b.x - (a.x + a.width), a.x - (b.x + b.width));
  return { sameLine, gap };
}
