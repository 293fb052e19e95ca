// The small maps, 120 x 120, on a doctor's profile (red pin) and a laboratory's or pharmacy's
// page (green pin).

import { pinShape } from './motifs.mjs';
import { C } from './palette.mjs';
import { clip, group, line, path, place, rect, rng } from './svg.mjs';

/**
 * The layout comes from one seeded generator, and each call to it moves the sequence on. Adding,
 * removing or reordering a random shape therefore shifts the ones after it, and both maps change.
 */
function mapThumb({ seed, pinColor, pinDark, water }) {
  const r = rng(seed);
  const parts = [rect(0, 0, 120, 120, 14, '#F2EFE9')];
  const mapClip = clip(rect(0, 0, 120, 120, 14, '#000'));
  const inner = [];
  // Blocks.
  for (let i = 0; i < 9; i++) {
    // A block can start as far as 105 and be up to 34 wide, so it may pass the edge at 120; the
    // clip cuts it there.
    inner.push(rect(r() * 110 - 5, r() * 110 - 5, 16 + r() * 18, 12 + r() * 14, 3, '#E7E2D8'));
  }
  // Water and park.
  inner.push(path(water, '#C6E0EF'));
  inner.push(rect(12 + r() * 20, 70 + r() * 10, 30, 22, 6, '#D6E7C9'));
  // Roads.
  const road = (d, w) => [line(d, '#E0DBD1', w + 3), line(d, '#FFFFFF', w)];
  // The roads run from -10 to 130 so that their ends fall outside the map. Each is a grey line
  // under a white one 3 narrower, which leaves a border of 1.5 on both sides.
  inner.push(
    road(`M-10 ${40 + r() * 10} C40 ${30 + r() * 10} 80 ${60 + r() * 10} 130 ${50 + r() * 10}`, 8),
    road(`M${30 + r() * 10} -10 L${40 + r() * 10} 130`, 5),
    road(`M${80 + r() * 10} -10 L${70 + r() * 10} 130`, 5),
    road('M-10 96 L130 92', 4),
  );
  parts.push(group(inner, undefined, { 'clip-path': mapClip }));
  // Drawn after the clipped group, so the map does not cover it. The stroke of 2 is centred on its
  // path, so an inset of 1 puts its outer edge exactly on the picture's border.
  parts.push(rect(1, 1, 118, 118, 13, 'none', { stroke: '#E3DED5', 'stroke-width': 2 }));
  // Puts the point (48, 126) of the pin's frame on (60, 84) of the map: the scaled offset is taken
  // off first, giving about (39.8, 31.1).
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

export const pictures = [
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
];
