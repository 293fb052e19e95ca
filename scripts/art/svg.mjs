// SVG building blocks shared by every picture: deterministic numbers, gradients and other
// definitions, and the primitive shapes.

import { C } from './palette.mjs';

/** Seeded pseudo random generator (mulberry32), so every run draws the same picture. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const n = (v) => Math.round(v * 100) / 100;
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;');
const attrs = (o = {}) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');
const join2 = (parts) => [parts].flat(Infinity).filter(Boolean).join('');

let idCounter = 0;
let pendingDefs = [];
export const uid = (prefix) => `${prefix}${++idCounter}`;

/** Adds markup (a gradient, clip path, filter or mask) to the document being drawn. */
export const addDef = (markup) => {
  pendingDefs.push(markup);
};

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
export function linear(stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  const id = uid('l');
  addDef(
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags(stops)}</linearGradient>`,
  );
  return `url(#${id})`;
}

export function radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy } = {}) {
  const id = uid('r');
  addDef(
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stopTags(stops)}</radialGradient>`,
  );
  return `url(#${id})`;
}

export function clip(markup) {
  const id = uid('c');
  addDef(`<clipPath id="${id}">${join2(markup)}</clipPath>`);
  return `url(#${id})`;
}

/** Soft drop shadow filter for a group. */
export function dropShadow({ dx = 0, dy = 4, blur = 5, opacity = 0.18, color = '#000000' } = {}) {
  const id = uid('f');
  addDef(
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

export const rect = (x, y, w, h, r, fill, extra) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}"${attrs({ fill, ...extra })}/>`;
export const circle = (cx, cy, r, fill, extra) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${attrs({ fill, ...extra })}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"${attrs({ fill, ...extra })}/>`;
export const path = (d, fill, extra) => `<path d="${d}"${attrs({ fill, ...extra })}/>`;
export const line = (d, color, width, extra) =>
  path(d, 'none', {
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });
export const group = (content, transform, extra) =>
  `<g${attrs({ transform, ...extra })}>${join2(content)}</g>`;
export const place = (content, x, y, s = 1, rot = 0) =>
  group(
    content,
    `translate(${n(x)} ${n(y)})${rot ? ` rotate(${rot})` : ''}${s !== 1 ? ` scale(${n(s)})` : ''}`,
  );

export function text(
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
export const groundShadow = (cx, cy, rx, ry, opacity = 0.22) =>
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

/**
 * Draws one picture: `draw` returns its markup, and gradients and other definitions are
 * numbered afresh for each picture, so a picture's SVG never depends on what was drawn before.
 */
export function drawDocument(width, height, draw) {
  idCounter = 0;
  return svgDoc(width, height, draw());
}
