// The small icons: the map pin, the home screen's three service icons and the four speciality
// icons.

import { heart, leaf, pinShape, plus, sparkle, stethoscope } from './motifs.mjs';
import { C } from './palette.mjs';
import { person, skin } from './people.mjs';
import { circle, clip, group, line, linear, path, place, rect } from './svg.mjs';

/**
 * Takes the pin shape's default colours, where the small maps pass their own and ask for a cross
 * inside.
 */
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
  // The four brackets mirror each other about the middle of the 72 box, so 6 on one side pairs
  // with 66 on the other. With a stroke of 5 their outer edge lies 3.5 from the border; moved much
  // further out, they would be cut.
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
  // The scalloped awning is painted after the wall and roof, so it hides the line where they meet
  // at y 26. The cross is centred at y 50, halfway between the awning's lowest edge at 34 and the
  // wall's foot at 66.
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

/**
 * Puts `content` on a tinted disc that leaves 2 clear on each side of a 96 box. Nothing is clipped
 * here: content must stay within 46 of (48, 48) or bring its own clip, as the doctor does.
 */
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
  // Scaled by 0.38 and moved by 2.4, x 120 of the figure's frame lands on 48, the icon's middle.
  // The clip sits on an outer group without a transform, so its circle is measured in the icon's
  // units and matches the disc. Only the circle's shape counts for a clip, not its black fill.
  return specialityIcon(C.redPale, [
    group(place(doctor, 2.4, 4, 0.38), undefined, {
      'clip-path': clip(circle(48, 48, 46, '#000')),
    }),
  ]);
}

function iconDentist() {
  // A smaller outline than the blog's tooth, kept separately: a change to one leaves the other as
  // it is.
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
  // Only the left hand is drawn. Its mirror image turns x into 96 - x, so the edge at x 48 stays
  // in place and the two hands meet in the middle. Both are painted after the heart and so lie in
  // front of it.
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
  // The leaves and the pestle come before the bowl, so the bowl and its rim cover their lower ends
  // and they seem to stand in it. The pestle ends at y 52, behind the rim, which spans 46 to 54.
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

export const pictures = [
  { path: 'assets/Icons/pin_r.png', width: 96, height: 132, svg: pin },
  { path: 'assets/Icons/ic_chatwith doctor.png', width: 72, height: 72, svg: iconChat },
  { path: 'assets/Icons/ic_scan.png', width: 72, height: 72, svg: iconScan },
  { path: 'assets/Icons/ic_medicals.png', width: 72, height: 72, svg: iconMedicals },
  { path: 'assets/Icons/ic_doctors.png', width: 96, height: 96, svg: iconDoctors },
  { path: 'assets/Icons/ic_dentist.png', width: 96, height: 96, svg: iconDentist },
  { path: 'assets/Icons/ic_therapist.png', width: 96, height: 96, svg: iconTherapist },
  { path: 'assets/Icons/ic_ayurvedic.png', width: 96, height: 96, svg: iconAyurvedic },
];
