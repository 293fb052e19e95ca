// The storefronts of the laboratories and the pharmacies, 240 x 240, with the small objects in
// their windows.

import { cloud, drop, heart, plus, tree } from './motifs.mjs';
import { C } from './palette.mjs';
import {
  circle,
  dropShadow,
  group,
  line,
  linear,
  n,
  path,
  place,
  rect,
  rng,
  text,
} from './svg.mjs';

/**
 * Drawn around its own origin, from 34 units above to 30 below, then moved and scaled by place.
 * The outline scales too, so a stroke of 3 is about 0.8 px wide at the sign's scale of 0.26.
 */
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

/**
 * x and y are the tube's centre, so a non-zero angle turns it about its middle. The liquid starts
 * just below the middle and stops 2 px short of the glass bottom: with h = 20 it runs from 1 to 8
 * while the glass ends at 10. The insets need w above 4.
 */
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

/**
 * One colour serves the filled parts and the stroked arm alike. The eyepiece tube's rotate(-25)
 * turns about the drawing's origin, not the tube's own centre, so moving that rect also changes
 * where it ends up.
 */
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

/**
 * x is the left edge and y the bottom, so passing a shelf line as y stands the bottle on it. The
 * cap rises 4 px above h and overlaps the body by 1 px, leaving no gap between them.
 */
function bottle(x, y, w, h, color, cap = '#FFFFFF') {
  return group([
    rect(x, y - h, w, h, Math.min(3, w / 3), color),
    rect(x + w * 0.2, y - h - 4, w * 0.6, 5, 1.5, cap),
    rect(x + 1.5, y - h * 0.7, w - 3, h * 0.32, 1, '#FFFFFF', { opacity: 0.7 }),
  ]);
}

/**
 * Takes the same left edge and bottom line as bottle, so shelfItems can swap one for the other.
 * The highlight is inset by 2 px on each side and needs w above 4; the narrowest box shelfItems
 * asks for is 8.
 */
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
  // Each product takes five numbers from r in a fixed order: width, height, colour, kind, gap.
  // Adding or reordering a draw changes every product after it, including those in later windows.
  while (x < x2 - 8) {
    const w = 6 + Math.floor(r() * 6);
    const h = 9 + Math.floor(r() * 9);
    const color = palette[Math.floor(r() * palette.length)];
    // A box is 2 px wider than the bottle it replaces, yet x advances by the same w + 3 to w + 5,
    // so the gap is 3 to 5 px after a bottle and 1 to 3 px after a box.
    items.push(r() < 0.55 ? bottle(x, y, w, h, color) : box(x, y, w + 2, h - 2, color));
    x += w + 3 + Math.floor(r() * 3);
  }
  return items;
}

/**
 * Options: seed, sky [top, bottom], wall, brick, trim, upper ('windows' | 'glass' | 'none'),
 * sign { bg, fg, label, icon ('cross' | 'flask' | 'drop' | 'micro'), iconBg, iconColor },
 * awning { colors, style ('scallop' | 'flat' | 'canopy') }, door ('left' | 'right' | 'center'),
 * display ('shelves' | 'tubes' | 'counter'), extra ('lightbox' | 'rooftop' | null), treeSide.
 */
