// Vehicles with friendly faces (eyes in the windscreen, a mouth below), parked or driving with
// speed lines and a puff of dust; a child riding sits behind the side window.

import type { Action } from '../../catalog.ts';
import { darken, lighten } from '../colour.ts';
import type { DrawCtx, Drawn } from '../drawing.ts';
import { face } from '../face.ts';
import { SKY_FILL } from '../sky.ts';
import type { Pt } from '../skeleton.ts';
import { circle, g, line, path, rect } from '../svg.ts';
import type { Act, Being } from './being.ts';

/**
 * Actions that count as driving, including cheering, dancing and searching. Any action not listed
 * leaves the vehicle parked.
 */
const DRIVING: ReadonlySet<Action> = new Set([
  'walk',
  'run',
  'ride',
  'carry',
  'jump',
  'cheer',
  'dance',
  'search',
  'fly',
  'kick',
]);

/**
 * The centre sits one radius above the ground line, so a wheel of any size touches the ground at y
 * = 0. All other measures are shares of r, which lets one drawing serve every vehicle.
 */
function wheel(ctx: DrawCtx, x: number, r: number, moving: boolean): string {
  return g(
    {},
    circle(x, -r, r, ctx.p.fill('#2a2a34')),
    circle(x, -r, r * 0.45, ctx.p.fill('#c8c8d4')),
    moving
      ? path(
          `M${x - r * 0.75},${-r * 1.35} A${r * 0.9},${r * 0.9} 0 0 1 ${x + r * 0.8},${-r * 1.2}`,
          'none',
          {
            stroke: '#ffffff',
            'stroke-width': r * 0.12,
            'stroke-opacity': 0.6,
            'stroke-linecap': 'round',
          },
        )
      : line(
          `M${x},${-r * 1.45} V${-r * 0.55} M${x - r * 0.45},${-r} H${x + r * 0.45}`,
          ctx.p.colour('#8a8a98'),
          r * 0.1,
        ),
  );
}

/**
 * x and y are the centre of the pane and s scales pane and face together: at 0.8 the pane is 92.8
 * by 64, at the default 116 by 80.
 */
function windscreenFace(ctx: DrawCtx, act: Act, x: number, y: number, s = 1): string {
  return g(
    {},
    rect(x - 58 * s, y - 40 * s, 116 * s, 80 * s, lighten(ctx.p.colour('#bfe6ff'), 0.3), { rx: 24 * s }),
    face(
      ctx,
      {
        x,
        y: y - 4 * s,
        r: 44 * s,
        yaw: 0,
        eyes: '#3a5a9a',
        brows: '#3a2530',
        eyeY: -0.15,
        eyeSize: 0.38,
        spread: 34,
        mouthAt: [x, y + 60 * s],
        mouthW: 0.9,
        nose: 'none',
        cheeks: true,
        gaze: act.gaze,
        eyeState: act.action === 'sleep' ? 'closed' : undefined,
        lid: ctx.p.colour('#dff2ff'),
      },
      act.mood,
    ),
  );
}

function speed(ctx: DrawCtx, back: number, top: number, moving: boolean): string {
  // An empty string lets the caller join the result to the drawing without a check of its own.
  if (!moving) return '';
  const c = ctx.p.colour('#ffffff');
  // The lines sit at a quarter, half and three quarters of the height, each starting 20 further
  // back and 30 shorter. For the car, with back -190 and top -215, the first starts at x = -220, y
  // = -53.75 and is 120 long.
  return g(
    { 'stroke-opacity': 0.85 },
    ...[0.25, 0.5, 0.75].map((k, i) => line(`M${back - 30 - i * 20},${top * k} h${-120 + i * 30}`, c, 8)),
    circle(back - 20, -20, 26, ctx.p.colour('#e8dcc8'), { 'fill-opacity': 0.8, stroke: 'none' }),
    circle(back - 60, -34, 18, ctx.p.colour('#e8dcc8'), { 'fill-opacity': 0.6, stroke: 'none' }),
  );
}

interface Vehicle {
  /**
   * What each vehicle supplies: body is the layer behind a rider and over the layer in front, with
   * the wheels. The points and edges are in the same untilted units; back is the rear x, and top
   * is negative.
   */
  draw(
    ctx: DrawCtx,
    act: Act,
    moving: boolean,
  ): { body: string; over: string; seat: Pt; face: Pt; back: number; top: number };
}

/**
 * Turns a vehicle's two layers into a being, adding what all vehicles share: the choice between
 * parked and driving, the tilt, the speed lines and the held thing.
 */
function vehicle(v: Vehicle, height: number, length: number): Being {
  return {
    kind: 'vehicle',
    height,
    length,
    draw(ctx, act): Drawn & { over: string } {
      // Settled once here and handed on, so that wheels, tilt and speed lines agree.
      const moving = DRIVING.has(act.action);
      const d = v.draw(ctx, act, moving);
      // Two degrees anticlockwise lifts the front, as the vehicles face right. Zero when parked,
      // which leaves the transform out altogether.
      const tilt = moving ? -2 : 0;
      // Both layers go through the same rotation about the origin; tilting only one would pull the
      // wheels and lower panels away from the bodywork.
      const wrap = (s: string) => g({ transform: tilt ? `rotate(${tilt})` : undefined }, s);
      // The speed lines stay outside the tilt and so remain level. The front layer is returned
      // apart from the svg, which leaves room for a rider between the two.
      return {
        svg:
          speed(ctx, d.back, d.top, moving) + wrap(d.body) + (act.held ? act.held([0, d.top - 20], 0) : ''),
        over: wrap(d.over),
        seat: d.seat,
        head: d.face,
        headR: 60,
        hold: [0, d.top - 20],
        box: [d.back, d.top, length / 2, 0],
      };
    },
  };
}

