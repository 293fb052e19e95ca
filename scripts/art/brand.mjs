// The logo and everything drawn from its badge: the store icon, Android's adaptive icon and
// its one-colour form, the splash picture and the browser tab's icon.

import { heart, heartD, leaf, plus } from './motifs.mjs';
import { C } from './palette.mjs';
import { addDef, circle, group, line, linear, n, path, rect, text, uid } from './svg.mjs';

/** The logo's round badge: a red disc, centred on (118, 120) with radius 86. */
const markDisc = () => [
  circle(118, 120, 86, linear([C.redSoft, C.redDark], [0.15, 0, 0.85, 1])),
  circle(118, 120, 86, 'none', { stroke: '#FFFFFF', 'stroke-opacity': 0.25, 'stroke-width': 4 }),
];

/**
 * What the badge shows, in the same frame: a roof sheltering a heart (care close to home) with
 * a leaf on the chimney. `mono` draws it all in white, for a system-tinted icon.
 */
function markArt({ mono = false } = {}) {
  const white = '#FFFFFF';
  const cross = plus(118, 137, 28, C.red);
  return [
    line('M66 110 L118 62 L170 110', white, 12),
    rect(146, 66, 12, 26, 3, white),
    mono
      ? path(heartD(118, 140, 74), white, { mask: markMask(cross) })
      : [heart(118, 140, 74, white), cross],
    leaf(176, 70, 40, 14, 40, mono ? white : C.green, mono ? undefined : white),
    leaf(176, 70, 30, 10, -10, mono ? white : C.greenSoft),
  ];
}

/** A mask that cuts the given shapes out (for the one-colour icon, where the cross is a hole). */
function markMask(cut) {
  const id = uid('m');
  addDef(
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="240" height="240">` +
      `${rect(0, 0, 240, 240, 0, '#FFFFFF')}<g fill="#000000">${cut.replace(/fill="[^"]*"/g, 'fill="#000000"')}</g></mask>`,
  );
  return `url(#${id})`;
}

/** Places the badge's frame so that its point `from` (its centre unless told) lands on (x, y). */
const atMark = (content, x, y, s, from = [118, 120]) =>
  group(content, `translate(${n(x)} ${n(y)}) scale(${n(s)}) translate(${-from[0]} ${-from[1]})`);

/** The middle of the badge's art alone (roof, heart and leaf reach up and to the right). */
const ART_CENTRE = [132, 105];

function logo() {
  return [
    rect(4, 4, 532, 232, 60, '#FFFFFF'),
    markDisc(),
    markArt(),
    `<text x="224" y="141" font-family="Montserrat" font-size="58" font-weight="800" letter-spacing="-1">` +
      `<tspan fill="${C.ink}">Kelvo</tspan><tspan fill="${C.red}">Nest</tspan></text>`,
    text(228, 176, 'HEALTH  CARE', { size: 18, weight: 700, fill: C.grey, spacing: 6 }),
  ];
}

// The app's icons and splash, all drawn from the logo's badge.
const ICON = 1024;

/** The store icon: full bleed, opaque (the stores round the corners themselves). */
function appIcon() {
  return [
    rect(0, 0, ICON, ICON, 0, linear([C.redSoft, C.redDark], [0.15, 0, 0.85, 1])),
    circle(ICON / 2, ICON / 2, 430, 'none', {
      stroke: '#FFFFFF',
      'stroke-opacity': 0.12,
      'stroke-width': 16,
    }),
    atMark(markArt(), ICON / 2, ICON / 2, 4.6, ART_CENTRE),
  ];
}

/**
 * The adaptive icon's foreground over the red background colour. Launchers crop it to a shape
 * inside the middle 66 %, so the art keeps within a circle of about 60 % of the width.
 */
const adaptiveForeground = ({ mono = false } = {}) => [
  atMark(markArt({ mono }), ICON / 2, ICON / 2, 3.1, ART_CENTRE),
];

/** How far the leaf's far tip reaches from the centre of the badge's disc (radius 86). */
const BADGE_REACH = 121;

/**
 * The splash picture: the whole badge on a transparent ground, over the splash colour. Android
 * 12 and later show it in a circle of two thirds of the 288 dp splash icon, 192 dp across:
 * app.config.ts draws it 192 wide, so the badge, centred on its disc, keeps inside the
 * picture's inscribed circle, leaf included, with room to spare (the prebuild check measures
 * it on the generated drawable).
 */
const splashIcon = () => [
  atMark([markDisc(), markArt()], ICON / 2, ICON / 2, (ICON * 0.46) / BADGE_REACH),
];

/** The browser tab's icon, from which the web export makes its favicon. */
const favicon = () => [atMark([markDisc(), markArt()], 96, 96, 96 / 88)];

export const pictures = [
  { path: 'assets/Icons/Logo.png', width: 540, height: 240, svg: logo },
  { path: 'assets/icon.png', width: ICON, height: ICON, svg: appIcon },
  { path: 'assets/adaptive-icon.png', width: ICON, height: ICON, svg: adaptiveForeground },
  {
    path: 'assets/adaptive-icon-monochrome.png',
    width: ICON,
    height: ICON,
    svg: () => adaptiveForeground({ mono: true }),
  },
  { path: 'assets/splash-icon.png', width: ICON, height: ICON, svg: splashIcon },
  { path: 'assets/favicon.png', width: 192, height: 192, svg: favicon },
];
