// The pictures of the doctors' specialities, 200 x 200.

import { drop, heart, plus, pulseLine, sparkle } from './motifs.mjs';
import { C } from './palette.mjs';
import { SKIN } from './people.mjs';
import {
  circle,
  clip,
  ellipse,
  groundShadow,
  group,
  line,
  linear,
  n,
  path,
  radial,
  rect,
} from './svg.mjs';

/**
 * Shared backdrop of the speciality pictures: a diagonal gradient, then a pale disc, then the
 * content on top. Content is passed as an array in back-to-front order and stays nested in the
 * result.
 */
function specialityPicture(bg, content) {
  return [
    rect(0, 0, 200, 200, 0, linear(bg, [0, 0, 1, 1])),
    circle(100, 100, 78, '#FFFFFF', { opacity: 0.45 }),
    content,
  ];
}

/**
 * The heart spans x 35 to 165, and the trace runs on past both sides, from 20 to 180. Its peak is
 * at the middle of that run, (100, 70), and its deepest dip just before it, near (89, 118).
 */
function pictureHeart() {
  return specialityPicture(
    ['#FFEDED', '#FFCFCF'],
    [
      groundShadow(100, 166, 56, 8, 0.18),
      heart(100, 100, 130, linear(['#F25C5C', C.red, C.redDark], [0.1, 0, 0.9, 1])),
      ellipse(70, 64, 16, 9, '#FFFFFF', { opacity: 0.35, transform: 'rotate(-35 70 64)' }),
      pulseLine(20, 180, 102, 32, '#FFFFFF', 6),
      plus(34, 40, 14, C.green),
      plus(168, 150, 10, C.red, { opacity: 0.5 }),
      sparkle(162, 44, 7, '#FFFFFF'),
    ],
  );
}

/**
 * The lids are curves whose control points lie 68 above and below the corners, so they reach half
 * as far, to y 70 and 138. The iris of radius 32 spans y 72 to 136 and just fits between them.
 */
function pictureEye() {
  return specialityPicture(
    ['#E9F5FC', '#CBE5F4'],
    [
      path('M22 104 Q100 36 178 104 Q100 172 22 104 Z', '#FFFFFF', {
        stroke: C.ink,
        'stroke-width': 6,
        'stroke-linejoin': 'round',
      }),
      circle(100, 104, 32, radial([C.greenSoft, C.green, C.greenDark], { r: 0.55 })),
      circle(100, 104, 14, '#22262A'),
      circle(110, 94, 6, '#FFFFFF'),
      circle(92, 114, 3, '#FFFFFF', { opacity: 0.7 }),
      [0.2, 0.32, 0.44, 0.56, 0.68, 0.8].map((t) => {
        // Lashes stand on the upper lid curve and lean outwards from its middle.
        const x = 22 + 156 * t;
        // This is the upper lid's own curve equation, raised by 2. At t = 0.5 it gives 104 - 34 -
        // 2 = 68, just above the lid's top at y 70. The numbers come from the outline path, so
        // reshaping the eye means updating both.
        const y = 104 - 136 * t * (1 - t) - 2;
        // The tip is 14 higher and moves sideways with the distance from the middle: 6.6 to the
        // left at t = 0.2, 6.6 to the right at t = 0.8.
        return line(`M${n(x)} ${n(y)} L${n(x + (t - 0.5) * 22)} ${n(y - 14)}`, C.ink, 4);
      }),
      line('M40 40 Q100 10 160 40', C.ink, 5, { opacity: 0.6 }),
      plus(168, 160, 14, C.red),
    ],
  );
}

function pictureSkin() {
  // One x per hair, shared by the root and the strand. For 50 the root sits at (50, 118) and the
  // hair rises from (50, 110) to (66, 44).
  const follicles = [50, 96, 142];
  // The clip window starts at y 40, not at the skin block's top of 74, because the hairs stick out
  // up to y 44 and would be cut off. The block's border is painted after the clipped group so the
  // layers don't cover it. The magnifier's handle starts at (151, 143), which is on the rim of the
  // lens of radius 24 around (134, 126).
  return specialityPicture(
    ['#FFF2E8', '#FFD9C4'],
    [
      group(
        [
          rect(24, 74, 152, 94, 16, '#FFE9A8'),
          path(
            'M24 74 L176 74 L176 132 C150 138 130 126 100 132 C70 138 50 126 24 132 Z',
            '#F8C9B0',
          ),
          path(
            'M24 74 C50 66 70 80 100 72 C130 64 150 80 176 72 L176 92 C150 98 130 86 100 92 C70 98 50 86 24 92 Z',
            '#EFA487',
          ),
          [40, 70, 100, 130, 160].map((x, i) => circle(x, 152 - (i % 2) * 6, 9, '#FFDC7A')),
          follicles.map((x) => [
            ellipse(x, 118, 6, 10, '#D98C70'),
            line(`M${x} 110 C${x + 2} 80 ${x + 10} 60 ${x + 16} 44`, '#5A3A2A', 3),
          ]),
        ],
        undefined,
        { 'clip-path': clip(rect(24, 40, 152, 128, 16, '#000')) },
      ),
      rect(24, 74, 152, 94, 16, 'none', { stroke: '#E59C80', 'stroke-width': 2 }),
      drop(60, 46, 22, '#8CC8EA'),
      drop(150, 38, 16, '#8CC8EA'),
      circle(134, 126, 24, '#FFFFFF', { opacity: 0.35, stroke: C.ink, 'stroke-width': 6 }),
      line('M151 143 L172 164', C.ink, 9),
      sparkle(40, 180, 6, C.red),
    ],
  );
}

