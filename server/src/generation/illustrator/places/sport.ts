// Places of games and races: tracks, pitches, courts, halls and changing rooms.

import type { Painter } from '../paint.ts';
import { bush, crowd, fence, ground, hills, room, tree, windowPane } from '../scenery.ts';
import { circle, ellipse, g, line, path, rect } from '../svg.ts';
import type { Setting } from './setting.ts';

/** A grass pitch from `y` down, with mowing stripes and a white line. */
function pitch(p: Painter, y: number): string {
  // Even stripes are painted and odd ones leave the grass showing. The far ends are pulled halfway
  // towards 512 and the near ends pushed out by 80, so the stripes fan out towards the viewer:
  // stripe 4 runs from 512 to 576 at the top and from 432 to 720 at the bottom.
  const stripes = [0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
    i % 2
      ? ''
      : path(
          `M${i * 128 - 80},1024 L${512 + (i * 128 - 512) * 0.5},${y} L${512 + ((i + 1) * 128 - 512) * 0.5},${y} L${(i + 1) * 128 + 80},1024 Z`,
          p.fill('#6cc060'),
        ),
  );
  // Grass, stripes and markings must keep this order, or the white lines would be covered. The
  // oval's top is at y + 140, which keeps it 20 below the straight line.
  return g(
    {},
    ground(p, y, '#5ab04e', '#3f9040'),
    ...stripes,
    line(`M0,${y + 120} H1024`, p.colour('#ffffff'), 6),
    ellipse(512, y + 200, 220, 60, 'none', { stroke: p.colour('#ffffff'), 'stroke-width': 6 }),
  );
}

/** A wooden court floor from `y` down with its painted lines. */
function courtFloor(p: Painter, y: number, wood: string): string {
  // The markings are offsets from y, so they move with the floor, while the curve's ends stay
  // fixed at 1024. The coloured area is centred on 512 and 300 high; for y 620 it would end at
  // 1080, so it runs off the bottom of the picture.
  return g(
    {},
    ground(p, y, wood, '#c07a3a'),
    line(`M0,${y + 90} H1024`, p.colour('#ffffff'), 6),
    path(`M300,1024 Q512,${y + 120} 724,1024`, 'none', { stroke: p.colour('#ffffff'), 'stroke-width': 6 }),
    rect(420, y + 160, 184, 300, p.colour('#e8743a'), { 'fill-opacity': 0.5, stroke: 'none' }),
  );
}

/**
 * Here x is the centre and y the lower edge of the board, where the post begins. Sizes and line
 * widths are multiplied by s, so the whole hoop scales evenly. In the court, y 360 with s 1 brings
 * the post's foot to 620, where the floor starts.
 */
function backboard(p: Painter, x: number, y: number, s: number): string {
  return g(
    {},
    rect(x - 4 * s, y, 8 * s, 260 * s, p.fill('#5a5a68')),
    rect(x - 60 * s, y - 80 * s, 120 * s, 80 * s, p.fill('#ffffff')),
    rect(x - 24 * s, y - 46 * s, 48 * s, 34 * s, 'none', {
      stroke: p.colour('#e84a3a'),
      'stroke-width': 4 * s,
    }),
    ellipse(x, y - 6 * s, 28 * s, 7 * s, 'none', { stroke: p.colour('#ff6a2a'), 'stroke-width': 5 * s }),
  );
}

/**
 * None of these places has a water box, so there is no drawing and box to keep in step here.
 */
