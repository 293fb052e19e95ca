/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js');

/**
 * The config's relative `files` patterns are resolved against `cwd`, so it must be the same folder
 * that `broken` and `problems` join their paths to.
 */
const linter = new Linter({ configType: 'flat', cwd: __dirname });
/**
 * Snippets are bare fragments that may trip other rules of the Expo preset; only reports with
 * these ids count.
 */
const ours = new Set([
  '@typescript-eslint/no-restricted-imports',
  'no-restricted-properties',
  'no-restricted-syntax',
]);

/** The README rules a snippet breaks, as it would be linted at `file`. */
function broken(file: string, code: string): string[] {
  // The path only selects which config blocks apply; the snippet comes from `code`, so no such
  // file need exist. A parse failure has a null `ruleId`, so it is kept through `fatal`: otherwise
  // a snippet that does not parse would return an empty list and pass as allowed.
  return linter
    .verify(code, config, path.join(__dirname, file))
    .filter((m) => m.fatal || ours.has(m.ruleId ?? ''))
    .map((m) => (m.fatal ? `parse error: ${m.message}` : m.message));
}

/**
 * This path is in none of the config's exemption lists, so both `Text` and `TextInput` are refused
 * here, and its extension lets snippets hold JSX.
 */
const screen = 'src/screens/doctors/Example.tsx';
/**
 * The first form is the report for `import * as RN`, which lists the banned names together, as in
 * 'Text,TextInput'. The second is the report for one named import or re-export.
 */
const textRule = expect.stringMatching(
  /'Text(,TextInput)?' from 'react-native'|'Text(Input)?' import from 'react-native' is restricted/,
);
/**
 * A piece of the config's `COLOUR_MESSAGE`, which its colour selectors share: a match shows that a
 * colour was refused, not which selector caught it.
 */
const colourRule = expect.stringContaining('only the palette modules write colours out');

describe('text goes through the wrappers', () => {
  it.each([
    ['a screen drawing Text', screen, "import { Text } from 'react-native';"],
    ['a screen drawing TextInput', screen, "import { View, TextInput } from 'react-native';"],
    ['a map control', 'src/platform/maps/Example.tsx', "import { Text } from 'react-native';"],
    [
      'the text wrapper drawing a field',
      'src/components/AppText.tsx',
      "import { TextInput } from 'react-native';",
    ],
    [
      'a field drawing its label raw',
      'src/components/TextField.tsx',
      "import { Text } from 'react-native';",
    ],
    [
      'the promotion package',
      'packages/marquo/src/UI/MarquoPage.tsx',
      "import { Text } from 'react-native';",
    ],
    ['a namespace import', screen, "import * as RN from 'react-native';"],
    ['a re-export', 'src/components/Example.ts', "export { Text } from 'react-native';"],
  ])('refuses %s', (_what, file, code) => {
    // Exactly one report is expected. For the wrapper files a later config block replaces the
    // options of the general one, so AppText.tsx is still refused `TextInput` though it may import
    // `Text`.
    expect(broken(file, code)).toEqual([textRule]);
  });

  it('refuses an animated raw text', () => {
    // Importing `Animated` is allowed, so the one report comes from the property rule, at
    // `Animated.Text`.
    const code = "import { Animated } from 'react-native';\nexport const T = Animated.Text;";
    expect(broken(screen, code)).toEqual([
      expect.stringContaining("'Animated.Text' is restricted"),
    ]);
  });

  it.each([
    ['the text wrapper', 'src/components/AppText.tsx', "import { Text } from 'react-native';"],
    ['the icon', 'src/components/Icon.tsx', "import { Text } from 'react-native';"],
    ['a field', 'src/components/TextField.tsx', "import { TextInput } from 'react-native';"],
    [
      'a field in its own folder',
      'src/components/field/Field.web.tsx',
      "import { TextInput } from 'react-native';",
    ],
    [
      'the keyboard follower',
      'src/components/Keyboard.tsx',
      "import { TextInput } from 'react-native';",
    ],
    [
      'the package text',
      'packages/marquo/src/UI/MText.tsx',
      "import { Text } from 'react-native';",
    ],
    ['a type for a ref', screen, "import { View, type TextInput } from 'react-native';"],
    ['a type-only import', screen, "import type { Text } from 'react-native';"],
    ['a test', 'src/screens/doctors/Example.test.tsx', "import { Text } from 'react-native';"],
    ['another library', screen, "import { Text } from 'react-native-svg';"],
  ])('lets %s through', (_what, file, code) => {
    expect(broken(file, code)).toEqual([]);
  });
});

