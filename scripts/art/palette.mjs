// The colours the artwork draws with. The app's own colours come from the theme's palette, so
// a changed brand colour redraws the artwork too; the other shades are the artwork's alone.

import themePalette from '../../src/theme/palette.js';

const { palette } = themePalette;

export const C = {
  red: palette.buttonColor,
  redDark: '#A81515',
  redSoft: '#EF5350',
  redPale: '#FDE6E6',
  green: palette.greenColor,
  greenDark: '#17791A',
  greenSoft: '#5CC75F',
  greenPale: '#E3F5E3',
  ink: palette.titleColor,
  grey: palette.darkGrey,
  line: palette.textFieldBg,
  glass: '#CFE6F3',
  glassDark: '#9CC9E2',
  gold: '#F5B335',
  wood: '#B9825A',
};
