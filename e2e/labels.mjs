// What voice control hears: every control's accessible name as Chromium computes it for
// assistive technology (its accessibility tree), beside the text the control shows.

const controlRoles = new Set([
  'button',
  'link',
  'radio',
  'checkbox',
  'switch',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
  'option',
  'slider',
  'spinbutton',
]);
// Named pictures (a map marker that does nothing) are no controls, but must not be named by
// an identifier either.
const pictureRoles = new Set(['image', 'img']);

// Runs on the control's element: the text a sighted person reads on it. An empty field shows
// its hint; a filled one is labelled by words outside it, which no rule here can find.
function shownText() {
  if (this.matches('textarea, input:not([type]), input[type=text], input[type=email]'))
    return this.value ? '' : this.placeholder;
  if (this.matches('input')) return '';
  return this.innerText ?? '';
}

// Icon glyphs (the icon font's private-use characters) are pictures, and direction marks are
// not read: neither counts as shown text.
const clean = (s) =>
  s
    .replace(/[\uE000-\uF8FF\u2066-\u2069\u200E\u200F\u061C]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** Every control and named picture on the page: its role, its name and the text it shows. */
export async function controlsOn(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const controls = [];
    for (const node of nodes) {
      const role = node.role?.value;
      if (node.ignored || !node.backendDOMNodeId) continue;
      if (pictureRoles.has(role) && node.name?.value) {
        controls.push({ role, name: clean(node.name.value), shown: '' });
        continue;
      }
      if (!controlRoles.has(role)) continue;
      const { object } = await cdp.send('DOM.resolveNode', {
        backendNodeId: node.backendDOMNodeId,
      });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: shownText.toString(),
        returnByValue: true,
      });
      controls.push({ role, name: clean(node.name?.value ?? ''), shown: clean(result.value) });
    }
    return controls;
  } finally {
    await cdp.detach();
  }
}

// Names that are a program's handle for a thing rather than words: "mark1", "item_2",
// "doctorInfo".
const identifier = [/^[a-z]+[-_]?\d+$/i, /^[a-z]+(?:[A-Z][a-z\d]*)+$/, /^\w+_\w+$/];

// Voice control, like axe, matches words: case, punctuation and symbols do not count.
const words = (s, locale) =>
  s
    .toLocaleLowerCase(locale)
    .replace(/[\p{P}\p{S}]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();

const startsWithWords = (name, shown, locale) => {
  const [n, s] = [words(name, locale), words(shown, locale)];
  return n === s || n.startsWith(`${s} `);
};

/**
 * What voice control cannot act on: a control without a name, one named by an identifier, or
 * one whose name does not start with the text it shows (the words a person says to it).
 */
export function nameFaults(controls, locale) {
  const faults = [];
  for (const { role, name, shown } of controls) {
    const what = `${role} "${name}"`;
    if (!name) faults.push(`${role} showing "${shown}" has no name`);
    else if (identifier.some((re) => re.test(name))) faults.push(`${what} is an identifier`);
    // A symbol alone ("+", "−") is a picture, named by what it does.
    else if (/[\p{L}\p{N}]/u.test(shown) && !startsWithWords(name, shown, locale))
      faults.push(`${what} does not start with what it shows, "${shown}"`);
  }
  return faults;
}
