// Draws the app's artwork as SVG and renders every picture to PNG with resvg.
// Run with `npm run assets`. Output is deterministic: the same files on every run.

import { mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import resvg from '@resvg/resvg-js';

const { Resvg } = resvg;
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FONT_DIR = join(ROOT, 'node_modules', '@expo-google-fonts', 'montserrat');
const FONT_FILES = ['500Medium', '700Bold', '800ExtraBold']
  .map((w) => join(FONT_DIR, w, `Montserrat_${w}.ttf`))
  .filter((file) => existsSync(file));

// ---------------------------------------------------------------------------
// Palette
// ---------------------------------------------------------------------------

const C = {
  red: '#D71E1E',
  redDark: '#A81515',
  redSoft: '#EF5350',
  redPale: '#FDE6E6',
  redMist: '#FFF5F5',
  green: '#25A628',
  greenDark: '#17791A',
  greenSoft: '#5CC75F',
  greenPale: '#E3F5E3',
  ink: '#3D3D3D',
  grey: '#979797',
  line: '#EAEAEA',
  white: '#FFFFFF',
  glass: '#CFE6F3',
  glassDark: '#9CC9E2',
  gold: '#F5B335',
  wood: '#B9825A',
};

// ---------------------------------------------------------------------------
// Small deterministic helpers
// ---------------------------------------------------------------------------

/** Seeded pseudo random generator (mulberry32), so every run draws the same picture. */
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const n = (v) => Math.round(v * 100) / 100;
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;');
const attrs = (o = {}) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');
const join2 = (parts) => [parts].flat(Infinity).filter(Boolean).join('');

let idCounter = 0;
let pendingDefs = [];
const uid = (prefix) => `${prefix}${++idCounter}`;

/** Wraps drawn markup into a complete SVG document, collecting the gradients it used. */
function svgDoc(width, height, body) {
  const content = join2(body);
  const defs = pendingDefs.join('');
  pendingDefs = [];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${content}</svg>`
  );
}

function stopTags(stops) {
  return stops
    .map((s, i) => {
      const [color, opacity = 1, offset = stops.length === 1 ? 0 : i / (stops.length - 1)] =
        Array.isArray(s) ? s : [s];
      return `<stop offset="${n(offset)}" stop-color="${color}" stop-opacity="${opacity}"/>`;
    })
    .join('');
}

/** Linear gradient in bounding-box units, top to bottom unless a direction is given. */
function linear(stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  const id = uid('l');
  pendingDefs.push(
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags(stops)}</linearGradient>`,
  );
  return `url(#${id})`;
}

function radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy } = {}) {
  const id = uid('r');
  pendingDefs.push(
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stopTags(stops)}</radialGradient>`,
  );
  return `url(#${id})`;
}

function clip(markup) {
  const id = uid('c');
  pendingDefs.push(`<clipPath id="${id}">${join2(markup)}</clipPath>`);
  return `url(#${id})`;
}

/** Soft drop shadow filter for a group. */
function dropShadow({ dx = 0, dy = 4, blur = 5, opacity = 0.18, color = '#000000' } = {}) {
  const id = uid('f');
  pendingDefs.push(
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="170%">` +
      `<feGaussianBlur in="SourceAlpha" stdDeviation="${blur}"/>` +
      `<feOffset dx="${dx}" dy="${dy}" result="o"/>` +
      `<feFlood flood-color="${color}" flood-opacity="${opacity}"/>` +
      `<feComposite in2="o" operator="in"/>` +
      `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
  );
  return `url(#${id})`;
}

// ---------------------------------------------------------------------------
// Primitive shapes
// ---------------------------------------------------------------------------

const rect = (x, y, w, h, r, fill, extra) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}"${attrs({ fill, ...extra })}/>`;
const circle = (cx, cy, r, fill, extra) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${attrs({ fill, ...extra })}/>`;
const ellipse = (cx, cy, rx, ry, fill, extra) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"${attrs({ fill, ...extra })}/>`;
const path = (d, fill, extra) => `<path d="${d}"${attrs({ fill, ...extra })}/>`;
const line = (d, color, width, extra) =>
  path(d, 'none', {
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });
const group = (content, transform, extra) =>
  `<g${attrs({ transform, ...extra })}>${join2(content)}</g>`;
const place = (content, x, y, s = 1, rot = 0) =>
  group(
    content,
    `translate(${n(x)} ${n(y)})${rot ? ` rotate(${rot})` : ''}${s !== 1 ? ` scale(${n(s)})` : ''}`,
  );

function text(
  x,
  y,
  str,
  { size = 16, weight = 700, fill = C.ink, anchor = 'start', spacing = 0 } = {},
) {
  return (
    `<text x="${n(x)}" y="${n(y)}" font-family="Montserrat" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}">${esc(str)}</text>`
  );
}

/** Soft elliptical shadow that fades out at its rim. */
const groundShadow = (cx, cy, rx, ry, opacity = 0.22) =>
  ellipse(
    cx,
    cy,
    rx,
    ry,
    radial([
      ['#000000', opacity],
      ['#000000', 0],
    ]),
  );

// ---------------------------------------------------------------------------
// Shared motifs
// ---------------------------------------------------------------------------

/** Heart path centred near (cx, cy), about s wide. */
function heartD(cx, cy, s) {
  const p = (x, y) => `${n(cx + x * s)} ${n(cy + y * s)}`;
  return (
    `M${p(0, 0.42)} C${p(-0.06, 0.37)} ${p(-0.5, 0.08)} ${p(-0.5, -0.16)} ` +
    `C${p(-0.5, -0.34)} ${p(-0.37, -0.46)} ${p(-0.24, -0.46)} ` +
    `C${p(-0.12, -0.46)} ${p(-0.04, -0.4)} ${p(0, -0.3)} ` +
    `C${p(0.04, -0.4)} ${p(0.12, -0.46)} ${p(0.24, -0.46)} ` +
    `C${p(0.37, -0.46)} ${p(0.5, -0.34)} ${p(0.5, -0.16)} ` +
    `C${p(0.5, 0.08)} ${p(0.06, 0.37)} ${p(0, 0.42)} Z`
  );
}
const heart = (cx, cy, s, fill, extra) => path(heartD(cx, cy, s), fill, extra);

/** Medical plus sign of overall size s. */
function plus(cx, cy, s, fill, { thickness = 0.36, opacity } = {}) {
  const a = s * thickness;
  const r = a * 0.3;
  return group(
    [rect(cx - a / 2, cy - s / 2, a, s, r, fill), rect(cx - s / 2, cy - a / 2, s, a, r, fill)],
    undefined,
    { opacity },
  );
}

/** Leaf with its base at (x, y), pointing up and turned by angle degrees. */
function leaf(x, y, len, w, angle, fill, vein) {
  const d =
    `M0 0 C${n(w)} ${n(-len * 0.25)} ${n(w * 0.8)} ${n(-len * 0.8)} 0 ${n(-len)} ` +
    `C${n(-w * 0.8)} ${n(-len * 0.8)} ${n(-w)} ${n(-len * 0.25)} 0 0 Z`;
  return group(
    [path(d, fill), vein && line(`M0 ${n(-len * 0.08)} L0 ${n(-len * 0.82)}`, vein, n(len * 0.05))],
    `translate(${n(x)} ${n(y)}) rotate(${angle})`,
  );
}

/** Two-tone capsule centred on (cx, cy). */
function capsule(cx, cy, len, th, angle, c1, c2) {
  const r = th / 2;
  return group(
    [
      rect(-len / 2, -r, len, th, r, c2),
      rect(-len / 2, -r, len / 2 + r, th, r, c1),
      rect(-len / 2 + r * 0.6, -r * 0.55, len * 0.7, r * 0.32, r * 0.16, '#FFFFFF', {
        opacity: 0.45,
      }),
    ],
    `translate(${n(cx)} ${n(cy)}) rotate(${angle})`,
  );
}

