import type { TextStyleProps } from '@/theme/theme';

/** Text styles the doctor screens share, as `AppText` props: `<AppText {...doctorText.smallGrey}>`. */
export const doctorText = {
  /** A title in white on the red bar or on the profile's picture. */
  onBar: { preset: 'bodyLarge', size: 16, color: 'white' },
  /** The grey names of list rows and of choices. */
  rowName: { preset: 'bodyLarge', size: 13, color: 'darkGrey' },
  smallGrey: { preset: 'bodyLarge', size: 11, weight: 500, color: 'greyColor' },
  smallBold: { preset: 'bodyLarge', size: 11, color: 'blackColor' },
} as const satisfies Record<string, TextStyleProps>;
