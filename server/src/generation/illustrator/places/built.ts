// Places with buildings: temples, castles, markets, kitchens, workshops and places of magic.

import { lighten } from '../colour.ts';
import type { Painter } from '../paint.ts';
import { bunting, bush, flowers, ground, hills, room, tree, windowPane } from '../scenery.ts';
import { circle, ellipse, g, line, path, polygon, rect, scatter } from '../svg.ts';
import type { Setting } from './setting.ts';

/**
 * Draws a stall 200 wide with its left edge at x and its feet at y, so callers place it by where
 * it stands. The awning spans y - 200 to y - 150, and the posts run from there to y.
 */
function stall(p: Painter, x: number, y: number, awning: string): string {
  // Five strips of 40 make up the full 200. Odd strips are white, so with five of them both ends
  // show the awning colour.
  const stripes = [0, 1, 2, 3, 4].map((i) =>
    rect(x + i * 40, y - 200, 40, 50, p.fill(i % 2 ? '#ffffff' : awning)),
  );
  // Goods of radius 14 stand 30 apart, which leaves a gap of 2. Their centres at y - 92 put their
  // lowest point at y - 78, just below the counter's top at y - 80, so they seem to rest on it.
  // The fifth and sixth reuse the first two colours through i % 4.
  const goods = [0, 1, 2, 3, 4, 5].map((i) =>
    circle(x + 24 + i * 30, y - 92, 14, p.fill(['#ff7a3a', '#e84a5f', '#ffd84a', '#7ac850'][i % 4]!)),
  );
  // Later shapes paint over earlier ones, so the counter hides the lower posts and the goods come
  // last to stay in front of it.
  return g(
    {},
    rect(x + 6, y - 150, 10, 150, p.fill('#8a5a3a')),
    rect(x + 184, y - 150, 10, 150, p.fill('#8a5a3a')),
    ...stripes,
    rect(x, y - 80, 200, 80, p.fill('#c08a5a')),
    ...goods,
  );
}

/**
 * Draws the raised blocks along the top of a wall whose upper edge is at y, from x across a width
 * of w. The wall itself is drawn by the caller, with the same colour passed here so that the two
 * join up.
 */
function battlements(p: Painter, x: number, y: number, w: number, colour: string): string {
  // Slots are 40 wide and a remainder is dropped: 1024 gives 25 slots and 300 gives 7. Below 40
  // there are no slots and nothing is drawn.
  const n = Math.floor(w / 40);
  // Even slots get a block and odd ones stay open, so a width of 160 gives blocks at x and x + 80
  // and ends in a gap. Blocks are 32 high but start 30 above y; the extra 2 overlap the wall and
  // hide the seam.
  return g(
    {},
    ...Array.from({ length: n }, (_, i) => (i % 2 ? '' : rect(x + i * 40, y - 30, 40, 32, p.fill(colour)))),
  );
}

/**
 * Draws a full-width kitchen counter whose front runs from y to y + 120. The worktop rises 16
 * above y, so things meant to stand on it need to allow for that.
 */
function counter(p: Painter, y: number): string {
  // The worktop is painted after the front and overlaps it by 4, which covers the join. The doors
  // lie inside the front, from y + 26 to y + 96.
  return g(
    {},
    rect(0, y, 1024, 120, p.fill('#c8945a')),
    rect(0, y - 16, 1024, 20, p.fill('#e8d8c0')),
    ...[120, 380, 640, 900].map((x) => rect(x, y + 26, 90, 70, p.fill('#b07a48'), { rx: 6 })),
  );
}

/**
 * Coordinates are on a picture 1024 wide and high, and paint order is depth: what comes later in a
 * draw covers what came before. Using satisfies gives p its type while keeping the exact keys, so
 * PLACES in index.ts fails to compile if a Place has no entry in the three maps. Should a key
 * occur twice, the map spread later wins: sport over built, built over nature.
 */
