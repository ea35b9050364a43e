// A four-legged animal (or a two-legged dinosaur) seen from the side with its face turned to the
// viewer, built from a body, legs of two bones, a neck, a head with a snout, ears and a tail, posed
// to stand, walk, run, sit, lie down, jump, crouch, sniff, sit up, rear, swim or fly.

import type { Action, Mood } from '../../catalog.ts';
import { darken, lighten, mix } from '../colour.ts';
import { INK, type DrawCtx, type Drawn } from '../drawing.ts';
import { face, type MouthShape } from '../face.ts';
import { rotate, type Pt } from '../skeleton.ts';
import { circle, ellipse, g, line, path, polygon } from '../svg.ts';
import type { Act, Being } from './being.ts';

/**
 * Describes one kind of animal as colours, proportions and switches. Several optional colours
 * double as switches: leaving out mane, wings, horn or horns leaves that part undrawn.
 */
export interface BeastSpec {
  coat: string;
  belly: string;
  /** Paws or hooves. */
  feet?: string;
  /** Half the body's length and height. */
  body: [number, number];
  /** Ground to the bottom of the body, standing. */
  leg: number;
  /**
   * Stroke width of the lower leg; the thigh is drawn 1.45 times as wide, and the little arms of a
   * biped at 0.55 of it.
   */
  legW: number;
  /**
   * At 0 the tapered neck shape is skipped and the head sits right by the front of the body.
   */
  neck: number;
  /** The neck's slant from upright, forward, in degrees. */
  neckSlant: number;
  /**
   * The unit for everything on the head: snout, ears, horns, trunk and face are all multiples of
   * it.
   */
  headR: number;
  /** Length of the snout in head radii (0: a flat face). */
  snout: number;
  /** The snout pointing down from level, in degrees (a horse's long face). */
  snoutDown?: number;
  /**
   * Falls back to the plain coat on a round head and to a lightened coat on a long face.
   */
  muzzle?: string;
  /**
   * Used only when snout is above 0; a flat face gets no nose.
   */
  nose?: string;
  ears: 'pointy' | 'round' | 'long' | 'floppy' | 'big-round' | 'elephant' | 'horse' | 'none';
  /**
   * For floppy ears this colours the whole ear, not an inner patch.
   */
  earInner?: string;
  tail: 'bushy' | 'thin' | 'puff' | 'curl' | 'spade' | 'ringed' | 'spiked' | 'long' | 'none';
  /**
   * The fallback depends on the tail: white for bushy and puff, the coat for spade, a pale cream
   * for spiked.
   */
  tailTip?: string;
  /**
   * One value only, so an animal cannot have stripes and spots together. Stripes mark both body
   * and head, mask and frill belong to the head, and the rest to the body.
   */
  marks?: 'stripes' | 'spots' | 'mask' | 'spines' | 'plates' | 'frill';
  /**
   * Also colours the rings of a ringed tail, whatever the marks are.
   */
  markColour?: string;
  /**
   * Also the colour of a long tail, which takes the coat when there is no mane.
   */
  mane?: string;
  /**
   * Also decides poses: without it the fly action becomes a jump, and with it an animal that
   * cannot sit up rears to hold or wave.
   */
  wings?: string;
  horn?: string;
  /**
   * Together with the frill marks this adds a third, smaller horn on the snout.
   */
  horns?: string;
  /**
   * Moves the holding point from the mouth to the tip of the raised trunk.
   */
  trunk?: boolean;
  /** Walks on its hind legs (a young tyrannosaur); the front legs are little arms. */
  biped?: boolean;
  /** Holds things with its front paws by sitting up. */
  sitsUp?: boolean;
}

type BeastPose =
  'stand' | 'walk' | 'run' | 'jump' | 'sit' | 'lie' | 'crouch' | 'sniff' | 'beg' | 'rear' | 'swim' | 'fly';

/**
 * One pose as angles and switches, free of any animal's measurements, so the same stance fits a
 * short-legged body and a long-legged one.
 */
interface Stance {
  /** Body turned about the hip, front up (+). */
  pitch: number;
  /** Leg angles (upper, lower) from straight down, forward +: front near, front far, back near, back far. */
  legs: [Pt, Pt, Pt, Pt];
  /**
   * Degrees added to the animal's own neckSlant, so a positive value pushes the head forward and
   * down.
   */
  neck: number;
  /**
   * How far the lowest point is raised off the ground; left out, the animal stands on it.
   */
  lift?: number;
  /** Front legs reach straight down to the ground whatever the pitch (sitting). */
  planted?: boolean;
  wingsUp?: boolean;
  eyesClosed?: boolean;
}

/**
 * In each leg pair both angles are measured from straight down, so the second is not relative to
 * the first: [62, 82] swings the thigh 62 degrees forward and the shin 82, a bend of only 20 at
 * the knee.
 */
