/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** `code` as the bundler for `platform` compiles it at `file` (a path under the project). */
function compiled(file: string, code: string, platform: 'ios' | 'android' | 'web'): string {
  return transformSync(code, {
    filename: path.join(__dirname, file),
    configFile: path.join(__dirname, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', bundler: 'metro', platform } as { name: string },
  })!.code!;
}

const declaration = (source: string) =>
  `export const s = { X: screen(() => import('${source}'), 'X') };`;
const required = (source: string) => new RegExp(`require\\(["']${source}["']\\)`);
const later =
  /import\("\.\.\/\.\.\/navigation\/laterScreens"\)\.then\(.*screenModule\("\.\/doctors\/X"\)\)/;

describe("a routes.ts's screen imports", () => {
  const doctors = 'src/screens/doctors/routes.ts';
  it.each([
    ['phones: a plain require', doctors, 'ios', './X', required('./X')],
    ['phones: a plain require', doctors, 'android', './X', required('./X')],
    [
      'phones: a plain require',
      doctors,
      'ios',
      '@/screens/doctors/X',
      required('@/screens/doctors/X'),
    ],
    [
      'web, sign-in group: in the first download',
      'src/screens/auth/routes.ts',
      'web',
      './X',
      required('./X'),
    ],
    ['web, later group: the later screens chunk', doctors, 'web', './X', later],
    ['web, later group: the later screens chunk', doctors, 'web', '@/screens/doctors/X', later],
  ] as const)('%s (%s on %s, %s)', (_what, file, platform, source, expected) => {
    const code = compiled(file, declaration(source), platform);
    expect(code).toMatch(expected);
    expect(code).not.toContain(`import('${source}')`);
  });

  it.each([
    [
      "a package's screen on the web (a chunk of its own)",
      'src/screens/account/routes.ts',
      'web',
      'marquo',
    ],
    ['an import anywhere else', 'src/screens/doctors/FindDoctor.tsx', 'ios', './X'],
    ['an import in a nested folder', 'src/screens/doctors/parts/routes.ts', 'ios', './X'],
  ] as const)('leave alone %s', (_what, file, platform, source) => {
    const code = compiled(file, `export const m = () => import('${source}');`, platform);
    expect(code).toContain(`import('${source}')`);
    expect(code).not.toMatch(/require\(|laterScreens/);
  });

  // The web finds each later screen in the chunk's context, which lists the `.tsx` modules
  // directly in a screen folder: every screen the groups declare must be one of them.
  const groups = readdirSync(path.join(__dirname, 'src/screens')).filter((g) =>
    existsSync(path.join(__dirname, 'src/screens', g, 'routes.ts')),
  );
  it.each(groups)('on the web, find each screen of %s in the later screens chunk', (group) => {
    const file = `src/screens/${group}/routes.ts`;
    const code = compiled(file, readFileSync(path.join(__dirname, file), 'utf8'), 'web');
    const keys = [...code.matchAll(/screenModule\("([^"]+)"\)/g)].map((m) => m[1]);
    for (const key of keys) {
      expect(key).toMatch(/^\.\/[^/]+\/[^./]+$/);
      expect(existsSync(path.join(__dirname, 'src/screens', `${key}.tsx`))).toBe(true);
    }
    expect(keys.length > 0).toBe(group !== 'auth');
  });
});
