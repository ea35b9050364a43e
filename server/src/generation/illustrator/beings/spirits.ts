// Trouble-makers that are not creatures of flesh: a grumpy storm cloud that rains and flashes,
// and a shadow with glowing eyes.

import { darken } from '../colour.ts';
import type { DrawCtx, Drawn } from '../drawing.ts';
import { face } from '../face.ts';
import { ellipse, g, line, path, polygon, scatter } from '../svg.ts';
import type { Act, Being } from './being.ts';

/** Raining and flashing unless the story has cheered it up. */
function stormy(act: Act): boolean {
  // Lists the moods that calm it, so every other one, sad and sleepy included, counts as stormy.
  return !(act.mood === 'joyful' || act.mood === 'happy' || act.mood === 'proud' || act.mood === 'calm');
}

/**
 * Decides only whether gusts trail behind the cloud; rain and lightning depend on the mood
 * instead.
 */
const DRIFTING = new Set(['walk', 'run', 'fly', 'swim', 'carry', 'jump']);

function stormCloud(ctx: DrawCtx, act: Act): Drawn {
  const { p } = ctx;
  // Each gust starts 30 further left and is 30 shorter than the one before, so all three end at x
  // = -580: -420 less 160, -450 less 130, -480 less 100.
  const drifting = DRIFTING.has(act.action);
  const fill = p.fill('#6a6a8a');
  const lower = p.fill('#54547a');
  const angry = stormy(act);
  // Each puff is x, y and half its width; the height is 0.82 of that, so the 150 puff reaches 123
  // up and down.
  const puffs: Array<[number, number, number]> = [
    [-260, -150, 120],
    [-110, -230, 150],
    [70, -250, 160],
    [240, -170, 125],
    [0, -140, 170],
  ];
  const rain = angry
    ? scatter(26, 4).map(([a, b]) => {
        // Spreads a pair of fractions over an area 600 wide, starting just under the cloud's
        // middle: 0.5 and 0.5 give x = 0 and y = 90, and the streak then slants down to [-14,
        // 136].
        const x = -300 + a * 600;
        const y = -40 + b * 260;
        return line(`M${x},${y} l-14,46`, p.colour('#9ad0ff'), 7, { 'stroke-opacity': 0.85 });
      })
    : [];
  // Runs down one jagged edge to the tip at [0, 240] and back up the other. Its top at -40 is
  // hidden, as the cloud's underside is painted later.
  const bolt = angry
    ? polygon(
        [
          [60, -40],
          [10, 90],
          [52, 86],
          [0, 240],
          [118, 50],
          [70, 56],
          [110, -40],
        ],
        p.fill('#ffe45a'),
        { 'data-lightning': '1' },
      )
    : '';
  // Drifting along, it trails gusts behind it.
  const gusts = drifting
    ? g(
        {},
        ...[-200, -120, -40].map((y, i) =>
          line(`M${-420 - i * 30},${y} h${-160 + i * 30}`, p.colour('#d8dce8'), 14, {
            'stroke-opacity': 0.7,
          }),
        ),
      )
    : '';
  // The face gets one of two moods rather than the actor's own, so a sad cloud still looks fierce.
  // When stormy, the box reaches 260 below the origin to take in the rain and the bolt.
  return {
    svg: g(
      {},
      gusts,
      ...rain,
      bolt,
      ellipse(0, -70, 330, 90, lower),
      ...puffs.map(([x, y, r]) => ellipse(x, y, r, r * 0.82, fill)),
      face(
        ctx,
        {
          x: 0,
          y: -150,
          r: 150,
          yaw: 0,
          eyes: '#ffffff',
          brows: '#2a2a44',
          eyeSize: 0.2,
          spread: 26,
          nose: 'none',
          cheeks: !angry,
          gaze: act.gaze,
          lid: fill,
        },
        angry ? 'brave' : 'happy',
      ),
    ),
    head: [0, -160],
    headR: 170,
    box: [-390, -400, 390, angry ? 260 : 0],
  };
}

/**
 * The actions that stretch both arms to one side; any other action leaves them spread.
 */
const REACHING = new Set(['point', 'give', 'catch', 'hug', 'look', 'search', 'throw', 'carry']);

function shadow(ctx: DrawCtx, act: Act): Drawn {
  const { p } = ctx;
  const body = p.colour('#2a2240');
  const edge = p.colour(darken('#3a2a5a', 0.1));
  // Its long arms reach out towards what it wants, or spread wide as it looms.
  const reach = REACHING.has(act.action);
  // In the spread pose every x is multiplied by side, which makes the arms mirror images. In the
  // reaching pose the 200 and 320 are not, so both arms end at x = 320 on the right, whichever
  // shoulder they start from.
  const arm = (side: number) =>
    reach
      ? path(
          `M${side * 100},-330 Q${side * 60 + 200},-320 320,-300 Q290,-280 300,-260 Q250,-280 ${side * 90 + 130},-250 Q${side * 70},-250 ${side * 100},-250 Z`,
          edge,
        )
      : path(
          `M${side * 110},-330 Q${side * 230},-300 ${side * 260},-200 Q${side * 230},-230 ${side * 200},-220 Q${side * 240},-180 ${side * 230},-150 Q${side * 190},-210 ${side * 110},-250 Z`,
          edge,
        );
  // The opacity is inherited by each shape rather than applied to the group as a whole, so places
  // where the arms overlap the body look denser.
  return {
    svg: g(
      { 'fill-opacity': 0.88 },
      path(
        'M-150,0 Q-170,-220 -110,-380 Q-60,-520 0,-520 Q70,-520 110,-380 Q170,-220 150,0 Q110,-40 80,0 Q40,-50 0,0 Q-40,-50 -80,0 Q-110,-40 -150,0 Z',
        body,
      ),
      arm(-1),
      arm(1),
      face(
        ctx,
        {
          x: 0,
          y: -400,
          r: 100,
          yaw: 0,
          eyes: '#ffe45a',
          eyeSize: 0.3,
          spread: 30,
          nose: 'none',
          cheeks: false,
          mouth: act.mood === 'joyful' || act.mood === 'happy' ? 'smile' : 'flat',
          gaze: act.gaze,
          lid: body,
        },
        act.mood === 'joyful' || act.mood === 'happy' ? 'happy' : 'brave',
      ),
    ),
    head: [0, -400],
    headR: 110,
    box: [-260, -530, 260, 0],
  };
}

/**
 * The cloud is airborne whatever it is doing. Both lengths are twice the right edge of the box:
 * 390 and 260.
 */
export const SPIRITS = {
  'storm-cloud': { kind: 'cloud', height: 420, length: 780, airborne: () => true, draw: stormCloud },
  shadow: { kind: 'shade', height: 530, length: 520, draw: shadow },
} satisfies Record<string, Being>;