describe('colours come from the palettes', () => {
  // Named colours are matched only in certain places, such as inside `StyleSheet.create`, so the
  // declaration needs this wrapping. The code is linted, never run: `on` and `colors` can stay
  // undeclared.
  const style = (body: string) =>
    `import { StyleSheet } from 'react-native';\nStyleSheet.create({ box: { ${body} } });`;

  it.each([
    ['a hex colour', "export const red = '#D71E1E';"],
    ['a short hex colour', "export const c = '#fff';"],
    ['a hex colour with alpha', "export const c = '#FFFFFF80';"],
    ['an rgba colour', "export const c = 'rgba(0,0,0,0.3)';"],
    ['a colour inside a shadow', style("boxShadow: '0px 4px 5px #F07492'")],
    [
      'a colour in a template',
      'export const s = (y: number) => `0px ${y}px 3px rgb(0 0 0 / 30%)`;',
    ],
    ['a named colour in a style sheet', style("backgroundColor: 'white'")],
    ['a named colour chosen in a style sheet', style("color: on ? 'red' : colors.white")],
    [
      'a named colour in a style prop',
      "export const B = () => <View style={{ borderColor: 'transparent' }} />;",
    ],
    [
      'a named colour as a ripple',
      "export const B = () => <Pressable android_ripple={{ color: 'black' }} />;",
    ],
    ['a named hint colour', 'export const F = () => <TextInput placeholderTextColor="gray" />;'],
  ])('refuses %s', (_what, code) => {
    expect(broken(screen, code)).toEqual([colourRule]);
  });

  it.each([
    ['a palette name on AppText', 'export const T = () => <AppText color="white">Hi</AppText>;'],
    ['palette names of a tab strip', 'export const T = () => <TabStrip activeColor="white" />;'],
    ['a text style by palette name', style("...textStyle({ color: 'titleColor' })")],
    ['a palette entry', style('backgroundColor: colors.white')],
    ['a link to a section', "export const a = 'https://kelvonest.example/#top';"],
    ['a hash and a number', "export const n = '#1';"],
    ['a pattern that reads colours', 'export const hex = /^#[0-9a-f]{6}$/i;'],
  ])('lets %s through', (_what, code) => {
    // The hex pattern wants 3, 4, 6 or 8 digits, so '#1' passes with one. The `textStyle` case
    // passes because literals inside a nested call are left out.
    expect(broken(screen, code)).toEqual([]);
  });

  it.each([
    'src/theme/colors.ts',
    'src/theme/contrast.ts',
    'src/platform/maps/mapPalette.ts',
    'packages/marquo/src/UI/palette.ts',
    'src/theme/colors.test.tsx',
    'scripts/draw-assets/palette.mjs',
  ])('lets %s write colours out', (file) => {
    // The first four paths are let through by the palette list, the last two as a test and a
    // script. Elsewhere this snippet would give two reports, one for each literal.
    expect(
      broken(file, "export const c = { white: '#FFFFFF', scrim: 'rgba(0,0,0,0.54)' };"),
    ).toEqual([]);
  });
});

describe('a group declares its screens with import()', () => {
  const routes = 'src/screens/doctors/routes.ts';
  // Unlike `broken`, this keeps reports of all rules, because the `require` rule is not in `ours`.
  // A report without a rule id shows its message instead.
  const problems = (file: string, code: string) =>
    linter.verify(code, config, path.join(__dirname, file)).map((m) => m.ruleId ?? m.message);
  const withRequire =
    "export const s = { X: screen(() => require('./X'), 'X') };\nimport { screen } from '../../navigation/screenEntry';";

  it.each([
    ['a require', withRequire],
    [
      'a require under an exemption',
      `/* eslint-disable @typescript-eslint/no-require-imports */\n${withRequire}`,
    ],
  ])('refuses %s in a routes.ts', (_what, code) => {
    // `toContain` allows other reports beside this one. In the second case the rule still fires
    // because the config sets `noInlineConfig` for routes.ts files.
    expect(problems(routes, code)).toContain('@typescript-eslint/no-require-imports');
  });

  // The groups' own declarations, as they are: no require and no exemption comment.
  const groups = readdirSync(path.join(__dirname, 'src/screens')).filter((group) =>
    existsSync(path.join(__dirname, 'src/screens', group, 'routes.ts')),
  );
  // The groups are read while the tests are being declared, and Jest's `each` throws on an empty
  // table, so at least one group must have a routes.ts.
  it.each(groups)('holds in %s/routes.ts', (group) => {
    const file = `src/screens/${group}/routes.ts`;
    const code = readFileSync(path.join(__dirname, file), 'utf8');
    // This searches the raw text, so even a comment that mentions `require(` fails.
    expect(code).not.toMatch(/eslint-disable|require\(/);
    expect(problems(file, code)).toEqual([]);
  });
});