const car: Vehicle = {
  draw(ctx, act, moving) {
    const body = ctx.p.fill('#e8403a');
    // The body's outline without the roof, painted again in front to cover a rider from about y =
    // -130 down. Its corners repeat those of the full outline below, so the two must be changed
    // together.
    const lower =
      'M-180,-50 Q-184,-120 -120,-130 L120,-134 Q180,-128 186,-60 Q186,-40 170,-36 L-170,-36 Q-184,-40 -180,-50 Z';
    // The seat's x of -38 is the middle of the side window, which starts at -70 and is 64 wide.
    // Move the window and the seat has to move with it.
    return {
      body: g(
        {},
        path(
          'M-180,-50 Q-184,-120 -120,-130 L-80,-200 Q-20,-226 70,-204 L120,-134 Q180,-128 186,-60 Q186,-40 170,-36 L-170,-36 Q-184,-40 -180,-50 Z',
          body,
        ),
        rect(-70, -190, 64, 56, SKY_FILL, { rx: 12 }),
        windscreenFace(ctx, act, 56, -166, 0.8),
      ),
      over: g(
        {},
        path(lower, body),
        rect(-196, -70, 392, 18, ctx.p.fill('#c8c8d4'), { rx: 9 }),
        circle(176, -100, 12, ctx.p.fill('#fff4a0')),
        line('M-40,-110 h60', ctx.p.colour(darken('#e8403a', 0.3)), 4),
        wheel(ctx, -110, 44, moving),
        wheel(ctx, 110, 44, moving),
      ),
      seat: [-38, -120],
      face: [56, -166],
      back: -190,
      top: -215,
    };
  },
};

const towTruck: Vehicle = {
  draw(ctx, act, moving) {
    const { p } = ctx;
    // The front layer repeats the cab only from -170 down, just under the side window's lower edge
    // at -176, so the window stays clear for a rider seated at x = 86.
    return {
      body: g(
        {},
        rect(-230, -120, 270, 70, p.fill('#4a8ae8'), { rx: 10 }),
        line('M-160,-120 L-120,-250 L-220,-250', p.colour('#5a5a68'), 14),
        line('M-220,-250 V-170', p.colour('#3a3a48'), 5),
        path('M-220,-170 q-14,0 -14,14 q0,14 14,14', 'none', {
          stroke: p.colour('#3a3a48'),
          'stroke-width': 6,
        }),
        path(
          'M40,-50 L40,-230 Q40,-250 60,-250 L170,-250 Q230,-250 236,-160 L236,-60 Q236,-50 226,-50 Z',
          p.fill('#ffb43a'),
        ),
        rect(60, -236, 50, 60, SKY_FILL, { rx: 10 }),
        windscreenFace(ctx, act, 170, -196, 0.8),
        rect(90, -268, 40, 18, p.fill('#ff5a3a'), { rx: 6 }),
      ),
      over: g(
        {},
        path('M40,-50 L40,-170 L236,-170 L236,-60 Q236,-50 226,-50 Z', p.fill('#ffb43a')),
        rect(-240, -70, 486, 20, p.fill('#8a8a98'), { rx: 10 }),
        wheel(ctx, -150, 48, moving),
        wheel(ctx, 160, 48, moving),
      ),
      seat: [86, -160],
      face: [170, -196],
      back: -240,
      top: -270,
    };
  },
};

const bus: Vehicle = {
  draw(ctx, act, moving) {
    // Four side windows stand 80 apart and are 64 wide. The seat at x = -50 falls in the third,
    // which runs from -80 to -16, and the front panel begins at -206, just below the glass.
    const { p } = ctx;
    return {
      body: g(
        {},
        path(
          'M-270,-60 L-270,-300 Q-270,-320 -250,-320 L230,-320 Q270,-320 276,-260 L280,-60 Q280,-44 264,-44 L-256,-44 Q-270,-44 -270,-60 Z',
          p.fill('#3ab0a0'),
        ),
        ...[-240, -160, -80, 0].map((x) => rect(x, -290, 64, 80, SKY_FILL, { rx: 10 })),
        windscreenFace(ctx, act, 170, -250),
      ),
      over: g(
        {},
        path(
          'M-270,-60 L-270,-206 L280,-206 L280,-60 Q280,-44 264,-44 L-256,-44 Q-270,-44 -270,-60 Z',
          p.fill('#3ab0a0'),
        ),
        rect(-270, -160, 550, 34, p.fill('#fff0c8')),
        circle(270, -90, 14, p.fill('#fff4a0')),
        rect(-286, -76, 580, 20, p.fill('#8a8a98'), { rx: 10 }),
        wheel(ctx, -170, 50, moving),
        wheel(ctx, 170, 50, moving),
      ),
      seat: [-50, -200],
      face: [170, -250],
      back: -280,
      top: -322,
    };
  },
};

/**
 * The last number is the length, and half of it becomes the front edge of the box: 190 for the
 * car, 240 for the truck, 280 for the bus.
 */
export const VEHICLES = {
  'little-red-car': vehicle(car, 226, 380),
  'tow-truck': vehicle(towTruck, 270, 480),
  'old-bus': vehicle(bus, 322, 560),
} satisfies Record<string, Being>;
