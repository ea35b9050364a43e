// Birds and flying reptiles, seen from the side with their faces turned to the viewer: perched
// with folded wings, or flying with wings spread; they hold things in the beak or the claws.

import type { Action } from '../../catalog.ts';
import { darken, lighten } from '../colour.ts';
import type { DrawCtx, Drawn } from '../drawing.ts';
import { face } from '../face.ts';
import type { Pt } from '../skeleton.ts';
import { circle, ellipse, g, line, path, polygon } from '../svg.ts';
import { scaled, type Act, type Being } from './being.ts';

/**
 * Colours, proportions and shape choices from which bird builds a Being and drawBird works out its
 * points. Lengths are in drawing units before scaled is applied.
 */
interface BirdSpec {
  body: string;
  belly: string;
  wing: string;
  /**
   * Falls back to body, also for the owl's tufts, the lids and the darkened brows.
   */
  head?: string;
  beak: string;
  beakKind: 'short' | 'hook' | 'long';
  tail: 'short' | 'long' | 'fan';
  tailColour?: string;
  /** Half the body's length and height. */
  size: [number, number];
  /**
   * Beak, crest, tufts and face are sized as fractions of this radius, so changing it resizes the
   * whole head.
   */
  headR: number;
  /** An owl's round face looking straight out, with tufts. */
  owl?: boolean;
  /**
   * Switch and colour in one: without it no crest is drawn.
   */
  crest?: string;
  /** Skin wings with finger bones (a pterodactyl). */
  leathery?: boolean;
  /**
   * Lifts the perched body off the ground and counts towards the height; the flying body's
   * position ignores it.
   */
  leg: number;
}

/**
 * Actions a bird does on the wing, even ground ones such as run or climb. Both airborne and
 * drawBird read this one set, so the placement in the air and the spread wings cannot disagree; an
 * action not listed gives a perched bird.
 */
const FLYING: ReadonlySet<Action> = new Set([
  'fly',
  'run',
  'jump',
  'cheer',
  'dance',
  'search',
  'carry',
  'ride',
  'swim',
  'climb',
]);

/**
 * The height stacks leg, body and head without tilt or overlap and is the same perched or flying:
 * the parrot gets 28 + 80 + 72 = 180.
 */
function bird(spec: BirdSpec): Being {
  const [rx, ry] = spec.size;
  return {
    kind: 'bird',
    height: spec.leg + ry * 2 + spec.headR * 2,
    length: rx * 3,
    airborne: (act) => FLYING.has(act.action),
    draw: (ctx, act) => drawBird(ctx, spec, act),
  };
}

/**
 * Works with y growing downwards, the ground at 0 and the bird facing +x, so points above the
 * ground are negative. Parts are pushed from back to front because later shapes cover earlier
 * ones; moving a push changes what hides what.
 */
