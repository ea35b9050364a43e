// Outdoor places of woods, rivers, mountains and shores.

import { darken } from '../colour.ts';
import { bush, flowers, grassTufts, ground, hills, mountains, rock, tree, water } from '../scenery.ts';
import { circle, ellipse, g, line, path, polygon, rect, scatter } from '../svg.ts';
import type { Setting } from './setting.ts';

/**
 * Where an entry has water, its box is written by hand beside the drawing and nothing links the
 * two. Moving or recolouring the water in draw means changing the box as well, or a swimmer will
 * no longer match the scene. The box is a plain rectangle, so for winding water it is an
 * approximation.
 */
export const NATURE_PLACES = {
  'forest-clearing': {
    enclosed: false,
    // The order runs from far to near: hills, trees, ground, then path, bushes and flowers. The
    // trees precede the ground so that its edge at 700 covers what reaches below it. The path
    // starts as a point on that same edge and is 220 wide at the bottom, which gives the depth; if
    // the ground moves, the path's 700 has to move with it.
    draw: (p) =>
      g(
        {},
        hills(p, 600, '#6fbf73', 30, 1),
        tree(p, 90, 700, 1.1, 'pine'),
        tree(p, 210, 660, 0.9, 'round'),
        tree(p, 830, 680, 1.0, 'round'),
        tree(p, 950, 720, 1.2, 'pine'),
        ground(p, 700, '#7ccf6e', '#4e9e4a'),
        path('M420,1024 Q480,840 512,700 Q560,840 640,1024 Z', p.fill('#d9c08a')),
        bush(p, 80, 900, 1.2),
        bush(p, 960, 930, 1.1, '#5cb860'),
        flowers(p, 740, 1000, 24),
        grassTufts(p, 720, 1010, 20, '#3e8e41'),
      ),
  },
  'river-bank': {
    enclosed: false,
    water: { x0: 0, x1: 1024, top: 715, bottom: 805, colour: '#5ab0e8' },
    // The stream flows from 700 to 800 at the left side and from 720 to 820 at the right, and the
    // water box takes a level band from 715 to 805 through it. Reeds come in two passes over the
    // same x list: stems first, ending at x + 4, 800, then the heads centred on that point. Both
    // lists must stay the same, or heads will float without stems.
    draw: (p) =>
      g(
        {},
        hills(p, 590, '#7cc576', 24, 2),
        tree(p, 140, 650, 0.9, 'round'),
        tree(p, 880, 640, 0.8, 'round'),
        ground(p, 640, '#86d07a', '#5aa94e'),
        path(
          'M0,700 Q300,660 520,720 Q760,790 1024,720 L1024,820 Q760,880 520,810 Q300,760 0,800 Z',
          p.fill('#5ab0e8'),
        ),
        line(
          'M80,740 q20,-8 40,0 M400,745 q20,-8 40,0 M700,800 q20,-8 40,0 M900,770 q20,-8 40,0',
          p.colour('#d6f0ff'),
          4,
        ),
        rock(p, 60, 820, 0.8),
        rock(p, 980, 850, 0.7, '#8a8a9a'),
        ...[100, 140, 930, 965].map((x) =>
          line(`M${x},900 Q${x - 6},840 ${x + 4},800`, p.colour('#3e8e41'), 5),
        ),
        ...[100, 140, 930, 965].map((x) => ellipse(x + 4, 800, 7, 20, p.fill('#8a5a3a'))),
        flowers(p, 850, 1010, 14, 3),
      ),
  },
  'old-oak': {
    enclosed: false,
    // The hollow and the roots are painted after the oak so that they lie on its trunk. Their
    // coordinates are fixed for a tree at 512, 760 with scale 1.35 and do not follow it, so moving
    // or resizing the tree means redoing them. The two roots mirror each other about 512: 450
    // pairs with 574, and 392 with 632.
    draw: (p) =>
      g(
        {},
        hills(p, 620, '#7fc97a', 22, 3),
        ground(p, 700, '#82cc72', '#4f9a48'),
        tree(p, 512, 760, 1.35, 'oak'),
        ellipse(512, 660, 26, 34, p.fill('#4a2e1e')),
        path('M450,772 Q424,792 392,794 M574,772 Q600,792 632,794', 'none', {
          stroke: p.colour('#7a4a2a'),
          'stroke-width': 16,
          'stroke-linecap': 'round',
        }),
        bush(p, 110, 900, 1.1),
        bush(p, 930, 900, 1.2),
        flowers(p, 800, 1010, 20, 9),
        grassTufts(p, 760, 1010, 18, '#3e8e41', 4),
      ),
  },
  'jungle-river': {
    enclosed: false,
    water: { x0: 560, x1: 1024, top: 770, bottom: 1000, colour: '#3aa0b8' },
    // The river leaves the ground's edge at 690 between x 300 and 720 and bends to the right,
    // reaching the bottom between 900 and 1024. That is why the water box starts at x 560 instead
    // of spanning the picture. The river has to follow the ground or it would be covered, and the
    // ferns come after it to stand in front.
    draw: (p) =>
      g(
        {},
        hills(p, 580, '#2f8f4a', 40, 0.5),
        tree(p, 80, 690, 1.2, 'palm'),
        tree(p, 940, 700, 1.1, 'palm'),
        tree(p, 250, 640, 0.8, 'round'),
        tree(p, 780, 650, 0.8, 'round'),
        ground(p, 690, '#4aa852', '#2e7a3a'),
        path(
          'M300,690 Q512,680 720,690 Q900,800 1024,840 L1024,1024 L900,1024 Q700,850 512,760 Q380,720 300,690 Z',
          p.fill('#3aa0b8'),
        ),
        tree(p, 60, 1000, 1, 'fern'),
        tree(p, 980, 1010, 1.1, 'fern'),
        flowers(p, 800, 1000, 10, 2),
      ),
  },
  waterfall: {
    enclosed: false,
    water: { x0: 270, x1: 770, top: 725, bottom: 805, colour: '#5ab0e8' },
    // The falling sheet is painted over the cliffs, then the ground covers its last 10, from 720
    // to 730. The pool follows the ground and reaches up to 700, so it hides the foot of the fall.
    // Sheet and pool share the centre x 520. The pool spans 220 to 820, and the water box is drawn
    // in by 50 on both sides because an ellipse narrows towards its ends. Spray is spread from x
    // 380, about the width of the sheet.
    draw: (p) =>
      g(
        {},
        path('M0,330 L380,290 L400,720 L0,760 Z', p.fill('#7a7a8a')),
        path('M640,300 L1024,330 L1024,760 L620,720 Z', p.fill('#6e6e80')),
        rect(390, 290, 260, 440, p.vertical('#bfe8ff', '#5ab0e8'), { stroke: 'none' }),
        ...[420, 470, 520, 570, 620].map((x) =>
          line(`M${x},300 V720`, p.colour('#eaf8ff'), 6, { 'stroke-opacity': 0.8 }),
        ),
        tree(p, 90, 350, 0.7, 'palm'),
        tree(p, 930, 360, 0.8, 'palm'),
        ground(p, 720, '#4aa852', '#2e7a3a'),
        ellipse(520, 760, 300, 60, p.fill('#5ab0e8')),
        ...scatter(8).map(([a, b]) =>
          circle(380 + a * 280, 720 + b * 40, 18, p.colour('#ffffff'), {
            'fill-opacity': 0.85,
            stroke: 'none',
          }),
        ),
        tree(p, 70, 1010, 1, 'fern'),
        tree(p, 960, 1000, 1.1, 'fern'),
        rock(p, 250, 790, 0.8),
        rock(p, 790, 800, 0.9),
      ),
  },
  treetops: {
    enclosed: false,
    // Two rows of circles make the crowns, the lower and darker row painted over the upper one.
    // The brown bough bends upwards: its top edge is at 880 on the sides and 850 in the middle,
    // and its lower edge at 940 and 910, so it stays 60 thick there. It passes through the heights
    // where figures stand. The green strip from 930 covers the lower corners of the bough.
    draw: (p) =>
      g(
        {},
        ...[
          [120, 560, 140],
          [380, 600, 160],
          [650, 560, 150],
          [900, 600, 170],
        ].map(([x, y, r]) => circle(x!, y!, r!, p.fill('#3a9a4e'))),
        ...[
          [0, 760, 190],
          [300, 800, 200],
          [620, 780, 190],
          [960, 800, 210],
        ].map(([x, y, r]) => circle(x!, y!, r!, p.fill('#2f8a44'))),
        path('M0,880 Q512,820 1024,880 L1024,940 Q512,880 0,940 Z', p.fill('#9a6a3e')),
        rect(0, 930, 1024, 94, p.fill('#2a7a3e'), { stroke: 'none' }),
        line('M140,0 Q170,300 120,560 M860,0 Q830,260 880,520', p.colour('#4a8a2e'), 8),
        ...scatter(8, 4).map(([a, b]) => ellipse(140 + a * 740, 300 + b * 260, 10, 18, p.fill('#6ac84e'))),
        flowers(p, 930, 1010, 10, 6),
      ),
  },
  'fern-forest': {
    enclosed: false,
    // The term (i % 2) * 20 staggers the plants so they do not stand in a straight row: palms
    // alternate between 720 and 740, ferns between 980 and 1000. The palms come before the ground
    // at 730 and look rooted behind its edge, while the ferns follow it and form the foreground.
    draw: (p) =>
      g(
        {},
        mountains(p, 640, '#8a7a9a', [
          [200, 180, 200],
          [700, 230, 260],
        ]),
        hills(p, 640, '#5aa85a', 24, 2),
        ...[60, 260, 480, 720, 940].map((x, i) => tree(p, x, 720 + (i % 2) * 20, 1.3, 'palm')),
        ground(p, 730, '#6ab85e', '#3f8a44'),
        ...[40, 200, 820, 990].map((x, i) => tree(p, x, 980 + (i % 2) * 20, 1.3, 'fern')),
        grassTufts(p, 760, 1000, 16, '#2f7a3a'),
      ),
  },
  lake: {
    enclosed: false,
    water: { x0: 0, x1: 1024, top: 650, bottom: 795, colour: '#4aa0e0' },
    // The water starts at 640 and is 160 high, so it ends at 800, just where the ground begins;
    // changing one of these numbers opens a gap or hides water. The water box, 650 to 795, stays
    // slightly inside that band. The reeds are rooted on the bank at 860 and reach up to 770,
    // across the shoreline.
    draw: (p) =>
      g(
        {},
        mountains(
          p,
          620,
          '#8a9ac8',
          [
            [180, 220, 220],
            [520, 280, 260],
            [860, 200, 220],
          ],
          true,
        ),
        hills(p, 620, '#6ab86a', 18, 4),
        water(p, 640, 160, '#4aa0e0'),
        ground(p, 800, '#8ad07a', '#5aa450'),
        tree(p, 60, 820, 0.9, 'pine'),
        tree(p, 970, 830, 1, 'pine'),
        ...[150, 185, 880].map((x) => line(`M${x},860 Q${x - 4},800 ${x + 6},770`, p.colour('#3e8e41'), 5)),
        flowers(p, 840, 1010, 14, 1),
      ),
  },
  'volcano-valley': {
    enclosed: false,
    // The glowing rim uses the cone's own top corners, 470 and 560 at height 300, so the two must
    // move together. The lava stream begins inside the rim and is painted over it. The smoke puffs
    // shrink from radius 36 to 26 as they rise. Mountains, hills and ground follow the cone, which
    // makes them look nearer and covers its base.
    draw: (p) =>
      g(
        {},
        polygon(
          [
            [250, 660],
            [470, 300],
            [560, 300],
            [800, 660],
          ],
          p.fill('#7a5a4a'),
        ),
        path('M470,300 Q515,270 560,300 L545,330 Q515,310 485,330 Z', p.fill('#ff7a3a')),
        path('M498,318 Q470,420 430,520 L452,520 Q500,420 520,318 Z', p.fill('#ff9a3a')),
        ...[
          [515, 240, 36],
          [480, 190, 30],
          [550, 150, 26],
        ].map(([x, y, r]) =>
          circle(x!, y!, r!, p.colour('#b0a0a8'), { 'fill-opacity': 0.75, stroke: 'none' }),
        ),
        mountains(p, 660, '#6a5a5a', [
          [90, 160, 160],
          [960, 180, 170],
        ]),
        hills(p, 660, '#7aa85a', 20, 1.5),
        ground(p, 720, '#8ab860', '#5a8a40'),
        tree(p, 90, 780, 1.1, 'palm'),
        tree(p, 930, 790, 1.2, 'palm'),
        tree(p, 40, 1010, 1.2, 'fern'),
        tree(p, 990, 1000, 1.1, 'fern'),
        rock(p, 280, 800, 0.9, '#8a7a6a'),
        grassTufts(p, 760, 1000, 16, '#4a7a30'),
      ),
  },
  'mountain-top': {
    enclosed: false,
    // No ground helper is used here; two paths form the summit instead. The first spans the whole
    // width and is highest at 512, 680, and the second lays a paler ridge over it from 700 down.
    // The clouds are painted after the peaks but before the summit, so they drift in front of the
    // far mountains and behind the place where figures stand.
    draw: (p) =>
      g(
        {},
        mountains(
          p,
          700,
          '#9aa8d8',
          [
            [120, 200, 200],
            [420, 150, 180],
            [760, 220, 220],
            [1000, 170, 180],
          ],
          true,
        ),
        ...[
          [140, 520],
          [860, 560],
        ].map(([x, y]) =>
          ellipse(x!, y!, 110, 26, p.colour('#ffffff'), { 'fill-opacity': 0.8, stroke: 'none' }),
        ),
        path('M0,760 Q200,690 512,680 Q820,690 1024,760 L1024,1024 L0,1024 Z', p.fill('#a8a090')),
        path('M140,1024 Q300,780 512,700 Q720,780 880,1024 Z', p.fill('#c8bca8')),
        rock(p, 120, 860, 1.1, '#8a8478'),
        rock(p, 920, 880, 1.2, '#8a8478'),
        grassTufts(p, 780, 1000, 10, '#6a8a4a'),
      ),
  },
  'olive-grove': {
    enclosed: false,
    // Size and order give the depth: four small trees at scale 0.7 precede the ground, staggered
    // between 660 and 674, and two large ones follow it at 880 and 900. The path's tip lies on the
    // ground's edge at 690.
    draw: (p) =>
      g(
        {},
        hills(p, 600, '#b8c878', 26, 2.5),
        ...[120, 380, 640, 900].map((x, i) => tree(p, x, 660 + (i % 2) * 14, 0.7, 'olive')),
        ground(p, 690, '#c8cf88', '#9aa85a'),
        tree(p, 80, 880, 1.2, 'olive'),
        tree(p, 950, 900, 1.1, 'olive'),
        path('M440,1024 Q490,820 512,690 Q540,820 600,1024 Z', p.fill('#e0cca0')),
        flowers(p, 760, 1000, 12, 8),
      ),
  },
  'mountain-road': {
    enclosed: false,
    // The road is 40 wide at the ground's edge and runs from -50 to 1100 at the bottom, past both
    // sides, so it fills the foreground. The dashed line starts at 540, midway between the road's
    // far corners at 520 and 560. The white posts grow as they come nearer: tops at 740, 780 and
    // 820 with heights of 40, 48 and 56.
    draw: (p) =>
      g(
        {},
        mountains(
          p,
          640,
          '#8a9ac8',
          [
            [160, 240, 240],
            [560, 300, 300],
            [930, 220, 240],
          ],
          true,
        ),
        hills(p, 640, '#6ab86a', 30, 0.3),
        ground(p, 700, '#7cc570', '#4f9a48'),
        path('M-50,1024 Q400,860 520,700 L560,700 Q560,860 1100,1024 Z', p.fill('#6a6a78')),
        path('M300,1024 Q480,860 540,700', 'none', {
          stroke: p.colour('#ffe070'),
          'stroke-width': 8,
          'stroke-dasharray': '28 26',
        }),
        tree(p, 80, 760, 1, 'pine'),
        tree(p, 200, 720, 0.7, 'pine'),
        tree(p, 900, 740, 1.1, 'pine'),
        ...[660, 760, 860].map((x, i) => rect(x, 740 + i * 40, 10, 40 + i * 8, p.fill('#ffffff'))),
        grassTufts(p, 720, 900, 10, '#3e8e41'),
      ),
  },
  beach: {
    enclosed: false,
    water: { x0: 0, x1: 1024, top: 610, bottom: 765, colour: '#3aa8d8' },
    // The sea reaches down to 790 although the sand starts at about 760, because the shoreline
    // dips to nearly 788 on the right; a shorter sea would leave a gap there. The foam repeats the
    // sand's upper curve without closing it, so both paths must change together. The specks darken
    // the sand's own colour, which is written out a second time. The parasol's pole follows its
    // canopy and shows in front of it.
    draw: (p) =>
      g(
        {},
        water(p, 600, 190, '#3aa8d8'),
        ellipse(850, 610, 90, 14, p.fill('#6ac070')),
        path('M0,760 Q300,730 520,770 Q800,810 1024,760 L1024,1024 L0,1024 Z', p.fill('#f4dca0')),
        path('M0,760 Q300,730 520,770 Q800,810 1024,760', 'none', {
          stroke: p.colour('#ffffff'),
          'stroke-width': 10,
          'stroke-opacity': 0.8,
        }),
        tree(p, 60, 900, 1.3, 'palm'),
        path('M860,860 L900,700 L940,860 Z', p.fill('#ff6a5a')),
        line('M900,700 V900', p.colour('#7a5a3a'), 6),
        ...scatter(10, 2).map(([a, b]) =>
          ellipse(a * 1024, 850 + b * 160, 6, 3, p.colour(darken('#f4dca0', 0.2)), { stroke: 'none' }),
        ),
      ),
  },
  boat: {
    enclosed: false,
    water: { x0: 0, x1: 1024, top: 570, bottom: 738, colour: '#3a98d0' },
    // The sea fills everything below 560, since 560 + 464 is 1024, and the deck is painted over
    // it. The rail from 740 to 766 covers the deck's upper edge at 760. The water box ends at 738,
    // just above the rail, so a swimmer stays beyond the boat. The mast follows the rail and
    // overlaps it by 10, while sail and pennant are fixed to the mast's right side.
    draw: (p) =>
      g(
        {},
        water(p, 560, 464, '#3a98d0'),
        ellipse(150, 570, 120, 12, p.fill('#6ab07a')),
        path('M-40,760 L1064,760 L940,1000 L84,1000 Z', p.fill('#b0703a')),
        rect(-40, 740, 1104, 26, p.fill('#d89a5a')),
        ...[200, 400, 600, 800].map((x) => line(`M${x},780 L${x - 20},1000`, p.colour('#8a5a2e'), 4)),
        rect(770, 300, 16, 450, p.fill('#8a5a2e')),
        path('M790,310 Q950,420 790,640 Z', p.fill('#fff6e6')),
        polygon(
          [
            [786, 300],
            [786, 260],
            [840, 280],
          ],
          p.fill('#e84a5f'),
        ),
      ),
  },
  garden: {
    enclosed: false,
    // The two beds are 70 apart, and the plants use the same 70 to pick a row by i % 2. Plant 3
    // goes in the lower bed: its stem runs from 810 up to 784 and its bloom sits at 780. Every
    // third plant is red, and since colour goes by 3 and row by 2, both beds get both colours.
    // Just a is used from the scattered points, because the height comes from the row.
    draw: (p) =>
      g(
        {},
        hills(p, 620, '#7cc576', 18, 1),
        tree(p, 150, 660, 0.8, 'round'),
        tree(p, 870, 650, 0.9, 'round'),
        ground(p, 680, '#8ad07a', '#5a9e4a'),
        ...[730, 800].map((y) => rect(0, y, 1024, 34, p.fill('#9a6a42'), { rx: 14 })),
        ...scatter(14, 3).map(([a], i) =>
          g(
            {},
            line(`M${a * 1024},${740 + (i % 2) * 70} v-26`, p.colour('#3e8e41'), 5),
            circle(a * 1024, 710 + (i % 2) * 70, 12, p.fill(i % 3 ? '#ff7a3a' : '#e84a5f')),
          ),
        ),
        path('M20,1024 L20,880 Q20,850 50,850 L130,850 Q160,850 160,880 L160,1024 Z', p.fill('#c8864a')),
        flowers(p, 880, 1010, 18, 5),
      ),
  },
  'underwater-reef': {
    enclosed: true,
    water: { x0: 0, x1: 1024, top: 0, bottom: 1024, colour: '#3a90c8' },
    // The gradient fills the whole picture since no sky lies behind, and the water box covers it
    // fully with a colour between the two stops. In the corals one number a serves as sideways
    // offset, tilt in degrees and, through Math.abs, lift. For x 90, y 800 and a -30, the lobe is
    // centred at 60, 710 and turned -30 degrees about 60, 740, so the side lobes lean outwards.
    // Bubble radii cycle through 5, 8 and 11.
    draw: (p) =>
      g(
        {},
        rect(0, 0, 1024, 1024, p.vertical('#5ad0e8', '#1a5a9a'), { stroke: 'none' }),
        ...[160, 380, 620, 860].map((x) =>
          polygon(
            [
              [x - 30, 0],
              [x + 30, 0],
              [x + 110, 760],
              [x + 20, 760],
            ],
            p.colour('#ffffff'),
            { 'fill-opacity': 0.12, stroke: 'none' },
          ),
        ),
        path('M0,780 Q300,740 512,770 Q760,800 1024,760 L1024,1024 L0,1024 Z', p.fill('#e8d09a')),
        ...[
          [90, 800, '#ff6a8a'],
          [250, 790, '#ffa24a'],
          [780, 800, '#b07ae8'],
          [940, 790, '#ff6a8a'],
        ].map(([x, y, c]) =>
          g(
            {},
            ...[-30, 0, 30].map((a) =>
              ellipse(Number(x) + a, Number(y) - 60 - Math.abs(a), 16, 60, p.fill(String(c)), {
                transform: `rotate(${a} ${Number(x) + a} ${Number(y) - 60})`,
              }),
            ),
          ),
        ),
        ...[160, 860].map((x) =>
          path(`M${x},800 Q${x - 30},700 ${x},600 Q${x + 30},500 ${x},420`, 'none', {
            stroke: p.colour('#3aa86a'),
            'stroke-width': 14,
            'stroke-linecap': 'round',
          }),
        ),
        ...scatter(14, 6).map(([a, b], i) =>
          circle(a * 1024, b * 700, 5 + (i % 3) * 3, 'none', {
            stroke: p.colour('#e8faff'),
            'stroke-width': 3,
            'stroke-opacity': 0.8,
          }),
        ),
        rock(p, 520, 800, 1.1, '#8a7a9a'),
      ),
  },
} satisfies Record<string, Setting>;
