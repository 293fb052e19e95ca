// The wide pictures behind screens: the home header, the chat background and the about-us
// picture.

import {
  capsule,
  cloud,
  drop,
  heart,
  heartD,
  leaf,
  plus,
  pulseLine,
  sparkle,
  stethoscope,
  tree,
} from './motifs.mjs';
import { C } from './palette.mjs';
import { person, skin } from './people.mjs';
import {
  circle,
  dropShadow,
  ellipse,
  groundShadow,
  group,
  line,
  linear,
  path,
  place,
  radial,
  rect,
  rng,
} from './svg.mjs';

function homeHeader() {
  const W = 750;
  const H = 560;
  // Confetti and skyline share this generator. A skipped piece takes two draws, a heart five and a
  // plus six, so changing a keep-out zone or the piece count also reshapes the skyline.
  const r = rng(1292);
  const confetti = [];
  for (let i = 0; i < 26; i++) {
    const x = r() * W;
    const y = r() * H;
    // Three keep-out zones leave room for the logo, the button and the illustration. They test
    // only the centre point, so a piece just outside can still reach in by half its size.
    const nearLogo = x < 330 && y > 60 && y < 250;
    const nearButton = x > 220 && x < 530 && y > 400;
    const nearArt = x > 420 && y > 50 && y < 430;
    if (nearLogo || nearButton || nearArt) continue;
    const s = 10 + r() * 18;
    // The first draw picks the shape; a plus then spends another on its colour, while hearts are
    // red.
    confetti.push(
      r() < 0.5
        ? plus(x, y, s, r() < 0.5 ? C.red : C.green, { opacity: 0.1 + r() * 0.1 })
        : heart(x, y, s, C.red, { opacity: 0.08 + r() * 0.08 }),
    );
  }
  const skyline = [];
  for (let i = 0; i < 15; i++) {
    // Buildings start every 52 units and are 40 to 80 wide, so the wider ones overlap their
    // neighbour. The last starts at x 718 and passes the right edge at 750 even at its narrowest.
    const w = 40 + r() * 40;
    const h = 40 + r() * 90;
    // The h in the top and in the height cancel out, so the base is at y 570 for every building,
    // just below the canvas. With h = 90 the block runs from y 380 to 570.
    skyline.push(rect(i * 52 - 10, 470 - h, w, h + 100, 6, '#FFFFFF', { opacity: 0.5 }));
  }
  // Painted back to front: the two white hills cover the foot of the skyline, and the confetti
  // lies over both. The heart's rim is a second path with the same centre and size as the filled
  // heart, so those numbers have to change together or the rim slips off the edge.
  return [
    rect(0, 0, W, H, 0, linear(['#FFF7F5', '#FDE2E2', '#F9CFCF'], [0, 0, 1, 1])),
    circle(
      640,
      90,
      260,
      radial([
        ['#FFFFFF', 0.8],
        ['#FFFFFF', 0],
      ]),
    ),
    circle(60, 520, 220, '#FFFFFF', { opacity: 0.25 }),
    circle(720, 520, 160, C.red, { opacity: 0.05 }),
    skyline,
    path('M0 500 C160 460 300 520 460 490 C580 468 680 480 750 470 L750 560 L0 560 Z', '#FFFFFF', {
      opacity: 0.6,
    }),
    path('M0 530 C180 500 320 550 500 522 C600 508 690 516 750 508 L750 560 L0 560 Z', '#FFFFFF', {
      opacity: 0.8,
    }),
    confetti,
    // Main illustration on the right.
    groundShadow(590, 404, 130, 18, 0.16),
    circle(590, 230, 160, '#FFFFFF', { opacity: 0.55 }),
    group(
      [heart(590, 226, 250, linear(['#F25C5C', C.red, C.redDark], [0.1, 0, 0.9, 1]))],
      undefined,
      {
        filter: dropShadow({ dy: 10, blur: 14, opacity: 0.22, color: C.redDark }),
      },
    ),
    path(heartD(590, 226, 250), 'none', {
      stroke: '#FFFFFF',
      'stroke-opacity': 0.25,
      'stroke-width': 6,
    }),
    ellipse(530, 150, 34, 20, '#FFFFFF', { opacity: 0.3, transform: 'rotate(-35 530 150)' }),
    pulseLine(440, 740, 232, 60, '#FFFFFF', 10),
    stethoscope(418, 258, 1.7, { color: C.ink, bell: C.grey, width: 7 }),
    capsule(690, 390, 70, 26, -30, C.green, '#FFFFFF'),
    capsule(620, 420, 56, 22, 20, C.red, '#FFFFFF'),
    leaf(712, 126, 60, 20, 30, C.green, '#FFFFFF'),
    leaf(712, 126, 46, 16, -10, C.greenSoft, '#FFFFFF'),
    group([circle(470, 96, 30, '#FFFFFF')], undefined, {
      filter: dropShadow({ dy: 4, blur: 6, opacity: 0.15 }),
    }),
    plus(470, 96, 30, C.green),
    sparkle(700, 300, 12, '#FFFFFF'),
    sparkle(452, 380, 8, '#FFFFFF'),
  ];
}

