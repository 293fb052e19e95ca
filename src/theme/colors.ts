/** The app palette. */
export const colors = {
  buttonColor: '#D71E1E',
  greyColor: '#B9B9B9',
  titleColor: '#3D3D3D',
  textFieldBg: '#EAEAEA',
  scaffoldBg: '#F1F2F1',
  darkGrey: '#979797',
  blackColor: '#000000',
  greenColor: '#25A628',
  containerBg: '#F9F9F9',
  white: '#FFFFFF',
  amber: '#FFC107',
} as const;

export type PaletteName = keyof typeof colors;
