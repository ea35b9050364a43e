// Vehicles with friendly faces: eyes in the windscreen, a smile on the bumper.

import { darken, lighten } from '../colour.ts';
import type { DrawCtx, Figure } from '../drawing.ts';
import { face } from '../face.ts';
import { SKY_FILL } from '../sky.ts';
import { circle, g, line, path, rect } from '../svg.ts';

/**
 * The centre is placed at y = -r, so a wheel of any size rests on y = 0. For the car's radius of
 * 44 the tyre reaches up to -88 and the hub measures 19.8.
 */
function wheel(ctx: DrawCtx, x: number, r: number): string {
  return g({}, circle(x, -r, r, ctx.p.fill('#2a2a34')), circle(x, -r, r * 0.45, ctx.p.fill('#c8c8d4')));
}

/**
 * Takes the centre of the windscreen and sets glass, eyes and mouth from it, so a face moves as
 * one piece. The glass is 116 by 80: the car's, at (56, -166), spans x from -2 to 114 and y from
 * -206 to -126.
 */
function vehicleFace(ctx: DrawCtx, x: number, y: number): string {
  return g(
    {},
    rect(x - 58, y - 40, 116, 80, lighten(ctx.p.colour('#bfe6ff'), 0.3), { rx: 24 }),
    face(ctx, { x, y: y - 6, spread: 26, unit: 8.5, eyes: '#3a5a9a', brows: '#3a2530', mouthY: y + 22 }),
  );
}

/**
 * Faces right. The body's red is written again, darkened, for the line on the door, so a new
 * colour has to be set in both places.
 */
function car(ctx: DrawCtx): string {
  const body = ctx.p.fill('#e8403a');
  // Wheels come last so that they cover the bumper and the body's lower edge.
  return g(
    {},
    path(
      'M-180,-50 Q-184,-120 -120,-130 L-80,-200 Q-20,-226 70,-204 L120,-134 Q180,-128 186,-60 Q186,-40 170,-36 L-170,-36 Q-184,-40 -180,-50 Z',
      body,
    ),
    rect(-70, -190, 64, 56, SKY_FILL, { rx: 12 }),
    vehicleFace(ctx, 56, -166),
    rect(-196, -70, 392, 18, ctx.p.fill('#c8c8d4'), { rx: 9 }),
    circle(176, -100, 12, ctx.p.fill('#fff4a0')),
    path('M-40,-120 h60', 'none', { stroke: ctx.p.colour(darken('#e8403a', 0.3)), 'stroke-width': 4 }),
    wheel(ctx, -110, 44),
    wheel(ctx, 110, 44),
  );
}

/**
 * Faces right, with the crane and its hook at the back. The cab is painted after the bed and hides
 * the bed's end from x = 40.
 */
function towTruck(ctx: DrawCtx): string {
  const { p } = ctx;
  return g(
    {},
    rect(-230, -120, 270, 70, p.fill('#4a8ae8'), { rx: 10 }),
    line('M-160,-120 L-120,-250 L-220,-250', p.colour('#5a5a68'), 14),
    line('M-220,-250 V-170', p.colour('#3a3a48'), 5),
    path('M-220,-170 q-14,0 -14,14 q0,14 14,14', 'none', { stroke: p.colour('#3a3a48'), 'stroke-width': 6 }),
    path(
      'M40,-50 L40,-230 Q40,-250 60,-250 L170,-250 Q230,-250 236,-160 L236,-60 Q236,-50 226,-50 Z',
      p.fill('#ffb43a'),
    ),
    vehicleFace(ctx, 140, -186),
    rect(90, -268, 40, 18, p.fill('#ff5a3a'), { rx: 6 }),
    rect(-240, -70, 486, 20, p.fill('#8a8a98'), { rx: 10 }),
    wheel(ctx, -150, 48),
    wheel(ctx, 160, 48),
  );
}

function bus(ctx: DrawCtx): string {
  const { p } = ctx;
  // The four side windows are 64 wide and 80 apart, so the last ends at x = 64. That leaves room
  // for the windscreen, which starts at 112, and a fifth window would run into it.
  return g(
    {},
    path(
      'M-270,-60 L-270,-300 Q-270,-320 -250,-320 L230,-320 Q270,-320 276,-260 L280,-60 Q280,-44 264,-44 L-256,-44 Q-270,-44 -270,-60 Z',
      p.fill('#3ab0a0'),
    ),
    rect(-270, -160, 550, 34, p.fill('#fff0c8')),
    ...[-240, -160, -80, 0].map((x) => rect(x, -290, 64, 80, SKY_FILL, { rx: 10 })),
    vehicleFace(ctx, 170, -250),
    circle(270, -90, 14, p.fill('#fff4a0')),
    rect(-286, -76, 580, 20, p.fill('#8a8a98'), { rx: 10 }),
    wheel(ctx, -170, 50),
    wheel(ctx, 170, 50),
  );
}

/**
 * The widths are set by hand near the drawn span: the car's bumper measures 392 and its width is
 * 380.
 */
export const VEHICLES = {
  'little-red-car': { draw: car, width: 380 },
  'tow-truck': { draw: towTruck, width: 480 },
  'old-bus': { draw: bus, width: 560 },
} satisfies Record<string, Figure>;