const STANCES: Record<BeastPose, Stance> = {
  stand: {
    pitch: 0,
    legs: [
      [4, 0],
      [-4, 0],
      [-4, 0],
      [4, 0],
    ],
    neck: 0,
  },
  walk: {
    pitch: 0,
    legs: [
      [20, 5],
      [-16, -28],
      [-18, -32],
      [16, 8],
    ],
    neck: 5,
  },
  run: {
    pitch: 0,
    legs: [
      [62, 82],
      [42, 30],
      [-58, -82],
      [-38, -42],
    ],
    neck: 25,
    lift: 26,
  },
  jump: {
    pitch: 12,
    legs: [
      [72, 20],
      [62, 8],
      [-70, -18],
      [-60, -8],
    ],
    neck: 10,
    lift: 80,
  },
  sit: {
    pitch: 34,
    legs: [
      [0, 0],
      [-4, 0],
      [72, 95],
      [66, 90],
    ],
    neck: -10,
    planted: true,
  },
  lie: {
    pitch: 0,
    legs: [
      [84, 90],
      [78, 90],
      [70, 100],
      [64, 96],
    ],
    neck: 40,
    eyesClosed: true,
  },
  crouch: {
    pitch: -4,
    legs: [
      [48, -20],
      [40, -30],
      [62, -62],
      [54, -70],
    ],
    neck: 35,
  },
  sniff: {
    pitch: -4,
    legs: [
      [8, 0],
      [-6, 0],
      [-6, 0],
      [6, 0],
    ],
    neck: 75,
  },
  beg: {
    pitch: 68,
    legs: [
      [105, 45],
      [95, 40],
      [75, 95],
      [70, 90],
    ],
    neck: -25,
  },
  rear: {
    pitch: 40,
    legs: [
      [110, 30],
      [98, 18],
      [4, 0],
      [-6, 0],
    ],
    neck: -15,
  },
  swim: {
    pitch: -4,
    legs: [
      [45, 60],
      [-20, 0],
      [-30, -10],
      [22, 32],
    ],
    neck: -10,
  },
  fly: {
    pitch: 6,
    legs: [
      [70, 110],
      [62, 100],
      [-62, -90],
      [-52, -80],
    ],
    neck: 10,
    wingsUp: true,
    lift: 120,
  },
};

/**
 * Reduces the many story actions to the few poses that can be drawn. The order matters: water is
 * tested before the action, so a sleeping animal in water swims, and only its eyes close, because
 * head tests for sleep by itself.
 */
function stanceFor(s: BeastSpec, act: Act): BeastPose {
  if (act.inWater) return 'swim';
  const a: Action = act.action;
  switch (a) {
    case 'walk':
    case 'carry':
      return 'walk';
    case 'run':
    case 'kick':
      return 'run';
    case 'jump':
    case 'cheer':
    case 'dance':
      return 'jump';
    case 'sit':
    case 'read':
    case 'listen':
    case 'play-music':
      return 'sit';
    case 'sleep':
      return 'lie';
    case 'crouch':
    case 'hide':
      return 'crouch';
    case 'search':
    case 'dig':
      return 'sniff';
    case 'fly':
      // The wing check keeps a wingless animal out of the fly stance, which asks for raised wings;
      // it leaps instead.
      return s.wings ? 'fly' : 'jump';
    case 'climb':
      return s.sitsUp ? 'beg' : 'rear';
    case 'hold-up':
    case 'give':
    case 'catch':
    case 'throw':
    case 'cook':
    case 'fix':
    case 'wave':
      // Sitting up frees the front paws to hold or wave. An animal that cannot do so rears if it
      // has a horn or wings, and otherwise stands and holds things with its mouth or trunk.
      return s.sitsUp ? 'beg' : s.horn || s.wings ? 'rear' : 'stand';
    default:
      // An action not listed above still needs free paws when something is held, so only then does
      // an animal that can sit up do so.
      return act.held && s.sitsUp ? 'beg' : 'stand';
  }
}

/**
 * An open mouth wins over the mood. Undefined means that no particular mouth shape is handed to
 * face, which still receives the mood.
 */
function moodMouth(mood: Mood, open: boolean): MouthShape | undefined {
  if (open) return 'laugh';
  return mood === 'calm' ? 'smile' : undefined;
}

/**
 * Measures the animal once from its standing proportions, so height and length stay the same
 * whatever pose is drawn later. With leg 60, half-height 40, an upright neck of 30 and a head
 * radius of 25, height is 60 + 48 + 30 + 37.5 = 175.5.
 */
export function beast(spec: BeastSpec): Being {
  const [rx, ry] = spec.body;
  const slant = (spec.neckSlant * Math.PI) / 180;
  const height = spec.leg + ry * 1.2 + spec.neck * Math.cos(slant) + spec.headR * 1.5;
  const length = rx * 2 + spec.headR * (1 + spec.snout) + spec.neck * Math.sin(slant);
  return { kind: 'beast', height, length, draw: (ctx, act) => drawBeast(ctx, spec, act) };
}

/**
 * Works in two stages. The joints are first placed for a standing animal facing right, with the
 * ground at y = 0 and up negative, and turned about the hip; then one vertical shift sets the
 * whole figure down. Shapes are pushed from far to near, since later ones cover earlier ones.
 * Points taken before the shift must go through down before they are drawn or returned.
 */
