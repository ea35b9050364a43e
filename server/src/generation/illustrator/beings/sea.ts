// Creatures of the sea and the shore: a dolphin that swims and leaps, a turtle that swims or
// crawls, an octopus waving its arms, a crab that scuttles with its claws up or down.

import { darken } from '../colour.ts';
import type { DrawCtx, Drawn } from '../drawing.ts';
import { face } from '../face.ts';
import type { Pt } from '../skeleton.ts';
import { circle, ellipse, g, line, path } from '../svg.ts';
import { scaled, type Act, type Being } from './being.ts';

/**
 * The actions that pitch the dolphin nose-up by 30 degrees and make its box taller; running counts
 * as a leap here.
 */
const LEAPS = new Set(['jump', 'cheer', 'dance', 'fly', 'run']);
/**
 * True for a joyful, happy or proud mood, and for cheering whatever the mood, so a worried
 * creature that cheers still shows its glad pose.
 */
const glad = (act: Act) =>
  act.mood === 'joyful' || act.mood === 'happy' || act.mood === 'proud' || act.action === 'cheer';

/**
 * Everything is drawn level with the snout to the right, then turned as one group about the origin
 * on the ground line. Heights are negative because y grows downwards.
 */
function dolphin(ctx: DrawCtx, act: Act): Drawn {
  const { p } = ctx;
  const leap = LEAPS.has(act.action);
  // Negative degrees turn anticlockwise in SVG, which lifts the snout of an animal facing right.
  // Asleep it lies level.
  const angle = leap ? -30 : act.action === 'sleep' ? 0 : -6;
  const body = p.fill('#74b4ec');
  const dark = p.fill('#5a9ad8');
  // Listed from back to front: tail and back fin go under the body, while the pale belly, side fin
  // and face go over it.
  const parts = [
    path('M-150,-70 Q-210,-120 -236,-96 Q-214,-76 -226,-40 Q-196,-56 -150,-56 Z', dark),
    path('M0,-168 Q10,-226 56,-224 Q36,-196 44,-166 Z', dark),
    path(
      'M-160,-64 Q-80,-176 60,-170 Q130,-166 150,-132 Q200,-128 214,-110 Q200,-96 150,-98 Q60,-50 -150,-54 Z',
      body,
    ),
    path(
      'M-130,-58 Q0,-70 150,-100 Q196,-100 210,-108 Q190,-84 140,-84 Q30,-40 -120,-48 Z',
      p.fill('#e4f2fc'),
    ),
    path('M30,-90 Q50,-40 10,-30 Q10,-60 0,-80 Z', dark),
    face(
      ctx,
      {
        x: 118,
        y: -128,
        r: 36,
        yaw: 60,
        eyes: '#2a2a3a',
        brows: '#3a6aa8',
        eyeY: -0.3,
        eyeSize: 0.3,
        mouthAt: [180, -100],
        mouthW: 0.5,
        nose: 'none',
        gaze: act.gaze,
        eyeState: act.action === 'sleep' ? 'closed' : undefined,
        mouth: glad(act) ? 'laugh' : act.mood === 'calm' ? 'smile' : undefined,
        lid: body,
      },
      act.mood,
    ),
  ];
  // Repeats the group's SVG rotation for single points, since the points returned beside the
  // drawing do not get its transform. For a leap, the head at [118, -128] comes out at about [38,
  // -170]. Change the group's transform and this has to follow.
  const rot = (pt: Pt): Pt => {
    const a = (angle * Math.PI) / 180;
    return [pt[0] * Math.cos(a) - pt[1] * Math.sin(a), pt[0] * Math.sin(a) + pt[1] * Math.cos(a)];
  };
  // Close to the tip of the snout. The held thing is drawn outside the turned group, so it moves
  // with the snout but is not tilted itself.
  const hold = rot([214, -108]);
  return {
    svg: g({ transform: `rotate(${angle})` }, ...parts) + (act.held ? act.held(hold, 0) : ''),
    head: rot([118, -128]),
    headR: 40,
    hold,
    seat: rot([0, -168]),
    box: [-240, leap ? -300 : -230, 220, 0],
  };
}

function turtle(ctx: DrawCtx, act: Act): Drawn {
  const { p } = ctx;
  // Only being in water decides this, not the action: flippers when swimming, otherwise two flat
  // feet whose centres at -18 and radius of 18 rest them on the ground line.
  const swimming = !!act.inWater;
  const skin = p.fill('#8ad07a');
  // The rotation names the flipper's own centre; without x and y it would swing round the origin
  // and land elsewhere.
  const flipper = (x: number, y: number, a: number) =>
    ellipse(x, y, 40, 16, skin, { transform: `rotate(${a} ${x} ${y})` });
  // Raises the whole animal by 20 in water. The group does this by its transform, but the head and
  // seat returned beside it must add the lift themselves: -78 becomes -98 for the head.
  const lift = swimming ? -20 : 0;
  return {
    svg: g(
      { transform: `translate(0 ${lift})` },
      swimming ? flipper(-90, -40, -30) : ellipse(-70, -18, 30, 18, skin),
      swimming ? flipper(80, -40, 30) : ellipse(70, -18, 30, 18, skin),
      circle(142, -78, 38, skin),
      path('M-130,-34 Q-120,-178 0,-182 Q120,-178 130,-34 Z', p.fill('#4a9a5a')),
      ...[
        [-60, -88],
        [0, -128],
        [60, -88],
        [0, -68],
      ].map(([x, y]) => ellipse(x!, y!, 30, 24, p.fill('#7ac06a'))),
      line('M-136,-34 H136', p.colour('#d8c87a'), 14),
      face(
        ctx,
        {
          x: 142,
          y: -78,
          r: 38,
          yaw: 45,
          eyes: '#2a2a3a',
          brows: '#4a7a3a',
          eyeSize: 0.26,
          nose: 'none',
          gaze: act.gaze,
          eyeState: act.action === 'sleep' ? 'closed' : undefined,
          lid: skin,
        },
        act.mood,
      ),
      act.held ? act.held([178, -64 + lift], 0) : '',
    ),
    head: [142, -78 + lift],
    headR: 38,
    hold: [178, -64 + lift],
    seat: [0, -180 + lift],
    box: [-140, -190 + lift, 190, 0],
  };
}