/** Outline doodles for the chat background, each about 60 px across at the origin. */
const DOODLES = [
  (c) =>
    path(heartD(0, 2, 44), 'none', { stroke: c, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
  (c) =>
    path(
      'M-7 -22 L7 -22 L7 -7 L22 -7 L22 7 L7 7 L7 22 L-7 22 L-7 7 L-22 7 L-22 -7 L-7 -7 Z',
      'none',
      { stroke: c, 'stroke-width': 3, 'stroke-linejoin': 'round' },
    ),
  (c) =>
    group(
      [
        rect(-24, -9, 48, 18, 9, 'none', { stroke: c, 'stroke-width': 3 }),
        line('M0 -9 L0 9', c, 3),
      ],
      'rotate(-35)',
    ),
  (c) =>
    path(
      'M-24 -18 L24 -18 C28 -18 30 -16 30 -12 L30 8 C30 12 28 14 24 14 L-6 14 L-18 24 L-16 14 L-24 14 C-28 14 -30 12 -30 8 L-30 -12 C-30 -16 -28 -18 -24 -18 Z',
      'none',
      { stroke: c, 'stroke-width': 3, 'stroke-linejoin': 'round' },
    ),
  (c) =>
    place(
      [
        line('M30 6 C24 30 28 50 50 54', c, 5),
        line('M70 6 C76 30 72 50 50 54', c, 5),
        line('M50 54 C50 80 60 94 74 90 C86 86 86 74 84 68', c, 5),
        circle(84, 62, 10, 'none', { stroke: c, 'stroke-width': 5 }),
      ],
      -30,
      -30,
      0.6,
    ),
  (c) => drop(0, 0, 46, 'none', { stroke: c, 'stroke-width': 3 }),
  (c) => pulseLine(-30, 30, 4, 22, c, 3),
  (c) =>
    group([
      circle(-10, 0, 12, 'none', { stroke: c, 'stroke-width': 3 }),
      circle(14, 6, 8, 'none', { stroke: c, 'stroke-width': 3 }),
      line('M-18 0 L-2 0', c, 3),
    ]),
  (c) => sparkle(0, 0, 16, 'none', { stroke: c, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
  (c) =>
    path(
      'M0 24 C-4 10 -20 4 -22 -14 C-6 -14 2 -4 0 24 Z M0 24 C4 6 14 -4 24 -18 C26 2 12 16 0 24 Z',
      'none',
      { stroke: c, 'stroke-width': 3, 'stroke-linejoin': 'round' },
    ),
];

function chatBackground() {
  const W = 750;
  const H = 1334;
  const cols = 5;
  const rows = 9;
  // Each cell is 150 wide and about 148 high; every cell gets one doodle.
  const cw = W / cols;
  const ch = H / rows;
  const r = rng(2024);
  const doodles = [];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      // Going right adds 7 to the index and going down adds 3, each shifted by at most 2 by the
      // random part. With ten doodles neither step can total a multiple of ten, so direct
      // neighbours never match; with nine, side neighbours could. For row 2, column 3 the sum is
      // 27 to 29, giving doodle 7, 8 or 9.
      const kind = DOODLES[(row * 3 + col * 7 + Math.floor(r() * 3)) % DOODLES.length];
      // The shift is at most 35 either way, so the centre stays at least 40 from the cell's sides.
      // In column 0 that gives x 40 to 110, enough for a doodle about 60 across.
      const x = col * cw + cw / 2 + (r() - 0.5) * (cw - 80);
      const y = row * ch + ch / 2 + (r() - 0.5) * (ch - 80);
      // Cells on the same rising diagonal share a colour, and cells side by side or one above the
      // other differ.
      const colour =
        (row + col) % 3 === 0 ? '#F1D9D9' : (row + col) % 3 === 1 ? '#DCEBDC' : '#E4E4E4';
      // Tilts each doodle by up to 25 degrees either way.
      doodles.push(place(kind(colour), x, y, 0.95, Math.round((r() - 0.5) * 50)));
    }
  }
  return [rect(0, 0, W, H, 0, '#F8F7F5'), doodles];
}

function aboutUs() {
  const W = 750;
  const H = 400;
  const windows = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 5; col++) {
      const x = 92 + col * 50;
      const y = 150 + row * 46;
      // Leaves out the three middle windows of the bottom row, where the door and its canopy go.
      // The canopy starts at x 176 and the window in column 1 would end at x 178, so that one has
      // to go as well.
      if (row === 2 && (col === 2 || col === 1 || col === 3)) continue;
      // The glare stripe is worked out from the pane's own corner and stays inside its 36 x 32
      // area, so it follows when the grid moves.
      windows.push(
        rect(x, y, 36, 32, 4, linear([C.glass, C.glassDark])),
        path(
          `M${x + 4} ${y + 28} L${x + 16} ${y + 4} L${x + 22} ${y + 4} L${x + 10} ${y + 28} Z`,
          '#FFFFFF',
          { opacity: 0.35 },
        ),
      );
    }
  }
  // Listed from left to right as they stand; the drawing order differs and is set where they are
  // placed.
  const team = [
    {
      ...skin('olive'),
      hair: '#2E2320',
      style: 'hijab',
      scarf: '#7E8CA8',
      outfit: C.red,
      coat: true,
      steth: true,
    },
    { ...skin('brown'), hair: '#1E1A18', style: 'buzz', outfit: C.green, coat: true, beard: true },
    {
      ...skin('fair'),
      hair: '#B8652E',
      style: 'bun',
      outfit: C.red,
      coat: true,
      steth: true,
      earrings: true,
    },
  ];
  // Runs from sky to foreground. The city blocks are 300 high and simply continue behind the lawn,
  // which hides their feet. In the team, the middle figure is placed first so that the two at the
  // sides overlap its shoulders. Scale and offset go together: 232 + 240 x 0.72 is 404.8, so the
  // figure's flat lower edge falls below the canvas at 400.
  return [
    rect(0, 0, W, H, 0, linear(['#E4F2FB', '#F7FBFE'])),
    circle(690, 70, 40, '#FFFFFF', { opacity: 0.9 }),
    cloud(40, 70, 1.2, '#FFFFFF'),
    cloud(560, 110, 0.9, '#FFFFFF', 0.9),
    cloud(380, 50, 0.7, '#FFFFFF', 0.8),
    // Distant city.
    [
      [0, 210, 60],
      [50, 180, 46],
      [380, 200, 50],
      [430, 230, 60],
      [660, 190, 50],
      [700, 220, 60],
    ].map(([x, y, w]) => rect(x, y, w, 300, 4, '#D5E4EE')),
    // Lawn.
    path('M0 330 C200 316 520 316 750 326 L750 400 L0 400 Z', '#BFE3B8'),
    path('M0 350 C220 338 520 340 750 348 L750 400 L0 400 Z', '#A9D8A1'),
    // Clinic building.
    groundShadow(230, 338, 210, 12, 0.2),
    rect(70, 120, 320, 216, 6, '#FFFFFF'),
    rect(70, 120, 320, 216, 6, 'none', { stroke: '#DCE4EA', 'stroke-width': 2 }),
    rect(60, 108, 340, 18, 6, C.red),
    rect(180, 70, 100, 44, 6, '#FFFFFF'),
    rect(174, 62, 112, 12, 5, C.redDark),
    circle(230, 92, 18, C.red),
    plus(230, 92, 22, '#FFFFFF'),
    windows,
    rect(176, 248, 108, 10, 4, C.red),
    rect(184, 258, 92, 78, 4, C.ink),
    rect(188, 262, 40, 74, 2, linear(['#E4F1F8', '#A9CFE4'])),
    rect(232, 262, 40, 74, 2, linear(['#E4F1F8', '#A9CFE4'])),
    rect(200, 336, 60, 8, 2, '#D9D4CB'),
    tree(40, 340, 1.7),
    tree(420, 342, 1.4),
    rect(110, 316, 50, 20, 10, '#5DBB61'),
    rect(300, 316, 50, 20, 10, '#5DBB61'),
    // Team.
    groundShadow(600, 396, 150, 10, 0.15),
    place(person(team[1]), 540, 232, 0.72),
    place(person(team[0]), 448, 252, 0.62),
    place(person(team[2]), 624, 256, 0.6),
    sparkle(470, 210, 8, '#FFFFFF'),
  ];
}

/**
 * The sizes repeat W and H from the drawing functions, so a change to one has to be made in both
 * places.
 */
export const pictures = [
  { path: 'assets/imgs/home header.png', width: 750, height: 560, svg: homeHeader },
  { path: 'assets/imgs/Chat bg.png', width: 750, height: 1334, svg: chatBackground },
  { path: 'assets/imgs/about us.png', width: 750, height: 400, svg: aboutUs },
];