function drawBeast(ctx: DrawCtx, s: BeastSpec, act: Act): Drawn {
  const { p } = ctx;
  const kind = stanceFor(s, act);
  // A biped gets its own legs and pitch for every pose but lying, where it shares the four-legged
  // stance.
  const st = s.biped && kind !== 'lie' ? bipedStance(kind) : STANCES[kind];
  const [rx, ry] = s.body;
  // Equals the height of the unturned hip above the ground: with leg 60 and ry 40 the body centre
  // is at -94, the hip at -94 + 14 = -80, and legLen is 60 + 20 = 80.
  const legLen = s.leg + ry * 0.5;
  const coat = p.fill(s.coat);
  const farCoat = p.colour(darken(s.coat, 0.18));
  const nearCoat = p.colour(s.coat);
  // Lowers the head and lets the ears droop. The tail judges the mood for itself, and there
  // worried counts as neutral.
  const sad = act.mood === 'sad' || act.mood === 'worried' || act.mood === 'scared';

  // Body points standing, before the pitch about the hip.
  const C0: Pt = [0, -(s.leg + ry * 0.85)];
  // The hip is the centre of the pitch, so the hind legs of a four-legged animal stay where they
  // are while the chest rises or sinks.
  const hip0: Pt = [-rx * 0.58, C0[1] + ry * 0.35];
  const pivot = hip0;
  // Pitch is front up, while a positive turn on a y-down canvas goes clockwise, hence the minus
  // sign. The body ellipses, marks and ridge use the same minus in their transforms and must stay
  // in step with it.
  const turn = (pt: Pt): Pt => rotate(pt, -st.pitch, pivot);
  const C = turn(C0);
  const shoulder = turn([rx * 0.58, C0[1] + ry * 0.35]);
  // A biped's legs start under the middle of the body rather than at its rear, so this point moves
  // with the pitch.
  const hip = s.biped ? turn([0, C0[1] + ry * 0.4]) : hip0;
  const neckBase = turn([rx * 0.78, C0[1] - ry * 0.35]);
  // The slants simply add up and may pass 90 degrees. A neckSlant of 30 in the sniff stance gives
  // 105, so a neck of 40 ends about 10 below its base and the nose comes near the ground.
  const slant = ((s.neckSlant + st.neck + (sad ? 18 : 0)) * Math.PI) / 180;
  const neckTip: Pt = [neckBase[0] + Math.sin(slant) * s.neck, neckBase[1] - Math.cos(slant) * s.neck];
  const headC: Pt = [neckTip[0] + s.headR * 0.2, neckTip[1] - s.headR * 0.2];

  // Returns knee and foot for one leg. The lower bone is 5% longer than the upper, so a straight
  // leg is 1.025 times legLen and reaches slightly below the unshifted ground; the later shift
  // takes that up.
  const legEnd = (from: Pt, [a1, a2]: Pt, scale = 1): [Pt, Pt] => {
    const u = legLen * 0.5 * scale;
    const r1 = (a1 * Math.PI) / 180;
    const r2 = (a2 * Math.PI) / 180;
    const knee: Pt = [from[0] + Math.sin(r1) * u, from[1] + Math.cos(r1) * u];
    return [knee, [knee[0] + Math.sin(r2) * u * 1.05, knee[1] + Math.cos(r2) * u * 1.05]];
  };
  const frontLegs = s.biped ? [] : [0, 1];
  const legs = [0, 1, 2, 3].map((i) => {
    const from = i < 2 ? (s.biped ? shoulder : shoulder) : hip;
    // The front limbs of a biped are shortened to 0.35 to make little arms.
    return { from, ends: legEnd(from, st.legs[i]!, s.biped && i < 2 ? 0.35 : 1) };
  });

  // Set down: the lowest foot or the underside of the body touches the ground.
  const bottoms = [
    ...legs
      .filter((_, i) => !(st.planted && i < 2) && (!s.biped || i >= 2))
      .map((l) => l.ends[1][1] + s.legW * 0.45),
    rotate([C0[0], C0[1] + ry], -st.pitch, pivot)[1],
    rotate([C0[0] - rx * 0.7, C0[1] + ry * 0.7], -st.pitch, pivot)[1],
  ];
  // The largest y is the lowest point on the canvas. If that is 5 and the lift is 80, everything
  // moves by -85, leaving the lowest point 80 above the ground. Planted front legs and a biped's
  // arms are left out of the bottoms, as they must not decide how high the body sits. The two
  // underside points let a lying animal rest on its belly.
  const shift = -Math.max(...bottoms) - (st.lift ?? 0);
  const down = ([x, y]: Pt): Pt => [x, y + shift];
  // Drops a straight leg from the shoulder to the ground, with the knee halfway. It ignores the
  // stance's angles, so the front feet of a sitting animal meet the ground however high the pitch
  // raises its chest.
  const planted = (from: Pt): [Pt, Pt] => {
    const top = down(from);
    const foot: Pt = [top[0], -(st.lift ?? 0)];
    return [[top[0], (top[1] + foot[1]) / 2], foot];
  };

  const parts: string[] = [];
  // Draws one leg by its index in the stance: 0 and 1 in front, 2 and 3 behind, the odd ones on
  // the far side and therefore darker.
  const legStroke = (i: number) => {
    const l = legs[i]!;
    const top = down(l.from);
    const [knee, foot] = st.planted && i < 2 ? planted(l.from) : [down(l.ends[0]), down(l.ends[1])];
    const far = i === 1 || i === 3;
    const w = s.biped && i < 2 ? s.legW * 0.55 : s.legW;
    const colour = far ? farCoat : nearCoat;
    const d = `M${top[0]},${top[1]} L${knee[0]},${knee[1]} L${foot[0]},${foot[1]}`;
    const thigh = `M${top[0]},${top[1]} L${knee[0]},${knee[1]}`;
    const ink = ctx.ink && p.look.outline ? p.look.outline.colour : '';
    // The ink strokes go first and are wider by twice ctx.ink, so a rim of that width shows on
    // each side once the coloured strokes cover them.
    return g(
      {},
      ink ? line(thigh, ink, w * 1.45 + ctx.ink * 2) + line(d, ink, w + ctx.ink * 2) : '',
      line(thigh, colour, w * 1.45),
      line(d, colour, w),
      ellipse(
        foot[0] + w * 0.2,
        foot[1] - w * 0.15,
        w * 0.62,
        w * 0.42,
        p.fill(far ? darken(s.feet ?? s.coat, 0.18) : (s.feet ?? s.coat)),
      ),
    );
  };

  const [hx, hy] = down(headC);
  const wings = s.wings ? wingShapes(ctx, s, down(C), rx, ry, !!st.wingsUp) : { far: '', near: '' };
  parts.push(wings.far);
  // The tail root is turned with the body but the tail itself is not, so its sweep depends on mood
  // and pose alone.
  parts.push(tail(ctx, s, down(turn([-rx * 0.92, C0[1] - ry * 0.2])), act.mood, kind));
  // Far legs go under the body. A biped's far arm is held back until after the body, because it
  // lies across the chest.
  for (const i of s.biped ? [3] : [1, 3]) parts.push(legStroke(i));
  // The ridge is pushed before the body so that the ellipse hides the feet of the plates and
  // spines.
  if (s.marks === 'plates' || s.marks === 'spines')
    parts.push(backRidge(ctx, s, down(C), rx, ry, st.pitch, pivot, shift));
  const [cx, cy] = down(C);
  parts.push(
    ellipse(cx, cy, rx, ry, coat, { transform: `rotate(${-st.pitch} ${cx.toFixed(1)} ${cy.toFixed(1)})` }),
    ellipse(cx + rx * 0.1, cy + ry * 0.42, rx * 0.7, ry * 0.48, p.fill(s.belly), {
      transform: `rotate(${-st.pitch} ${cx.toFixed(1)} ${cy.toFixed(1)})`,
    }),
  );
  if (s.marks === 'stripes' || s.marks === 'spots') parts.push(bodyMarks(ctx, s, [cx, cy], rx, ry, st.pitch));
  for (const i of s.biped ? [2] : [2]) parts.push(legStroke(i));
  // The neck, the head and the near front leg over the body.
  const [nbx, nby] = down(neckBase);
  // The neck tapers from the shoulders to the head.
  const baseW = Math.min(ry * 1.1, s.headR * 1.6);
  const tipW = s.headR * 0.95;
  const nx = hx - nbx;
  const ny = hy - nby;
  // The fallback of 1 avoids dividing by zero when the head centre falls exactly on the neck base.
  const nl = Math.hypot(nx, ny) || 1;
  // A unit vector across the neck; half the width is laid off along it to both sides. In the path
  // below, the base is also pulled back and lowered so that its edge is buried in the body.
  const [px, py] = [-ny / nl, nx / nl];
  if (s.neck > 0) {
    parts.push(
      path(
        `M${nbx + px * baseW * 0.5 - nx * 0.15},${nby + py * baseW * 0.5 - ny * 0.15 + ry * 0.3} L${hx + px * tipW * 0.5},${hy + py * tipW * 0.5} L${hx - px * tipW * 0.5},${hy - py * tipW * 0.5} L${nbx - px * baseW * 0.5 - nx * 0.15},${nby - py * baseW * 0.5 - ny * 0.15 + ry * 0.3} Z`,
        coat,
      ),
    );
  }
  const neckW = baseW;
  if (s.mane) {
    parts.push(
      line(
        `M${nbx - neckW * 0.55},${nby - neckW * 0.1} Q${(nbx + hx) / 2 - neckW * 0.5},${(nby + hy) / 2 - neckW * 0.2} ${hx - s.headR * 0.6},${hy - s.headR * 0.6}`,
        p.colour(s.mane),
        neckW * 0.5,
      ),
    );
  }
  parts.push(legStroke(0));
  if (frontLegs.length === 0) parts.push(legStroke(1));
  parts.push(wings.near);
  const headParts = head(ctx, s, [hx, hy], act, st, sad);
  parts.push(headParts.svg);

  // A point on the back just behind the middle, turned and shifted with the body so that it
  // follows the pitch.
  const seat: Pt = down(turn([-rx * 0.05, C0[1] - ry * 0.9]));
  // When begging, things are held midway between the two front feet; in any other pose the head
  // supplies the point at its mouth or trunk.
  const hold =
    kind === 'beg'
      ? [legs[0]!.ends[1], legs[1]!.ends[1]]
          .map(down)
          .reduce((a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2] as Pt)
      : headParts.hold;
  // Drawn last, so the held thing lies over the paws and the head.
  const heldSvg = act.held ? act.held(hold, kind === 'beg' ? 0 : 90) : '';
  const all = [...legs.map((l) => down(l.ends[1])), [hx, hy] as Pt, [cx - rx, cy] as Pt, [cx + rx, cy] as Pt];
  return {
    svg: g({}, ...parts, heldSvg),
    head: [hx, hy],
    headR: s.headR,
    hold,
    seat,
    box: [
      Math.min(...all.map((q) => q[0])) - s.headR,
      Math.min(hy - s.headR * 1.6, cy - ry),
      Math.max(...all.map((q) => q[0])) + s.headR * (1 + s.snout),
      -(st.lift ?? 0),
    ],
  };
}