/** Round tablet seen from above. */
const tablet = (cx, cy, r, fill) =>
  group([
    circle(cx, cy, r, fill, { stroke: '#000000', 'stroke-opacity': 0.1, 'stroke-width': 1.5 }),
    line(`M${n(cx - r * 0.6)} ${n(cy)} L${n(cx + r * 0.6)} ${n(cy)}`, '#000000', n(r * 0.16), {
      opacity: 0.12,
    }),
  ]);

/** Four-point sparkle. */
function sparkle(cx, cy, s, fill, extra) {
  const k = s * 0.18;
  return path(
    `M${n(cx)} ${n(cy - s)} Q${n(cx + k)} ${n(cy - k)} ${n(cx + s)} ${n(cy)} Q${n(cx + k)} ${n(cy + k)} ` +
      `${n(cx)} ${n(cy + s)} Q${n(cx - k)} ${n(cy + k)} ${n(cx - s)} ${n(cy)} Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - s)} Z`,
    fill,
    extra,
  );
}

/** Water drop with its tip up, s high. */
function drop(cx, cy, s, fill, extra) {
  const w = s * 0.36;
  return path(
    `M${n(cx)} ${n(cy - s / 2)} C${n(cx + w * 0.4)} ${n(cy - s * 0.2)} ${n(cx + w)} ${n(cy)} ${n(cx + w)} ${n(cy + s * 0.18)} ` +
      `A${n(w)} ${n(w)} 0 0 1 ${n(cx - w)} ${n(cy + s * 0.18)} C${n(cx - w)} ${n(cy)} ${n(cx - w * 0.4)} ${n(cy - s * 0.2)} ${n(cx)} ${n(cy - s / 2)} Z`,
    fill,
    extra,
  );
}

/** Puffy cloud whose flat bottom sits at y. */
function cloud(x, y, s, fill = '#FFFFFF', opacity = 1) {
  return group(
    [
      circle(x + 18 * s, y - 12 * s, 12 * s, fill),
      circle(x + 36 * s, y - 18 * s, 17 * s, fill),
      circle(x + 54 * s, y - 11 * s, 11 * s, fill),
      rect(x + 6 * s, y - 12 * s, 60 * s, 12 * s, 6 * s, fill),
    ],
    undefined,
    { opacity },
  );
}

/** Round tree standing on baseY. */
function tree(x, baseY, s, { leafColor = '#4FB453', shade = '#3A9A3E', trunk = C.wood } = {}) {
  return group([
    rect(x - 3 * s, baseY - 26 * s, 6 * s, 26 * s, 2 * s, trunk),
    circle(x, baseY - 38 * s, 18 * s, shade),
    circle(x - 8 * s, baseY - 44 * s, 13 * s, leafColor),
    circle(x + 7 * s, baseY - 46 * s, 12 * s, leafColor),
    circle(x + 1 * s, baseY - 54 * s, 11 * s, leafColor),
    circle(x - 6 * s, baseY - 48 * s, 5 * s, '#FFFFFF', { opacity: 0.18 }),
  ]);
}

/** Stethoscope drawn in a 100 unit box at (x, y) scaled by s. */
function stethoscope(x, y, s, { color = C.ink, bell = C.grey, width = 6 } = {}) {
  return place(
    [
      line('M30 6 C24 30 28 50 50 54', color, width),
      line('M70 6 C76 30 72 50 50 54', color, width),
      line('M50 54 C50 80 60 94 74 90 C86 86 86 74 84 68', color, width),
      circle(30, 5, width * 0.75, color),
      circle(70, 5, width * 0.75, color),
      circle(84, 62, 11, bell),
      circle(84, 62, 5.5, '#FFFFFF', { opacity: 0.85 }),
    ],
    x,
    y,
    s,
  );
}

/** ECG trace running from x1 to x2 around baseline y. */
function pulseLine(x1, x2, y, h, color, width) {
  const w = x2 - x1;
  const at = (f) => n(x1 + w * f);
  return line(
    `M${at(0)} ${n(y)} L${at(0.3)} ${n(y)} L${at(0.36)} ${n(y - h * 0.4)} L${at(0.43)} ${n(y + h * 0.5)} ` +
      `L${at(0.5)} ${n(y - h)} L${at(0.57)} ${n(y + h * 0.35)} L${at(0.62)} ${n(y)} L${at(1)} ${n(y)}`,
    color,
    width,
  );
}

/** Map pin drawn in a 96 x 132 box with its tip at (48, 126). */
function pinShape({ color = C.red, dark = C.redDark, inner = 'dot', innerColor } = {}) {
  const body = 'M48 126 C40 112 8 78 8 46 A40 40 0 0 1 88 46 C88 78 56 112 48 126 Z';
  const parts = [
    groundShadow(48, 126, 18, 5, 0.3),
    path(body, linear([color, dark], [0.2, 0, 0.8, 1])),
    path('M22 30 A30 30 0 0 1 48 14', 'none', {
      stroke: '#FFFFFF',
      'stroke-width': 5,
      'stroke-linecap': 'round',
      opacity: 0.35,
    }),
    circle(48, 46, 17, '#FFFFFF'),
  ];
  if (inner === 'cross') parts.push(plus(48, 46, 20, innerColor || color));
  if (inner === 'dot') parts.push(circle(48, 46, 7, innerColor || color, { opacity: 0.18 }));
  return parts;
}

// ---------------------------------------------------------------------------
// People
// ---------------------------------------------------------------------------

const HAIR_FRONT = {
  short:
    'M79 104 C72 64 94 46 122 46 C150 46 170 64 161 104 C158 90 154 80 146 74 C130 80 106 82 90 78 C84 86 80 94 79 104 Z',
  buzz: 'M80 100 C78 64 98 52 120 52 C142 52 162 64 160 100 C154 82 140 72 120 72 C100 72 86 82 80 100 Z',
  long: 'M78 110 C70 60 98 42 124 44 C152 46 170 66 162 112 C160 90 150 74 136 66 C124 84 100 90 84 90 C80 96 79 102 78 110 Z',
  bun: 'M79 104 C74 62 96 50 120 50 C146 50 166 62 161 104 C156 84 146 72 120 70 C96 72 84 84 79 104 Z',
  receding:
    'M80 110 C76 84 82 66 96 58 C90 72 88 88 87 110 Z M160 110 C164 84 158 66 144 58 C150 72 152 88 153 110 Z M98 58 C110 52 130 52 142 58 C130 56 110 56 98 58 Z',
  curly: '',
  hijab: '',
};

/**
 * Head-and-shoulders figure in a 240 x 240 box.
 * Options: skin, hair, style (see HAIR_FRONT), outfit, coat, steth, glasses, beard, earrings, scarf.
 */
