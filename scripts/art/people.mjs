// The head-and-shoulders figure behind the profile pictures, the doctors' icon and the
// team pictures, with the skin tones it is drawn in.

import { C } from './palette.mjs';
import { circle, ellipse, line, linear, path, rect } from './svg.mjs';

/**
 * Front hair by style, in the same 240 x 240 box as person(). The outlines are fitted to the head
 * ellipse there, centred on (120, 102) with radii 40 and 47, so its top is at y 55 and its sides
 * at x 80 and 160. Moving the head means redrawing these paths. Long, curly and bun styles also
 * have a part that person() paints behind the head.
 */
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
export function person(o) {
  // skin, skinShade and hair have no defaults, so the caller has to supply them; skin() gives the
  // first two as a pair. Keys not listed here, such as the seed in a profile look, are ignored.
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
  // SVG paints later elements over earlier ones, so the order of the pushes is the depth order,
  // from the hair at the back to the earrings in front.
  const parts = [];

  // Hair behind the head.
  if (style === 'long') {
    // Runs down to y 200, past the shoulder line at y 172, so the body painted next covers its
    // lower end.
    parts.push(
      path(
        'M76 96 C70 58 96 40 120 40 C146 40 172 58 164 98 C170 130 176 166 186 200 L54 200 C64 166 72 130 76 96 Z',
        hair,
      ),
    );
  }
  if (style === 'curly') {
    // Eleven puffs on an arc from 0.92 to 2.08 pi. The y axis points down, so the arc passes over
    // the head: i = 0 lands near (72, 108), i = 5 at (120, 46) and i = 10 near (168, 108). They go
    // into parts as one nested array.
    const puffs = [];
    for (let i = 0; i < 11; i++) {
      const a = Math.PI * (0.92 + (i / 10) * 1.16);
      puffs.push(circle(120 + Math.cos(a) * 50, 96 + Math.sin(a) * 50, 20, hair));
    }
    parts.push(circle(120, 92, 54, hair), puffs);
  }
  // Spans y 26 to 62 and the head starts at y 55, so the head and front hair hide the bun's lower
  // edge.
  if (style === 'bun') parts.push(circle(120, 44, 18, hair));

  // Shoulders and neck.
  const body = 'M22 240 C24 200 54 180 96 172 L144 172 C186 180 216 200 218 240 Z';
  // With a coat the outfit colour moves to the V at the collar, and the body takes the white
  // gradient instead.
  parts.push(path(body, coat ? linear(['#FFFFFF', '#EEF1F4']) : outfit));
  // The neck starts at y 136, above the chin at y 149, so the head painted later hides the join.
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
  // Painted after the coat but before the scarf, so with the hijab style the scarf covers the tops
  // of the tubes.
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
    // The ears are centred on the head's side edges, so the head painted next hides their inner
    // halves.
    parts.push(ellipse(80, 108, 8, 12, skinShade), ellipse(160, 108, 8, 12, skinShade));
  }
  parts.push(ellipse(120, 102, 40, 47, skin));
  if (style === 'hijab') {
    // Second scarf layer, over the head this time: it frames the forehead and chin, while the
    // first layer stays behind the face.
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
    // Seven curls along the hairline, from 1.12 to 1.88 pi. The sine is negative over that range,
    // so they stay high: the outermost sit near y 78 and, with radius 11, end near y 89, clear of
    // the eyes at y 106.
    for (let i = 0; i < 7; i++) {
      const a = Math.PI * (1.12 + (i / 6) * 0.76);
      parts.push(circle(120 + Math.cos(a) * 40, 92 + Math.sin(a) * 38, 11, hair));
    }
  }
  if (HAIR_FRONT[style]) parts.push(path(HAIR_FRONT[style], hair));

  // Face.
  const browColor = style === 'hijab' ? '#3B2A20' : hair;
  // The face goes on after the front hair, so no strand covers the brows or eyes.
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
  // Has to come before the mouth, because the beard's upper edge passes through y 130 at the
  // middle and would paint over the lips.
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
    // Each 26 x 18 lens is centred on an eye, at (104, 106) and (136, 106). The faint fill keeps
    // the eyes visible, and the bridge joins the inner rims at x 117 and 123.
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

/**
 * Each pair is the base tone, then the darker shade used for ears, neck and nose. The order
 * matters: skin() and the speciality pictures read the pair by index.
 */
export const SKIN = {
  fair: ['#F8D9C4', '#E9BFA4'],
  light: ['#F1C6A4', '#DDA884'],
  olive: ['#D9A67C', '#C18D63'],
  tan: ['#C68B5E', '#AD744A'],
  brown: ['#9C6644', '#84533A'],
  deep: ['#70452C', '#5C3822'],
};
/**
 * Returns the two keys person() expects, ready to spread into a look. A tone missing from SKIN
 * throws here, because its pair is undefined.
 */
export const skin = (tone) => ({ skin: SKIN[tone][0], skinShade: SKIN[tone][1] });
