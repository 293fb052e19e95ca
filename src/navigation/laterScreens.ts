/// <reference types="expo/types/metro-require" />
/**
 * The web's chunk of the screens past sign-in. On the web, babel.config.js points each later
 * screen's `import('./X')` in its group's routes.ts here, so all their modules come as one
 * chunk, fetched after the first screen (phones and Jest never load this file). The context
 * lists every `.tsx` module directly in a screen folder (tests and `.web`/`.native` forms
 * aside); each runs when it is first asked for.
 */
const modules = require.context('../screens', true, /^\.\/[^/]+\/[^./]+\.tsx$/);

/** The module `./<group>/<File>` (as its routes.ts imports it, without the extension). */
export function screenModule(path: string): Record<string, unknown> {
  const key = modules.keys().find((k) => k.replace(/\.tsx$/, '') === path);
  if (!key) throw new Error(`${path} is not a screen module of the web's later screens chunk`);
  return modules(key);
}
