// The six doctors' profile pictures.

import { plus } from './motifs.mjs';
import { C } from './palette.mjs';
import { person, skin } from './people.mjs';
import { circle, linear, rect, rng } from './svg.mjs';

/** Avatar portrait: a person on a soft coloured square with a lighter halo. */
function avatar({ bg, ...look }) {
  // A missing or zero seed falls back to 7. The generator is created on each call, so a look's
  // draws start again from its own seed.
  const r = rng(look.seed || 7);
  const dots = [];
  for (let i = 0; i < 5; i++) {
    // With r() from 0 to 1, the pluses fall at x 20 to 220 and y 14 to 74, behind the head and
    // above the shoulders. The arguments draw in turn, so an extra r() call shifts all later
    // values.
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

/**
 * Position decides the file name: the first look becomes 1.png, so reordering the list swaps
 * pictures between files.
 */
const LOOKS = [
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
];

export const pictures = LOOKS.map((look, i) => ({
  path: `assets/profile pics/${i + 1}.png`,
  width: 240,
  height: 240,
  // Drawing waits until svg() is called; building the list only records the path and size.
  svg: () => avatar(look),
}));
