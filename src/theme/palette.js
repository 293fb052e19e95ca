// Plain CommonJS, so the app (through colors.ts) and the artwork script (run by Node, with no
// build step) read the same colours.

/**
 * The app palette: every colour the app draws has a name here. Screens and components name a
 * colour (`colors.separator`, or `color="separator"` on `AppText`) and never write one out.
 */
const palette = /** @type {const} */ ({
  buttonColor: '#D71E1E',
  /** The red for text on the grey field box when the system asks for more contrast. */
  buttonColorDeep: '#B81919',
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
  yellow: '#FFEB3B',
  blue: '#2196F3',
  transparent: 'transparent',

  // What a colour is for, where its use says more than its shade.
  /** Body text on light ground: black at 87 %. */
  textBody: 'rgba(0,0,0,0.87)',
  /** Secondary text on light ground: black at 60 %. */
  textDim: 'rgba(0,0,0,0.6)',
  /** Lines between list rows. */
  separator: '#E6E6E6',
  /** Thin outlines of boxes and buttons. */
  outline: '#E0E0E0',
  /** An empty star of a rating control. */
  starEmpty: '#E0E0E0',
  /** Section headers of the doctor forms and the feedback lines. */
  sectionHeader: '#607D8B',
  /** Chat previews and body paragraphs. */
  paragraph: '#455A64',
  /** The ground dimmed behind a dialog. */
  scrim: 'rgba(0,0,0,0.54)',
  /** The faint shadow along the top of the bottom navigation bar. */
  barShadow: 'rgba(0,0,0,0.08)',
  /** Android's press ripple on light ground. */
  ripple: 'rgba(0,0,0,0.12)',
  /** Android's press ripple on a coloured or dark face. */
  rippleOnColor: 'rgba(255,255,255,0.3)',
  switchThumbOff: '#FAFAFA',
  switchTrackOff: '#D6D6D6',
  /** The stand-in banner ad's face. */
  adFill: '#E4E4E4',

  // The offline map surface.
  mapLand: '#f1efe8',
  mapWater: '#aadaff',
  mapRoad: '#ffffff',
  mapRoadEdge: '#e3ded3',
  mapPark: '#d6ecd0',
  mapPin: '#ea4335',
  mapPinEdge: '#a52714',
  mapPinCore: '#7a1a0c',
  mapControlText: '#666666',
  mapControlDivider: '#dddddd',
});

module.exports = { palette };
