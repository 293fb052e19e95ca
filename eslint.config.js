const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The README's rules, held here. Each list names the files a rule lets through; keep them short.

/** The components that wrap React Native's `Text`: everything else draws text through them. */
const TEXT_WRAPPERS = [
  'src/components/AppText.tsx',
  // An icon is its glyph in the icon font.
  'src/components/Icon.tsx',
  // The promotion package's own text component.
  'packages/marquo/src/UI/MText.tsx',
];

/** The components that wrap `TextInput`: the text fields and the package's one field. */
const FIELD_WRAPPERS = [
  // Any component named `…Field` (with its `.web`/`.native` forms).
  'src/components/**/*Field.tsx',
  'src/components/**/*Field.*.tsx',
  'packages/marquo/src/UI/SubscribeDialog.tsx',
];

/** Keyboard followers: they ask `TextInput.State` which field has focus, and draw none. */
const FOCUS_READERS = ['src/components/Keyboard.tsx', 'packages/marquo/src/UI/KeyboardScroll.tsx'];

/** The palettes: the only modules that write a colour out. */
const PALETTES = [
  // The colour table, shared with the artwork script, and the theme's export of it.
  'src/theme/palette.js',
  'src/theme/colors.ts',
  // The darker stand-ins drawn when the system asks for more contrast.
  'src/theme/contrast*.ts',
  'src/platform/maps/mapPalette.ts',
  'packages/marquo/src/UI/palette.ts',
  // Native build settings (icon and splash grounds), read by Expo's config loader in Node.
  'app.config.ts',
];

/** Code that is not the app: tests, their helpers, scripts, browser journeys, the benchmark. */
const NOT_THE_APP = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*TestKit.ts',
  'src/test/**',
  'jest/**',
  'e2e/**',
  'scripts/**',
  'bench/**',
];

const rawText = (names) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: names,
          allowTypeImports: true,
          message:
            'Draw text through AppText and take input through the field component (src/components); raw Text and TextInput belong to those wrappers only.',
        },
      ],
    },
  ],
  'no-restricted-properties': [
    'error',
    ...names.map((property) => ({
      object: 'Animated',
      property,
      message: 'Animate AppText or the field component, not a raw text.',
    })),
  ],
});

// A colour written out: #rgb, #rgba, #rrggbb, #rrggbbaa, rgb(a)( or hsl(a)(, alone or inside a
// longer value such as a shadow.
const COLOUR_TEXT =
  /(^|[\s,(:])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})($|[\s,);])|\b(rgb|hsl)a?\(/i.source;
const COLOUR_KEY = '/^(color|[a-zA-Z]*Color)$/';
const COLOUR_MESSAGE =
  'Name the colour in a palette (src/theme/palette.js; the promotion package has UI/palette.ts) and use it by name: only the palette modules write colours out.';
/** React Native props that take a colour value, never a palette name. */
const RAW_COLOUR_PROPS =
  '/^(placeholderTextColor|selectionColor|cursorColor|underlineColorAndroid|thumbColor|trackColor|ios_backgroundColor|android_ripple|colors)$/';

// A string held by a colour key of a style, outside calls such as `textStyle({ color })`,
// whose colours are palette names.
const styleColour = (scope) =>
  `${scope} :matches(Property[key.name=${COLOUR_KEY}] > Literal, ` +
  `Property[key.name=${COLOUR_KEY}] > ConditionalExpression > Literal)` +
  `[value=/./]:not([value=/${COLOUR_TEXT}/i]):not(${scope} CallExpression Literal)`;

const colourLiterals = {
  'no-restricted-syntax': [
    'error',
    { selector: `Literal[value=/${COLOUR_TEXT}/i]`, message: COLOUR_MESSAGE },
    { selector: `TemplateElement[value.raw=/${COLOUR_TEXT}/i]`, message: COLOUR_MESSAGE },
    // Named colours ('white', 'transparent', …) in a style or a colour prop of React Native.
    {
      selector: styleColour(
        "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']",
      ),
      message: COLOUR_MESSAGE,
    },
    {
      selector: styleColour('JSXAttribute[name.name=/^(style|[a-zA-Z]+Style)$/]'),
      message: COLOUR_MESSAGE,
    },
    {
      selector: `JSXAttribute[name.name=${RAW_COLOUR_PROPS}] Literal[value=/./]:not([value=/${COLOUR_TEXT}/i])`,
      message: COLOUR_MESSAGE,
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'web-build/*',
      'node_modules/*',
      '.expo/*',
      'playwright-report/*',
      'blob-report/*',
      'test-results/*',
    ],
  },
  // Babel's config runs in Node, as Metro's does.
  { files: ['babel.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  // A group declares its screens with `import()` (babel.config.js makes them requires where the
  // bundle is on disk): no exemption comment lets a `require` back in.
  { files: ['src/screens/*/routes.ts'], linterOptions: { noInlineConfig: true } },
  { files: ['**/*.ts', '**/*.tsx'], rules: rawText(['Text', 'TextInput']) },
  { files: TEXT_WRAPPERS, rules: rawText(['TextInput']) },
  { files: [...FIELD_WRAPPERS, ...FOCUS_READERS], rules: rawText(['Text']) },
  { files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'], rules: colourLiterals },
  { files: PALETTES, rules: { 'no-restricted-syntax': 'off' } },
  {
    files: NOT_THE_APP,
    rules: {
      '@typescript-eslint/no-restricted-imports': 'off',
      'no-restricted-properties': 'off',
      'no-restricted-syntax': 'off',
    },
  },
]);