function storefront(o) {
  // One generator feeds the clouds first and then the shelves, window by window. A new r() call up
  // here would therefore reshuffle the products of every storefront that has shelf items.
  const r = rng(o.seed);
  const W = 240;
  const bx = 20;
  const bw = 200;
  // A building without an upper floor starts 30 px lower. The bands below are fixed for all
  // storefronts: sign 104 to 130, awning from 134, shop front 154 to 206, so an upper floor has to
  // fit between top and 104.
  const top = o.upper === 'none' ? 70 : 40;
  const base = 206;
  const signY = 104;
  const awnY = 134;
  const shopY = 154;
  // Order is depth: SVG paints later parts over earlier ones, so moving a push changes what covers
  // what. Entries may be nested arrays, since join2 flattens them when the document is put
  // together.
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
    // Rows are 9 px apart and bricks 7 px high, leaving 2 px of mortar. Odd rows start 9 px
    // further left for the running bond, and the ends are clamped to the wall: the first brick of
    // an odd row would run from 11 to 27 and is cut to 20 to 27.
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
    // The frames start at x = 35, 95 and 155 and are 50 px wide, which leaves 15 px of wall at
    // both ends.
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
    // Four bars split the 180 px pane into five panels of 36 px; the outer edges need no bar.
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
  // The sign's icon defaults to green. An icon name that matches none of these cases leaves the
  // disc empty.
  const ic = s.iconColor || C.green;
  if (s.icon === 'cross') parts.push(plus(bx + 26, signY + 13, 13, ic));
  if (s.icon === 'flask') parts.push(flask(bx + 26, signY + 14, 0.26, ic));
  if (s.icon === 'drop') parts.push(drop(bx + 26, signY + 13, 14, ic));
  if (s.icon === 'micro') parts.push(microscope(bx + 27, signY + 12, 0.3, ic));
  // The label is centred on x = 130, the middle of the space right of the icon disc. Nothing wraps
  // or shrinks it, which is why longer labels set a smaller size than the default 13.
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
  // A canopy is one slab with a shadow line and uses just the first colour; the other styles cycle
  // through the whole list.
  if (a.style === 'canopy') {
    parts.push(
      rect(ax, awnY + 6, aw, 10, 3, a.colors[0]),
      rect(ax, awnY + 14, aw, 4, 2, '#000000', { opacity: 0.12 }),
    );
  } else {
    // Stripes narrow towards the wall, giving the awning a little depth.
    const stripes = 10;
    const sw = aw / stripes;
    // Gives the x of a stripe's upper corner. The top edge is 8 px shorter at each end than the
    // bottom one: stripe 0 runs from 24 to 43.2 at the top and from 16 to 36.8 at the bottom.
    const tx = (i) => ax + 8 + ((aw - 16) * i) / stripes;
    const cells = [rect(ax + 4, awnY - 3, aw - 8, 4, 2, a.colors[0])];
    for (let i = 0; i < stripes; i++) {
      // The modulo lets a single colour give a plain awning and two colours alternate.
      const col = a.colors[i % a.colors.length];
      cells.push(
        path(
          `M${n(tx(i))} ${awnY} L${n(tx(i + 1))} ${awnY} L${n(ax + (i + 1) * sw)} ${awnY + 16} L${n(ax + i * sw)} ${awnY + 16} Z`,
          col,
        ),
      );
      // Both skirts start 1 px above the panel's lower edge so no seam shows between them. In the
      // arc, the sweep flag 0 makes the scallop hang down; 1 would bend it up into the stripe.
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
    // The shadow is set on the group, so the awning casts one shadow as a whole instead of each
    // stripe darkening its neighbour.
    parts.push(group(cells, undefined, { filter: dropShadow({ dy: 3, blur: 2, opacity: 0.2 }) }));
  }

  // Shop front: door and display window.
  const doorW = 40;
  // The left edge comes to 32, 168 or 100 for left, right and center. The windows list below
  // chooses by the same option, so a new door position needs a case in both.
  const doorX =
    o.door === 'left'
      ? bx + 12
      : o.door === 'right'
        ? bx + bw - 12 - doorW
        : bx + bw / 2 - doorW / 2;
  parts.push(rect(bx + 6, shopY, bw - 12, base - shopY, 2, o.trim));
  // Pairs of left and right edges, kept 4 px clear of the door. A side door leaves one window 134
  // px wide, for example 76 to 210 with the door on the left; a centre door leaves two of 66 px.
  const windows =
    o.door === 'center'
      ? [
          [bx + 10, doorX - 4],
          [doorX + doorW + 4, bx + bw - 10],
        ]
      : o.door === 'left'
        ? [[doorX + doorW + 4, bx + bw - 10]]
        : [[bx + 10, doorX - 4]];
  // Both windows of a centre-door shop draw from the same r, so the second continues the sequence
  // instead of repeating the first.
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
      // Tubes stand 14 px apart: a 134 px window holds 8 and a 66 px one holds 4. Their colours go
      // through the products in order and use no random numbers.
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
      // The counter is painted after the microscope and hides its foot, while the flask comes last
      // and stands just above the counter top. This display reads products[0] and products[1], so
      // the list needs at least two colours.
      parts.push(
        rect(x1 + 6, shopY + 10, 26, 20, 2, '#FFFFFF'),
        heart(x1 + 19, shopY + 20, 12, C.red),
        microscope(x2 - 18, shopY + 28, 0.36, C.ink),
        rect(x1, shopY + 36, x2 - x1, 12, 1, '#FFFFFF'),
        rect(x1, shopY + 36, x2 - x1, 3, 0, o.products[0]),
        flask(cx, shopY + 28, 0.22, o.products[1]),
      );
    }
    // The reflection goes on after the goods so that they appear to lie behind the glass.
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
  // The cross on the door follows the sign's icon, not its iconColor: a sign with a red cross
  // still gets a green one here, and any other icon gets red.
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
  // The halo reaches 54 px above top. With top at 70 it starts at y = 16, but with an upper floor
  // top is 40 and the picture's edge would cut it off, so this extra belongs with upper 'none'.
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
  // The pot is 12 px wide and stands 6 px from the door, on the window side: to the right of a
  // left-hand door, otherwise to its left.
  const potX = o.door === 'left' ? doorX + doorW + 6 : doorX - 18;
  parts.push(
    rect(potX, base - 12, 12, 12, 2, o.pot || C.wood),
    circle(potX + 6, base - 16, 8, '#4FB453'),
    circle(potX + 3, base - 20, 5, '#66C46A'),
  );
  // Painted last, so the tree stands in front of the building and the pavement. Any set value
  // other than 'left' puts it on the right.
  if (o.treeSide) parts.push(tree(o.treeSide === 'left' ? 10 : 230, 222, 1.05));
  return parts;
}

/**
 * Defaults that each entry's own options override key by key. The merge is shallow, so an entry
 * with its own products replaces the whole list.
 */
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

/**
 * Each entry pairs the picture's file name with its options. The sign and awning have no default
 * and storefront reads their fields directly, so leaving either out throws.
 */
const LABS = [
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
];

/**
 * These signs set no iconColor, so their crosses take the default green.
 */
const SHOPS = [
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
];

/**
 * svg is a function because drawing adds gradients and shadows to the list shared in svg.mjs,
 * which is emptied when a document is finished. Drawing all of them on import would pile every
 * picture's definitions into the first document.
 */
export const pictures = [
  ...LABS.map(([name, o]) => ({
    path: `assets/imgs/labs/${name}.png`,
    width: 240,
    height: 240,
    svg: () => storefront({ ...LAB_BASE, ...o }),
  })),
  ...SHOPS.map(([name, o]) => ({
    path: `assets/imgs/medical/${name}.png`,
    width: 240,
    height: 240,
    svg: () => storefront({ ...SHOP_BASE, ...o }),
  })),
];
