// What an action needs around the hero that no scene plan names: a bush to hide behind, a hole
// being dug, a tree to climb, a stove to cook on, dust behind a runner, a trail behind a flier,
// something to sit on.

import type { Prop } from '../catalog.ts';
import type { DrawCtx, Drawn } from './drawing.ts';
import { PROPS } from './props.ts';
import { bush, tree } from './scenery.ts';
import type { Pt } from './skeleton.ts';
import type { Actor } from './stage.ts';
import { circle, ellipse, g, line, path, rect, scatter } from './svg.ts';

/**
 * The kind doubles as the returned actor's name and as its group's data-extra value. A new member
 * needs its own case in `extra`: the switch has no default, so without one the result is an empty
 * group with the starting box and depth.
 */
export type Extra =
  | 'bush'
  | 'crate'
  | 'coral'
  | 'hole'
  | 'tree'
  | 'climbing-wall'
  | 'stove'
  | 'campfire'
  | 'dust'
  | 'sparkle-trail'
  | 'pillow'
  | 'ladder'
  | 'hanging-rope'
  | 'blanket-over'
  | 'stool'
  | 'log';

/**
 * Where the hero's origin stands on the picture and how its drawing units turn into picture units.
 * With x 500, scale 0.5 and facing −1, `at` puts the hero's point [95, 0] at 500 − 47.5 = 452.5.
 */
export interface Anchor {
  x: number;
  y: number;
  scale: number;
  /**
   * Used as a factor on x offsets, so a positive offset lies ahead of the hero whichever way it
   * faces.
   */
  facing: -1 | 1;
}

/** Where on the picture a point of the hero's drawing is. */
const at = (a: Anchor, [x, y]: Pt): Pt => [a.x + a.facing * x * a.scale, a.y + y * a.scale];