function person(o) {
  const {
    skin,
    skinShade,
    hair,
    style = 'short',
    outfit = C.red,
    coat = false,
    steth = false,
    glasses = false,
    beard = false,
    earrings = false,
    scarf = C.red,
  } = o;
  const parts = [];

  // Hair behind the head.
  if (style === 'long') {
    parts.push(
      path(
        'M76 96 C70 58 96 40 120 40 C146 40 172 58 164 98 C170 130 176 166 186 200 L54 200 C64 166 72 130 76 96 Z',
        hair,
      ),
    );
  }
  if (style === 'curly') {
    const puffs = [];
    for (let i = 0; i < 11; i++) {
      const a = Math.PI * (0.92 + (i / 10) * 1.16);
      puffs.push(circle(120 + Math.cos(a) * 50, 96 + Math.sin(a) * 50, 20, hair));
    }
    parts.push(circle(120, 92, 54, hair), puffs);
  }
  if (style === 'bun') parts.push(circle(120, 44, 18, hair));

  // Shoulders and neck.
  const body = 'M22 240 C24 200 54 180 96 172 L144 172 C186 180 216 200 218 240 Z';
  parts.push(path(body, coat ? linear(['#FFFFFF', '#EEF1F4']) : outfit));
  parts.push(
    path('M104 136 L104 172 C110 184 130 184 136 172 L136 136 Z', skinShade),
    path('M104 160 C112 168 128 168 136 160 L136 150 C128 158 112 158 104 150 Z', '#000000', {
      opacity: 0.08,
    }),
  );
  if (coat) {
    parts.push(
      path('M100 172 L120 216 L140 172 C134 180 106 180 100 172 Z', outfit),
      line('M96 172 L120 222 L144 172', '#D5DBE1', 3),
      line('M120 222 L120 240', '#D5DBE1', 3),
      rect(152, 206, 30, 4, 2, '#D5DBE1'),
      rect(160, 196, 4, 12, 2, C.red),
    );
  } else {
    parts.push(
      path('M100 172 C108 186 132 186 140 172', 'none', {
        stroke: '#000000',
        'stroke-opacity': 0.12,
        'stroke-width': 4,
      }),
    );
  }
  if (steth) {
    parts.push(
      line('M100 174 C88 196 90 214 104 226', '#4A4F57', 5),
      line('M140 174 C154 198 152 220 140 232', '#4A4F57', 5),
      circle(104, 228, 4, '#4A4F57'),
      circle(138, 236, 8, C.grey),
      circle(138, 236, 4, '#FFFFFF'),
    );
  }

  // Head scarf wraps over neck and shoulders.
  if (style === 'hijab') {
    parts.push(
      path(
        'M68 112 C64 58 94 36 120 36 C146 36 176 58 172 112 C174 142 170 162 180 184 C158 196 82 196 60 184 C70 162 66 142 68 112 Z',
        scarf,
      ),
    );
  }

  // Head.
  if (style !== 'hijab') {
    parts.push(ellipse(80, 108, 8, 12, skinShade), ellipse(160, 108, 8, 12, skinShade));
  }
  parts.push(ellipse(120, 102, 40, 47, skin));
  if (style === 'hijab') {
    parts.push(
      path(
        'M78 98 C80 62 100 52 120 52 C140 52 160 62 162 98 C154 78 140 70 120 70 C100 70 86 78 78 98 Z',
        scarf,
      ),
      path(
        'M80 118 C88 150 104 158 120 158 C136 158 152 150 160 118 C166 150 152 178 120 182 C88 178 74 150 80 118 Z',
        scarf,
      ),
      path('M82 96 C84 76 100 66 120 66 C100 70 88 80 82 96 Z', '#FFFFFF', { opacity: 0.2 }),
    );
  }
  if (style === 'curly') {
    for (let i = 0; i < 7; i++) {
      const a = Math.PI * (1.12 + (i / 6) * 0.76);
      parts.push(circle(120 + Math.cos(a) * 40, 92 + Math.sin(a) * 38, 11, hair));
    }
  }
  if (HAIR_FRONT[style]) parts.push(path(HAIR_FRONT[style], hair));

  // Face.
  const browColor = style === 'hijab' ? '#3B2A20' : hair;
  parts.push(
    line('M95 93 Q104 88 112 92', browColor, 3.5),
    line('M128 92 Q136 88 145 93', browColor, 3.5),
    ellipse(104, 106, 4.6, 5.6, '#2E2A28'),
    ellipse(136, 106, 4.6, 5.6, '#2E2A28'),
    circle(105.6, 104, 1.5, '#FFFFFF'),
    circle(137.6, 104, 1.5, '#FFFFFF'),
    line('M120 110 Q115 120 121 122', skinShade, 3),
    circle(96, 122, 7, '#FF7F7F', { opacity: 0.22 }),
    circle(144, 122, 7, '#FF7F7F', { opacity: 0.22 }),
  );
  if (beard) {
    parts.push(
      path(
        'M80 106 C82 146 100 160 120 160 C140 160 158 146 160 106 C156 124 150 134 140 136 C132 128 108 128 100 136 C90 134 84 124 80 106 Z',
        hair,
      ),
    );
  }
  parts.push(path('M108 129 Q120 142 132 129 Q120 134 108 129 Z', '#A03A3A'));
  if (glasses) {
    parts.push(
      rect(91, 97, 26, 18, 7, '#FFFFFF', {
        'fill-opacity': 0.15,
        stroke: '#2E2A28',
        'stroke-width': 2.6,
      }),
      rect(123, 97, 26, 18, 7, '#FFFFFF', {
        'fill-opacity': 0.15,
        stroke: '#2E2A28',
        'stroke-width': 2.6,
      }),
      line('M117 104 Q120 101 123 104', '#2E2A28', 2.6),
    );
  }
  if (earrings) parts.push(circle(80, 124, 3.6, C.gold), circle(160, 124, 3.6, C.gold));
  return parts;
}

/** Avatar portrait: a person on a soft coloured square with a lighter halo. */
function avatar({ bg, ...look }) {
  const r = rng(look.seed || 7);
  const dots = [];
  for (let i = 0; i < 5; i++) {
    dots.push(
      plus(20 + r() * 200, 14 + r() * 60, 8 + r() * 6, '#FFFFFF', { opacity: 0.35 + r() * 0.2 }),
    );
  }
  return [
    rect(0, 0, 240, 240, 0, linear(bg, [0, 0, 1, 1])),
    circle(120, 112, 98, '#FFFFFF', { opacity: 0.35 }),
    dots,
    person(look),
  ];
}

const SKIN = {
  fair: ['#F8D9C4', '#E9BFA4'],
  light: ['#F1C6A4', '#DDA884'],
  olive: ['#D9A67C', '#C18D63'],
  tan: ['#C68B5E', '#AD744A'],
  brown: ['#9C6644', '#84533A'],
  deep: ['#70452C', '#5C3822'],
};
const skin = (tone) => ({ skin: SKIN[tone][0], skinShade: SKIN[tone][1] });

// ---------------------------------------------------------------------------
// Small objects used in scenes
// ---------------------------------------------------------------------------

function flask(x, y, s, liquid) {
  return place(
    [
      path(
        'M-7 -30 L7 -30 L7 -10 L22 18 C25 24 21 30 15 30 L-15 30 C-21 30 -25 24 -22 18 L-7 -10 Z',
        '#FFFFFF',
        {
          stroke: C.ink,
          'stroke-width': 3,
          'stroke-linejoin': 'round',
        },
      ),
      path('M-15 6 L15 6 L21 18 C23 23 20 27 15 27 L-15 27 C-20 27 -23 23 -21 18 Z', liquid),
      rect(-10, -34, 20, 5, 2, C.ink),
      circle(-5, 16, 3, '#FFFFFF', { opacity: 0.6 }),
      circle(5, 12, 2, '#FFFFFF', { opacity: 0.6 }),
    ],
    x,
    y,
    s,
  );
}

function testTube(x, y, h, w, liquid, angle = 0) {
  return group(
    [
      rect(-w / 2, -h / 2, w, h, w / 2, '#FFFFFF', { stroke: C.ink, 'stroke-width': 2 }),
      rect(-w / 2 + 2, h * 0.05, w - 4, h * 0.45 - 2, (w - 4) / 2, liquid),
      rect(-w / 2 - 2, -h / 2 - 1, w + 4, 4, 2, C.ink),
    ],
    `translate(${n(x)} ${n(y)}) rotate(${angle})`,
  );
}