function drawBird(ctx: DrawCtx, s: BirdSpec, act: Act): Drawn {
  const { p } = ctx;
  const flying = FLYING.has(act.action);
  const [rx, ry] = s.size;
  const r = s.headR;
  const tilt = flying ? -8 : s.owl ? 0 : -32;
  const C: Pt = flying ? [0, -ry * 1.6] : [0, -(s.leg + ry * 0.95)];
  // Turns an offset measured on a level body into a picture point. A negative tilt lifts the +x
  // end and lowers the tail: the perched parrot has C at (0, −66), and its head offset (44.2,
  // −44.2) lands near (14, −127).
  const rot = (dx: number, dy: number): Pt => {
    const a = (tilt * Math.PI) / 180;
    return [C[0] + dx * Math.cos(a) - dy * Math.sin(a), C[1] + dx * Math.sin(a) + dy * Math.cos(a)];
  };
  const H: Pt =
    s.owl && !flying ? [C[0] + rx * 0.05, C[1] - ry - r * 0.55] : rot(rx * 0.85, -ry * 0.7 - r * 0.45);
  const parts: string[] = [];
  const wing = p.fill(s.wing);
  const farWing = p.fill(darken(s.wing, 0.18));
  const tailBase = rot(-rx * 0.85, ry * 0.2);
  const tailLen = s.tail === 'long' ? rx * 2 : s.tail === 'fan' ? rx * 0.9 : rx * 0.7;
  // An absolute angle that tilt does not turn: 180 points straight back, 125 back and down.
  const tailDir = flying ? 180 : 125;
  const ta = (tailDir * Math.PI) / 180;
  const tailTip: Pt = [tailBase[0] + Math.cos(ta) * tailLen, tailBase[1] + Math.sin(ta) * tailLen];
  const tailW = s.tail === 'fan' ? ry * 0.9 : ry * 0.45;
  // The far wing goes in first so that the body covers its root; the near wing is pushed after the
  // body.
  if (flying) parts.push(spreadWing(s, rot(-rx * 0.1, -ry * 0.4), rx, farWing, -0.35, s.leathery));
  parts.push(
    path(
      `M${tailBase[0]},${tailBase[1] - tailW * 0.5} L${tailTip[0]},${tailTip[1] - tailW * 0.6} L${tailTip[0] - Math.cos(ta + 1.4) * tailW * 0.3},${tailTip[1] + tailW * 0.1} L${tailBase[0]},${tailBase[1] + tailW * 0.5} Z`,
      p.fill(s.tailColour ?? s.wing),
    ),
  );
  if (!flying) {
    for (const dx of [-0.18, 0.14]) {
      // Only x follows the tilt. The top of the leg lies inside the body, which is painted later
      // and hides it, while the foot stays just above y 0 at any tilt.
      const [lx] = rot(rx * dx, ry);
      parts.push(
        line(
          `M${lx},${C[1] + ry * 0.7} L${lx},-4 M${lx - 12},-2 L${lx + 14},-2`,
          p.colour(s.leathery ? s.body : '#e8a23a'),
          Math.max(4, ry * 0.09),
        ),
      );
    }
  }
  parts.push(
    ellipse(C[0], C[1], rx, ry, p.fill(s.body), { transform: `rotate(${tilt} ${C[0]} ${C[1]})` }),
    ellipse(...rot(rx * 0.15, ry * 0.35), rx * 0.65, ry * 0.55, p.fill(s.belly), {
      transform: `rotate(${tilt} ${rot(rx * 0.15, ry * 0.35).join(' ')})`,
    }),
  );
  if (flying) parts.push(spreadWing(s, rot(rx * 0.05, -ry * 0.3), rx, wing, 0, s.leathery));
  else {
    const [wx, wy] = rot(-rx * 0.1, -ry * 0.05);
    parts.push(
      ellipse(wx, wy, rx * 0.78, ry * 0.62, wing, { transform: `rotate(${tilt + 12} ${wx} ${wy})` }),
    );
  }
  // Head
  const [hx, hy] = H;
  // Painted before the head, whose circle covers the two inner corners and leaves the tip standing
  // out behind.
  if (s.crest) {
    parts.push(
      polygon(
        [
          [hx - r * 0.2, hy - r * 0.7],
          [hx - r * 1.6, hy - r * 1.4],
          [hx - r * 0.7, hy - r * 0.25],
        ],
        p.fill(s.crest),
      ),
    );
  }
  if (s.owl) {
    parts.push(
      polygon(
        [
          [hx - r * 0.75, hy - r * 0.55],
          [hx - r * 0.7, hy - r * 1.3],
          [hx - r * 0.25, hy - r * 0.85],
        ],
        p.fill(s.head ?? s.body),
      ),
      polygon(
        [
          [hx + r * 0.75, hy - r * 0.55],
          [hx + r * 0.7, hy - r * 1.3],
          [hx + r * 0.25, hy - r * 0.85],
        ],
        p.fill(s.head ?? s.body),
      ),
    );
  }
  parts.push(circle(hx, hy, r, p.fill(s.head ?? s.body)));
  if (s.owl) {
    parts.push(
      circle(hx - r * 0.38, hy - r * 0.02, r * 0.42, p.fill('#fff4e0')),
      circle(hx + r * 0.38, hy - r * 0.02, r * 0.42, p.fill('#fff4e0')),
    );
  }
  const yaw = s.owl ? 8 : 58;
  // Anchor shared by the beak, the mouth and the perched hold point, so they move together. The
  // owl's lies on the middle line of its face, the others' near the front edge of the head.
  const beakAt: Pt = s.owl ? [hx, hy + r * 0.3] : [hx + r * 0.85, hy + r * 0.1];
  parts.push(beak(ctx, s, beakAt, r));
  parts.push(
    face(
      ctx,
      {
        x: hx,
        y: hy,
        r,
        yaw,
        eyes: s.owl ? '#e8a23a' : '#2a2020',
        brows: darken(s.head ?? s.body, 0.5),
        eyeY: -0.05,
        eyeSize: s.owl ? 0.36 : 0.26,
        spread: s.owl ? 34 : 28,
        mouthAt: [beakAt[0] + (s.owl ? 0 : r * 0.1), beakAt[1] + r * 0.32],
        mouthW: 0.18,
        nose: 'none',
        cheeks: !s.leathery,
        gaze: act.gaze,
        eyeState: act.action === 'sleep' ? 'closed' : undefined,
        mouth: act.mood === 'joyful' ? 'smile' : undefined,
        lid: p.fill(s.head ?? s.body),
      },
      act.mood,
    ),
  );
  // In flight the thing hangs under the body, for the parrot at (7.8, −14), still above the y 0
  // line. Perched, it sits at the beak.
  const hold: Pt =
    flying && !act.action.startsWith('give')
      ? [C[0] + rx * 0.15, C[1] + ry * 1.25]
      : [beakAt[0] + r * (s.owl ? 0 : 0.5), beakAt[1] + r * 0.15];
  // scaled removes act.held before it calls draw, so for the owl and the pterodactyl this stays
  // empty and scaled draws the thing at the returned hold. The point must therefore be returned
  // even when nothing is held here.
  const heldSvg = act.held ? act.held(hold, 0) : '';
  return {
    svg: g({}, ...parts, heldSvg),
    head: H,
    headR: r,
    hold,
    box: [
      Math.min(tailTip[0], C[0] - rx) - 10,
      Math.min(hy - r * 1.4, flying ? C[1] - rx * 1.6 : hy - r),
      Math.max(hx + r * 1.8, C[0] + rx),
      0,
    ],
  };
}

