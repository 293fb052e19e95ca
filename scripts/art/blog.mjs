// The blog's header and its four article pictures.

import { capsule, drop, heart, leaf, pulseLine, sparkle, stethoscope, tablet } from './motifs.mjs';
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
  rect,
  text,
} from './svg.mjs';

/**
 * Draws on a 750 by 360 canvas, the size its entry in `pictures` gives. SVG paints in document
 * order, so the list runs from back to front: background, plant, tablet, then the objects around
 * it. Moving an entry changes what covers what.
 */
function blogHeader() {
  const W = 750;
  const H = 360;
  const lines = [];
  // Bars of text for the tablet's page, in the tablet group's own coordinates, where (0, 0) is the
  // tablet's middle. They start at y 14, 32, 50 and 68, and the last is shortened to 110 like the
  // end of a paragraph. It ends at 76, inside the white page, which ends at 88; a fifth bar would
  // run to 94 and leave the page.
  for (let i = 0; i < 4; i++) lines.push(rect(-96, 14 + i * 18, i === 3 ? 110 : 190, 8, 4, C.line));
  // The plant's leaves take y 380, 20 below the bottom edge, so their base is out of the picture.
  // Groups with a transform are drawn around (0, 0); SVG applies the rightmost step first, so the
  // tablet is tilted about its own middle and then moved.
  return [
    rect(0, 0, W, H, 0, linear(['#F7F3EF', '#EFE8E1'], [0, 0, 1, 1])),
    // Plant in the corner.
    leaf(60, 380, 180, 40, 20, '#6CC36F', '#FFFFFF'),
    leaf(40, 380, 160, 34, 50, C.green, '#FFFFFF'),
    leaf(90, 380, 150, 30, -5, '#8AD48C', '#FFFFFF'),
    // Tablet with an article.
    group(
      [
        rect(-130, -100, 260, 200, 18, C.ink),
        rect(-118, -88, 236, 176, 8, '#FFFFFF'),
        rect(-106, -76, 212, 70, 8, linear([C.redPale, '#FBC8C8'])),
        heart(-20, -41, 40, C.red),
        pulseLine(-100, 100, -40, 18, '#FFFFFF', 4),
        lines,
      ],
      'translate(370 180) rotate(-6)',
      { filter: dropShadow({ dy: 8, blur: 10, opacity: 0.18 }) },
    ),
    // Stethoscope, apple, pills and a cup.
    stethoscope(500, 40, 2.1, { color: C.ink, bell: C.grey, width: 6 }),
    group(
      [
        circle(630, 270, 40, C.red),
        circle(612, 264, 34, '#E53935'),
        ellipse(606, 252, 10, 6, '#FFFFFF', { opacity: 0.35 }),
        line('M630 232 L634 214', C.wood, 5),
        leaf(636, 220, 26, 10, 60, C.green),
      ],
      undefined,
      {
        filter: dropShadow({ dy: 5, blur: 6, opacity: 0.15 }),
      },
    ),
    capsule(220, 300, 54, 20, -20, C.green, '#FFFFFF'),
    capsule(270, 322, 44, 16, 30, C.red, '#FFFFFF'),
    tablet(180, 260, 10, '#FFFFFF'),
    group(
      [
        circle(170, 90, 44, '#FFFFFF'),
        circle(170, 90, 34, '#8B5A3C'),
        circle(170, 90, 26, '#A8714D'),
        path('M210 80 C232 80 232 104 210 104', 'none', { stroke: '#FFFFFF', 'stroke-width': 8 }),
      ],
      undefined,
      {
        filter: dropShadow({ dy: 5, blur: 6, opacity: 0.15 }),
      },
    ),
    line('M560 330 L700 300', C.red, 8),
    line('M700 300 L712 297', C.ink, 8),
    sparkle(690, 60, 10, '#FFFFFF'),
  ];
}

/**
 * The shared ground of the four article pictures: a two-colour diagonal gradient and a pale disc,
 * with `content` painted over both. The 300 by 200 size is fixed here, so the entries of the
 * pictures using it must keep that size.
 */
function blogCard(bg, content) {
  // The disc is centred on the card and spans y 8 to 192, which leaves 8 clear above and below.
  return [
    rect(0, 0, 300, 200, 0, linear(bg, [0, 0, 1, 1])),
    circle(150, 100, 92, '#FFFFFF', { opacity: 0.4 }),
    content,
  ];
}