/** A two-legged animal's stance for each pose: little arms in front, the hind legs doing the pose. */
function bipedStance(kind: BeastPose): Stance {
  const arms: [Pt, Pt] = [
    [40, 70],
    [30, 60],
  ];
  const legs: Record<BeastPose, [Pt, Pt]> = {
    stand: [
      [6, -4],
      [-8, -12],
    ],
    walk: [
      [24, 6],
      [-20, -34],
    ],
    run: [
      [52, 10],
      [-40, -78],
    ],
    jump: [
      [55, -30],
      [42, -42],
    ],
    crouch: [
      [62, -60],
      [52, -70],
    ],
    sniff: [
      [10, 0],
      [-10, -10],
    ],
    beg: [
      [6, -4],
      [-8, -12],
    ],
    rear: [
      [6, -4],
      [-8, -12],
    ],
    sit: [
      [70, 95],
      [64, 90],
    ],
    lie: [
      [70, 95],
      [64, 90],
    ],
    swim: [
      [30, 40],
      [-30, -20],
    ],
    fly: [
      [55, -30],
      [42, -42],
    ],
  };
  const base = STANCES[kind];
  return {
    ...base,
    pitch: kind === 'sit' ? 40 : 28,
    legs: [...arms, ...legs[kind]],
    planted: false,
    neck: -10,
  };
}