function microscope(x, y, s, color = C.ink) {
  return place(
    [
      rect(-18, 22, 36, 6, 3, color),
      rect(-4, 10, 8, 14, 2, color),
      path('M8 24 C26 14 26 -10 10 -18', 'none', {
        stroke: color,
        'stroke-width': 6,
        'stroke-linecap': 'round',
      }),
      rect(-8, -28, 10, 28, 3, color, { transform: 'rotate(-25)' }),
      rect(-14, 4, 24, 4, 2, color),
      circle(-4, -30, 4, color),
    ],
    x,
    y,
    s,
  );
}

function bottle(x, y, w, h, color, cap = '#FFFFFF') {
  return group([
    rect(x, y - h, w, h, Math.min(3, w / 3), color),
    rect(x + w * 0.2, y - h - 4, w * 0.6, 5, 1.5, cap),
    rect(x + 1.5, y - h * 0.7, w - 3, h * 0.32, 1, '#FFFFFF', { opacity: 0.7 }),
  ]);
}

function box(x, y, w, h, color) {
  return group([
    rect(x, y - h, w, h, 1.5, color),
    rect(x + 2, y - h + 2, w - 4, 3, 1, '#FFFFFF', { opacity: 0.55 }),
  ]);
}

/** Shelf of assorted small products along shelf line y between x1 and x2. */
function shelfItems(r, x1, x2, y, palette) {
  const items = [];
  let x = x1 + 2;
  while (x < x2 - 8) {
    const w = 6 + Math.floor(r() * 6);
    const h = 9 + Math.floor(r() * 9);
    const color = palette[Math.floor(r() * palette.length)];
    items.push(r() < 0.55 ? bottle(x, y, w, h, color) : box(x, y, w + 2, h - 2, color));
    x += w + 3 + Math.floor(r() * 3);
  }
  return items;
}

// ---------------------------------------------------------------------------
// Storefront scene (laboratories and pharmacies), 240 x 240
// ---------------------------------------------------------------------------

/**
 * Options: seed, sky [top, bottom], wall, brick, trim, upper ('windows' | 'glass' | 'none'),
 * sign { bg, fg, label, icon ('cross' | 'flask' | 'drop' | 'micro'), iconBg, iconColor },
 * awning { colors, style ('scallop' | 'flat' | 'canopy') }, door ('left' | 'right' | 'center'),
 * display ('shelves' | 'tubes' | 'counter'), extra ('lightbox' | 'rooftop' | null), treeSide.
 */
