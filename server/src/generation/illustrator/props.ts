// Every prop of the picture vocabulary, drawn standing on its origin at the size it has next to a
// child of about 400 units, with the point a hand takes it by.

import type { Prop } from '../catalog.ts';
import { darken } from './colour.ts';
import type { DrawCtx, Figure } from './drawing.ts';
import { circle, ellipse, g, line, path, polygon, rect, star } from './svg.ts';

/**
 * Props that share this gold refer to this one string, so a change here recolours them together.
 * It is the raw colour: each use still passes it through the drawing context's p.fill or p.colour,
 * which can only happen inside a draw callback because p arrives with the call. For example, the
 * key strokes its ring with p.colour(GOLD) and fills its shaft and teeth with p.fill(GOLD).
 */
const GOLD = '#f2c230';

/**
 * Builds a table entry from a draw callback and hand-measured sizes. The callback is stored and
 * not run here, so nothing checks width, height or grip against the picture: change a shape and
 * these numbers must be changed with it. The basketball shows how they agree: a circle of radius
 * 46 centred at y -46 reaches from 0 up to -92, hence height 92. All measurements are in the same
 * units as the path data, with y growing downwards, so a prop rises from its origin into negative
 * y.
 */
function prop(
  draw: (ctx: DrawCtx) => string,
  width: number,
  more: { height?: number; grip?: [number, number]; behind?: boolean } = {},
): Figure {
  // Settled before the return because the default grip is worked out from it. With no height given
  // the prop counts as square: a width of 80 alone would give a height of 80 and a grip of [0,
  // -40]. The ?? operator falls back only on null or undefined, so an explicit height of 0 would
  // be kept.
  const height = more.height ?? width;
  // Without a grip the prop is taken at half its height on the centre line, negative because up is
  // negative y: the traffic cone, height 120, gets [0, -60]. Props held elsewhere pass their own
  // point, such as the umbrella at its handle, [0, -20]. The kite's [0, 0] is kept, since ?? tests
  // whether the pair exists and not its numbers. When behind is omitted it stays undefined, not
  // false; in the table only the goal and the hoop set it.
  return { draw, width, height, grip: more.grip ?? [0, -height / 2], behind: more.behind };
}

/**
 * The Record type makes the compiler demand an entry for every Prop and refuse unknown names, so a
 * new prop needs both its catalogue name and a drawing here. Within a drawing later shapes paint
 * over earlier ones, so order matters: the pearl comes before the upper shell that overlaps it. A
 * grip must allow for a rotation inside the drawing. The key is turned by -20 degrees, which
 * carries its ring centre from (0, -110) to about (-38, -103), and that is the grip it gives;
 * changing the angle means working the grip out again.
 */