/**
 * Draws the head around its centre and also returns the point where it holds things. The ears are
 * drawn in two passes, one before the skull and one after, so the head sits between them. The face
 * comes last, over muzzle, mask and stripes.
 */
function head(
  ctx: DrawCtx,
  s: BeastSpec,
  [hx, hy]: Pt,
  act: Act,
  st: Stance,
  sad: boolean,
): { svg: string; hold: Pt } {
  const { p } = ctx;
  const r = s.headR;
  const coat = p.fill(s.coat);
  const out: string[] = [];
  out.push(ears(ctx, s, hx, hy, r, sad, 'back'));
  if (s.marks === 'frill') {
    out.push(
      ellipse(hx - r * 0.6, hy - r * 0.5, r * 1.05, r * 1.25, p.fill(s.markColour ?? lighten(s.coat, 0.2)), {
        transform: `rotate(-25 ${hx - r * 0.6} ${hy - r * 0.5})`,
      }),
    );
  }
  // Any downward slant selects the long tapering face, which replaces the round skull rather than
  // being added to it.
  const long = (s.snoutDown ?? 0) > 0;
  if (!long) out.push(circle(hx, hy, r, coat));
  const snoutLen = s.snout * r;
  const down = ((s.snoutDown ?? 0) * Math.PI) / 180;
  // Centre of the snout, chosen so that the ellipse starts near the head's centre and sticks out
  // in front. With r 20 and snout 0.5, snoutLen is 10, reach is 14 and the half-width 15, so it
  // spans from 1 behind the centre to 29 in front.
  const reach = r * 0.45 + snoutLen * 0.5;
  const sx = hx + Math.cos(down) * reach;
  const sy = hy + r * 0.32 + Math.sin(down) * reach;
  if (long) {
    // A long face: one tapering shape from the brow to the muzzle.
    const mx = hx + Math.cos(down) * (r * 0.4 + snoutLen);
    const my = hy + r * 0.2 + Math.sin(down) * (r * 0.4 + snoutLen);
    const [ux, uy] = [Math.cos(down), Math.sin(down)];
    const [vx, vy] = [-uy, ux];
    // Takes a along the snout and b across it, with positive b towards the chin, so the outline is
    // written as if level and tilts with snoutDown.
    const at = (a: number, b: number) =>
      `${(hx + ux * a + vx * b).toFixed(1)},${(hy + uy * a + vy * b).toFixed(1)}`;
    const len = r * 0.4 + snoutLen;
    out.push(
      path(
        `M${at(-r * 0.9, 0)} Q${at(-r * 0.9, -r)} ${at(0, -r * 0.95)} L${at(len, -r * 0.55)} Q${at(len + r * 0.6, 0)} ${at(len, r * 0.55)} L${at(0, r * 0.9)} Q${at(-r * 0.9, r)} ${at(-r * 0.9, 0)} Z`,
        coat,
      ),
      ellipse(mx, my, r * 0.62, r * 0.5, p.fill(s.muzzle ?? lighten(s.coat, 0.15)), {
        transform: `rotate(${s.snoutDown} ${mx.toFixed(1)} ${my.toFixed(1)})`,
      }),
    );
  } else if (s.snout > 0) {
    out.push(ellipse(sx, sy, r * 0.5 + snoutLen * 0.5, r * 0.46, p.fill(s.muzzle ?? s.coat)));
  }
  if (s.marks === 'mask') {
    out.push(
      path(
        `M${hx - r * 0.55},${hy - r * 0.05} Q${hx + r * 0.2},${hy - r * 0.45} ${hx + r * 0.95},${hy - r * 0.1} Q${hx + r * 0.4},${hy + r * 0.35} ${hx - r * 0.55},${hy - r * 0.05} Z`,
        p.fill(s.markColour ?? '#3a3038'),
      ),
    );
  }
  if (s.marks === 'stripes') {
    out.push(
      line(
        `M${hx - r * 0.1},${hy - r * 0.98} l${r * 0.08},${r * 0.32} M${hx - r * 0.4},${hy - r * 0.9} l${r * 0.12},${r * 0.3} M${hx + r * 0.22},${hy - r * 0.95} l${-r * 0.02},${r * 0.3}`,
        p.colour(s.markColour ?? INK),
        r * 0.1,
      ),
    );
  }
  if (s.trunk) {
    // The trunk hangs from the snout and curls forward, or is raised to hold something.
    const curl = act.held ? -1 : 1;
    const tx = sx + snoutLen * 0.3;
    out.push(
      line(
        `M${tx},${sy} Q${tx + r * 0.55},${sy + r * 0.55 * curl} ${tx + r * 0.4},${sy + r * 1.25 * curl} Q${tx + r * 0.35},${sy + r * 1.55 * curl} ${tx + r * 0.7},${sy + r * 1.6 * curl}`,
        p.colour(s.coat),
        r * 0.42,
      ),
      polygon(
        [
          [sx - r * 0.1, sy + r * 0.25],
          [sx + r * 0.35, sy + r * 0.55],
          [sx + r * 0.1, sy + r * 0.2],
        ],
        p.fill('#fff8e8'),
      ),
    );
  }
  if (s.horn) {
    out.push(
      polygon(
        [
          [hx + r * 0.1, hy - r * 0.85],
          [hx + r * 0.75, hy - r * 2.0],
          [hx + r * 0.45, hy - r * 0.7],
        ],
        p.fill(s.horn),
      ),
    );
  }
  if (s.horns) {
    out.push(
      polygon(
        [
          [hx - r * 0.45, hy - r * 0.75],
          [hx - r * 0.7, hy - r * 1.55],
          [hx - r * 0.1, hy - r * 0.9],
        ],
        p.fill(s.horns),
      ),
      polygon(
        [
          [hx + r * 0.15, hy - r * 0.85],
          [hx + r * 0.35, hy - r * 1.65],
          [hx + r * 0.55, hy - r * 0.75],
        ],
        p.fill(s.horns),
      ),
    );
    if (s.marks === 'frill')
      out.push(
        polygon(
          [
            [sx + snoutLen * 0.2, sy - r * 0.35],
            [sx + snoutLen * 0.5 + r * 0.4, sy - r * 0.9],
            [sx + snoutLen * 0.45, sy - r * 0.2],
          ],
          p.fill(s.horns),
        ),
      );
  }
  out.push(ears(ctx, s, hx, hy, r, sad, 'front'));
  // The mouth lies on the underside of the snout and slides along its slant; on a flat face it
  // sits low and forward on the skull.
  const mouthAt: [number, number] =
    s.snout > 0
      ? [sx + Math.cos(down) * snoutLen * 0.15, sy + r * 0.24 + Math.sin(down) * snoutLen * 0.15]
      : [hx + r * 0.35, hy + r * 0.5];
  const open = act.mood === 'joyful' || act.action === 'cheer' || act.action === 'talk';
  out.push(
    face(
      ctx,
      {
        x: hx,
        y: hy,
        r,
        yaw: 38,
        eyes: '#3a2a20',
        brows: darken(s.coat, 0.45),
        eyeY: -0.12,
        eyeSize: 0.24,
        spread: 26,
        mouthAt,
        mouthW: 0.26,
        nose:
          s.snout > 0
            ? {
                colour: s.nose ?? '#3a2530',
                size: r * 0.16,
                at: [
                  sx + Math.cos(down) * (r * 0.45 + snoutLen * 0.45),
                  sy - r * 0.12 + Math.sin(down) * (r * 0.45 + snoutLen * 0.45),
                ],
              }
            : 'none',
        cheeks: true,
        gaze: act.gaze,
        eyeState: st.eyesClosed || act.action === 'sleep' ? 'closed' : undefined,
        mouth: moodMouth(act.mood, open),
        lid: coat,
      },
      act.mood,
    ),
  );
  // For a trunk this is the end of the raised curve, 0.7 r forward and 1.6 r up, so it must change
  // together with the path drawn above.
  const hold: Pt = s.trunk
    ? [sx + snoutLen * 0.3 + r * 0.7, sy - r * 1.6]
    : [mouthAt[0] + r * 0.25, mouthAt[1] + r * 0.1];
  return { svg: g({}, ...out), hold };
}