function storefront(o) {
  const r = rng(o.seed);
  const W = 240;
  const bx = 20;
  const bw = 200;
  const top = o.upper === 'none' ? 70 : 40;
  const base = 206;
  const signY = 104;
  const awnY = 134;
  const shopY = 154;
  const parts = [];

  // Sky, clouds and neighbours.
  parts.push(rect(0, 0, W, W, 0, linear(o.sky)));
  parts.push(cloud(14 + r() * 30, 30 + r() * 10, 0.55, '#FFFFFF', 0.9));
  parts.push(cloud(140 + r() * 40, 22 + r() * 10, 0.45, '#FFFFFF', 0.8));
  parts.push(
    rect(-10, 70, 36, 140, 2, o.neighbour || '#DCD6CC'),
    rect(214, 56, 40, 154, 2, o.neighbour2 || '#E6E0D6'),
    rect(226, 70, 10, 14, 2, C.glassDark, { opacity: 0.6 }),
    rect(226, 96, 10, 14, 2, C.glassDark, { opacity: 0.6 }),
  );

  // Building body.
  parts.push(
    group([rect(bx, top, bw, base - top, 2, o.wall)], undefined, {
      filter: dropShadow({ dy: 2, blur: 3, opacity: 0.15 }),
    }),
  );
  if (o.brick) {
    const bricks = [];
    for (let y = top + 4, row = 0; y < base; y += 9, row++) {
      for (let x = bx + (row % 2 ? -9 : 0); x < bx + bw; x += 18) {
        const x0 = Math.max(bx, x);
        const x1 = Math.min(bx + bw, x + 16);
        if (x1 > x0) bricks.push(rect(x0, y, x1 - x0, 7, 1, o.brick, { opacity: 0.5 }));
      }
    }
    parts.push(bricks);
  }
  parts.push(rect(bx - 6, top - 8, bw + 12, 12, 3, o.trim));

  // Upper floor.
  if (o.upper === 'windows') {
    for (let i = 0; i < 3; i++) {
      const wx = bx + 18 + i * 60;
      parts.push(
        rect(wx - 3, top + 10, 50, 42, 4, o.trim),
        rect(wx, top + 13, 44, 36, 3, linear([C.glass, C.glassDark])),
        line(`M${wx + 22} ${top + 13} L${wx + 22} ${top + 49}`, o.trim, 3),
        path(
          `M${wx + 4} ${top + 45} L${wx + 16} ${top + 17} L${wx + 22} ${top + 17} L${wx + 10} ${top + 45} Z`,
          '#FFFFFF',
          {
            opacity: 0.35,
          },
        ),
        rect(wx - 5, top + 52, 54, 4, 2, o.trim),
      );
    }
  } else if (o.upper === 'glass') {
    parts.push(rect(bx + 10, top + 8, bw - 20, 50, 3, linear([C.glass, C.glassDark])));
    for (let i = 1; i < 5; i++)
      parts.push(
        line(`M${bx + 10 + i * 36} ${top + 8} L${bx + 10 + i * 36} ${top + 58}`, '#FFFFFF', 2.5),
      );
    parts.push(
      path(
        `M${bx + 16} ${top + 56} L${bx + 40} ${top + 10} L${bx + 54} ${top + 10} L${bx + 30} ${top + 56} Z`,
        '#FFFFFF',
        { opacity: 0.3 },
      ),
    );
  }

  // Sign board with an icon and a label.
  const s = o.sign;
  parts.push(
    group([rect(bx + 10, signY, bw - 20, 26, 6, s.bg)], undefined, {
      filter: dropShadow({ dy: 2, blur: 2, opacity: 0.2 }),
    }),
    circle(bx + 26, signY + 13, 10, s.iconBg || '#FFFFFF'),
  );
  const ic = s.iconColor || C.green;
  if (s.icon === 'cross') parts.push(plus(bx + 26, signY + 13, 13, ic));
  if (s.icon === 'flask') parts.push(flask(bx + 26, signY + 14, 0.26, ic));
  if (s.icon === 'drop') parts.push(drop(bx + 26, signY + 13, 14, ic));
  if (s.icon === 'micro') parts.push(microscope(bx + 27, signY + 12, 0.3, ic));
  parts.push(
    text(bx + 40 + (bw - 60) / 2, signY + 18, s.label, {
      size: s.size || 13,
      fill: s.fg,
      anchor: 'middle',
      spacing: 1,
    }),
  );

  // Awning.
  const a = o.awning;
  const ax = bx - 4;
  const aw = bw + 8;
  if (a.style === 'canopy') {
    parts.push(
      rect(ax, awnY + 6, aw, 10, 3, a.colors[0]),
      rect(ax, awnY + 14, aw, 4, 2, '#000000', { opacity: 0.12 }),
    );
  } else {
    // Stripes narrow towards the wall, giving the awning a little depth.
    const stripes = 10;
    const sw = aw / stripes;
    const tx = (i) => ax + 8 + ((aw - 16) * i) / stripes;
    const cells = [rect(ax + 4, awnY - 3, aw - 8, 4, 2, a.colors[0])];
    for (let i = 0; i < stripes; i++) {
      const col = a.colors[i % a.colors.length];
      cells.push(
        path(
          `M${n(tx(i))} ${awnY} L${n(tx(i + 1))} ${awnY} L${n(ax + (i + 1) * sw)} ${awnY + 16} L${n(ax + i * sw)} ${awnY + 16} Z`,
          col,
        ),
      );
      if (a.style === 'scallop') {
        cells.push(
          path(
            `M${n(ax + i * sw)} ${awnY + 15} A${n(sw / 2)} ${n(sw / 2.4)} 0 0 0 ${n(ax + (i + 1) * sw)} ${awnY + 15} Z`,
            col,
          ),
        );
      } else {
        cells.push(rect(ax + i * sw, awnY + 15, sw, 5, 0, col));
      }
    }
    cells.push(rect(ax, awnY + 12, aw, 4, 0, '#000000', { opacity: 0.07 }));
    parts.push(group(cells, undefined, { filter: dropShadow({ dy: 3, blur: 2, opacity: 0.2 }) }));
  }

  // Shop front: door and display window.
  const doorW = 40;
  const doorX =
    o.door === 'left'
      ? bx + 12
      : o.door === 'right'
        ? bx + bw - 12 - doorW
        : bx + bw / 2 - doorW / 2;
  parts.push(rect(bx + 6, shopY, bw - 12, base - shopY, 2, o.trim));
  const windows =
    o.door === 'center'
      ? [
          [bx + 10, doorX - 4],
          [doorX + doorW + 4, bx + bw - 10],
        ]
      : o.door === 'left'
        ? [[doorX + doorW + 4, bx + bw - 10]]
        : [[bx + 10, doorX - 4]];
  for (const [x1, x2] of windows) {
    parts.push(rect(x1, shopY + 4, x2 - x1, base - shopY - 8, 2, linear(['#EAF5FB', '#BFDDEE'])));
    const shelfYs = [shopY + 18, shopY + 32, shopY + 44];
    if (o.display === 'shelves') {
      for (const y of shelfYs) {
        parts.push(
          shelfItems(r, x1 + 2, x2 - 2, y, o.products),
          rect(x1, y, x2 - x1, 2.5, 0, '#B08E6E'),
        );
      }
    } else if (o.display === 'tubes') {
      const count = Math.floor((x2 - x1 - 10) / 14);
      parts.push(rect(x1 + 4, shopY + 30, x2 - x1 - 8, 3, 1, C.ink));
      for (let i = 0; i < count; i++) {
        parts.push(
          testTube(x1 + 12 + i * 14, shopY + 22, 20, 7, o.products[i % o.products.length]),
        );
      }
      parts.push(
        rect(x1, shopY + 44, x2 - x1, 2.5, 0, '#B08E6E'),
        shelfItems(r, x1 + 2, x2 - 2, shopY + 44, o.products),
      );
    } else if (o.display === 'counter') {
      const cx = (x1 + x2) / 2;
      parts.push(
        rect(x1 + 6, shopY + 10, 26, 20, 2, '#FFFFFF'),
        heart(x1 + 19, shopY + 20, 12, C.red),
        microscope(x2 - 18, shopY + 28, 0.36, C.ink),
        rect(x1, shopY + 36, x2 - x1, 12, 1, '#FFFFFF'),
        rect(x1, shopY + 36, x2 - x1, 3, 0, o.products[0]),
        flask(cx, shopY + 28, 0.22, o.products[1]),
      );
    }
    parts.push(
      path(
        `M${x1 + 4} ${base - 6} L${x1 + 18} ${shopY + 6} L${x1 + 26} ${shopY + 6} L${x1 + 12} ${base - 6} Z`,
        '#FFFFFF',
        {
          opacity: 0.25,
        },
      ),
    );
  }
  parts.push(
    rect(doorX, shopY + 2, doorW, base - shopY - 2, 2, o.doorColor || C.ink),
    rect(doorX + 4, shopY + 6, doorW - 8, base - shopY - 10, 1.5, linear(['#E4F1F8', '#A9CFE4'])),
    plus(doorX + doorW / 2, shopY + 18, 10, o.sign.icon === 'cross' ? C.green : C.red),
    rect(doorX + doorW - 10, shopY + 28, 3, 10, 1.5, '#FFFFFF'),
  );

  // Extra sign: lightbox on the corner or a big cross on the roof.
  if (o.extra === 'lightbox') {
    parts.push(
      rect(bx + bw - 4, signY - 26, 10, 4, 1, C.ink),
      group([circle(bx + bw - 4, signY - 8, 16, '#FFFFFF')], undefined, {
        filter: dropShadow({ dy: 2, blur: 2, opacity: 0.25 }),
      }),
      circle(bx + bw - 4, signY - 8, 13, C.green),
      plus(bx + bw - 4, signY - 8, 15, '#FFFFFF'),
    );
  }
  if (o.extra === 'rooftop') {
    parts.push(
      rect(bx + bw / 2 - 2, top - 20, 4, 14, 1, C.ink),
      circle(bx + bw / 2, top - 32, 22, C.green, { opacity: 0.2 }),
      plus(bx + bw / 2, top - 32, 30, C.green),
      plus(bx + bw / 2, top - 32, 14, '#FFFFFF', { opacity: 0.6 }),
    );
  }

  // Pavement, planters and a tree.
  parts.push(
    rect(0, base, W, W - base, 0, '#D9D4CB'),
    rect(0, base, W, 4, 0, '#C4BEB3'),
    rect(0, 228, W, 12, 0, '#8C8C8C'),
    rect(0, 226, W, 3, 0, '#EDEAE4'),
  );
  for (let x = 8; x < W; x += 30) parts.push(rect(x, 226, 16, 2, 1, '#FFFFFF', { opacity: 0.6 }));
  const potX = o.door === 'left' ? doorX + doorW + 6 : doorX - 18;
  parts.push(
    rect(potX, base - 12, 12, 12, 2, o.pot || C.wood),
    circle(potX + 6, base - 16, 8, '#4FB453'),
    circle(potX + 3, base - 20, 5, '#66C46A'),
  );
  if (o.treeSide) parts.push(tree(o.treeSide === 'left' ? 10 : 230, 222, 1.05));
  return parts;
}

// ---------------------------------------------------------------------------
// Map thumbnail, 120 x 120
// ---------------------------------------------------------------------------

function mapThumb({ seed, pinColor, pinDark, water }) {
  const r = rng(seed);
  const parts = [rect(0, 0, 120, 120, 14, '#F2EFE9')];
  const mapClip = clip(rect(0, 0, 120, 120, 14, '#000'));
  const inner = [];
  // Blocks.
  for (let i = 0; i < 9; i++) {
    inner.push(rect(r() * 110 - 5, r() * 110 - 5, 16 + r() * 18, 12 + r() * 14, 3, '#E7E2D8'));
  }
  // Water and park.
  inner.push(path(water, '#C6E0EF'));
  inner.push(rect(12 + r() * 20, 70 + r() * 10, 30, 22, 6, '#D6E7C9'));
  // Roads.
  const road = (d, w) => [line(d, '#E0DBD1', w + 3), line(d, '#FFFFFF', w)];
  inner.push(
    road(`M-10 ${40 + r() * 10} C40 ${30 + r() * 10} 80 ${60 + r() * 10} 130 ${50 + r() * 10}`, 8),
    road(`M${30 + r() * 10} -10 L${40 + r() * 10} 130`, 5),
    road(`M${80 + r() * 10} -10 L${70 + r() * 10} 130`, 5),
    road('M-10 96 L130 92', 4),
  );
  parts.push(group(inner, undefined, { 'clip-path': mapClip }));
  parts.push(rect(1, 1, 118, 118, 13, 'none', { stroke: '#E3DED5', 'stroke-width': 2 }));
  parts.push(
    place(
      pinShape({ color: pinColor, dark: pinDark, inner: 'cross' }),
      60 - 48 * 0.42,
      84 - 126 * 0.42,
      0.42,
    ),
  );
  return parts;
}