/**
 * Order does the joining here: the hair knot lies behind the head and the fringe over it, the
 * dress covers the foot of the neck, and the arm and heart come after the dress so they rest on
 * the belly. Head and arm use the base skin tone, neck and legs the darker one.
 */
function picturePregnancy() {
  return specialityPicture(
    ['#FDEBF2', '#F6CFE0'],
    [
      groundShadow(100, 182, 44, 6, 0.15),
      circle(82, 46, 11, '#4A2E24'),
      circle(96, 54, 18, SKIN.light[0]),
      path('M78 56 C74 36 92 30 104 36 C110 40 114 46 114 52 C104 46 92 48 84 64 Z', '#4A2E24'),
      rect(90, 68, 10, 12, 3, SKIN.light[1]),
      path(
        'M78 86 C86 78 102 78 108 84 C114 92 114 98 116 104 C138 108 150 128 142 146 C138 154 130 158 126 160 L134 178 L66 178 C72 150 74 120 78 86 Z',
        linear(['#F06B85', '#D63D5E']),
      ),
      line('M84 178 L84 190', SKIN.light[1], 7),
      line('M112 178 L114 190', SKIN.light[1], 7),
      line('M102 90 C94 112 104 130 128 136', SKIN.light[0], 9),
      heart(130, 124, 18, '#FFFFFF'),
      heart(160, 60, 20, C.red, { opacity: 0.6 }),
      heart(40, 120, 14, C.red, { opacity: 0.35 }),
      sparkle(150, 168, 6, '#FFFFFF'),
    ],
  );
}

/**
 * The head is painted over the blanket's top edge and hides the inner part of both ears. The pale
 * fold comes after the face, because it crosses the chin: its upper edge is near y 118 at the
 * middle, while the head ends at y 124. The rattle is drawn upright and then turned 20 degrees
 * around a point on its handle.
 */
function pictureBaby() {
  return specialityPicture(
    ['#FFF9E0', '#FCE7A8'],
    [
      groundShadow(100, 176, 60, 8, 0.15),
      path(
        'M44 120 C44 96 70 86 100 86 C130 86 156 96 156 120 L156 150 C156 168 138 176 100 176 C62 176 44 168 44 150 Z',
        linear(['#B9E6BA', '#8ED391']),
      ),
      [64, 100, 136].map((x) => plus(x, 150, 12, '#FFFFFF', { opacity: 0.7 })),
      ellipse(62, 88, 7, 10, SKIN.fair[1]),
      ellipse(138, 88, 7, 10, SKIN.fair[1]),
      circle(100, 84, 40, SKIN.fair[0]),
      path('M100 44 C92 40 88 48 96 52 C88 40 112 38 106 50', 'none', {
        stroke: '#8A5A3C',
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
      line('M78 84 Q86 90 94 84', C.ink, 3.5),
      line('M106 84 Q114 90 122 84', C.ink, 3.5),
      circle(76, 98, 7, '#FF8A8A', { opacity: 0.35 }),
      circle(124, 98, 7, '#FF8A8A', { opacity: 0.35 }),
      path('M92 102 Q100 110 108 102 Z', '#C65050'),
      path('M44 126 C70 116 130 116 156 126 L156 134 C130 124 70 124 44 134 Z', '#FFFFFF', {
        opacity: 0.6,
      }),
      group(
        [
          circle(166, 52, 12, C.red),
          rect(162, 62, 8, 26, 4, C.gold),
          circle(166, 52, 5, '#FFFFFF', { opacity: 0.5 }),
        ],
        'rotate(20 166 70)',
      ),
      sparkle(36, 44, 8, '#FFFFFF'),
      sparkle(40, 70, 4, C.gold),
    ],
  );
}

/**
 * The file numbers are not consecutive, so each path is written out instead of being built from
 * its position. The size of 200 matches the square that specialityPicture fills.
 */
export const pictures = [
  { path: 'assets/imgs/Layer 1292.png', width: 200, height: 200, svg: pictureHeart },
  { path: 'assets/imgs/Layer 1293.png', width: 200, height: 200, svg: pictureEye },
  { path: 'assets/imgs/Layer 1294.png', width: 200, height: 200, svg: pictureSkin },
  { path: 'assets/imgs/Layer 1295.png', width: 200, height: 200, svg: picturePregnancy },
  { path: 'assets/imgs/Layer 1297.png', width: 200, height: 200, svg: pictureBaby },
];
