// Companions of the sea and the shore.

import type { DrawCtx, Figure } from '../drawing.ts';
import { face, mouth, profile } from '../face.ts';
import { circle, ellipse, g, line, path } from '../svg.ts';

/**
 * Side view facing right, made of closed paths: tail and back first, then the pale belly over the
 * lower edge, then the fins.
 */
function dolphin(ctx: DrawCtx): string {
  const { p } = ctx;
  // A negative angle turns anticlockwise, so the snout on the right rises and the tail drops. The
  // snout's tip at (214, -110) ends up near y = -152. The face is inside the same group and tilts
  // along.
  return g(
    { transform: 'rotate(-12)' },
    path('M-150,-70 Q-210,-120 -236,-96 Q-214,-76 -226,-40 Q-196,-56 -150,-56 Z', p.fill('#5a9ad8')),
    path(
      'M-160,-64 Q-80,-176 60,-170 Q130,-166 150,-132 Q200,-128 214,-110 Q200,-96 150,-98 Q60,-50 -150,-54 Z',
      p.fill('#74b4ec'),
    ),
    path(
      'M-130,-58 Q0,-70 150,-100 Q196,-100 210,-108 Q190,-84 140,-84 Q30,-40 -120,-48 Z',
      p.fill('#e4f2fc'),
    ),
    path('M0,-168 Q10,-226 56,-224 Q36,-196 44,-166 Z', p.fill('#5a9ad8')),
    path('M30,-90 Q50,-40 10,-30 Q10,-60 0,-80 Z', p.fill('#5a9ad8')),
    profile(ctx, { x: 118, y: -140, unit: 8, eyes: '#2a2a3a', mouthX: 176, mouthY: -104 }),
  );
}

/**
 * Flippers and head are drawn before the shell so that they seem to come out from under it. The
 * rim comes after the shell and its spots and covers the flat lower edge.
 */
function turtle(ctx: DrawCtx): string {
  const { p } = ctx;
  const skin = p.fill('#8ad07a');
  return g(
    {},
    ellipse(-70, -24, 34, 18, skin),
    ellipse(70, -24, 34, 18, skin),
    circle(140, -80, 40, skin),
    path('M-130,-40 Q-120,-180 0,-184 Q120,-180 130,-40 Z', p.fill('#4a9a5a')),
    ...[
      [-60, -90],
      [0, -130],
      [60, -90],
      [0, -70],
    ].map(([x, y]) => ellipse(x!, y!, 30, 24, p.fill('#7ac06a'))),
    path('M-136,-40 H136', 'none', {
      stroke: p.colour('#d8c87a'),
      'stroke-width': 14,
      'stroke-linecap': 'round',
    }),
    profile(ctx, { x: 150, y: -92, unit: 7, eyes: '#2a2a3a', mouthX: 162, mouthY: -64 }),
  );
}

/**
 * Seen from the front. The legs are thick strokes and the head a filled ellipse, so the same pink
 * goes through p.colour for one and p.fill for the other.
 */
function octopus(ctx: DrawCtx): string {
  const { p, mood } = ctx;
  const skin = p.colour('#e87aa8');
  const wave = mood === 'joyful' || mood === 'brave' ? -50 : 0;
  // One list of offsets spreads the six legs. For x = -75 the leg starts at (-52.5, -110) and
  // reaches (-112.5, -22), or (-112.5, -72) when lifted.
  const legs = [-75, -45, -15, 15, 45, 75].map((x, i) => {
    // Sends the curl at the tip outwards on both sides.
    const d = x < 0 ? -1 : 1;
    // Only the outermost legs wave. The 5 is the last index, so it must follow the length of the
    // list.
    const lift = i === 0 || i === 5 ? wave : 0;
    return line(
      `M${x * 0.7},-110 Q${x * 1.1},-40 ${x * 1.5},${-22 + lift} q${d * 22},0 ${d * 16},-22`,
      skin,
      26,
    );
  });
  // The head comes after the legs and hides their starting points.
  return g(
    {},
    ...legs,
    ellipse(0, -170, 92, 100, p.fill('#e87aa8')),
    ...[
      [-44, -230],
      [34, -246],
      [56, -196],
    ].map(([x, y]) => circle(x!, y!, 10, p.fill('#f4a8c8'))),
    face(ctx, { x: 0, y: -150, spread: 32, unit: 9, eyes: '#2a2a3a', brows: '#9a3a6a' }),
  );
}

/**
 * The eyes sit on stalks above the shell, so they are drawn by hand here and only mouth() is
 * borrowed. Both pupils are shifted by the same 2 units, which makes them look the same way.
 */
function crab(ctx: DrawCtx): string {
  const { p, mood } = ctx;
  const shell = p.fill('#f06a4a');
  // Added to the arm ends and the claws' starting points alike. The claws are drawn with relative
  // steps from there, so they move whole from y = -150 to -190 and stay attached.
  const up = mood === 'joyful' || mood === 'brave' ? -40 : 0;
  return g(
    {},
    ...[-1, 1].flatMap((d) =>
      [0, 1, 2].map((i) =>
        line(`M${d * 50},${-40 - i * 12} l${d * 40},${20 + i * 4}`, p.colour('#d85a3a'), 10),
      ),
    ),
    line(`M-60,-80 Q-110,-110 -110,${-150 + up}`, p.colour('#d85a3a'), 12),
    line(`M60,-80 Q110,-110 110,${-150 + up}`, p.colour('#d85a3a'), 12),
    path(`M-110,${-150 + up} q-34,-40 -4,-60 q6,30 24,34 q-4,20 -20,26 Z`, shell),
    path(`M110,${-150 + up} q34,-40 4,-60 q-6,30 -24,34 q4,20 20,26 Z`, shell),
    ellipse(0, -70, 80, 52, shell),
    line('M-22,-110 v-40 M22,-110 v-40', p.colour('#d85a3a'), 8),
    circle(-22, -154, 16, '#ffffff'),
    circle(22, -154, 16, '#ffffff'),
    circle(-20, -152, 8, '#1b1320', { stroke: 'none' }),
    circle(24, -152, 8, '#1b1320', { stroke: 'none' }),
    mouth(0, -70, 8, mood),
  );
}

export const SEA_ANIMALS = {
  dolphin: { draw: dolphin, width: 360, flying: true },
  turtle: { draw: turtle, width: 300 },
  octopus: { draw: octopus, width: 260 },
  crab: { draw: crab, width: 250 },
} satisfies Record<string, Figure>;