/**
 * Draws one layer of the ears: the far ear, darkened, for the back layer and the near one with its
 * inner patch for the front. Floppy and elephant ears have a front layer only and return an empty
 * string for the back.
 */
function ears(
  ctx: DrawCtx,
  s: BeastSpec,
  hx: number,
  hy: number,
  r: number,
  sad: boolean,
  layer: 'back' | 'front',
): string {
  const { p } = ctx;
  const coat = p.fill(s.coat);
  const inner = p.fill(s.earInner ?? lighten(s.coat, 0.4));
  const droop = sad ? 25 : 0;
  // Takes offsets in head radii and turns them about the head's centre, so all ear shapes shift
  // together when the animal is sad.
  const at = (dx: number, dy: number): Pt => rotate([hx + dx * r, hy + dy * r], droop, [hx, hy]);
  switch (s.ears) {
    case 'pointy': {
      if (layer === 'back') {
        const [a, b, c] = [at(-0.75, -0.45), at(-0.6, -1.35), at(-0.15, -0.85)];
        return polygon([a, b, c], p.fill(darken(s.coat, 0.1)));
      }
      const [a, b, c] = [at(-0.25, -0.8), at(0.15, -1.55), at(0.45, -0.7)];
      const [d, e, f] = [at(-0.08, -0.82), at(0.15, -1.3), at(0.32, -0.78)];
      return g({}, polygon([a, b, c], coat), polygon([d, e, f], inner));
    }
    case 'round':
    case 'big-round': {
      const k = s.ears === 'big-round' ? 0.55 : 0.32;
      if (layer === 'back') {
        const [x, y] = at(-0.6, -0.75);
        return circle(x, y, r * k, p.fill(darken(s.coat, 0.1)));
      }
      const [x, y] = at(0.05, -0.9);
      return g({}, circle(x, y, r * k, coat), circle(x, y, r * k * 0.55, inner));
    }
    case 'long': {
      const [x1, y1] = at(-0.35, -1.45);
      const [x2, y2] = at(0.1, -1.55);
      // The ellipse needs its own turn besides the moved centre, and gets double the droop: a sad
      // animal's back ear goes from -15 to 35 degrees and its front ear from 10 to 60.
      if (layer === 'back')
        return ellipse(x1, y1, r * 0.22, r * 0.75, p.fill(darken(s.coat, 0.1)), {
          transform: `rotate(${-15 + droop * 2} ${x1} ${y1})`,
        });
      return g(
        {},
        ellipse(x2, y2, r * 0.24, r * 0.78, coat, { transform: `rotate(${10 + droop * 2} ${x2} ${y2})` }),
        ellipse(x2, y2 + r * 0.05, r * 0.11, r * 0.55, inner, {
          transform: `rotate(${10 + droop * 2} ${x2} ${y2})`,
        }),
      );
    }
    case 'floppy': {
      if (layer === 'back') return '';
      const [x, y] = at(-0.55, -0.1);
      return ellipse(x, y, r * 0.3, r * 0.62, p.fill(s.earInner ?? darken(s.coat, 0.25)), {
        transform: `rotate(${18} ${x} ${y})`,
      });
    }
    case 'elephant': {
      if (layer === 'back') return '';
      const [x, y] = at(-0.55, 0.1);
      return g(
        {},
        ellipse(x, y, r * 0.75, r * 0.95, coat),
        ellipse(x - r * 0.05, y, r * 0.5, r * 0.68, inner),
      );
    }
    case 'horse': {
      const [a, b, c] =
        layer === 'back'
          ? [at(-0.55, -0.6), at(-0.6, -1.25), at(-0.2, -0.8)]
          : [at(-0.2, -0.8), at(-0.15, -1.4), at(0.15, -0.85)];
      return polygon([a, b, c], layer === 'back' ? p.fill(darken(s.coat, 0.1)) : coat);
    }
    case 'none':
      return '';
  }
}