export const PROPS: Record<Prop, Figure> = {
  trophy: prop(
    ({ p }) =>
      g(
        {},
        rect(-34, -26, 68, 26, p.fill('#8a5a3a'), { rx: 4 }),
        rect(-10, -60, 20, 36, p.fill(GOLD)),
        path('M-46,-130 H46 Q46,-60 0,-56 Q-46,-60 -46,-130 Z', p.fill(GOLD)),
        path('M-46,-118 q-30,0 -26,24 q4,18 30,16 M46,-118 q30,0 26,24 q-4,18 -30,16', 'none', {
          stroke: p.colour(GOLD),
          'stroke-width': 8,
        }),
      ),
    110,
    { height: 130, grip: [0, -50] },
  ),
  wrench: prop(
    ({ p }) =>
      g(
        { transform: 'rotate(-30)' },
        rect(-8, -110, 16, 96, p.fill('#a8b0bc'), { rx: 6 }),
        path('M-22,-130 a22,22 0 1 1 44,0 l-8,6 v-16 h-28 v16 Z', p.fill('#a8b0bc')),
        circle(0, -18, 14, p.fill('#a8b0bc')),
      ),
    80,
    { height: 135, grip: [-25, -45] },
  ),
  'traffic-cone': prop(
    ({ p }) =>
      g(
        {},
        rect(-48, -12, 96, 12, p.fill('#ff6a2a'), { rx: 4 }),
        polygon(
          [
            [-36, -12],
            [-8, -120],
            [8, -120],
            [36, -12],
          ],
          p.fill('#ff7a2a'),
        ),
        polygon(
          [
            [-25, -50],
            [-17, -80],
            [17, -80],
            [25, -50],
          ],
          p.fill('#ffffff'),
        ),
      ),
    100,
    { height: 120 },
  ),
  'fuel-can': prop(
    ({ p }) =>
      g(
        {},
        rect(-40, -100, 80, 100, p.fill('#e8403a'), { rx: 10 }),
        rect(14, -124, 16, 26, p.fill('#5a5a68')),
        path('M-30,-100 q10,-24 40,-20', 'none', { stroke: p.colour('#b8302a'), 'stroke-width': 10 }),
        path('M-24,-70 L24,-20 M24,-70 L-24,-20', 'none', { stroke: p.colour('#ffd84a'), 'stroke-width': 6 }),
      ),
    90,
    { height: 126 },
  ),
  'golden-apple': prop(
    ({ p }) =>
      g(
        {},
        circle(-22, -46, 40, p.fill(GOLD)),
        circle(22, -46, 40, p.fill(GOLD)),
        line('M0,-80 q4,-20 12,-28', p.colour('#6a4a2a'), 6),
        ellipse(22, -104, 18, 8, p.fill('#5ac05a'), { transform: 'rotate(-30 22 -104)' }),
        circle(-30, -62, 8, '#ffffff', { 'fill-opacity': 0.6, stroke: 'none' }),
      ),
    100,
    { height: 116 },
  ),
  lyre: prop(
    ({ p }) =>
      g(
        {},
        path(
          'M-40,-10 Q-70,-80 -40,-140 L-26,-136 Q-48,-80 -26,-24 Z M40,-10 Q70,-80 40,-140 L26,-136 Q48,-80 26,-24 Z',
          p.fill(GOLD),
        ),
        rect(-44, -150, 88, 12, p.fill('#c8902a'), { rx: 6 }),
        rect(-40, -24, 80, 20, p.fill('#c8902a'), { rx: 6 }),
        line('M-16,-140 V-24 M0,-140 V-24 M16,-140 V-24', p.colour('#fff6d8'), 2.5),
      ),
    100,
    { height: 150 },
  ),
  'laurel-wreath': prop(
    ({ p }) =>
      g(
        {},
        ...Array.from({ length: 14 }, (_, i) => {
          // Spreads the 14 leaves evenly over an open ring. The divisor is 13, one less than the
          // leaf count, so that both ends are reached: i = 0 gives 0.15π (27 degrees) and i = 13
          // gives 1.85π (333 degrees), with about 23.5 degrees between neighbours. The 54 degrees
          // left over form the gap where the ribbon is drawn. If the number of leaves changes, the
          // divisor must change with it, or the ring ends early or runs into the gap.
          const a = Math.PI * (0.15 + (i / 13) * 1.7);
          // The quarter turn moves angle zero from the right of the ring to its bottom, because y
          // grows downwards, and so centres the gap under the wreath. The first leaf has cos(117°)
          // * 48, about -21.8, and the last mirrors it at 21.8; in between the leaves climb the
          // left side, cross the top and come down the right. Without the added π/2 the gap would
          // open to the right, away from the ribbon at x -10 to 10.
          const x = Math.cos(a + Math.PI / 2) * 48;
          // The ring's centre is 56 above the ground and its radius is 48, the same as for x,
          // which keeps it round. The first and last leaves both land at -56 + 42.8, about -13.2,
          // on either side of the ribbon. The prop's height of 113 comes from these numbers: 56 +
          // 48 reaches the top of the ring, and a leaf lying flat there adds its short radius of
          // 9. Change the centre, the radius or the leaf size and that height needs changing too.
          const y = -56 + Math.sin(a + Math.PI / 2) * 48;
          // The ellipse starts upright, with its long radius of 18 vertical. Turning it by the
          // same angle that placed it, now in degrees, lays that long axis along the ring instead
          // of pointing out from it. The turn must be about the leaf's own centre, because a
          // rotate without a pivot would swing the leaf round the prop's origin and break up the
          // ring. The first leaf gets rotate(117 -21.8 -13.2). The last gets 423 degrees, which
          // draws the same as 63. Rounding only shortens the text; the ellipse itself is given the
          // unrounded x and y.
          return ellipse(x, y, 9, 18, p.fill('#5a9a3a'), {
            transform: `rotate(${((a * 180) / Math.PI + 90).toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})`,
          });
        }),
        path('M-10,-6 l10,-10 l10,10', 'none', { stroke: p.colour('#e84a5f'), 'stroke-width': 6 }),
      ),
    120,
    { height: 113 },
  ),
  amphora: prop(
    ({ p }) =>
      g(
        {},
        path(
          'M-18,-150 H18 L16,-126 Q56,-100 46,-46 Q36,-4 0,0 Q-36,-4 -46,-46 Q-56,-100 -16,-126 Z',
          p.fill('#d8743a'),
        ),
        path('M-44,-80 H44 L42,-64 H-42 Z', p.fill('#3a2530')),
        path('M-16,-128 q-40,0 -34,40 M16,-128 q40,0 34,40', 'none', {
          stroke: p.colour('#c8642a'),
          'stroke-width': 8,
        }),
      ),
    110,
    { height: 150 },
  ),
  acorn: prop(
    ({ p }) =>
      g(
        {},
        ellipse(0, -36, 30, 38, p.fill('#c8843a')),
        path('M-36,-62 Q0,-96 36,-62 Q0,-50 -36,-62 Z', p.fill('#8a5a2a')),
        line('M0,-82 q4,-12 10,-16', p.colour('#6a4a2a'), 6),
      ),
    70,
    { height: 101 },
  ),
  lantern: prop(
    ({ p }) =>
      g(
        {},
        rect(-30, -110, 60, 90, p.colour('#fff0a0'), { rx: 8 }),
        circle(0, -66, 52, p.colour('#fff4b0'), { 'fill-opacity': 0.35, stroke: 'none' }),
        rect(-36, -124, 72, 16, p.fill('#5a4a3a'), { rx: 4 }),
        rect(-36, -24, 72, 16, p.fill('#5a4a3a'), { rx: 4 }),
        path('M-14,-124 q14,-30 28,0', 'none', { stroke: p.colour('#5a4a3a'), 'stroke-width': 6 }),
        ellipse(0, -62, 10, 18, p.colour('#ffa23a'), { stroke: 'none' }),
      ),
    80,
    { height: 142, grip: [0, -138] },
  ),
  basket: prop(
    ({ p }) =>
      g(
        {},
        path('M-60,-70 L60,-70 L46,0 L-46,0 Z', p.fill('#c8944a')),
        ...[-40, -20, 0, 20, 40].map((x) => line(`M${x},-66 L${x * 0.8},-4`, p.colour('#9a6a2a'), 3)),
        path('M-50,-70 Q0,-150 50,-70', 'none', { stroke: p.colour('#9a6a2a'), 'stroke-width': 8 }),
        circle(-24, -78, 16, p.fill('#e8403a')),
        circle(12, -80, 16, p.fill('#ffd84a')),
      ),
    130,
    { height: 114, grip: [0, -110] },
  ),
  map: prop(
    ({ p }) =>
      g(
        {},
        path('M-70,-10 L-70,-90 L-24,-100 L24,-90 L70,-100 L70,-20 L24,-10 L-24,-20 Z', p.fill('#f4e0b0')),
        path('M-24,-100 V-20 M24,-90 V-10', 'none', { stroke: p.colour('#d8b880'), 'stroke-width': 3 }),
        path('M-54,-40 Q-20,-80 10,-50 T50,-70', 'none', {
          stroke: p.colour('#c84a3a'),
          'stroke-width': 4,
          'stroke-dasharray': '8 6',
        }),
        path('M42,-78 l16,16 M58,-78 l-16,16', 'none', { stroke: p.colour('#c84a3a'), 'stroke-width': 5 }),
      ),
    140,
    { height: 100 },
  ),
  banana: prop(
    ({ p }) =>
      g(
        {},
        path('M-50,-60 Q-10,-10 50,-40 Q56,-50 48,-56 Q0,-34 -40,-76 Z', p.fill('#ffd84a')),
        path('M-30,-40 Q10,-4 56,-30 Q60,-40 54,-46 Q10,-20 -24,-56 Z', p.fill('#ffe46a')),
        rect(-48, -84, 10, 14, p.fill('#6a5a2a')),
      ),
    110,
    { height: 84 },
  ),
  vine: prop(
    ({ p }) =>
      g(
        {},
        path('M0,0 Q-40,-60 0,-120 Q40,-180 0,-240', 'none', {
          stroke: p.colour('#3a8a3a'),
          'stroke-width': 10,
          'stroke-linecap': 'round',
        }),
        ...[-30, -90, -150, -210].map((y, i) =>
          ellipse(i % 2 ? 24 : -24, y, 20, 10, p.fill('#5ac05a'), {
            transform: `rotate(${i % 2 ? -30 : 30} ${i % 2 ? 24 : -24} ${y})`,
          }),
        ),
      ),
    90,
    { height: 245, grip: [0, -200] },
  ),
  drum: prop(
    ({ p }) =>
      g(
        {},
        rect(-50, -90, 100, 84, p.fill('#e8403a')),
        ellipse(0, -6, 50, 14, p.fill('#c8302a')),
        ellipse(0, -90, 50, 14, p.fill('#f4e8d0')),
        path('M-50,-80 L-25,-16 L0,-80 L25,-16 L50,-80', 'none', {
          stroke: p.colour('#ffd84a'),
          'stroke-width': 5,
        }),
        line('M30,-100 l30,-40 M-30,-100 l-24,-44', p.colour('#8a5a2a'), 7),
      ),
    120,
    { height: 148 },
  ),
  shield: prop(
    ({ p }) =>
      g(
        {},
        path('M-50,-130 H50 Q54,-40 0,0 Q-54,-40 -50,-130 Z', p.fill('#3a6ae8')),
        path('M0,-130 V-4 M-50,-80 H50', 'none', { stroke: p.colour(GOLD), 'stroke-width': 10 }),
      ),
    110,
    { height: 130 },
  ),
  banner: prop(
    ({ p }) =>
      g(
        {},
        line('M-40,0 V-220', p.colour('#8a5a2a'), 8),
        path('M-40,-214 H50 L36,-180 L50,-146 H-40 Z', p.fill('#c83a5a')),
        circle(2, -180, 14, p.fill(GOLD)),
        circle(-40, -224, 7, p.fill(GOLD)),
      ),
    100,
    { height: 231, grip: [-40, -60] },
  ),
  key: prop(
    ({ p }) =>
      g(
        { transform: 'rotate(-20)' },
        circle(0, -110, 28, 'none', { stroke: p.colour(GOLD), 'stroke-width': 12 }),
        rect(-6, -84, 12, 84, p.fill(GOLD)),
        rect(6, -26, 26, 10, p.fill(GOLD)),
        rect(6, -50, 20, 10, p.fill(GOLD)),
      ),
    80,
    { height: 138, grip: [-38, -103] },
  ),
  crown: prop(
    ({ p }) =>
      g(
        {},
        polygon(
          [
            [-56, 0],
            [-64, -90],
            [-32, -50],
            [0, -110],
            [32, -50],
            [64, -90],
            [56, 0],
          ],
          p.fill(GOLD),
        ),
        circle(0, -28, 10, p.fill('#e84a5f')),
        circle(-34, -24, 8, p.fill('#3a8ae8')),
        circle(34, -24, 8, p.fill('#5ac05a')),
      ),
    130,
    { height: 110 },
  ),
  football: prop(
    ({ p }) =>
      g(
        { transform: 'rotate(-20)' },
        ellipse(0, -40, 56, 34, p.fill('#9a5a2a')),
        path('M-30,-40 H30', 'none', { stroke: p.colour('#ffffff'), 'stroke-width': 5 }),
        path('M-16,-48 v16 M-4,-48 v16 M8,-48 v16 M20,-48 v16', 'none', {
          stroke: p.colour('#ffffff'),
          'stroke-width': 4,
        }),
      ),
    120,
    { height: 75 },
  ),
  goal: prop(
    ({ p }) =>
      g(
        {},
        rect(-150, -190, 300, 190, p.colour('#ffffff'), { 'fill-opacity': 0.18, stroke: 'none' }),
        ...[-120, -80, -40, 0, 40, 80, 120].map((x) =>
          line(`M${x},-190 V0`, p.colour('#ffffff'), 2, { 'stroke-opacity': 0.7 }),
        ),
        ...[-150, -110, -70, -30].map((y) =>
          line(`M-150,${y} H150`, p.colour('#ffffff'), 2, { 'stroke-opacity': 0.7 }),
        ),
        path('M-150,0 V-190 H150 V0', 'none', { stroke: p.colour('#ffffff'), 'stroke-width': 12 }),
      ),
    300,
    { height: 196, behind: true },
  ),
  whistle: prop(
    ({ p }) =>
      g(
        {},
        path('M-40,-60 a30,30 0 1 0 40,30 H40 V-60 Z', p.fill('#c8ccd8')),
        circle(-28, -36, 8, p.fill('#5a5a68')),
        path('M40,-60 q30,-30 50,-10', 'none', { stroke: p.colour('#e84a5f'), 'stroke-width': 6 }),
      ),
    100,
    { height: 81, grip: [0, -40] },
  ),
  basketball: prop(
    ({ p }) =>
      g(
        {},
        circle(0, -46, 46, p.fill('#ff8a2a')),
        path('M-46,-46 H46 M0,-92 V0 M-32,-80 Q-10,-46 -32,-12 M32,-80 Q10,-46 32,-12', 'none', {
          stroke: p.colour('#3a2530'),
          'stroke-width': 4,
        }),
      ),
    100,
    { height: 92 },
  ),
  hoop: prop(
    ({ p }) =>
      g(
        {},
        rect(-6, -220, 12, 220, p.fill('#5a5a68')),
        rect(-56, -290, 112, 76, p.fill('#ffffff')),
        rect(-22, -266, 44, 30, 'none', { stroke: p.colour('#e84a3a'), 'stroke-width': 4 }),
        ellipse(0, -216, 30, 8, 'none', { stroke: p.colour('#ff6a2a'), 'stroke-width': 6 }),
      ),
    120,
    { height: 290, behind: true },
  ),
  'soccer-ball': prop(
    ({ p }) =>
      g(
        {},
        circle(0, -44, 44, p.fill('#ffffff')),
        polygon(
          [
            [0, -58],
            [13, -49],
            [8, -34],
            [-8, -34],
            [-13, -49],
          ],
          p.fill('#2a2a34'),
        ),
        ...[
          [0, -84],
          [36, -56],
          [24, -14],
          [-24, -14],
          [-36, -56],
        ].map(([x, y]) => circle(x!, y!, 9, p.fill('#2a2a34'), { stroke: 'none' })),
      ),
    90,
    { height: 93 },
  ),
  boots: prop(
    ({ p }) =>
      g(
        {},
        ...[-36, 36].map((x) =>
          g(
            {},
            path(`M${x - 20},-70 H${x + 6} V-30 Q${x + 44},-26 ${x + 40},-4 H${x - 20} Z`, p.fill('#2a2a34')),
            line(`M${x - 14},-50 h16 M${x - 14},-38 h16`, p.colour('#ffffff'), 3),
            line(`M${x - 20},-4 h60`, p.colour(darken('#e84a3a', 0.1)), 6),
          ),
        ),
      ),
    150,
    { height: 70 },
  ),
  medal: prop(
    ({ p }) =>
      g(
        {},
        polygon(
          [
            [-30, -130],
            [-10, -130],
            [10, -64],
            [-10, -64],
          ],
          p.fill('#3a6ae8'),
        ),
        polygon(
          [
            [30, -130],
            [10, -130],
            [-10, -64],
            [10, -64],
          ],
          p.fill('#e84a5f'),
        ),
        circle(0, -40, 34, p.fill(GOLD)),
        path(star(0, -40, 18), p.fill('#fff0a0')),
      ),
    80,
    { height: 130 },
  ),
  'magic-wand': prop(
    ({ p }) =>
      g(
        { transform: 'rotate(20)' },
        rect(-5, -110, 10, 110, p.fill('#5a3a8a'), { rx: 4 }),
        path(star(0, -124, 30), p.fill('#ffd84a')),
        circle(0, -124, 44, p.colour('#fff6b0'), { 'fill-opacity': 0.3, stroke: 'none' }),
      ),
    80,
    { height: 160, grip: [8, -20] },
  ),
  star: prop(
    ({ p }) =>
      g(
        {},
        circle(0, -60, 64, p.colour('#fff6b0'), { 'fill-opacity': 0.35, stroke: 'none' }),
        path(star(0, -60, 56), p.fill('#ffd84a')),
      ),
    120,
    { height: 124 },
  ),
  potion: prop(
    ({ p }) =>
      g(
        {},
        path(
          'M-12,-120 H12 V-90 Q50,-70 46,-36 Q40,0 0,0 Q-40,0 -46,-36 Q-50,-70 -12,-90 Z',
          p.fill('#e8f4ff'),
        ),
        path('M-44,-40 Q0,-56 44,-40 Q40,-2 0,-2 Q-40,-2 -44,-40 Z', p.fill('#c85ae8')),
        rect(-14, -134, 28, 18, p.fill('#9a6a3a'), { rx: 4 }),
        circle(-10, -26, 6, '#ffffff', { 'fill-opacity': 0.7, stroke: 'none' }),
      ),
    100,
    { height: 134 },
  ),
  book: prop(
    ({ p }) =>
      g(
        {},
        path(
          'M-70,-20 L-70,-80 Q-36,-96 0,-80 Q36,-96 70,-80 L70,-20 Q36,-34 0,-20 Q-36,-34 -70,-20 Z',
          p.fill('#fff8e8'),
        ),
        path(
          'M-74,-16 Q-36,-28 0,-14 Q36,-28 74,-16 L74,-6 Q36,-18 0,-4 Q-36,-18 -74,-6 Z',
          p.fill('#8a3a5a'),
        ),
        line('M0,-80 V-20', p.colour('#c8b8a0'), 3),
        line(
          'M-56,-66 q20,-6 40,0 M-56,-50 q20,-6 40,0 M16,-66 q20,-6 40,0 M16,-50 q20,-6 40,0',
          p.colour('#b8a890'),
          3,
        ),
      ),
    150,
    { height: 88 },
  ),
  egg: prop(
    ({ p }) =>
      g(
        {},
        ellipse(0, -54, 40, 54, p.fill('#f4ecd8')),
        ...[
          [-14, -70],
          [12, -44],
          [-6, -24],
          [18, -82],
        ].map(([x, y]) => ellipse(x!, y!, 8, 6, p.fill('#8ac08a'), { stroke: 'none' })),
        path('M-36,-60 l12,8 l10,-12 l12,10 l12,-10 l10,12 l14,-8', 'none', {
          stroke: p.colour('#c8b8a0'),
          'stroke-width': 3,
        }),
      ),
    90,
    { height: 108 },
  ),
  fossil: prop(
    ({ p }) =>
      g(
        {},
        ellipse(0, -44, 64, 44, p.fill('#c8bca8')),
        path('M-36,-44 a36,30 0 1 1 36,30 a22,20 0 1 1 -10,-36 a10,10 0 1 1 8,14', 'none', {
          stroke: p.colour('#8a7a64'),
          'stroke-width': 5,
        }),
      ),
    130,
    { height: 88 },
  ),
  leaf: prop(
    ({ p }) =>
      g(
        { transform: 'rotate(-25)' },
        path('M0,0 Q-60,-60 0,-140 Q60,-60 0,0 Z', p.fill('#5ab84a')),
        line('M0,-6 V-124 M0,-40 l-20,-16 M0,-70 l20,-16 M0,-96 l-16,-12', p.colour('#3a8a3a'), 4),
      ),
    90,
    { height: 127 },
  ),
  footprint: prop(
    ({ p }) =>
      g(
        {},
        ellipse(0, -20, 50, 20, p.colour('#8a6a4a'), { 'fill-opacity': 0.6, stroke: 'none' }),
        ...[-36, 0, 36].map((x) =>
          ellipse(x, -54, 12, 16, p.colour('#8a6a4a'), { 'fill-opacity': 0.6, stroke: 'none' }),
        ),
      ),
    120,
    { height: 70 },
  ),
  pot: prop(
    ({ p }) =>
      g(
        {},
        path('M-60,-80 H60 L52,-10 Q50,0 40,0 H-40 Q-50,0 -52,-10 Z', p.fill('#8a8a9a')),
        rect(-66, -92, 132, 16, p.fill('#6a6a78'), { rx: 6 }),
        line('M-66,-60 h-20 M66,-60 h20', p.colour('#5a5a68'), 10),
        ...[-20, 10, 34].map((x, i) =>
          path(`M${x},-100 q-10,-20 0,-36 q10,-16 0,-30`, 'none', {
            stroke: p.colour('#ffffff'),
            'stroke-width': 5,
            'stroke-opacity': 0.6 - i * 0.1,
          }),
        ),
      ),
    150,
    { height: 167 },
  ),
  cake: prop(
    ({ p }) =>
      g(
        {},
        ellipse(0, -4, 76, 12, p.fill('#e8e8f0')),
        rect(-60, -60, 120, 56, p.fill('#f4c8a0')),
        path(
          'M-60,-60 H60 V-44 Q45,-30 30,-44 Q15,-30 0,-44 Q-15,-30 -30,-44 Q-45,-30 -60,-44 Z',
          p.fill('#ff9ac0'),
        ),
        rect(-40, -100, 80, 40, p.fill('#f4c8a0')),
        path('M-40,-100 H40 V-88 Q20,-78 0,-88 Q-20,-78 -40,-88 Z', p.fill('#ffffff')),
        rect(-4, -124, 8, 24, p.fill('#8ad0ff')),
        ellipse(0, -132, 6, 10, p.colour('#ffb43a'), { stroke: 'none' }),
        circle(0, -110, 9, p.fill('#e8403a')),
      ),
    150,
    { height: 142 },
  ),
  spoon: prop(
    ({ p }) =>
      g(
        { transform: 'rotate(25)' },
        ellipse(0, -110, 22, 30, p.fill('#c8a070')),
        rect(-6, -84, 12, 84, p.fill('#c8a070'), { rx: 5 }),
      ),
    60,
    { height: 129, grip: [10, -20] },
  ),
  vegetables: prop(
    ({ p }) =>
      g(
        {},
        path('M-50,-4 L-30,-90 L-10,-4 Z', p.fill('#ff8a2a')),
        path('M-30,-90 l-12,-24 M-30,-90 l0,-28 M-30,-90 l12,-24', 'none', {
          stroke: p.colour('#4aa83a'),
          'stroke-width': 6,
        }),
        circle(30, -36, 34, p.fill('#e8403a')),
        path('M20,-70 l10,6 l10,-6', 'none', { stroke: p.colour('#3a8a3a'), 'stroke-width': 6 }),
        circle(-2, -20, 22, p.fill('#8a4ac8')),
      ),
    130,
    { height: 118 },
  ),
  shell: prop(
    ({ p }) =>
      g(
        {},
        path('M-50,-6 Q-60,-80 0,-90 Q60,-80 50,-6 Q0,6 -50,-6 Z', p.fill('#ffc8b0')),
        ...[-30, -14, 0, 14, 30].map((x) => line(`M${x * 0.4},-84 L${x},-6`, p.colour('#e89a80'), 3)),
        rect(-14, -10, 28, 10, p.fill('#f4a890'), { rx: 4 }),
      ),
    110,
    { height: 90 },
  ),
  'treasure-chest': prop(
    ({ p }) =>
      g(
        {},
        rect(-70, -70, 140, 70, p.fill('#9a5a2a'), { rx: 6 }),
        path('M-70,-70 Q-70,-124 0,-124 Q70,-124 70,-70 Z', p.fill('#b06a32')),
        path('M-70,-70 H70 M-40,-124 V0 M40,-124 V0', 'none', { stroke: p.colour(GOLD), 'stroke-width': 8 }),
        rect(-12, -82, 24, 26, p.fill(GOLD), { rx: 4 }),
        ...[-20, 10].map((x) => circle(x, -130, 10, p.fill('#fff0a0'))),
      ),
    150,
    { height: 140 },
  ),
  net: prop(
    ({ p }) =>
      g(
        {},
        line('M-60,0 L40,-170', p.colour('#8a5a2a'), 8),
        ellipse(56, -196, 42, 30, 'none', { stroke: p.colour('#8a5a2a'), 'stroke-width': 6 }),
        path('M16,-196 Q40,-110 76,-128 Q100,-150 96,-196', 'none', {
          stroke: p.colour('#f4f0e0'),
          'stroke-width': 3,
        }),
        path('M36,-190 Q50,-130 70,-134 M56,-194 Q66,-140 86,-150', 'none', {
          stroke: p.colour('#f4f0e0'),
          'stroke-width': 2,
        }),
      ),
    120,
    { height: 229, grip: [-40, -35] },
  ),
  pearl: prop(
    ({ p }) =>
      g(
        {},
        path('M-50,-10 Q-60,-40 -40,-50 H40 Q60,-40 50,-10 Q0,6 -50,-10 Z', p.fill('#c8a8d8')),
        circle(0, -46, 24, p.fill('#fff8f8')),
        circle(-8, -54, 7, '#ffffff', { stroke: 'none' }),
        path('M-50,-50 Q-60,-110 0,-116 Q60,-110 50,-50 Q0,-70 -50,-50 Z', p.fill('#b898c8')),
      ),
    110,
    { height: 116 },
  ),
  rope: prop(
    ({ p }) =>
      g(
        {},
        ...[0, 1, 2].map((i) =>
          ellipse(0, -30 - i * 4, 52 - i * 12, 26 - i * 6, 'none', {
            stroke: p.colour('#c8a060'),
            'stroke-width': 11,
          }),
        ),
        line('M40,-26 Q70,-10 62,0', p.colour('#c8a060'), 10),
      ),
    120,
    { height: 70 },
  ),
  ladder: prop(
    ({ p }) =>
      g(
        {},
        line('M-38,0 L-30,-300 M38,0 L30,-300', p.colour('#a0703e'), 12),
        line([40, 90, 140, 190, 240, 285].map((y) => `M-34,${-y} H34`).join(' '), p.colour('#b8844a'), 9),
      ),
    90,
    { height: 300, grip: [0, -150] },
  ),
  umbrella: prop(
    ({ p }) =>
      g(
        {},
        line('M0,-190 V-14', p.colour('#5a4a3a'), 6),
        path('M0,-14 q0,14 -14,14 q-12,0 -14,-12', 'none', {
          stroke: p.colour('#5a4a3a'),
          'stroke-width': 7,
        }),
        path(
          'M-95,-150 Q-90,-210 0,-215 Q90,-210 95,-150 Q80,-162 63,-150 Q47,-164 32,-150 Q16,-164 0,-150 Q-16,-164 -32,-150 Q-47,-164 -63,-150 Q-80,-162 -95,-150 Z',
          p.fill('#e84a8a'),
        ),
        line('M0,-215 Q-20,-180 -32,-150 M0,-215 Q20,-180 32,-150', p.colour('#c83a6a'), 3),
      ),
    190,
    { height: 215, grip: [0, -20] },
  ),
  blanket: prop(
    ({ p }) =>
      g(
        {},
        path('M-85,-8 Q-90,-50 -70,-62 L70,-62 Q90,-50 85,-8 Q0,6 -85,-8 Z', p.fill('#5a9ae8')),
        line(
          'M-60,-60 V-4 M-20,-62 V-2 M20,-62 V-2 M60,-60 V-4 M-86,-40 H86 M-84,-20 H84',
          p.colour('#ffd84a'),
          4,
          {
            'stroke-opacity': 0.8,
          },
        ),
      ),
    175,
    { height: 64 },
  ),
  bucket: prop(
    ({ p }) =>
      g(
        {},
        path('M-40,-78 H40 L32,-4 Q30,0 26,0 H-26 Q-30,0 -32,-4 Z', p.fill('#3aa0e8')),
        ellipse(0, -78, 40, 9, p.fill('#2a80c8')),
        path('M-38,-76 Q0,-130 38,-76', 'none', { stroke: p.colour('#8a8a98'), 'stroke-width': 5 }),
      ),
    90,
    { height: 104, grip: [0, -104] },
  ),
  spade: prop(
    ({ p }) =>
      g(
        {},
        line('M0,-170 V-56', p.colour('#a0703e'), 10),
        line('M-18,-170 H18', p.colour('#a0703e'), 10),
        path('M-24,-60 H24 L22,-18 Q0,6 -22,-18 Z', p.fill('#a8b0bc')),
      ),
    60,
    { height: 175, grip: [0, -150] },
  ),
  kite: prop(
    ({ p }) =>
      g(
        {},
        path('M0,0 Q-40,-80 10,-150 Q50,-210 30,-250', 'none', {
          stroke: p.colour('#f4f0e0'),
          'stroke-width': 3,
        }),
        polygon(
          [
            [30, -380],
            [78, -320],
            [30, -250],
            [-18, -320],
          ],
          p.fill('#ff6a3a'),
        ),
        line('M30,-380 V-250 M-18,-320 H78', p.colour('#ffd84a'), 4),
        path('M30,-250 q-14,20 0,36 q14,16 0,32', 'none', { stroke: p.colour('#3a8ae8'), 'stroke-width': 5 }),
        ...[-228, -196].map((y) => path(`M24,${y} l12,-6 l0,12 Z`, p.fill('#ffd84a'))),
      ),
    100,
    { height: 380, grip: [0, 0] },
  ),
};