// ---------------------------------------------------------------------------
// Pictures
// ---------------------------------------------------------------------------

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
  pendingDefs.push(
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

function pin() {
  return pinShape({ inner: 'dot' });
}

function iconChat() {
  return [
    path(
      'M16 8 L56 8 C63 8 68 13 68 20 L68 44 C68 51 63 56 56 56 L30 56 L16 67 L18 56 L16 56 C9 56 4 51 4 44 L4 20 C4 13 9 8 16 8 Z',
      linear([C.redSoft, C.red]),
    ),
    stethoscope(18, 15, 0.4, { color: '#FFFFFF', bell: C.green, width: 9 }),
  ];
}

function iconScan() {
  return [
    line('M6 22 L6 10 C6 8 8 6 10 6 L22 6', C.grey, 5),
    line('M50 6 L62 6 C64 6 66 8 66 10 L66 22', C.grey, 5),
    line('M66 50 L66 62 C66 64 64 66 62 66 L50 66', C.grey, 5),
    line('M22 66 L10 66 C8 66 6 64 6 62 L6 50', C.grey, 5),
    group(
      [
        rect(-9, -24, 18, 50, 9, '#FFFFFF', { stroke: C.green, 'stroke-width': 5 }),
        rect(-5, 2, 10, 20, 5, C.red),
        rect(-13, -27, 26, 7, 3, C.green),
      ],
      'translate(36 37) rotate(30)',
    ),
    circle(28, 30, 2.5, C.red),
  ];
}

function iconMedicals() {
  return [
    rect(10, 24, 52, 42, 5, '#FFFFFF', { stroke: C.green, 'stroke-width': 5 }),
    path('M6 26 L14 10 L58 10 L66 26 Z', C.green),
    path(
      'M6 26 L66 26 C66 32 61 34 58 34 C54 34 50 32 50 28 C50 32 45 34 42 34 C38 34 36 32 36 28 C36 32 32 34 29 34 C26 34 22 32 22 28 C22 32 18 34 14 34 C10 34 6 32 6 26 Z',
      C.greenDark,
    ),
    plus(36, 50, 22, C.red),
  ];
}

function specialityIcon(tint, content) {
  return [circle(48, 48, 46, tint), content];
}

function iconDoctors() {
  const doctor = person({
    ...skin('light'),
    hair: '#4A3226',
    style: 'short',
    outfit: C.red,
    coat: true,
    steth: true,
  });
  return specialityIcon(C.redPale, [
    group(place(doctor, 2.4, 4, 0.38), undefined, {
      'clip-path': clip(circle(48, 48, 46, '#000')),
    }),
  ]);
}

function iconDentist() {
  const tooth =
    'M-30 -26 C-30 -44 -14 -48 0 -40 C14 -48 30 -44 30 -26 C30 -10 25 2 22 22 C20 34 11 37 8 22 C5 10 -5 10 -8 22 C-11 37 -20 34 -22 22 C-25 2 -30 -10 -30 -26 Z';
  return specialityIcon(C.redPale, [
    place(
      [
        path(tooth, '#FFFFFF', { stroke: C.red, 'stroke-width': 4.5, 'stroke-linejoin': 'round' }),
        path('M-20 -26 C-20 -34 -12 -37 -6 -33', 'none', {
          stroke: C.red,
          'stroke-width': 3.5,
          'stroke-linecap': 'round',
          opacity: 0.5,
        }),
      ],
      48,
      52,
      1,
    ),
    sparkle(74, 24, 8, C.green),
    sparkle(20, 70, 5, C.green),
  ]);
}

function iconTherapist() {
  const hand =
    'M48 94 L36 94 L36 80 C28 78 20 72 16 64 C12 56 13 49 18 48 C22 47 26 50 28 54 L34 62 C38 66 43 68 48 68 Z';
  const fingers = 'M21 60 C23 66 27 70 32 73';
  return specialityIcon(C.greenPale, [
    heart(48, 48, 38, C.red),
    line('M39 38 Q43 34 48 38', '#FFFFFF', 3, { opacity: 0.7 }),
    group([path(hand, C.green), line(fingers, '#FFFFFF', 2.5, { opacity: 0.5 })]),
    group(
      [path(hand, C.greenDark), line(fingers, '#FFFFFF', 2.5, { opacity: 0.4 })],
      'translate(96 0) scale(-1 1)',
    ),
  ]);
}

function iconAyurvedic() {
  return specialityIcon(C.greenPale, [
    leaf(48, 50, 30, 11, -28, C.greenSoft, '#FFFFFF'),
    leaf(50, 50, 34, 12, 18, C.green, '#FFFFFF'),
    line('M64 20 L44 52', C.wood, 7),
    circle(64, 20, 5, C.wood),
    path('M18 50 L78 50 C78 68 66 80 48 80 C30 80 18 68 18 50 Z', linear([C.green, C.greenDark])),
    rect(14, 46, 68, 8, 4, C.greenDark),
    rect(36, 80, 24, 6, 3, C.greenDark),
    path('M26 58 C28 66 34 72 42 74', 'none', {
      stroke: '#FFFFFF',
      'stroke-width': 3,
      'stroke-linecap': 'round',
      opacity: 0.4,
    }),
  ]);
}

function homeHeader() {
  const W = 750;
  const H = 560;
  const r = rng(1292);
  const confetti = [];
  for (let i = 0; i < 26; i++) {
    const x = r() * W;
    const y = r() * H;
    const nearLogo = x < 330 && y > 60 && y < 250;
    const nearButton = x > 220 && x < 530 && y > 400;
    const nearArt = x > 420 && y > 50 && y < 430;
    if (nearLogo || nearButton || nearArt) continue;
    const s = 10 + r() * 18;
    confetti.push(
      r() < 0.5
        ? plus(x, y, s, r() < 0.5 ? C.red : C.green, { opacity: 0.1 + r() * 0.1 })
        : heart(x, y, s, C.red, { opacity: 0.08 + r() * 0.08 }),
    );
  }
  const skyline = [];
  for (let i = 0; i < 15; i++) {
    const w = 40 + r() * 40;
    const h = 40 + r() * 90;
    skyline.push(rect(i * 52 - 10, 470 - h, w, h + 100, 6, '#FFFFFF', { opacity: 0.5 }));
  }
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
  const cw = W / cols;
  const ch = H / rows;
  const r = rng(2024);
  const doodles = [];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const kind = DOODLES[(row * 3 + col * 7 + Math.floor(r() * 3)) % DOODLES.length];
      const x = col * cw + cw / 2 + (r() - 0.5) * (cw - 80);
      const y = row * ch + ch / 2 + (r() - 0.5) * (ch - 80);
      const colour =
        (row + col) % 3 === 0 ? '#F1D9D9' : (row + col) % 3 === 1 ? '#DCEBDC' : '#E4E4E4';
      doodles.push(place(kind(colour), x, y, 0.95, Math.round((r() - 0.5) * 50)));
    }
  }
  return [rect(0, 0, W, H, 0, '#F8F7F5'), doodles];
}

function specialityPicture(bg, content) {
  return [
    rect(0, 0, 200, 200, 0, linear(bg, [0, 0, 1, 1])),
    circle(100, 100, 78, '#FFFFFF', { opacity: 0.45 }),
    content,
  ];
}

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
        const y = 104 - 136 * t * (1 - t) - 2;
        return line(`M${n(x)} ${n(y)} L${n(x + (t - 0.5) * 22)} ${n(y - 14)}`, C.ink, 4);
      }),
      line('M40 40 Q100 10 160 40', C.ink, 5, { opacity: 0.6 }),
      plus(168, 160, 14, C.red),
    ],
  );
}