function octopus(ctx: DrawCtx, act: Act): Drawn {
  const { p, mood } = ctx;
  const skin = p.colour('#e87aa8');
  // Negative raises the arm tips, so glad or brave lifts them by 60, and scared drops them by 20,
  // almost to the ground.
  const wave = glad(act) || mood === 'brave' ? -60 : mood === 'scared' ? 20 : 0;
  const sway = act.action === 'swim' || act.inWater ? 25 : 0;
  // Seven arms, spaced evenly from left to right. They are painted before the body, which hides
  // their roots at -110.
  const legs = [-84, -56, -28, 0, 28, 56, 84].map((x, i) => {
    // Makes the sway and the curled tip point away from the middle; the centre arm at x = 0 counts
    // as right.
    const d = x < 0 ? -1 : 1;
    // Just the two outermost arms wave. Their ends go from -22 to -82 when glad, while the five
    // between stay down.
    const lift = i === 0 || i === 6 ? wave : 0;
    return line(
      `M${x * 0.6},-110 Q${x * 1.1 + sway * d},-40 ${x * 1.5},${-22 + lift} q${d * 22},0 ${d * 16},-22`,
      skin,
      24,
    );
  });
  // Follows the wave, so the hand point rises to -130 when glad. The extra arm reaching to it is
  // drawn only when something is held.
  const hold: Pt = [150, -70 + wave];
  return {
    svg: g(
      {},
      ...legs,
      ellipse(0, -175, 92, 100, p.fill('#e87aa8')),
      ...[
        [-44, -232],
        [34, -248],
        [56, -198],
      ].map(([x, y]) => circle(x!, y!, 10, p.fill('#f4a8c8'))),
      face(
        ctx,
        {
          x: 0,
          y: -160,
          r: 80,
          yaw: 0,
          eyes: '#2a2a3a',
          brows: '#9a3a6a',
          eyeSize: 0.2,
          nose: 'none',
          gaze: act.gaze,
          eyeState: act.action === 'sleep' ? 'closed' : undefined,
          lid: p.fill('#e87aa8'),
        },
        mood,
      ),
      act.held ? line(`M84,-40 Q130,-40 ${hold[0]},${hold[1]}`, skin, 20) + act.held(hold, 0) : '',
    ),
    head: [0, -170],
    headR: 92,
    hold,
    box: [-140, -280, 150, 0],
  };
}

function crab(ctx: DrawCtx, act: Act): Drawn {
  const { p, mood } = ctx;
  const shell = p.fill('#f06a4a');
  // One offset shared by the claw arms, the claws, the hold point and the top of the box, so that
  // they rise together.
  const up = glad(act) || mood === 'brave' || act.action === 'wave' ? -46 : 0;
  const legColour = p.colour('#d85a3a');
  const hold: Pt = [110, -190 + up];
  // The legs come from one formula mirrored by d: each next pair starts 12 higher and ends at -20,
  // -28 and -36. The mouth is given its own place at the centre of the shell, because the face
  // itself is centred higher, between the eye stalks.
  return {
    svg: g(
      {},
      ...[-1, 1].flatMap((d) =>
        [0, 1, 2].map((i) => line(`M${d * 50},${-40 - i * 12} l${d * 40},${20 + i * 4}`, legColour, 10)),
      ),
      line(`M-60,-80 Q-110,-110 -110,${-150 + up}`, legColour, 12),
      line(`M60,-80 Q110,-110 110,${-150 + up}`, legColour, 12),
      path(`M-110,${-150 + up} q-34,-40 -4,-60 q6,30 24,34 q-4,20 -20,26 Z`, shell),
      path(`M110,${-150 + up} q34,-40 4,-60 q-6,30 -24,34 q4,20 20,26 Z`, shell),
      ellipse(0, -70, 80, 52, shell),
      line('M-22,-110 v-40 M22,-110 v-40', legColour, 8),
      face(
        ctx,
        {
          x: 0,
          y: -120,
          r: 46,
          yaw: 0,
          eyes: '#1b1320',
          brows: darken('#f06a4a', 0.4),
          eyeY: -0.75,
          eyeSize: 0.36,
          spread: 30,
          mouthAt: [0, -70],
          mouthW: 0.35,
          nose: 'none',
          gaze: act.gaze,
          eyeState: act.action === 'sleep' ? 'closed' : undefined,
          lid: shell,
        },
        mood,
      ),
      act.held ? act.held(hold, 0) : '',
    ),
    head: [0, -110],
    headR: 50,
    hold,
    box: [-150, -230 + up, 150, 0],
  };
}

/**
 * Heights and lengths describe the drawings before scaling: the turtle's 330 is its box from -140
 * to 190. Change a drawing's extent and these need to change too.
 */
export const SEA = {
  dolphin: scaled({ kind: 'swimmer', height: 230, length: 450, draw: dolphin }, 1.3),
  turtle: scaled({ kind: 'swimmer', height: 190, length: 330, draw: turtle }, 0.75),
  octopus: { kind: 'swimmer', height: 280, length: 290, draw: octopus },
  crab: scaled({ kind: 'swimmer', height: 200, length: 300, draw: crab }, 0.45),
} satisfies Record<string, Being>;