export const SPORT_PLACES = {
  'race-track': {
    enclosed: false,
    // Kerb blocks are 44 wide and 88 apart, so grass or track shows between them. The chequered
    // strip has two columns and four rows: i % 2 is the column, Math.floor(i / 2) the row, and a
    // square is white when both are odd or both even. So i 3, column 1 and row 1, is white, and i
    // 2 is dark.
    draw: (p) =>
      g(
        {},
        crowd(p, 420, 600, '#7a8aa8'),
        rect(0, 400, 1024, 20, p.fill('#e84a5f')),
        ground(p, 600, '#5ab04e', '#3f9040'),
        path('M0,660 Q512,620 1024,660 L1024,1024 L0,1024 Z', p.fill('#5a5a66')),
        ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) =>
          rect(i * 88, 646, 44, 14, p.fill(i % 2 ? '#ffffff' : '#e84a5f')),
        ),
        line('M0,840 Q512,800 1024,840', p.colour('#ffffff'), 6, { 'stroke-dasharray': '40 30' }),
        ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
          rect(
            860 + (i % 2) * 30,
            680 + Math.floor(i / 2) * 30,
            30,
            30,
            p.colour(i % 2 === Math.floor(i / 2) % 2 ? '#ffffff' : '#222222'),
            { stroke: 'none' },
          ),
        ),
      ),
  },
  stadium: {
    enclosed: false,
    // Crowd, barrier and pitch meet at 560 and 590 without a gap. The floodlight posts end at 330,
    // the height passed for the top of the crowd, and the lamps follow their box so that they show
    // on it.
    draw: (p) =>
      g(
        {},
        crowd(p, 330, 560, '#6a7aa0'),
        ...[120, 900].map((x) =>
          g(
            {},
            rect(x - 6, 120, 12, 210, p.fill('#8a8a98')),
            rect(x - 50, 90, 100, 40, p.fill('#d8d8e0')),
            ...[0, 1, 2].map((i) =>
              circle(x - 30 + i * 30, 110, 10, p.colour('#fffbe0'), { stroke: 'none' }),
            ),
          ),
        ),
        rect(0, 560, 1024, 30, p.fill('#3a4a8a')),
        pitch(p, 590),
      ),
  },
  'training-field': {
    enclosed: false,
    // Fence and pitch share 660 and have to move together. The cones follow the pitch, or its
    // grass would hide them; their feet at 720 stay above the white line at 780.
    draw: (p) =>
      g(
        {},
        hills(p, 600, '#7cc576', 20, 2),
        tree(p, 120, 640, 0.8, 'round'),
        tree(p, 900, 640, 0.9, 'round'),
        fence(p, 660, '#ffffff'),
        pitch(p, 660),
        ...[260, 400, 620, 760].map((x) =>
          path(`M${x - 18},720 L${x},680 L${x + 18},720 Z`, p.fill('#ff7a2a')),
        ),
      ),
  },
  'locker-room': {
    enclosed: true,
    // Lockers are 112 wide and 124 apart, so eight of them reach from 20 to 1000 with gaps of 12.
    // The bench legs end at 720, the height given to the room for its floor.
    draw: (p) =>
      g(
        {},
        room(p, '#d8e4ee', '#a8b4c0', 720),
        ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
          g(
            {},
            rect(20 + i * 124, 200, 112, 420, p.fill(i % 2 ? '#4a8ae8' : '#3a78d0')),
            ...[260, 290].map((y) => line(`M${46 + i * 124},${y} h60`, p.colour('#2a5aa8'), 5)),
            circle(110 + i * 124, 420, 7, p.fill('#d8d8e0')),
          ),
        ),
        rect(60, 640, 904, 30, p.fill('#b07a48')),
        rect(90, 670, 20, 50, p.fill('#8a5a3a')),
        rect(914, 670, 20, 50, p.fill('#8a5a3a')),
        ...[
          [150, 140],
          [500, 140],
          [850, 140],
        ].map(([x, y]) => ellipse(x!, y!, 70, 14, p.colour('#fffbe0'), { stroke: 'none' })),
      ),
  },
  court: {
    enclosed: true,
    // The back wall goes down to 640 and the floor starts at 620, so the overlap leaves no seam.
    // Wall, crowd, floor and hoop must stay in this order.
    draw: (p) =>
      g(
        {},
        rect(0, 0, 1024, 640, p.vertical('#4a4a7a', '#6a6a9a'), { stroke: 'none' }),
        crowd(p, 300, 620, '#5a5a88'),
        ...[200, 512, 824].map((x) => ellipse(x, 80, 90, 24, p.colour('#fffbe0'), { stroke: 'none' })),
        courtFloor(p, 620, '#e8a860'),
        backboard(p, 512, 360, 1),
      ),
  },
  gym: {
    enclosed: true,
    // The wall bars' rungs are 190 long to match the uprights, which run from 120 to 310 (120 + 4
    // * 40 + 30). Changing the number of uprights means changing that length too.
    draw: (p) =>
      g(
        {},
        room(p, '#e8dcc8', '#e0a860', 680),
        ...[80, 330, 580, 830].map((x) => windowPane(p, x, 90, 120, 150, '#ffffff')),
        ...[0, 1, 2, 3, 4].map((i) => rect(120 + i * 40, 320, 30, 330, p.fill('#c89a5a'))),
        ...[0, 1, 2, 3, 4, 5, 6].map((i) => line(`M120,${340 + i * 46} h190`, p.colour('#a87a44'), 6)),
        backboard(p, 760, 380, 0.9),
        line('M0,780 H1024', p.colour('#ffffff'), 5),
        ellipse(512, 900, 200, 60, 'none', { stroke: p.colour('#ffffff'), 'stroke-width': 5 }),
      ),
  },
  'park-court': {
    enclosed: false,
    // The line and the curve are written out with the offsets courtFloor uses, 90 and 120 below
    // the ground's 700, but without the coloured area. A change to those offsets there does not
    // reach this court.
    draw: (p) =>
      g(
        {},
        hills(p, 600, '#7cc576', 24, 1),
        tree(p, 80, 680, 1.1, 'round'),
        tree(p, 950, 690, 1.2, 'round'),
        tree(p, 260, 640, 0.7, 'round'),
        fence(p, 700, '#8a9aa8'),
        ground(p, 700, '#6a8ab8', '#4a6a98'),
        line('M0,790 H1024', p.colour('#ffffff'), 6),
        path('M300,1024 Q512,820 724,1024', 'none', { stroke: p.colour('#ffffff'), 'stroke-width': 6 }),
        backboard(p, 512, 440, 0.9),
        bush(p, 60, 720, 0.8),
        bush(p, 970, 720, 0.8),
      ),
  },
  'park-pitch': {
    enclosed: false,
    // The trees precede the pitch, so its edge at 660 covers their feet; the bushes follow it and
    // stand on the grass.
    draw: (p) =>
      g(
        {},
        hills(p, 600, '#7cc576', 24, 3),
        tree(p, 90, 660, 1, 'round'),
        tree(p, 300, 630, 0.7, 'round'),
        tree(p, 760, 640, 0.8, 'round'),
        tree(p, 940, 660, 1.1, 'round'),
        pitch(p, 660),
        bush(p, 40, 700, 0.8),
        bush(p, 990, 700, 0.8),
      ),
  },
  'school-yard': {
    enclosed: false,
    // Walls and door both end at 670, where the ground begins. The roof overhangs the walls by 20
    // on both sides, and the clock is painted after it, its hands meeting at the centre 512, 290.
    // The four squares are 60 wide and 70 apart, which leaves gaps of 10.
    draw: (p) =>
      g(
        {},
        rect(100, 330, 824, 340, p.fill('#e8b888')),
        path('M80,330 L512,230 L944,330 Z', p.fill('#b0503a')),
        ...[160, 330, 610, 780].map((x) => windowPane(p, x, 390, 110, 100, '#ffffff')),
        rect(452, 520, 120, 150, p.fill('#6a4a8a')),
        circle(512, 290, 28, p.fill('#ffffff')),
        line('M512,290 V272 M512,290 L526,298', p.colour('#3a2530'), 4),
        tree(p, 50, 690, 0.9, 'round'),
        tree(p, 980, 690, 1, 'round'),
        ground(p, 670, '#c8c0b8', '#a8a098'),
        ...[0, 1, 2, 3].map((i) =>
          rect(160 + i * 70, 860, 60, 60, 'none', { stroke: p.colour('#ffffff'), 'stroke-width': 5 }),
        ),
        circle(800, 900, 60, 'none', { stroke: p.colour('#ffd84a'), 'stroke-width': 6 }),
      ),
  },
} satisfies Record<string, Setting>;