export const BUILT_PLACES = {
  temple: {
    enclosed: false,
    // The parts stack edge to edge: the beam ends at 430 where the columns start, the columns end
    // at 660 on the first step, the second step starts at 684, and the ground at 708. Changing one
    // height means shifting the rest. The two front plinths at 150 and 874 mirror each other about
    // 512.
    draw: (p) =>
      g(
        {},
        hills(p, 620, '#a8c878', 20, 2),
        rect(220, 400, 584, 30, p.fill('#f2ead8')),
        polygon(
          [
            [200, 400],
            [512, 290],
            [824, 400],
          ],
          p.fill('#f6f0e0'),
        ),
        ...[250, 350, 450, 550, 650, 750].map((x) =>
          g(
            {},
            rect(x, 430, 44, 230, p.fill('#f2ead8')),
            line(`M${x + 14},440 V650 M${x + 30},440 V650`, p.colour('#d8ccb0'), 3),
          ),
        ),
        rect(200, 660, 624, 24, p.fill('#e0d6c0')),
        rect(170, 684, 684, 24, p.fill('#d8ccb0')),
        ground(p, 708, '#d8cc9a', '#b0a070'),
        tree(p, 90, 800, 1, 'olive'),
        tree(p, 950, 820, 0.9, 'pine'),
        ...[150, 874].map((x) =>
          g({}, rect(x - 24, 860, 48, 60, p.fill('#e0d6c0')), ellipse(x, 856, 34, 12, p.fill('#f2ead8'))),
        ),
        flowers(p, 760, 1010, 10, 4),
      ),
  },
  'castle-courtyard': {
    enclosed: false,
    // The wall runs from 360 to 690, where the ground begins. Its stone marks sit at 380 + y *
    // 0.7, giving rows at 380, 478, 576 and 674; y % 280 is nonzero for 140 and 420, so those rows
    // shift by 64, half the 128 spacing. The gate and the towers come after the marks and cover
    // them. The towers mirror each other: the right one starts at 834, which is 1024 - 190.
    draw: (p) =>
      g(
        {},
        rect(0, 360, 1024, 330, p.fill('#a8a0b0')),
        battlements(p, 0, 360, 1024, '#a8a0b0'),
        ...[0, 140, 280, 420].flatMap((y) =>
          [0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
            line(`M${i * 128 + (y % 280 ? 64 : 0)},${380 + y * 0.7} h60`, p.colour('#8a8296'), 3),
          ),
        ),
        path('M412,690 V520 Q512,430 612,520 V690 Z', p.fill('#5a3a2a')),
        ...[450, 490, 530, 570].map((x) => line(`M${x},500 V690`, p.colour('#3a2418'), 5)),
        rect(40, 250, 150, 440, p.fill('#b4acbc')),
        battlements(p, 40, 250, 160, '#b4acbc'),
        polygon(
          [
            [30, 250],
            [115, 140],
            [200, 250],
          ],
          p.fill('#c84a5a'),
        ),
        rect(834, 250, 150, 440, p.fill('#b4acbc')),
        battlements(p, 834, 250, 160, '#b4acbc'),
        polygon(
          [
            [824, 250],
            [909, 140],
            [994, 250],
          ],
          p.fill('#c84a5a'),
        ),
        windowPane(p, 95, 340, 40, 60, '#6a6070'),
        windowPane(p, 889, 340, 40, 60, '#6a6070'),
        bunting(p, 420),
        ground(p, 690, '#c8bca0', '#a0907a'),
        ...scatter(20, 1).map(([a, b]) =>
          ellipse(a * 1024, 720 + b * 290, 26, 9, p.colour('#b0a488'), { stroke: 'none' }),
        ),
        bush(p, 120, 930, 1.1),
        bush(p, 910, 940, 1.1),
      ),
  },
  tower: {
    enclosed: false,
    draw: (p) =>
      g(
        {},
        hills(p, 640, '#7cc576', 30, 1),
        rect(380, 180, 264, 540, p.fill('#b4acbc')),
        battlements(p, 370, 180, 300, '#b4acbc'),
        polygon(
          [
            [360, 180],
            [512, 40],
            [664, 180],
          ],
          p.fill('#4a6ac8'),
        ),
        windowPane(p, 470, 270, 84, 110, '#6a6070'),
        windowPane(p, 470, 450, 84, 110, '#6a6070'),
        path('M452,720 V640 Q512,590 572,640 V720 Z', p.fill('#5a3a2a')),
        ...[460, 520, 580].map((y) => line(`M380,${y} H644`, p.colour('#9a92a6'), 3)),
        tree(p, 140, 740, 1, 'round'),
        tree(p, 880, 750, 1.1, 'pine'),
        ground(p, 720, '#86d07a', '#5aa94e'),
        path('M440,1024 Q480,820 512,720 Q540,820 600,1024 Z', p.fill('#d0c0a0')),
        flowers(p, 760, 1010, 18, 2),
      ),
  },
  'village-market': {
    enclosed: false,
    // Rows mix numbers and a colour, so their parts are typed as string or number and need
    // Number() and String(). House height is 700 - y, which puts their feet on the ground line
    // whatever their top: y 360 gives 340. Roofs overhang by 14 on both sides, with the peak at x
    // + 92, half of 184. The middle house comes later, so its roof laps over its neighbours.
    draw: (p) =>
      g(
        {},
        ...[
          [0, 400, '#e8c89a'],
          [200, 360, '#f0d8b0'],
          [640, 380, '#e8c89a'],
          [840, 350, '#f0d8b0'],
        ].map(([x, y, c]) =>
          g(
            {},
            rect(Number(x), Number(y), 184, 700 - Number(y), p.fill(String(c))),
            polygon(
              [
                [Number(x) - 14, Number(y)],
                [Number(x) + 92, Number(y) - 90],
                [Number(x) + 198, Number(y)],
              ],
              p.fill('#b0503a'),
            ),
            windowPane(p, Number(x) + 60, Number(y) + 60, 64, 70, '#7a4a2a'),
          ),
        ),
        rect(384, 470, 256, 230, p.fill('#d8b890')),
        polygon(
          [
            [370, 470],
            [512, 380],
            [654, 470],
          ],
          p.fill('#a0463a'),
        ),
        ground(p, 700, '#d8c8a8', '#b0a080'),
        stall(p, 60, 840, '#e84a5f'),
        stall(p, 764, 850, '#4a8ae8'),
        bunting(p, 300),
        ...scatter(16, 5).map(([a, b]) =>
          ellipse(a * 1024, 880 + b * 130, 24, 8, p.colour('#c0b090'), { stroke: 'none' }),
        ),
      ),
  },
  market: {
    enclosed: false,
    // The middle stall stands at 740, 20 higher than the others, so it looks a little farther off.
    // In the crate rows the ! marks satisfy the type checker but test nothing when running: a row
    // missing its y would put NaN into the coordinates. Fruit follows its crate so that it shows
    // in front of the rim.
    draw: (p) =>
      g(
        {},
        hills(p, 600, '#8ccf7e', 16, 3),
        ground(p, 660, '#e8d8b0', '#c8b088'),
        stall(p, 40, 760, '#ffa24a'),
        stall(p, 412, 740, '#5ac878'),
        stall(p, 784, 760, '#e84a5f'),
        ...[
          [140, 930],
          [880, 950],
        ].map(([x, y]) =>
          g(
            {},
            rect(x! - 50, y! - 60, 100, 60, p.fill('#b07a48')),
            ...[0, 1, 2].map((i) =>
              circle(x! - 30 + i * 30, y! - 70, 18, p.fill(['#ff7a3a', '#7ac850', '#ffd84a'][i]!)),
            ),
          ),
        ),
        bunting(p, 520),
      ),
  },
  'cloud-castle': {
    enclosed: false,
    // The castle's base at 650 is the centre height of the middle cloud, so that cloud's lower
    // half shows beneath the walls. The side towers overlap the main block by 40 and must follow
    // it. The rainbow is one curve drawn three times, 16 lower each time with strokes of 12,
    // leaving thin gaps. Its top band peaks at 510, halfway between the ends at 640 and the
    // control point at 380. Being last and half clear, it lets the castle show through.
    draw: (p) =>
      g(
        {},
        ...[
          [150, 700, 180],
          [500, 650, 240],
          [880, 700, 200],
        ].map(([x, y, r]) => ellipse(x!, y!, r!, r! * 0.45, p.fill('#ffffff'), { 'fill-opacity': 0.9 })),
        rect(330, 320, 364, 330, p.fill('#f0e8ff')),
        rect(280, 240, 90, 410, p.fill('#e8dcff')),
        rect(654, 240, 90, 410, p.fill('#e8dcff')),
        polygon(
          [
            [270, 240],
            [325, 130],
            [380, 240],
          ],
          p.fill('#ff9ac8'),
        ),
        polygon(
          [
            [644, 240],
            [699, 130],
            [754, 240],
          ],
          p.fill('#ff9ac8'),
        ),
        polygon(
          [
            [440, 320],
            [512, 190],
            [584, 320],
          ],
          p.fill('#b08aff'),
        ),
        path('M462,650 V560 Q512,510 562,560 V650 Z', p.fill('#b08aff')),
        windowPane(p, 300, 330, 50, 70, '#c8b0ff'),
        windowPane(p, 674, 330, 50, 70, '#c8b0ff'),
        path('M0,760 Q200,700 512,720 Q820,700 1024,760 L1024,1024 L0,1024 Z', p.fill('#ffffff')),
        ...[
          [120, 800, 160],
          [500, 790, 200],
          [900, 800, 170],
          [300, 940, 220],
          [760, 950, 230],
        ].map(([x, y, r]) => ellipse(x!, y!, r!, r! * 0.4, p.fill('#f4f4ff'))),
        path('M60,640 Q512,380 964,640', 'none', {
          stroke: p.colour('#ff8a8a'),
          'stroke-width': 12,
          'stroke-opacity': 0.5,
        }),
        path('M60,656 Q512,396 964,656', 'none', {
          stroke: p.colour('#ffe07a'),
          'stroke-width': 12,
          'stroke-opacity': 0.5,
        }),
        path('M60,672 Q512,412 964,672', 'none', {
          stroke: p.colour('#8ad0ff'),
          'stroke-width': 12,
          'stroke-opacity': 0.5,
        }),
      ),
  },
  'enchanted-forest': {
    enclosed: false,
    // Trees come before the ground so its edge covers their feet. A toadstool's y is the foot of
    // its stem; the cap is painted over the stem's upper part, and the spots must follow the cap.
    // The glowing dots come late, so they float in front of trees and toadstools alike.
    draw: (p) =>
      g(
        {},
        hills(p, 600, '#5a9a8a', 30, 2),
        tree(p, 100, 720, 1.2, 'magic'),
        tree(p, 300, 660, 0.8, 'magic'),
        tree(p, 760, 680, 0.9, 'magic'),
        tree(p, 940, 720, 1.3, 'magic'),
        ground(p, 700, '#6ac09a', '#3a8a6a'),
        ...[
          [160, 930],
          [880, 950],
          [620, 1000],
        ].map(([x, y]) =>
          g(
            {},
            rect(x! - 8, y! - 40, 16, 40, p.fill('#fff0e0')),
            ellipse(x!, y! - 44, 34, 20, p.fill('#ff5a7a')),
            circle(x! - 12, y! - 50, 5, p.colour('#ffffff'), { stroke: 'none' }),
            circle(x! + 10, y! - 44, 4, p.colour('#ffffff'), { stroke: 'none' }),
          ),
        ),
        ...scatter(18, 11).map(([a, b]) =>
          circle(a * 1024, 380 + b * 520, 6, p.colour('#fff8a0'), { 'fill-opacity': 0.9, stroke: 'none' }),
        ),
        flowers(p, 760, 1010, 16, 7),
      ),
  },
  'crystal-cave': {
    enclosed: true,
    // An enclosed place gets no sky behind it, so the first shape fills the whole picture and has
    // to stay first. A crystal of size h is 0.7h wide and 2.2h tall: h 90 at y 760 has its tip at
    // 562. A lighter, partly clear triangle over its right half makes a lit face. The floor
    // follows the crystals and covers the foot of the one at x 80, while the hanging points reach
    // down from y to y + h.
    draw: (p) =>
      g(
        {},
        rect(0, 0, 1024, 1024, p.vertical('#2a2050', '#4a3a7a'), { stroke: 'none' }),
        path(
          'M0,0 H1024 V260 Q900,180 800,280 Q700,160 560,240 Q420,140 300,250 Q160,170 0,260 Z',
          p.fill('#3a2c64'),
        ),
        ellipse(512, 540, 300, 220, p.colour('#8a7ad8'), { 'fill-opacity': 0.25, stroke: 'none' }),
        ...[
          [80, 760, 90, '#8ad8ff'],
          [190, 740, 60, '#c88aff'],
          [850, 760, 100, '#ff8ad0'],
          [960, 740, 70, '#8ad8ff'],
          [420, 700, 50, '#c88aff'],
          [640, 710, 56, '#8affd8'],
        ].map(([x, y, h, c]) =>
          g(
            {},
            polygon(
              [
                [Number(x) - Number(h) * 0.35, Number(y)],
                [Number(x), Number(y) - Number(h) * 2.2],
                [Number(x) + Number(h) * 0.35, Number(y)],
              ],
              p.fill(String(c)),
            ),
            polygon(
              [
                [Number(x), Number(y)],
                [Number(x), Number(y) - Number(h) * 2.2],
                [Number(x) + Number(h) * 0.35, Number(y)],
              ],
              lighten(p.colour(String(c)), 0.35),
              { 'fill-opacity': 0.6 },
            ),
          ),
        ),
        ...[
          [260, 250, 60],
          [700, 240, 70],
          [520, 230, 40],
        ].map(([x, y, h]) =>
          polygon(
            [
              [x! - 20, y!],
              [x!, y! + h!],
              [x! + 20, y!],
            ],
            p.fill('#8a7ad8'),
          ),
        ),
        path('M0,760 Q512,700 1024,760 L1024,1024 L0,1024 Z', p.fill('#5a4a8a')),
        ...scatter(20, 2).map(([a, b]) =>
          circle(a * 1024, 300 + b * 420, 3, p.colour('#ffffff'), { 'fill-opacity': 0.9, stroke: 'none' }),
        ),
      ),
  },
  kitchen: {
    enclosed: true,
    // The wall stripes stop at 560, hidden by the counter placed there, and they come before the
    // window so that it covers them. Jars are 50 high from 120 and so stand on the shelf at 170.
    // The stove ends at 560 and is painted after the counter, covering part of the worktop. Jar
    // colours are picked by index, so a fourth jar needs a fourth colour.
    draw: (p) =>
      g(
        {},
        room(p, '#fff0d8', '#d8a878', 700),
        ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => line(`M${i * 128 + 64},0 V560`, p.colour('#f6e2c4'), 30)),
        windowPane(p, 400, 150, 224, 200, '#ffffff'),
        path('M390,150 Q512,210 634,150 L634,130 L390,130 Z', p.fill('#e84a5f')),
        rect(60, 170, 240, 18, p.fill('#b07a48')),
        ...[90, 160, 230].map((x, i) =>
          g({}, rect(x, 120, 40, 50, p.fill(['#ff7a3a', '#5ac878', '#4a8ae8'][i]!), { rx: 8 })),
        ),
        rect(724, 170, 240, 18, p.fill('#b07a48')),
        circle(790, 130, 34, p.fill('#c0c0c8')),
        circle(890, 140, 26, p.fill('#e8a24a')),
        counter(p, 560),
        rect(820, 470, 160, 90, p.fill('#8a8a98')),
        ...[860, 940].map((x) => ellipse(x, 472, 30, 8, p.fill('#3a3a48'))),
        // The window's light shining on the polished floor.
        ...scatter(6, 3).map(([a, b]) =>
          ellipse(a * 1024, 790 + b * 190, 70, 9, p.colour('#fff0d8'), {
            'fill-opacity': 0.35,
            stroke: 'none',
          }),
        ),
      ),
  },
  garage: {
    enclosed: true,
    // The door's six grooves, 60 apart from 150 to 450, stay inside its panel, which ends at 480.
    // Tins of height 40 start at 320 to stand on the shelf at 360. The third tyre is listed last
    // because it rests on the other two and has to cover them.
    draw: (p) =>
      g(
        {},
        room(p, '#c8d0dc', '#8a8a98', 680),
        rect(300, 120, 424, 360, p.fill('#a8b0c0')),
        ...[0, 1, 2, 3, 4, 5].map((i) => line(`M300,${150 + i * 60} H724`, p.colour('#8a94a8'), 6)),
        windowPane(p, 60, 160, 170, 130, '#e0e4ec'),
        windowPane(p, 800, 160, 170, 130, '#e0e4ec'),
        rect(60, 360, 190, 16, p.fill('#8a5a3a')),
        ...[80, 130, 180].map((x, i) =>
          rect(x, 320, 34, 40, p.fill(['#e84a5f', '#ffd84a', '#4a8ae8'][i]!), { rx: 4 }),
        ),
        rect(780, 340, 200, 200, p.fill('#5a6a7a')),
        ...[0, 1, 2].map((i) => line(`M${810 + i * 60},370 v80`, p.colour('#c8d0dc'), 6)),
        ...[
          [80, 640],
          [140, 660],
          [110, 600],
        ].map(([x, y]) =>
          g({}, ellipse(x!, y!, 40, 40, p.fill('#2a2a34')), circle(x!, y!, 16, p.fill('#9a9aa8'))),
        ),
        ellipse(700, 900, 120, 24, p.colour('#6a6a78'), { 'fill-opacity': 0.5, stroke: 'none' }),
      ),
  },
} satisfies Record<string, Setting>;