function blogDental() {
  // The outline is symmetrical about x 0, from -40 to 40, so `place` can put it by its middle: at
  // 130 with scale 1.2 it covers x 82 to 178. Its roots stay above y 49, which becomes at most 108
  // + 49 * 1.2 = 166.8, just over the shadow at 170.
  const tooth =
    'M-40 -34 C-40 -60 -18 -64 0 -54 C18 -64 40 -60 40 -34 C40 -12 33 4 29 30 C26 46 14 49 10 30 C7 14 -7 14 -10 30 C-14 49 -26 46 -29 30 C-33 4 -40 -12 -40 -34 Z';
  // The toothbrush is drawn upright around (0, 0) and tilted as one group, so its handle, head and
  // stripes stay aligned. The stripes start at -78, -70, -62 and -54, and the last ends at -50,
  // inside the head, which ends at -46.
  return blogCard(
    ['#E7F5FC', '#C9E6F5'],
    [
      groundShadow(130, 170, 50, 7, 0.15),
      place(
        [
          path(tooth, linear(['#FFFFFF', '#DCEBF5']), {
            stroke: '#8EC3E0',
            'stroke-width': 3,
            filter: dropShadow({ dy: 4, blur: 4, opacity: 0.15 }),
          }),
          path('M-28 -34 C-28 -46 -18 -50 -8 -46', 'none', {
            stroke: '#FFFFFF',
            'stroke-width': 6,
            'stroke-linecap': 'round',
          }),
        ],
        130,
        108,
        1.2,
      ),
      sparkle(180, 50, 12, '#FFFFFF'),
      sparkle(78, 60, 7, '#FFFFFF'),
      group(
        [
          rect(-8, -80, 16, 150, 8, linear([C.redSoft, C.red])),
          rect(-10, -80, 20, 34, 4, '#FFFFFF'),
          [0, 1, 2, 3].map((i) => rect(-10, -78 + i * 8, 20, 4, 2, i % 2 ? '#9ED3EE' : '#FFFFFF')),
        ],
        'translate(222 108) rotate(24)',
      ),
      circle(236, 40, 9, '#FFFFFF', { opacity: 0.7 }),
      circle(254, 58, 6, '#FFFFFF', { opacity: 0.7 }),
      circle(226, 22, 5, '#FFFFFF', { opacity: 0.7 }),
    ],
  );
}

function blogHair() {
  // `skin` is spread first, so the keys written after it win if both set the same one. The comb's
  // ten teeth start 9.5 apart from -44 to 41.5 and end at 45.5, within its back, which ends at 50.
  // They begin at x 8, 2 inside the back's edge at 10, so no gap shows between them.
  return blogCard(
    ['#FDF0EA', '#F7D6CA'],
    [
      place(
        person({
          ...skin('light'),
          hair: '#6B3A22',
          style: 'long',
          outfit: C.green,
          earrings: true,
        }),
        20,
        0,
        0.84,
      ),
      group(
        [
          rect(-10, -50, 20, 100, 6, C.red),
          [...Array(10).keys()].map((i) => rect(8, -44 + i * 9.5, 16, 4, 2, C.red)),
        ],
        'translate(232 96) rotate(-20)',
      ),
      group(
        [
          rect(-16, -30, 32, 70, 8, '#FFFFFF'),
          rect(-6, -44, 12, 16, 3, C.green),
          rect(-6, -48, 24, 6, 3, C.green),
          leaf(0, 24, 30, 10, 0, C.green, '#FFFFFF'),
        ],
        'translate(190 142)',
      ),
      drop(276, 40, 16, '#FFFFFF', { opacity: 0.8 }),
      leaf(272, 190, 44, 14, -30, '#6CC36F'),
      leaf(286, 190, 36, 12, 10, C.green),
    ],
  );
}