/**
 * The root stays at (bx, by) while back, a fraction of rx, shifts the outer points; at −0.35 the
 * far wing shows behind the near one.
 */
function spreadWing(
  s: BirdSpec,
  [bx, by]: Pt,
  rx: number,
  fill: string,
  back: number,
  leathery?: boolean,
): string {
  const span = rx * 2.2;
  const dx = back * rx;
  if (leathery) {
    // Skin stretched from the long finger to the hip, its back edge scalloped like a bat's.
    const wrist: Pt = [bx + dx + span * 0.25, by - span * 0.55];
    // The bone line retraces shoulder, wrist and tip, so these points shape both skin and bones.
    // The pterodactyl's span is 242, which puts its tip about 254 above the root before scaling.
    const tip: Pt = [bx + dx - span * 0.5, by - span * 1.05];
    return g(
      {},
      path(
        `M${bx + rx * 0.3},${by} L${wrist[0]},${wrist[1]} L${tip[0]},${tip[1]} Q${bx + dx - span * 0.3},${by - span * 0.7} ${bx + dx - span * 0.42},${by - span * 0.48} Q${bx - span * 0.05},${by - span * 0.32} ${bx - span * 0.2},${by - span * 0.15} Q${bx - rx * 0.2},${by - rx * 0.2} ${bx - rx * 0.6},${by + rx * 0.05} Z`,
        fill,
      ),
      line(
        `M${bx + rx * 0.25},${by} L${wrist[0]},${wrist[1]} L${tip[0]},${tip[1]}`,
        darken('#7a4a2a', 0.1),
        rx * 0.07,
      ),
    );
  }
  // Four ellipses fan out along the wing: the first sits 0.15 span back and 0.95 up, turned −20°,
  // the last 0.7 back and 0.45 up, turned −60°.
  const feathers = [0, 1, 2, 3].map((i) => {
    const t = i / 3;
    const fx = bx + dx - span * (0.15 + t * 0.55);
    const fy = by - span * (0.95 - t * 0.5);
    return ellipse(fx, fy, rx * 0.22, rx * 0.55, fill, {
      transform: `rotate(${-20 - t * 40} ${fx.toFixed(1)} ${fy.toFixed(1)})`,
    });
  });
  return g(
    {},
    path(
      `M${bx + rx * 0.35},${by} Q${bx + dx + span * 0.05},${by - span * 0.9} ${bx + dx - span * 0.2},${by - span * 0.95} Q${bx + dx - span * 0.7},${by - span * 0.6} ${bx - rx * 0.5},${by} Z`,
      fill,
    ),
    ...feathers,
  );
}