/**
 * Draws the tail leftwards from its root, measured in w so that it scales with the body's height.
 * Puff, curl and spiked tails keep one shape whatever the mood.
 */
function tail(ctx: DrawCtx, s: BeastSpec, [x, y]: Pt, mood: Mood, kind: string): string {
  const { p } = ctx;
  const colour = p.colour(s.coat);
  const up =
    mood === 'joyful' || mood === 'happy' || mood === 'brave' || mood === 'proud'
      ? 1
      : mood === 'sad' || mood === 'scared'
        ? -1
        : 0;
  const lie = kind === 'lie' || kind === 'sit';
  const w = s.body[1] * 0.32;
  // A sitting or lying animal keeps its tail low whatever its mood. For a thin tail the tip rises
  // by 1.5 + 4 × lift widths: 5.5 when glad, 2.3 at rest, and 2.5 below the root when sad.
  const lift = lie ? 0.2 : up;
  switch (s.tail) {
    case 'bushy': {
      // A plume from the rump, swept up when the animal is glad and low when it is not.
      const tip: Pt = [x - w * 4.2, y - w * (1.2 + lift * 2.4)];
      const bend: Pt = [x - w * 3.6, y + w * 0.8];
      return g(
        {},
        path(
          `M${x + w * 0.4},${y - w * 0.6} Q${bend[0]},${bend[1] - w * 1.6} ${tip[0]},${tip[1]} Q${bend[0] + w * 0.4},${bend[1] + w * 0.6} ${x + w * 0.2},${y + w * 0.7} Z`,
          p.fill(s.coat),
        ),
        path(
          `M${tip[0]},${tip[1]} Q${tip[0] + w * 0.2},${tip[1] + w * 1.3} ${tip[0] + w * 1.3},${tip[1] + w * 1.1} Q${tip[0] + w * 1.1},${tip[1] + w * 0.2} ${tip[0]},${tip[1]} Z`,
          p.fill(s.tailTip ?? '#ffffff'),
        ),
      );
    }
    case 'thin':
      return line(
        `M${x},${y} Q${x - w * 3},${y - w * (1 + lift * 2)} ${x - w * 4},${y - w * (1.5 + lift * 4)}`,
        colour,
        w * 0.6,
      );
    case 'long': {
      // Tapering from a thick root to a point.
      const tip: Pt = [x - w * 6.5, y - w * (0.8 + lift * 3)];
      // Both curves bend by the same lift, so the tail keeps its thickness of 1.4 w between the
      // control points whether raised or lowered.
      return path(
        `M${x + w * 0.3},${y - w * 0.9} Q${x - w * 3},${y - w * (0.9 + lift)} ${tip[0]},${tip[1]} Q${x - w * 3},${y + w * (0.5 - lift)} ${x + w * 0.3},${y + w * 0.7} Z`,
        p.fill(s.mane ?? s.coat),
      );
    }
    case 'puff':
      return circle(x - w * 0.3, y - w * 0.4, w * 1.3, p.fill(s.tailTip ?? '#ffffff'));
    case 'curl':
      return line(
        `M${x},${y} Q${x - w * 4},${y} ${x - w * 4},${y - w * 3.5} Q${x - w * 4},${y - w * 5.5} ${x - w * 2.5},${y - w * 5} Q${x - w * 1.6},${y - w * 4.2} ${x - w * 2.6},${y - w * 3.8}`,
        colour,
        w * 0.8,
      );
    case 'spade':
      // Every point of the tip carries the same lift term as the end of the line, which keeps the
      // two joined in each mood.
      return g(
        {},
        line(`M${x},${y} Q${x - w * 4},${y + w} ${x - w * 6},${y - w * (1 + lift * 2)}`, colour, w * 1.5),
        polygon(
          [
            [x - w * 6, y - w * (2.2 + lift * 2)],
            [x - w * 7.6, y - w * (0.6 + lift * 2)],
            [x - w * 6, y - w * (0.2 + lift * 2)],
            [x - w * 5.2, y - w * (1 + lift * 2)],
          ],
          p.fill(s.tailTip ?? s.coat),
        ),
      );
    case 'ringed':
      // The same curve is stroked twice; the dashes of the second leave gaps of 0.9 w where the
      // coat colour shows as the other rings.
      return g(
        {},
        line(
          `M${x},${y} Q${x - w * 3},${y - w * (0.5 + lift)} ${x - w * 5},${y - w * (2 + lift * 2)}`,
          colour,
          w * 1.5,
        ),
        line(
          `M${x},${y} Q${x - w * 3},${y - w * (0.5 + lift)} ${x - w * 5},${y - w * (2 + lift * 2)}`,
          p.colour(s.markColour ?? '#3a3038'),
          w * 1.5,
          { 'stroke-dasharray': `${w * 0.8} ${w * 0.9}` },
        ),
      );
    case 'spiked':
      return g(
        {},
        path(
          `M${x},${y - w} Q${x - w * 5},${y - w * 0.5} ${x - w * 9},${y + w * 0.2} Q${x - w * 5},${y + w * 1.4} ${x},${y + w * 1.2} Z`,
          p.fill(s.coat),
        ),
        ...[6.5, 8].map((k) =>
          polygon(
            [
              [x - w * k, y],
              [x - w * (k + 0.6), y - w * 2.2],
              [x - w * (k - 0.6), y - w * 0.2],
            ],
            p.fill(s.tailTip ?? '#f4e8c8'),
          ),
        ),
      );
    case 'none':
      return '';
  }
}

