// The pictures of the promotion package (packages/marquo/images).

import { heart, leaf, sparkle } from './motifs.mjs';
import { C } from './palette.mjs';
import {
  circle,
  dropShadow,
  groundShadow,
  group,
  line,
  linear,
  n,
  path,
  place,
  radial,
  rect,
  rng,
  text,
} from './svg.mjs';

/**
 * Drawn for a 132 x 132 canvas: the disc of radius 62 around (66, 66) leaves a margin of 4, which
 * the ring's outer half needs. The handset is drawn around its own origin, then placed and scaled
 * inside the speech bubble, so it can be moved without touching its coordinates.
 */
function icWhatsapp() {
  return [
    circle(66, 66, 62, linear(['#48C75A', '#1F9A31'], [0.2, 0, 0.8, 1])),
    circle(66, 66, 62, 'none', { stroke: '#FFFFFF', 'stroke-opacity': 0.25, 'stroke-width': 3 }),
    path(
      'M44 34 L88 34 C96 34 102 40 102 48 L102 76 C102 84 96 90 88 90 L56 90 L38 104 L42 90 C34 89 30 84 30 76 L30 48 C30 40 36 34 44 34 Z',
      '#FFFFFF',
    ),
    place(
      [
        path('M-16 -14 A30 30 0 0 0 14 16', 'none', { stroke: '#23A036', 'stroke-width': 10 }),
        rect(-21, -25, 15, 13, 4, '#23A036'),
        rect(12, 6, 13, 15, 4, '#23A036'),
      ],
      64,
      63,
      0.95,
    ),
  ];
}

function popupHead() {
  // One generator feeds all the confetti, so adding, removing or reordering a draw changes every
  // piece after it.
  const r = rng(440);
  const W = 600;
  const H = 440;
  const confetti = [];
  // The pick below uses this array's length, so colours can be added or removed freely.
  const colours = ['#FFFFFF', '#FFD54F', '#7ED6A0', '#FFE0E6', '#90CAF9'];
  for (let i = 0; i < 46; i++) {
    const x = 20 + r() * (W - 40);
    const y = 20 + r() * (H - 40);
    // Keeps pieces off the envelope and letter, which span x 170 to 430 and y 132 to 370, with a
    // small margin. A skipped piece is not replaced, so 46 is an upper limit. The point (300, 250)
    // is dropped, (300, 110) is kept.
    if (x > 150 && x < 450 && y > 120 && y < 380) continue;
    const c = colours[Math.floor(r() * colours.length)];
    // Drawn before the kind is known, so round pieces use up this value too, although they have no
    // rotation.
    const a = Math.round(r() * 180);
    const kind = r();
    // About 40% strips, 30% dots and 30% squiggles. Strips and squiggles turn around their own
    // start point; without the centre in rotate() they would swing around the canvas corner.
    if (kind < 0.4)
      confetti.push(
        rect(x, y, 8 + r() * 8, 5, 2, c, { transform: `rotate(${a} ${n(x)} ${n(y)})` }),
      );
    else if (kind < 0.7) confetti.push(circle(x, y, 3 + r() * 4, c));
    else
      confetti.push(
        line(`M${n(x)} ${n(y)} q6 -8 12 0 t12 0`, c, 3, {
          transform: `rotate(${a} ${n(x)} ${n(y)})`,
        }),
      );
  }
  // Back to front. The letter is painted over the envelope's back, and the white front with its
  // V-shaped notch then covers the letter's lower end. The notch reaches down to y 300, so the
  // heart and both text bars, which end at y 260, stay in view. The bell and the plane are drawn
  // around their own origins: rotate() sits after translate(), so each turns in place before it is
  // moved.
  return [
    rect(0, 0, W, H, 36, linear(['#FFB2C1', '#FF7D97', '#F25779'], [0, 0, 1, 1])),
    circle(
      300,
      250,
      190,
      radial([
        ['#FFFFFF', 0.45],
        ['#FFFFFF', 0],
      ]),
    ),
    circle(80, 400, 120, '#FFFFFF', { opacity: 0.08 }),
    circle(560, 40, 110, '#FFFFFF', { opacity: 0.1 }),
    confetti,
    groundShadow(300, 384, 150, 16, 0.2),
    // Envelope with a letter.
    rect(170, 200, 260, 170, 16, '#F3E4E8'),
    group(
      [
        rect(196, 132, 208, 170, 10, '#FFFFFF'),
        heart(300, 188, 56, C.red),
        rect(236, 230, 128, 10, 5, C.line),
        rect(256, 250, 88, 10, 5, C.line),
      ],
      undefined,
      { filter: dropShadow({ dy: 3, blur: 5, opacity: 0.12 }) },
    ),
    path(
      'M170 216 L300 300 L430 216 L430 354 C430 363 423 370 414 370 L186 370 C177 370 170 363 170 354 Z',
      '#FFFFFF',
    ),
    path('M170 370 L276 286 M430 370 L324 286', 'none', { stroke: '#F1D3DA', 'stroke-width': 4 }),
    path('M170 216 L300 300 L430 216', 'none', {
      stroke: '#F1D3DA',
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }),
    // Bell.
    group(
      [
        path(
          'M-30 20 C-26 12 -24 4 -24 -10 C-24 -26 -14 -36 0 -36 C14 -36 24 -26 24 -10 C24 4 26 12 30 20 Z',
          linear(['#FFD766', '#F5A623']),
        ),
        rect(-34, 18, 68, 8, 4, '#F0A020'),
        circle(0, 32, 8, '#F0A020'),
        circle(0, -40, 5, '#F0A020'),
        path('M-14 -22 C-18 -14 -18 -2 -16 6', 'none', {
          stroke: '#FFFFFF',
          'stroke-width': 5,
          'stroke-linecap': 'round',
          opacity: 0.5,
        }),
      ],
      'translate(460 140) rotate(18)',
    ),
    line('M504 96 Q516 110 512 128', '#FFFFFF', 4),
    line('M516 84 Q536 104 528 134', '#FFFFFF', 4, { opacity: 0.7 }),
    // Paper plane.
    group(
      [
        path('M0 0 L70 -26 L40 26 Z', '#FFFFFF'),
        path('M0 0 L40 6 L40 26 Z', '#F6D5DD'),
        path('M40 6 L70 -26', 'none', { stroke: '#F6D5DD', 'stroke-width': 2 }),
      ],
      'translate(88 110) rotate(-8)',
    ),
    line('M30 150 C50 140 60 150 80 128', '#FFFFFF', 3, {
      'stroke-dasharray': '6 8',
      opacity: 0.8,
    }),
    sparkle(140, 300, 12, '#FFFFFF'),
    sparkle(470, 300, 9, '#FFFFFF'),
  ];
}

