// babel-preset-expo as Expo sets it up, plus one plugin of our own for the groups' routes.ts,
// which import each screen's module as `import('./X')`:
// - on phones and in Jest, where the whole bundle is on disk, that becomes `require('./X')`, so
//   a first visit draws its screen at once instead of a render later;
// - on the web, the sign-in group's imports become requires too (its screens are in the first
//   download), and every later screen's import is pointed at one chunk that holds all their
//   modules (src/navigation/laterScreens.ts). One `import()` per screen would make a chunk per
//   screen, and the web export moves every module two chunks share into a chunk loaded with
//   the page: the first download would grow by all the parts screens share.
const path = require('path');

const SRC = path.join(__dirname, 'src');
const SCREENS = path.join(SRC, 'screens');
const LATER_SCREENS = path.join(__dirname, 'src', 'navigation', 'laterScreens');
/** Its screens are in the web's first download (`signInScreens` in src/navigation/groups.ts). */
const SIGN_IN_GROUP = 'auth';

/** The group a routes.ts declares, or null for any other file. */
function groupOf(filename) {
  const relative = filename && path.relative(SCREENS, filename).split(path.sep);
  return relative?.length === 2 && relative[1] === 'routes.ts' ? relative[0] : null;
}

function screenImports({ types: t }, { web }) {
  function rewrite(p, source, filename) {
    const group = groupOf(filename);
    if (!group || !t.isStringLiteral(source)) return;
    if (!web || group === SIGN_IN_GROUP) {
      p.replaceWith(t.callExpression(t.identifier('require'), [source]));
      return;
    }
    const dir = path.dirname(filename);
    // Our files, by a relative path or by `@/` (src/, as tsconfig.json's paths name it); a
    // package's screen stays a chunk of its own.
    const target = source.value.startsWith('.')
      ? path.resolve(dir, source.value)
      : source.value.startsWith('@/')
        ? path.join(SRC, source.value.slice(2))
        : null;
    if (!target) return;
    // What this plugin writes is met again by the traversal.
    if (target === LATER_SCREENS) return;
    const key = './' + path.relative(SCREENS, target).split(path.sep).join('/');
    let chunk = path.relative(dir, LATER_SCREENS).split(path.sep).join('/');
    if (!chunk.startsWith('.')) chunk = './' + chunk;
    // import('…/laterScreens').then((chunk) => chunk.screenModule('./group/X'))
    const loaded = t.identifier('chunk');
    p.replaceWith(
      t.callExpression(
        t.memberExpression(
          t.callExpression(t.import(), [t.stringLiteral(chunk)]),
          t.identifier('then'),
        ),
        [
          t.arrowFunctionExpression(
            [loaded],
            t.callExpression(t.memberExpression(loaded, t.identifier('screenModule')), [
              t.stringLiteral(key),
            ]),
          ),
        ],
      ),
    );
  }
  return {
    name: 'screen-imports',
    visitor: {
      CallExpression(p, state) {
        if (p.node.callee.type === 'Import') rewrite(p, p.node.arguments[0], state.filename);
      },
      ImportExpression(p, state) {
        rewrite(p, p.node.source, state.filename);
      },
    },
  };
}

module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: [[screenImports, { web }]],
  };
};