/**
 * The owl flag counts only for 'short', where it turns the beak downwards; the other kinds point
 * towards +x for any bird.
 */
function beak(ctx: DrawCtx, s: BirdSpec, [x, y]: Pt, r: number): string {
  const fill = ctx.p.fill(s.beak);
  switch (s.beakKind) {
    case 'short':
      return s.owl
        ? polygon(
            [
              [x - r * 0.16, y - r * 0.12],
              [x + r * 0.16, y - r * 0.12],
              [x, y + r * 0.22],
            ],
            fill,
          )
        : polygon(
            [
              [x - r * 0.1, y - r * 0.2],
              [x + r * 0.55, y + r * 0.02],
              [x - r * 0.05, y + r * 0.22],
            ],
            fill,
          );
    case 'hook':
      return path(
        `M${x - r * 0.15},${y - r * 0.35} Q${x + r * 0.75},${y - r * 0.4} ${x + r * 0.6},${y + r * 0.35} Q${x + r * 0.35},${y + r * 0.05} ${x - r * 0.1},${y + r * 0.25} Z`,
        fill,
      );
    case 'long':
      return g(
        {},
        polygon(
          [
            [x - r * 0.2, y - r * 0.25],
            [x + r * 1.9, y + r * 0.05],
            [x - r * 0.2, y + r * 0.2],
          ],
          fill,
        ),
        line(
          `M${x - r * 0.1},${y - r * 0.02} L${x + r * 1.6},${y + r * 0.04}`,
          lighten(ctx.p.colour(s.beak), 0.3),
          r * 0.04,
        ),
      );
  }
}

/**
 * Sizes in the specs are before scaling: the owl's height of 290 becomes 188.5 and the
 * pterodactyl's 304 becomes 456, taller than the child of 400. BEINGS spreads this object, so the
 * keys must be names from the catalogue.
 */
export const BIRDS = {
  'wise-owl': scaled(
    bird({
      body: '#a8784a',
      belly: '#f0d8b0',
      wing: '#8a5e3a',
      beak: '#ffb43a',
      beakKind: 'short',
      tail: 'short',
      size: [62, 78],
      headR: 58,
      owl: true,
      leg: 18,
    }),
    0.65,
  ),
  parrot: bird({
    body: '#e8403a',
    belly: '#f26a4a',
    wing: '#3aa8e8',
    head: '#e8403a',
    beak: '#fff0c8',
    beakKind: 'hook',
    tail: 'long',
    tailColour: '#3a78e8',
    size: [52, 40],
    headR: 36,
    crest: '#ffd84a',
    leg: 28,
  }),
  magpie: bird({
    body: '#2a2a38',
    belly: '#f4f4f8',
    wing: '#3a4a8a',
    head: '#2a2a38',
    beak: '#3a3a44',
    beakKind: 'short',
    tail: 'long',
    tailColour: '#2a3a6a',
    size: [46, 34],
    headR: 30,
    leg: 26,
  }),
  pterodactyl: scaled(
    bird({
      body: '#e8a26a',
      belly: '#f4c89a',
      wing: '#d8845a',
      beak: '#f4d8a8',
      beakKind: 'long',
      tail: 'short',
      size: [110, 62],
      headR: 62,
      crest: '#e8584a',
      leathery: true,
      leg: 56,
    }),
    1.5,
  ),
} satisfies Record<string, Being>;