/**
 * The 64 unit tile starts at (6, 13), so its centre is (38, 45), which is also the ring's centre
 * and half the canvas height of 90. Moving the tile means moving the ring, its tail and the dot
 * with it.
 */
function logoQuelm() {
  return [
    rect(6, 13, 64, 64, 18, linear(['#4A4A4A', '#222222'], [0, 0, 1, 1])),
    circle(38, 45, 17, 'none', { stroke: '#FFFFFF', 'stroke-width': 8 }),
    line('M46 53 L58 65', '#FFFFFF', 8),
    circle(58, 24, 5, C.red),
    text(86, 64, 'Quelm', { size: 54, weight: 800, fill: '#2B2B2B', spacing: -1 }),
  ];
}

/**
 * The filter sits on the group, so the bag, handle and leaf cast one shared shadow instead of
 * shading each other. The leaf grows from (66, 108) and leans right by 20 degrees, which puts its
 * tip near (82, 65), inside the bag.
 */
function icMarketplace() {
  return [
    group(
      [
        path(
          'M30 46 L102 46 L108 112 C108 118 104 122 98 122 L34 122 C28 122 24 118 24 112 Z',
          linear([C.greenSoft, C.green, C.greenDark]),
        ),
        path('M30 46 L102 46 L103 56 L29 56 Z', '#000000', { opacity: 0.08 }),
        line('M48 56 L48 40 C48 20 84 20 84 40 L84 56', C.greenDark, 7),
        circle(48, 58, 4, '#FFFFFF'),
        circle(84, 58, 4, '#FFFFFF'),
        leaf(66, 108, 46, 17, 20, '#FFFFFF', C.green),
      ],
      undefined,
      { filter: dropShadow({ dy: 4, blur: 4, opacity: 0.2 }) },
    ),
  ];
}

/**
 * svg holds the function itself, so nothing is drawn until it is called. Width and height have to
 * agree with the coordinates each function uses; popupHead, for one, repeats them as W and H.
 */
export const pictures = [
  { path: 'packages/marquo/images/ic_whatsapp.png', width: 132, height: 132, svg: icWhatsapp },
  { path: 'packages/marquo/images/popup_img_head.png', width: 600, height: 440, svg: popupHead },
  { path: 'packages/marquo/images/logo_quelm.png', width: 360, height: 90, svg: logoQuelm },
  {
    path: 'packages/marquo/images/ic_marketplace.png',
    width: 132,
    height: 132,
    svg: icMarketplace,
  },
];