/**
 * Returns the wings as two layers so the caller can put the body between them. Raised, both are
 * drawn; folded, only the near one shows, as three overlapping feathers. The caller checks that
 * s.wings is set, which the non-null marks here rely on.
 */
function wingShapes(
  ctx: DrawCtx,
  s: BeastSpec,
  [cx, cy]: Pt,
  rx: number,
  ry: number,
  up: boolean,
): { far: string; near: string } {
  const { p } = ctx;
  const fill = p.fill(s.wings!);
  const farFill = p.fill(darken(s.wings!, 0.15));
  const span = rx * 1.3;
  const base: Pt = [cx + rx * 0.1, cy - ry * 0.6];
  const wing = (dx: number, lift: number, colour: string) =>
    up
      ? path(
          `M${base[0] - rx * 0.3},${base[1]} Q${base[0] - span * 0.2 + dx},${base[1] - span * lift} ${base[0] - span * 0.7 + dx},${base[1] - span * (lift + 0.25)} Q${base[0] - span * 0.45 + dx},${base[1] - span * 0.45} ${base[0] - span * 0.2 + dx},${base[1] - span * 0.35} Q${base[0] - span * 0.1},${base[1] - span * 0.2} ${base[0] + rx * 0.35},${base[1]} Z`,
          colour,
        )
      : g(
          {},
          ...[0, 1, 2].map((i) => {
            const fx = base[0] - rx * (0.15 + i * 0.22);
            const fy = base[1] - ry * (0.55 - i * 0.12);
            return ellipse(fx, fy, rx * (0.5 - i * 0.08), ry * 0.32, colour, {
              transform: `rotate(${-28 + i * 8} ${fx.toFixed(1)} ${fy.toFixed(1)})`,
            });
          }),
        );
  // The far wing is set forward and raised higher so that it shows past the near one. With rx 60
  // the span is 78, and the tips reach about 105 and 90 above the base.
  return { far: up ? wing(rx * 0.35, 1.1, farFill) : '', near: wing(0, 0.9, fill) };
}

function backRidge(
  ctx: DrawCtx,
  s: BeastSpec,
  [cx, cy]: Pt,
  rx: number,
  ry: number,
  pitch: number,
  _pivot: Pt,
  _shift: number,
): string {
  const { p } = ctx;
  const fill = p.fill(s.markColour ?? '#f28a5a');
  const big = s.marks === 'plates';
  const out: string[] = [];
  for (let i = 0; i < (big ? 5 : 9); i++) {
    const t = (i + 0.5) / (big ? 5 : 9);
    // Walks along the top of the body ellipse from rump to shoulders. For five plates the angle
    // runs from 0.865 π down to 0.185 π.
    const a = Math.PI * (1 - t * 0.85 - 0.05);
    const bx = cx + Math.cos(a) * rx * 0.92;
    const by = cy - Math.sin(a) * ry * 0.92;
    // The sine makes the ridge tallest near the middle: the five plates get about 0.83, 0.98,
    // 0.99, 0.86 and 0.61 of the full height.
    const h = (big ? ry * 0.9 : ry * 0.45) * Math.sin(Math.PI * (0.25 + t * 0.6));
    const w = big ? rx * 0.13 : rx * 0.07;
    out.push(
      polygon(
        [
          [bx - w, by + 4],
          [bx - w * 0.2, by - h],
          [bx + w, by + 4],
        ],
        fill,
      ),
    );
  }
  // Placed on the level ellipse and turned as a group, so the ridge follows the pitch exactly as
  // the body does.
  return g({ transform: `rotate(${-pitch} ${cx.toFixed(1)} ${cy.toFixed(1)})` }, ...out);
}

/**
 * Draws stripes or spots at fixed fractions of the body's half-length and half-height, then turns
 * them with the pitch so that they stay on the coat. The caller passes only these two kinds of
 * marks, so anything but stripes is drawn as spots.
 */
function bodyMarks(ctx: DrawCtx, s: BeastSpec, [cx, cy]: Pt, rx: number, ry: number, pitch: number): string {
  const { p } = ctx;
  const colour = p.colour(s.markColour ?? INK);
  const out: string[] = [];
  if (s.marks === 'stripes') {
    for (const k of [-0.55, -0.25, 0.05, 0.35]) {
      out.push(
        line(
          `M${cx + rx * k},${cy - ry * 0.95} q${rx * 0.08},${ry * 0.35} ${-rx * 0.02},${ry * 0.7}`,
          colour,
          ry * 0.13,
        ),
      );
    }
  } else {
    for (const [kx, ky, kr] of [
      [-0.5, -0.3, 0.16],
      [-0.1, -0.5, 0.12],
      [0.3, -0.2, 0.15],
      [-0.2, 0.05, 0.1],
      [0.55, -0.55, 0.1],
    ] as const) {
      out.push(
        ellipse(
          cx + rx * kx,
          cy + ry * ky,
          ry * kr * 1.3,
          ry * kr,
          mix(s.markColour ?? '#5a3a2a', s.coat, 0.15),
          { stroke: 'none' },
        ),
      );
    }
  }
  return g({ transform: `rotate(${-pitch} ${cx.toFixed(1)} ${cy.toFixed(1)})` }, ...out);
}
