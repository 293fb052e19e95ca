import { palette } from './palette';

/** The app palette (the table itself lives in `palette.js`, which the artwork script reads too). */
export const colors = palette;

export type PaletteName = keyof typeof colors;

/**
 * The palette colours that read below 4.5:1 on white, and what stands for them when the system
 * asks for more contrast. Each replacement passes 4.5:1 on white and on the grey field box.
 */
export const highContrastColors: Readonly<Record<string, string>> = {
  [colors.greyColor]: '#666666',
  [colors.darkGrey]: '#595959',
  [colors.greenColor]: '#1B7A1E',
  // The blue-grey of section headers, just short of 4.5:1.
  [colors.sectionHeader]: '#546E7A',
};