function blogWinterFood() {
  // Each entry is x, y and arm length. Three strokes through the centre, at 0, 60 and 120 degrees,
  // give six arms, so a size of 10 makes a flake 20 across. The turn sits on the inner group and
  // the move on the outer one; with the two swapped, the strokes would swing around the card's
  // corner.
  const flakes = [
    [40, 40, 10],
    [260, 34, 12],
    [226, 70, 7],
    [70, 80, 6],
    [280, 120, 6],
  ].map(([x, y, s]) =>
    group(
      [0, 60, 120].map((angle) =>
        group(line(`M${-s} 0 L${s} 0`, '#FFFFFF', 2.5), `rotate(${angle})`),
      ),
      `translate(${x} ${y})`,
    ),
  );
  // The flakes come first, so the bowl and the rest cover any they meet. The soup's ellipse has
  // the same middle and half width as the bowl's rim, x 60 to 220 at y 100, and must change with
  // it. The highlight and leaf of each orange are offsets from its centre, so a fruit moves by its
  // pair of numbers alone; the second overlaps the first.
  return blogCard(
    ['#EAF3FA', '#D0E3F2'],
    [
      flakes,
      groundShadow(140, 178, 90, 9, 0.18),
      line('M112 62 C102 50 122 40 112 28', '#FFFFFF', 5, { opacity: 0.9 }),
      line('M140 58 C130 46 150 36 140 24', '#FFFFFF', 5, { opacity: 0.9 }),
      line('M168 62 C158 50 178 40 168 28', '#FFFFFF', 5, { opacity: 0.9 }),
      path(
        'M60 100 L220 100 C220 146 186 172 140 172 C94 172 60 146 60 100 Z',
        linear([C.red, C.redDark]),
      ),
      path('M74 126 C100 132 180 132 206 126', 'none', {
        stroke: '#FFFFFF',
        'stroke-width': 4,
        opacity: 0.5,
      }),
      ellipse(140, 100, 80, 14, '#F29E3D'),
      circle(118, 98, 6, '#FFD28A'),
      circle(150, 102, 5, C.greenSoft),
      circle(170, 96, 5, '#FFD28A'),
      rect(120, 168, 40, 8, 3, C.redDark),
      line('M196 94 L236 50', '#C9CED3', 7),
      [
        [250, 160],
        [274, 140],
      ].map(([x, y]) => [
        circle(x, y, 20, '#F7A035'),
        circle(x - 6, y - 6, 5, '#FFFFFF', { opacity: 0.4 }),
        leaf(x + 2, y - 18, 14, 6, 30, C.green),
      ]),
      group(
        [rect(0, 0, 56, 9, 4, '#9A5B34'), rect(4, 12, 56, 9, 4, '#B06B3F')],
        'translate(22 150) rotate(-12)',
      ),
    ],
  );
}

function blogSunscreen() {
  const rays = [];
  // Twelve steps of 30 degrees close the circle; another count needs another angle. A ray runs
  // from 44 to 58 from the centre, leaving a gap of 10 around the disc of radius 34. With the sun
  // at (240, 58), the upright ray just touches the top edge, so a longer one would be cut.
  for (let i = 0; i < 12; i++)
    rays.push(group(rect(-3, -58, 6, 14, 3, '#FFC94A'), `rotate(${i * 30})`));
  // The tube leans by -14 degrees about its middle, which carries the end of its cap from (0, 88)
  // to about (131, 181) on the card. That is why the shadow lies at x 130 and not under the tube's
  // middle at 110; a new tilt needs a new shadow position.
  return blogCard(
    ['#FFF6DC', '#FFDFA3'],
    [
      group(
        [rays, circle(0, 0, 34, '#FFC23A'), circle(-10, -10, 10, '#FFFFFF', { opacity: 0.35 })],
        'translate(240 58)',
      ),
      groundShadow(130, 184, 80, 8, 0.18),
      group(
        [
          path(
            'M-30 -70 L30 -70 L24 60 C24 66 20 70 14 70 L-14 70 C-20 70 -24 66 -24 60 Z',
            '#FFFFFF',
          ),
          rect(-20, 70, 40, 18, 5, C.red),
          rect(-26, -74, 52, 8, 2, '#F2F2F2'),
          rect(-24, -30, 48, 40, 6, C.red),
          text(0, -12, 'SPF', { size: 13, fill: '#FFFFFF', anchor: 'middle' }),
          text(0, 5, '50+', { size: 14, fill: '#FFFFFF', anchor: 'middle' }),
          sparkle(0, 34, 7, C.gold),
        ],
        'translate(110 96) rotate(-14)',
      ),
      group(
        [
          circle(-22, 0, 18, C.ink),
          circle(22, 0, 18, C.ink),
          line('M-6 -2 Q0 -8 6 -2', C.ink, 4),
          circle(-26, -4, 5, '#FFFFFF', { opacity: 0.35 }),
          circle(18, -4, 5, '#FFFFFF', { opacity: 0.35 }),
        ],
        'translate(210 160) rotate(8)',
      ),
      drop(190, 110, 16, '#FFFFFF', { opacity: 0.85 }),
      drop(174, 132, 10, '#FFFFFF', { opacity: 0.85 }),
      leaf(20, 210, 90, 22, 40, C.green, '#FFFFFF'),
    ],
  );
}

/**
 * `svg` holds the function itself, so nothing is drawn when this module loads. Width and height
 * repeat the canvas each function draws for. The file names do not tell the subject: `Layer
 * 1301-1.png` is the hair picture and `Layer 1301.png` the winter food.
 */
export const pictures = [
  { path: 'assets/imgs/blog/Blog header.png', width: 750, height: 360, svg: blogHeader },
  { path: 'assets/imgs/blog/Layer 1257.png', width: 300, height: 200, svg: blogDental },
  { path: 'assets/imgs/blog/Layer 1301-1.png', width: 300, height: 200, svg: blogHair },
  { path: 'assets/imgs/blog/Layer 1301.png', width: 300, height: 200, svg: blogWinterFood },
  { path: 'assets/imgs/blog/Layer 1302.png', width: 300, height: 200, svg: blogSunscreen },
];