function pictureSkin() {
  const follicles = [50, 96, 142];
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

function aboutUs() {
  const W = 750;
  const H = 400;
  const windows = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 5; col++) {
      const x = 92 + col * 50;
      const y = 150 + row * 46;
      if (row === 2 && (col === 2 || col === 1 || col === 3)) continue;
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

function blogHeader() {
  const W = 750;
  const H = 360;
  const lines = [];
  for (let i = 0; i < 4; i++) lines.push(rect(-96, 14 + i * 18, i === 3 ? 110 : 190, 8, 4, C.line));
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

function blogCard(bg, content) {
  return [
    rect(0, 0, 300, 200, 0, linear(bg, [0, 0, 1, 1])),
    circle(150, 100, 92, '#FFFFFF', { opacity: 0.4 }),
    content,
  ];
}

function blogDental() {
  const tooth =
    'M-40 -34 C-40 -60 -18 -64 0 -54 C18 -64 40 -60 40 -34 C40 -12 33 4 29 30 C26 46 14 49 10 30 C7 14 -7 14 -10 30 C-14 49 -26 46 -29 30 C-33 4 -40 -12 -40 -34 Z';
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
  for (let i = 0; i < 12; i++)
    rays.push(group(rect(-3, -58, 6, 14, 3, '#FFC94A'), `rotate(${i * 30})`));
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

// ---------------------------------------------------------------------------
// Promotion package pictures
// ---------------------------------------------------------------------------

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
  const r = rng(440);
  const W = 600;
  const H = 440;
  const confetti = [];
  const colours = ['#FFFFFF', '#FFD54F', '#7ED6A0', '#FFE0E6', '#90CAF9'];
  for (let i = 0; i < 46; i++) {
    const x = 20 + r() * (W - 40);
    const y = 20 + r() * (H - 40);
    if (x > 150 && x < 450 && y > 120 && y < 380) continue;
    const c = colours[Math.floor(r() * colours.length)];
    const a = Math.round(r() * 180);
    const kind = r();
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

function logoQuelm() {
  return [
    rect(6, 13, 64, 64, 18, linear(['#4A4A4A', '#222222'], [0, 0, 1, 1])),
    circle(38, 45, 17, 'none', { stroke: '#FFFFFF', 'stroke-width': 8 }),
    line('M46 53 L58 65', '#FFFFFF', 8),
    circle(58, 24, 5, C.red),
    text(86, 64, 'Quelm', { size: 54, weight: 800, fill: '#2B2B2B', spacing: -1 }),
  ];
}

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

// ---------------------------------------------------------------------------
// Asset table
// ---------------------------------------------------------------------------

const LAB_BASE = {
  sky: ['#D9EEFB', '#F4FAFE'],
  trim: '#FFFFFF',
  products: ['#E57373', '#64B5F6', '#81C784', '#FFD54F'],
};
const SHOP_BASE = {
  sky: ['#DFF3E4', '#F6FCF7'],
  trim: '#FFFFFF',
  products: ['#25A628', '#E57373', '#FFFFFF', '#64B5F6', '#FFD54F'],
};

const ASSETS = [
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
  { path: 'assets/Icons/pin_r.png', width: 96, height: 132, svg: pin },
  { path: 'assets/Icons/ic_chatwith doctor.png', width: 72, height: 72, svg: iconChat },
  { path: 'assets/Icons/ic_scan.png', width: 72, height: 72, svg: iconScan },
  { path: 'assets/Icons/ic_medicals.png', width: 72, height: 72, svg: iconMedicals },
  { path: 'assets/Icons/ic_doctors.png', width: 96, height: 96, svg: iconDoctors },
  { path: 'assets/Icons/ic_dentist.png', width: 96, height: 96, svg: iconDentist },
  { path: 'assets/Icons/ic_therapist.png', width: 96, height: 96, svg: iconTherapist },
  { path: 'assets/Icons/ic_ayurvedic.png', width: 96, height: 96, svg: iconAyurvedic },
  ...[
    {
      bg: ['#E3F0FA', '#C9E1F3'],
      ...skin('light'),
      hair: '#4A3226',
      style: 'short',
      outfit: C.red,
      coat: true,
      steth: true,
      seed: 1,
    },
    {
      bg: ['#FDE6E6', '#F8C9C9'],
      ...skin('deep'),
      hair: '#1B1514',
      style: 'curly',
      outfit: C.green,
      coat: true,
      steth: true,
      earrings: true,
      seed: 2,
    },
    {
      bg: ['#E4F5E4', '#C3E8C4'],
      ...skin('fair'),
      hair: '#A0522D',
      style: 'long',
      outfit: C.green,
      earrings: true,
      seed: 3,
    },
    {
      bg: ['#FFF1E0', '#FBD9B4'],
      ...skin('brown'),
      hair: '#231A16',
      style: 'buzz',
      outfit: '#3D6FA8',
      coat: true,
      steth: true,
      glasses: true,
      beard: true,
      seed: 4,
    },
    {
      bg: ['#EFE8FA', '#D9CBF2'],
      ...skin('olive'),
      hair: '#2E2320',
      style: 'hijab',
      scarf: '#C2455A',
      outfit: C.red,
      coat: true,
      steth: true,
      seed: 5,
    },
    {
      bg: ['#FFF8D6', '#F6E7A0'],
      ...skin('tan'),
      hair: '#BFBFBF',
      style: 'receding',
      outfit: '#5C7A8A',
      glasses: true,
      beard: true,
      seed: 6,
    },
  ].map((look, i) => ({
    path: `assets/profile pics/${i + 1}.png`,
    width: 240,
    height: 240,
    svg: () => avatar(look),
  })),
  { path: 'assets/imgs/home header.png', width: 750, height: 560, svg: homeHeader },
  { path: 'assets/imgs/Chat bg.png', width: 750, height: 1334, svg: chatBackground },
  { path: 'assets/imgs/Layer 1292.png', width: 200, height: 200, svg: pictureHeart },
  { path: 'assets/imgs/Layer 1293.png', width: 200, height: 200, svg: pictureEye },
  { path: 'assets/imgs/Layer 1294.png', width: 200, height: 200, svg: pictureSkin },
  { path: 'assets/imgs/Layer 1295.png', width: 200, height: 200, svg: picturePregnancy },
  { path: 'assets/imgs/Layer 1297.png', width: 200, height: 200, svg: pictureBaby },
  { path: 'assets/imgs/about us.png', width: 750, height: 400, svg: aboutUs },
  { path: 'assets/imgs/blog/Blog header.png', width: 750, height: 360, svg: blogHeader },
  { path: 'assets/imgs/blog/Layer 1257.png', width: 300, height: 200, svg: blogDental },
  { path: 'assets/imgs/blog/Layer 1301-1.png', width: 300, height: 200, svg: blogHair },
  { path: 'assets/imgs/blog/Layer 1301.png', width: 300, height: 200, svg: blogWinterFood },
  { path: 'assets/imgs/blog/Layer 1302.png', width: 300, height: 200, svg: blogSunscreen },
  ...[
    [
      'Layer 1402',
      {
        seed: 11,
        wall: '#EEF3F7',
        upper: 'windows',
        sign: { bg: C.red, fg: '#FFFFFF', label: 'LAB', icon: 'flask', iconColor: C.red, size: 15 },
        awning: { colors: [C.red, '#FFFFFF'], style: 'scallop' },
        door: 'right',
        display: 'tubes',
        treeSide: 'left',
      },
    ],
    [
      'Layer 1446',
      {
        seed: 12,
        wall: '#E9E1D6',
        brick: '#D8CCBC',
        upper: 'windows',
        sign: {
          bg: C.ink,
          fg: '#FFFFFF',
          label: 'CLINICAL LAB',
          icon: 'micro',
          iconColor: C.ink,
          size: 12,
        },
        awning: { colors: [C.red], style: 'flat' },
        door: 'center',
        display: 'counter',
      },
    ],
    [
      'Layer 1446-1',
      {
        seed: 13,
        wall: '#E4F2E6',
        upper: 'none',
        neighbour: '#CFE3D3',
        sign: {
          bg: '#FFFFFF',
          fg: C.ink,
          label: 'BLOOD TESTS',
          icon: 'drop',
          iconBg: C.redPale,
          iconColor: C.red,
          size: 12,
        },
        awning: { colors: [C.green, '#FFFFFF'], style: 'flat' },
        door: 'left',
        display: 'tubes',
        treeSide: 'right',
      },
    ],
    [
      'Layer 1446-2',
      {
        seed: 14,
        wall: '#DDE3E8',
        upper: 'glass',
        doorColor: '#5B6670',
        sign: {
          bg: '#4A5560',
          fg: '#FFFFFF',
          label: 'DIAGNOSTICS',
          icon: 'cross',
          iconColor: C.red,
          size: 12,
        },
        awning: { colors: [C.red], style: 'canopy' },
        door: 'center',
        display: 'counter',
      },
    ],
  ].map(([name, o]) => ({
    path: `assets/imgs/labs/${name}.png`,
    width: 240,
    height: 240,
    svg: () => storefront({ ...LAB_BASE, ...o }),
  })),
  ...[
    [
      'Layer 1634',
      {
        seed: 21,
        wall: '#D9826A',
        brick: '#B8614B',
        upper: 'windows',
        sign: { bg: C.green, fg: '#FFFFFF', label: 'PHARMACY', icon: 'cross' },
        awning: { colors: [C.green, '#FFFFFF'], style: 'scallop' },
        door: 'right',
        display: 'shelves',
      },
    ],
    [
      'Layer 1634-1',
      {
        seed: 22,
        wall: '#FAFAFA',
        upper: 'windows',
        trim: '#E2E8E3',
        sign: { bg: C.greenDark, fg: '#FFFFFF', label: 'MEDICALS', icon: 'cross' },
        awning: { colors: [C.green], style: 'flat' },
        door: 'left',
        display: 'shelves',
        extra: 'lightbox',
      },
    ],
    [
      'Layer 1634-2',
      {
        seed: 23,
        wall: '#F5EBD8',
        upper: 'none',
        neighbour: '#E3D7C2',
        sign: {
          bg: '#FFFFFF',
          fg: C.greenDark,
          label: 'G&G MEDICAL STORE',
          icon: 'cross',
          iconBg: C.greenPale,
          size: 10,
        },
        awning: { colors: [C.green, '#F5EBD8'], style: 'scallop' },
        door: 'right',
        display: 'shelves',
        treeSide: 'left',
      },
    ],
    [
      'Layer 1634-3',
      {
        seed: 24,
        wall: '#CFEBE4',
        upper: 'windows',
        trim: '#FFFFFF',
        sign: { bg: C.green, fg: '#FFFFFF', label: 'CHEMIST', icon: 'cross' },
        awning: { colors: [C.red, '#FFFFFF'], style: 'flat' },
        door: 'center',
        display: 'shelves',
        treeSide: 'right',
      },
    ],
    [
      'Layer 1634-4',
      {
        seed: 25,
        wall: '#E3E6E8',
        upper: 'none',
        doorColor: '#5B6670',
        sign: { bg: C.ink, fg: '#FFFFFF', label: '24/7 PHARMACY', icon: 'cross', size: 11 },
        awning: { colors: [C.green], style: 'canopy' },
        door: 'left',
        display: 'shelves',
        extra: 'rooftop',
      },
    ],
  ].map(([name, o]) => ({
    path: `assets/imgs/medical/${name}.png`,
    width: 240,
    height: 240,
    svg: () => storefront({ ...SHOP_BASE, ...o }),
  })),
  {
    path: 'assets/map/map_doctor.png',
    width: 120,
    height: 120,
    svg: () =>
      mapThumb({
        seed: 31,
        pinColor: C.red,
        pinDark: C.redDark,
        water: 'M80 -10 C90 20 110 30 130 28 L130 -10 Z',
      }),
  },
  {
    path: 'assets/map/map_medicalshop.png',
    width: 120,
    height: 120,
    svg: () =>
      mapThumb({
        seed: 32,
        pinColor: C.green,
        pinDark: C.greenDark,
        water: 'M-10 100 C20 96 40 110 50 130 L-10 130 Z',
      }),
  },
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

// ---------------------------------------------------------------------------
// Map style sheet
// ---------------------------------------------------------------------------

const style = (featureType, elementType, stylers) => ({
  ...(featureType && { featureType }),
  ...(elementType && { elementType }),
  stylers,
});

const MAP_STYLE = [
  style(null, 'geometry', [{ color: '#f2efe9' }]),
  style(null, 'labels.icon', [{ saturation: -60 }, { lightness: 20 }]),
  style(null, 'labels.text.fill', [{ color: '#6e6b66' }]),
  style(null, 'labels.text.stroke', [{ color: '#ffffff' }, { weight: 3 }]),
  style('administrative', 'geometry.stroke', [{ color: '#d8d3ca' }]),
  style('administrative.land_parcel', 'labels.text.fill', [{ color: '#aaa59c' }]),
  style('administrative.neighborhood', 'labels.text.fill', [{ color: '#8f8b84' }]),
  style('landscape.man_made', 'geometry', [{ color: '#efebe4' }]),
  style('landscape.natural', 'geometry', [{ color: '#ece8df' }]),
  style('poi', 'geometry', [{ color: '#e8e4da' }]),
  style('poi', 'labels.text.fill', [{ color: '#9d9991' }]),
  style('poi', 'labels.icon', [{ saturation: -80 }, { lightness: 35 }]),
  style('poi.business', null, [{ visibility: 'simplified' }]),
  style('poi.medical', 'geometry', [{ color: '#f4e4e2' }]),
  style('poi.park', 'geometry', [{ color: '#dde8d2' }]),
  style('poi.park', 'labels.text.fill', [{ color: '#8ea27f' }]),
  style('road', 'geometry.fill', [{ color: '#ffffff' }]),
  style('road', 'geometry.stroke', [{ color: '#e4dfd6' }]),
  style('road', 'labels.text.fill', [{ color: '#8c8882' }]),
  style('road.highway', 'geometry.fill', [{ color: '#ffffff' }]),
  style('road.highway', 'geometry.stroke', [{ color: '#dad4c9' }]),
  style('road.highway', 'labels.icon', [{ visibility: 'off' }]),
  style('road.local', 'labels.text.fill', [{ color: '#a5a29c' }]),
  style('transit', 'geometry', [{ color: '#e6e2da' }]),
  style('transit', 'labels', [{ saturation: -70 }, { lightness: 25 }]),
  style('water', 'geometry', [{ color: '#c9e2f0' }]),
  style('water', 'labels.text.fill', [{ color: '#7ea5bc' }]),
];

// ---------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------

function render(asset) {
  idCounter = 0;
  const svg = svgDoc(asset.width, asset.height, asset.svg());
  const png = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  })
    .render()
    .asPng();
  const file = join(ROOT, asset.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  return png.length;
}

let total = 0;
for (const asset of ASSETS) {
  const bytes = render(asset);
  total += bytes;
  console.log(`${asset.path}  ${asset.width}x${asset.height}  ${(bytes / 1024).toFixed(1)} KB`);
}
const mapStyleFile = join(ROOT, 'assets', 'map_style.txt');
writeFileSync(mapStyleFile, `${JSON.stringify(MAP_STYLE, null, 2)}\n`);
console.log(`assets/map_style.txt  ${MAP_STYLE.length} rules`);
console.log(`${ASSETS.length} pictures, ${(total / 1024).toFixed(1)} KB in total`);
