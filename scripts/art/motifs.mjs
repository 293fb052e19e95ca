// Small motifs that several pictures share: hearts, crosses, leaves, pills, clouds, trees, the
// stethoscope, the pulse trace and the map pin.

import { C } from './palette.mjs';
import { circle, groundShadow, group, line, linear, n, path, place, rect } from './svg.mjs';

/** Heart path centred near (cx, cy), about s wide. */
export function heartD(cx, cy, s) {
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
export const heart = (cx, cy, s, fill, extra) => path(heartD(cx, cy, s), fill, extra);

/** Medical plus sign of overall size s. */
export function plus(cx, cy, s, fill, { thickness = 0.36, opacity } = {}) {
  const a = s * thickness;
  const r = a * 0.3;
  return group(
    [rect(cx - a / 2, cy - s / 2, a, s, r, fill), rect(cx - s / 2, cy - a / 2, s, a, r, fill)],
    undefined,
    { opacity },
  );
}

/** Leaf with its base at (x, y), pointing up and turned by angle degrees. */
export function leaf(x, y, len, w, angle, fill, vein) {
  const d =
    `M0 0 C${n(w)} ${n(-len * 0.25)} ${n(w * 0.8)} ${n(-len * 0.8)} 0 ${n(-len)} ` +
    `C${n(-w * 0.8)} ${n(-len * 0.8)} ${n(-w)} ${n(-len * 0.25)} 0 0 Z`;
  return group(
    [path(d, fill), vein && line(`M0 ${n(-len * 0.08)} L0 ${n(-len * 0.82)}`, vein, n(len * 0.05))],
    `translate(${n(x)} ${n(y)}) rotate(${angle})`,
  );
}

/** Two-tone capsule centred on (cx, cy). */
export function capsule(cx, cy, len, th, angle, c1, c2) {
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
export const tablet = (cx, cy, r, fill) =>
  group([
    circle(cx, cy, r, fill, { stroke: '#000000', 'stroke-opacity': 0.1, 'stroke-width': 1.5 }),
    line(`M${n(cx - r * 0.6)} ${n(cy)} L${n(cx + r * 0.6)} ${n(cy)}`, '#000000', n(r * 0.16), {
      opacity: 0.12,
    }),
  ]);

/** Four-point sparkle. */
export function sparkle(cx, cy, s, fill, extra) {
  const k = s * 0.18;
  return path(
    `M${n(cx)} ${n(cy - s)} Q${n(cx + k)} ${n(cy - k)} ${n(cx + s)} ${n(cy)} Q${n(cx + k)} ${n(cy + k)} ` +
      `${n(cx)} ${n(cy + s)} Q${n(cx - k)} ${n(cy + k)} ${n(cx - s)} ${n(cy)} Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - s)} Z`,
    fill,
    extra,
  );
}

/** Water drop with its tip up, s high. */
export function drop(cx, cy, s, fill, extra) {
  const w = s * 0.36;
  return path(
    `M${n(cx)} ${n(cy - s / 2)} C${n(cx + w * 0.4)} ${n(cy - s * 0.2)} ${n(cx + w)} ${n(cy)} ${n(cx + w)} ${n(cy + s * 0.18)} ` +
      `A${n(w)} ${n(w)} 0 0 1 ${n(cx - w)} ${n(cy + s * 0.18)} C${n(cx - w)} ${n(cy)} ${n(cx - w * 0.4)} ${n(cy - s * 0.2)} ${n(cx)} ${n(cy - s / 2)} Z`,
    fill,
    extra,
  );
}

/** Puffy cloud whose flat bottom sits at y. */
export function cloud(x, y, s, fill = '#FFFFFF', opacity = 1) {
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
export function tree(
  x,
  baseY,
  s,
  { leafColor = '#4FB453', shade = '#3A9A3E', trunk = C.wood } = {},
) {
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
export function stethoscope(x, y, s, { color = C.ink, bell = C.grey, width = 6 } = {}) {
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
export function pulseLine(x1, x2, y, h, color, width) {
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
export function pinShape({ color = C.red, dark = C.redDark, inner = 'dot', innerColor } = {}) {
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
