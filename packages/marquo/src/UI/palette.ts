/** Every colour the promotion module draws; its files name these and never write one out. */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  /** The default face of the promotion button. */
  red: '#F44336',
  /** The promotion page's upper half. */
  green: '#549A13',
  /** What a transparent developer line stands on: the host app's scaffold grey. */
  hostScaffold: '#F1F2F1',
  /** The subscribe field's hint and fill. */
  hint: '#9E9E9E',
  fieldFill: '#F5F5F5',
  /** The subscribe button's gradient, top to bottom, and its glow. */
  pink: '#F07492',
  pinkDeep: '#EF5776',
  /** Android's press ripple on light ground, and on a coloured face. */
  ripple: 'rgba(0,0,0,0.12)',
  rippleOnColor: 'rgba(255,255,255,0.3)',
  /** Shadows of the raised buttons. */
  shadow: 'rgba(0,0,0,0.3)',
  /** The ground dimmed behind the dialog. */
  scrim: 'rgba(0,0,0,0.54)',
  transparent: 'transparent',
} as const;

export type MarquoColor = keyof typeof palette;