/** An extra around the hero; `thing` is a prop of the page it puts to use (the pot on the fire). */
export function extra(ctx: DrawCtx, kind: Extra, a: Anchor, hero: Drawn, thing?: Prop): Actor {
  const { p } = ctx;
  const s = a.scale;
  const [bx0, by0, bx1] = hero.box;
  const heroW = (bx1 - bx0) * s;
  // Up is negative y, so the top of the hero's box is a negative number and the sign turns it into
  // a height: a top of −400 at scale 0.5 gives 200.
  const heroH = -by0 * s;
  let svg = '';
  let depth = a.y + 5;
  // The hole, climbing wall, blanket, dust, sparkle trail and pillow keep this box, the hero's
  // size centred on a.x; the other kinds replace it. The starting depth is replaced in every case.
  let box: Actor['box'] = [a.x - heroW / 2, a.y - heroH, a.x + heroW / 2, a.y];
  switch (kind) {
    case 'bush':
    case 'crate':
    case 'coral': {
      // In front of the hero, hiding the body to the shoulders.
      const w = heroW * 1.5;
      // The base sits 12 units below the hero's ground line, so with heroH 200 and scale 0.5 the
      // cover is 124 high and its top is 118 above a.y.
      const h = heroH * 0.62;
      const x = a.x + a.facing * heroW * 0.15;
      const y = a.y + 12 * s;
      // The bush takes its scale from the width alone. In the coral the middle ellipse is raised
      // by 0.15 h and is taller by the same amount, so all three share a base 0.05 h below y while
      // the middle one stands highest.
      svg =
        kind === 'bush'
          ? bush(p, x, y, w / 120)
          : kind === 'crate'
            ? g(
                {},
                rect(x - w / 2, y - h, w, h, p.fill('#c08a4a'), { rx: 6 }),
                line(
                  `M${x - w / 2},${y - h} L${x + w / 2},${y} M${x + w / 2},${y - h} L${x - w / 2},${y}`,
                  p.colour('#8a5a2a'),
                  8 * s,
                ),
              )
            : g(
                {},
                ...[-0.35, 0, 0.35].map((k, i) =>
                  ellipse(
                    x + k * w,
                    y - h * (0.45 + (i % 2) * 0.15),
                    w * 0.22,
                    h * (0.5 + (i % 2) * 0.15),
                    p.fill(['#ff6a8a', '#ffa24a', '#b07ae8'][i]!),
                  ),
                ),
              );
      depth = a.y + 30;
      box = [x - w / 2, y - h, x + w / 2, y];
      break;
    }
    case 'hole': {
      const [x] = at(a, [hero.box[a.facing > 0 ? 2 : 0] * 0.2 + 60, 0]);
      const y = a.y + 6 * s;
      // The mound starts 60 units from the hole's middle, inside its 70-unit rim, so hole and heap
      // join without a gap.
      svg = g(
        {},
        ellipse(x, y, 70 * s, 18 * s, p.colour('#4a3020')),
        path(`M${x + 60 * s},${y - 4 * s} q${30 * s},${-50 * s} ${70 * s},${-4 * s} Z`, p.fill('#8a6040')),
        ...scatter(5, 3).map(([u, v]) =>
          circle(x + (u - 0.2) * 80 * s, y - 60 * s - v * 60 * s, 7 * s, p.colour('#8a6040')),
        ),
      );
      depth = a.y - 1;
      break;
    }
    case 'tree': {
      const x = a.x + a.facing * heroW * 0.55;
      svg = tree(p, x, a.y + 10 * s, s * 3.2, 'round');
      depth = a.y - 50;
      box = [x - 200 * s, a.y - 600 * s, x + 200 * s, a.y];
      break;
    }
    case 'climbing-wall': {
      // Half a hero's width ahead keeps the hero against the wall: for a hero 120 units wide the
      // wall runs from 30 units behind its origin to 150 ahead.
      const x = a.x + a.facing * heroW * 0.5;
      svg = g(
        {},
        rect(x - 90 * s, a.y - 700 * s, 180 * s, 700 * s, p.fill('#c8b8a8')),
        ...scatter(9, 8).map(([u, v], i) =>
          circle(
            x - 70 * s + u * 140 * s,
            a.y - 650 * s + v * 600 * s,
            12 * s,
            p.fill(['#e84a5f', '#4aa3e8', '#ffd84a'][i % 3]!),
          ),
        ),
      );
      depth = a.y - 50;
      break;
    }
    case 'stove':
    case 'campfire': {
      const [x] = at(a, [95, 0]);
      const y = a.y + 4 * s;
      // The campfire's logs run from 40k at the ground to −30k at the top, so the outer two cross
      // and the middle one stands upright. The yellow flame comes after the orange one because
      // later shapes paint over earlier ones.
      svg =
        kind === 'stove'
          ? g(
              {},
              rect(x - 80 * s, y - 170 * s, 160 * s, 170 * s, p.fill('#d8d8e0'), { rx: 8 * s }),
              rect(x - 60 * s, y - 120 * s, 120 * s, 80 * s, p.fill('#8a8a98'), { rx: 6 * s }),
              ellipse(x, y - 172 * s, 52 * s, 10 * s, p.fill('#3a3a48')),
            )
          : g(
              {},
              ...[-1, 0, 1].map((k) =>
                line(`M${x + k * 40 * s},${y} L${x - k * 30 * s},${y - 30 * s}`, p.colour('#7a4a2a'), 14 * s),
              ),
              path(
                `M${x - 40 * s},${y - 10 * s} Q${x - 30 * s},${y - 90 * s} ${x},${y - 130 * s} Q${x + 30 * s},${y - 90 * s} ${x + 40 * s},${y - 10 * s} Z`,
                p.fill('#ff8a2a'),
              ),
              path(
                `M${x - 20 * s},${y - 12 * s} Q${x - 12 * s},${y - 60 * s} ${x},${y - 80 * s} Q${x + 12 * s},${y - 60 * s} ${x + 20 * s},${y - 12 * s} Z`,
                p.fill('#ffe45a'),
              ),
            );
      if (thing) {
        // The pot sits on the stove or over the fire.
        const pot = PROPS[thing];
        // On the stove this is the middle of the dark hob ellipse; over the fire it is a height
        // inside the orange flame, whose tip is at 130 units.
        const top = kind === 'stove' ? y - 172 * s : y - 60 * s;
        // The group scales the pot by s, its outline included, so the ink is divided by s first:
        // ink 3 at scale 0.5 is passed as 6 and shows as 3.
        svg += g(
          {
            transform: `translate(${x.toFixed(1)} ${top.toFixed(1)}) scale(${s.toFixed(3)})`,
            'data-figure': thing,
          },
          pot.draw({ ...ctx, ink: ctx.ink / s }),
        );
      }
      depth = a.y + 2;
      box = [x - 80 * s, y - 170 * s, x + 80 * s, y];
      break;
    }
    case 'ladder': {
      const x = a.x + a.facing * heroW * 0.3;
      // Makes 300 units of the ladder's drawing span 1.7 hero heights: half a height below a.y and
      // 1.2 above it, as the box says.
      const k = (heroH * 1.7) / 300;
      // The two scales multiply to k, which is why the ink is divided by k here and not by s.
      svg = g(
        {
          transform: `translate(${x.toFixed(1)} ${(a.y + heroH * 0.5).toFixed(1)}) scale(${(k / s).toFixed(3)}) scale(${s.toFixed(3)})`,
          'data-figure': 'ladder',
        },
        PROPS.ladder.draw({ ...ctx, ink: ctx.ink / k }),
      );
      depth = a.y - 1;
      box = [x - 50 * k, a.y - heroH * 1.2, x + 50 * k, a.y + heroH * 0.5];
      break;
    }
    case 'hanging-rope': {
      const [hx, hy] = at(a, hero.hold ?? [0, -300]);
      const rope = thing === 'vine' ? '#3a8a3a' : '#c8a060';
      // The rope's top is 1.5 hero heights above the hand. Leaf positions are fractions of that
      // length, so 1.1 falls a little below the hand; odd and even leaves take opposite sides.
      svg = g(
        { 'data-figure': thing },
        line(
          `M${hx},${hy - heroH * 1.5} Q${hx + 10 * s},${hy} ${hx - 8 * s},${a.y + heroH * 0.45}`,
          p.colour(rope),
          12 * s,
        ),
        ...(thing === 'vine'
          ? [0.2, 0.5, 0.8, 1.1].map((k, i) =>
              ellipse(
                hx + (i % 2 ? 20 : -20) * s,
                hy - heroH * 1.5 + k * heroH * 1.5,
                20 * s,
                10 * s,
                p.fill('#5ac05a'),
              ),
            )
          : []),
      );
      depth = a.y - 1;
      box = [hx - 20 * s, hy - heroH * 1.5, hx + 20 * s, a.y + heroH * 0.45];
      break;
    }
    case 'blanket-over': {
      // Tucked over the sleeper up to the chin.
      const [x0, , x1] = box;
      const head = at(a, hero.head);
      const far = a.facing > 0 ? x1 : x0;
      // The near edge starts 0.9 of a head radius from the head's middle, towards the far edge, so
      // the face stays uncovered. With the head at 430, radius 60, scale 0.5 and the far edge at
      // 600, it is 457.
      const near = head[0] + (head[0] < far ? 1 : -1) * hero.headR * s * 0.9;
      const top = a.y - heroH * 0.75;
      svg = path(
        `M${near},${a.y} L${near},${top + 10 * s} Q${(near + far) / 2},${top - 14 * s} ${far},${top + 6 * s} L${far},${a.y} Z`,
        p.fill('#5a9ae8'),
        { 'data-figure': thing },
      );
      depth = a.y + 1;
      break;
    }
    case 'dust': {
      const [x] = at(a, [-70, 0]);
      // Each puff further back is smaller and higher: radii 26, 20 and 14 at heights 10, 18 and
      // 26, all times s.
      svg = g(
        { 'fill-opacity': 0.7 },
        ...[0, 1, 2].map((i) =>
          circle(x - a.facing * i * 34 * s, a.y - (10 + i * 8) * s, (26 - i * 6) * s, p.colour('#e8dcc8'), {
            stroke: 'none',
          }),
        ),
      );
      depth = a.y - 2;
      break;
    }
    case 'sparkle-trail': {
      const [x, y] = at(a, [-120, -120]);
      // The index serves as an angle in radians, which makes the stars wander up and down, while
      // their radii shrink from 18 to 8 units.
      svg = g(
        {},
        ...[0, 1, 2, 3, 4].map((i) =>
          star(
            x - a.facing * i * 45 * s,
            y + Math.sin(i) * 30 * s,
            (18 - i * 2.5) * s,
            p.colour(i % 2 ? '#fff6b0' : '#ffd84a'),
          ),
        ),
      );
      depth = a.y - 1;
      break;
    }
    case 'stool':
    case 'log': {
      // Under the sitter's hips, reaching down to the ground.
      const [hx, hy] = at(a, hero.seat ?? [0, hero.box[1] * 0.4]);
      const x = hx - a.facing * 12 * s;
      const top = hy + 8 * s;
      // The minimum keeps the seat solid when the hips are close to the ground, and leaves the
      // stool's legs, 10 units shorter than this, a positive length.
      const h = Math.max(a.y - top, 20 * s);
      const w = 96 * s;
      // The stool's seat is drawn after the legs and hides their upper ends. The log's cut end is
      // set in by its own half width, h / 4, so its outer edge meets the log's end on the side the
      // hero faces.
      svg =
        kind === 'stool'
          ? g(
              {},
              rect(x - w * 0.4, top + 10 * s, 12 * s, h - 10 * s, p.fill('#8a5a2a')),
              rect(x + w * 0.4 - 12 * s, top + 10 * s, 12 * s, h - 10 * s, p.fill('#8a5a2a')),
              rect(x - w / 2, top, w, 16 * s, p.fill('#c08a4a'), { rx: 5 * s }),
            )
          : g(
              {},
              rect(x - w / 2, top, w, h, p.fill('#9a6a3a'), { rx: h / 2 }),
              ellipse(
                x + (a.facing * w) / 2 - (a.facing * h) / 4,
                top + h / 2,
                h / 4,
                h / 2,
                p.fill('#d8b07a'),
              ),
            );
      depth = a.y - 2;
      box = [x - w / 2, top, x + w / 2, a.y];
      break;
    }
    case 'pillow': {
      const head = at(a, hero.head);
      svg = ellipse(head[0], a.y - 18 * s, 70 * s, 22 * s, p.fill('#ffffff'));
      // Just under a.y, where the blanket is just over it, so the two sort to opposite sides of
      // that depth.
      depth = a.y - 1;
      break;
    }
  }
  return { name: kind, role: 'extra', svg: g({ 'data-extra': kind }, svg), box, depth };
}

/**
 * Every curve has the star's centre as its control point, which pulls the sides inwards and leaves
 * four sharp points.
 */
function star(x: number, y: number, r: number, fill: string): string {
  return path(
    `M${x},${y - r} Q${x},${y} ${x + r},${y} Q${x},${y} ${x},${y + r} Q${x},${y} ${x - r},${y} Q${x},${y} ${x},${y - r} Z`,
    fill,
    { stroke: 'none' },
  );
}
