// A person drawn from a look, a pose and a view: the hero, and every companion or trouble-maker
// that is a person (a knight, a giant, a goblin, a witch). Limbs are round strokes along the
// skeleton's bones, the torso a shape around its axis; far limbs go behind the body, near ones in
// front, and a held thing sits in the hand that holds it.

import type { Mood } from '../catalog.ts';
import { darken, lighten } from './colour.ts';
import type { DrawCtx, Drawn } from './drawing.ts';
import type { MouthShape } from './face.ts';
import { drawHead, type HeadLook } from './head.ts';
import {
  grounded,
  pose as posed,
  VIEW_YAW,
  type Build,
  type Hand,
  type Joints,
  type Pose,
  type Pt,
  type View,
} from './skeleton.ts';
import { circle, ellipse, g, line, path, type Attrs } from './svg.ts';

/**
 * The cape and shoes are colours as well as switches: without a cape colour none is drawn, while
 * missing shoes fall back to SHOES.
 */
export interface PersonLook extends HeadLook {
  wings?: boolean;
  cape?: string;
  shoes?: string;
  /** Bare legs below shorts or a skirt, in the skin's colour. */
  shorts?: boolean;
}

/** The parts of a person whose colours come straight from the description. */
type PersonPart = 'skin' | 'hair' | 'eyes' | 'outfit' | 'outfitAccent';

/** A held thing drawn at a point of the hand, turned by an angle in degrees. */
export type HeldDrawing = (at: Pt, angle: number) => string;

/**
 * Build, pose and view settle the skeleton. Mood, gaze, eye state and mouth go to the head drawing
 * unchanged.
 */
export interface PersonOptions {
  build: Build;
  pose: Pose;
  view: View;
  mood: Mood;
  gaze?: [number, number];
  eyeState?: 'closed';
  mouth?: MouthShape;
  /** Marks each part with data-hero-part, so the picture says which fills are the hero's. */
  tag?: boolean;
  /** A clear diving bubble around the head, for pictures under the sea. */
  diving?: boolean;
  /** What the hands hold: one hand's thing, or one held in both. */
  held?: { hand: 'near' | 'far' | 'both'; draw: HeldDrawing };
}

const SHOES = '#4a3535';

/**
 * Places the joints first, then collects the parts from back to front. SVG has no depth of its own
 * and later shapes cover earlier ones, so the order of the pushes into parts decides what hides
 * what.
 */
export function drawPerson(ctx: DrawCtx, look: PersonLook, o: PersonOptions): Drawn {
  const { p } = ctx;
  const b = o.build;
  const j = grounded(b, o.pose, posed(b, o.pose, VIEW_YAW[o.view]));
  // Without the tag option this gives no attributes, so an untagged person never claims a fill as
  // the hero's.
  const mark = (part: PersonPart): Attrs => (o.tag ? { 'data-hero-part': part } : {});
  const skin = p.skin(look.skin);
  const outfit = p.fill(look.outfit);

  // The head comes back in two layers, pushed separately below so that the neck, torso and scarf
  // lie between them.
  const head = drawHead(ctx, look, {
    x: j.head[0],
    y: j.head[1],
    r: b.headR,
    yaw: j.headYaw,
    roll: j.headRoll,
    mood: o.mood,
    gaze: o.gaze,
    eyeState: o.eyeState,
    mouth: o.mouth,
    mark,
  });

  const arm = (which: 'near' | 'far') =>
    limb(ctx, [j.shoulder[which], j.elbow[which], j.wrist[which]], b.armW, look.outfit, mark('outfit'));
  const hand = (which: 'near' | 'far') => {
    const kind = o.pose.hands?.[which] ?? 'open';
    return handShape(j, which, kind, b.armW, skin, p.skinColour(look.skin), mark('skin'));
  };
  // Colour, tag and the bare flag must change together: bare legs take the skin's colour shift and
  // are marked as skin, not as the outfit's accent.
  const legColour = look.shorts ? look.skin : look.outfitAccent;
  const leg = (which: 'near' | 'far') =>
    g(
      {},
      limb(
        ctx,
        [j.hipJoint[which], j.knee[which], j.ankle[which]],
        b.legW,
        legColour,
        mark(look.shorts ? 'skin' : 'outfitAccent'),
        look.shorts,
      ),
      shoe(ctx, j.ankle[which], j.toe[which], b, look.shoes ?? SHOES),
    );

  const held = o.held;
  // A thing held up in both hands is lifted clear of the head, even by short arms.
  const both = mid(handPoint(j, 'near'), handPoint(j, 'far'));
  // Smaller y is higher, so this asks whether the hands' midpoint is above the neck. With the head
  // at y -300 and a radius of 40, the limit is -342: hands at -320 have the thing lifted to -342,
  // hands at -360 keep it where it is.
  const raised = both[1] < j.neck[1];
  const holdAt: Record<'near' | 'far' | 'both', Pt> = {
    near: handPoint(j, 'near'),
    far: handPoint(j, 'far'),
    both: raised ? [both[0], Math.min(both[1], j.head[1] - b.headR * 1.05)] : both,
  };
  // A thing held in both hands takes its angle from the near forearm.
  const heldSvg = held
    ? held.draw(holdAt[held.hand], forearmAngle(j, held.hand === 'far' ? 'far' : 'near'))
    : '';

  // A smaller depth is further from the viewer. The margin of 6 keeps an arm that is only slightly
  // further back in front of the body.
  const behind = (which: 'near' | 'far') => j.depth[which === 'near' ? 'armNear' : 'armFar'] < -6;
  const parts: string[] = [];
  if (look.cape) parts.push(cape(ctx, j, b, look.cape, o.pose));
  if (look.wings) parts.push(wings(ctx, j, b));
  parts.push(head.back);
  for (const which of ['far', 'near'] as const) {
    if (behind(which)) parts.push(arm(which), hand(which));
  }
  // The deeper leg is painted first; at equal depth the far leg goes first.
  const legsFirst =
    j.depth.legNear < j.depth.legFar ? (['near', 'far'] as const) : (['far', 'near'] as const);
  for (const which of legsFirst) parts.push(leg(which));
  // The neck takes the flat skin colour because a gradient sized to its shape's bounding box does
  // not paint on an exactly vertical line, whose box has no width. Its ends are covered by the
  // torso and the front of the head, which follow.
  parts.push(
    line(
      `M${j.neck[0]},${j.neck[1]} L${lerp(j.neck, j.head, 0.55).join(',')}`,
      p.skinColour(look.skin),
      b.headR * 0.42,
      mark('skin'),
    ),
  );
  parts.push(torso(ctx, j, b, outfit, look, mark));
  if (look.accessory === 'scarf')
    parts.push(scarf(ctx, j, b, look.outfitAccent, mark('outfitAccent'), o.pose));
  // Something held in both hands in front of the chest goes over the body, under the hands.
  const frontArms = (['far', 'near'] as const).filter((w) => !behind(w));
  // The face goes on before the front arms, so a raised hand can pass over it.
  parts.push(head.front);
  if (o.diving) parts.push(diveBubble(j.head, b.headR));
  for (const which of frontArms) parts.push(arm(which));
  if (heldSvg) parts.push(heldSvg);
  for (const which of frontArms) parts.push(hand(which));

  // The box is measured from the head, wrists, toes and knees only; a cape, wings or a held thing
  // do not widen it. Heights are negative above the ground, so a lift of 80 puts the bottom edge
  // at -80.
  const xs = [
    j.head[0] - b.headR,
    j.head[0] + b.headR,
    j.wrist.near[0],
    j.wrist.far[0],
    j.toe.near[0],
    j.toe.far[0],
    j.knee.near[0],
    j.knee.far[0],
  ];
  const ys = [j.head[1] - b.headR * 1.3, j.wrist.near[1], j.wrist.far[1]];
  return {
    svg: g({}, ...parts),
    hold: held ? holdAt[held.hand] : holdAt.near,
    head: j.head,
    headR: b.headR,
    box: [Math.min(...xs) - 10, Math.min(...ys), Math.max(...xs) + 10, -(o.pose.lift ?? 0)],
    seat: j.hip,
  };
}

const mid = (a: Pt, c: Pt): Pt => [(a[0] + c[0]) / 2, (a[1] + c[1]) / 2];
/**
 * The fraction is not clamped: values above 1 run past the second point, which handPoint relies
 * on.
 */
const lerp = (a: Pt, c: Pt, t: number): Pt => [a[0] + (c[0] - a[0]) * t, a[1] + (c[1] - a[1]) * t];

/**
 * The hand's centre lies beyond the wrist by 18 percent of the forearm: an elbow at (0, 0) and a
 * wrist at (0, 50) put it at (0, 59).
 */
function handPoint(j: Joints, which: 'near' | 'far'): Pt {
  return lerp(j.elbow[which], j.wrist[which], 1.18);
}

/**
 * Zero means a forearm hanging straight down; one pointing right gives -90 degrees and one
 * pointing up gives -180.
 */
function forearmAngle(j: Joints, which: 'near' | 'far'): number {
  const [ex, ey] = j.elbow[which];
  const [wx, wy] = j.wrist[which];
  return (Math.atan2(wy - ey, wx - ex) * 180) / Math.PI - 90;
}

/**
 * A limb as a round stroke through its joints, with the style's outline and, in shaded styles, a
 * darker side under a lit stroke of the limb's own colour (the one marked as the part's paint).
 */
function limb(
  ctx: DrawCtx,
  pts: [Pt, Pt, Pt],
  w: number,
  colour: string,
  attrs: Attrs,
  bare = false,
): string {
  const { p } = ctx;
  // Moves the whole limb by k on both axes: a positive k goes up and left, a negative one down and
  // right.
  const through = (k: number) =>
    `M${pts[0][0] - k},${pts[0][1] - k} L${pts[1][0] - k},${pts[1][1] - k} L${pts[2][0] - k},${pts[2][1] - k}`;
  const base = bare ? p.skinColour(colour) : p.colour(colour);
  const out: string[] = [];
  // The outline is a wider stroke underneath, so it has to come first. A limb 20 wide with ink 3
  // gets a stroke of 26, which leaves 3 showing on either side.
  if (ctx.ink > 0 && p.look.outline) out.push(line(through(0), p.look.outline.colour, w + ctx.ink * 2));
  if (p.look.shading === 'flat') {
    out.push(line(through(0), base, w, attrs));
    return g({}, ...out);
  }
  // Shading is built from stacked strokes, since a gradient would fail on a straight vertical
  // limb. For a volume style and a width of 20, that is a dark stroke of 20, a lit one of 12.4
  // shifted by 3.2, and a highlight of 3.2 shifted by 5.2.
  const cel = p.look.shading === 'cel';
  out.push(line(through(0), darken(base, cel ? 0.2 : 0.16), w));
  out.push(line(through(cel ? -w * 0.12 : w * 0.16), base, w * (cel ? 0.7 : 0.62), attrs));
  if (p.look.shading === 'glossy' || p.look.shading === 'volume') {
    out.push(line(through(w * 0.26), lighten(base, 0.4), w * 0.16, { 'stroke-opacity': 0.6 }));
  }
  return g({}, ...out);
}

/**
 * Takes the skin twice: the shaded fill for the round palm and the flat colour for the finger,
 * which is a straight stroke.
 */
function handShape(
  j: Joints,
  which: 'near' | 'far',
  kind: Hand,
  armW: number,
  skin: string,
  skinFlat: string,
  attrs: Attrs,
): string {
  const at = handPoint(j, which);
  const r = armW * (kind === 'fist' ? 0.55 : 0.62);
  const parts = [circle(at[0], at[1], r, skin, attrs)];
  if (kind === 'point') {
    const [ex, ey] = j.elbow[which];
    // The fallback of 1 avoids dividing by zero when hand and elbow coincide. The finger carries
    // on along the forearm to 1.9 radii from the palm's centre.
    const len = Math.hypot(at[0] - ex, at[1] - ey) || 1;
    const tip: Pt = [at[0] + ((at[0] - ex) / len) * r * 1.9, at[1] + ((at[1] - ey) / len) * r * 1.9];
    parts.push(line(`M${at[0]},${at[1]} L${tip[0]},${tip[1]}`, skinFlat, r * 0.72, attrs));
  }
  return g({}, ...parts);
}

function shoe(ctx: DrawCtx, ankle: Pt, toe: Pt, b: Build, colour: string): string {
  const [ax, ay] = ankle;
  const dx = toe[0] - ax;
  const dy = toe[1] - ay;
  const len = Math.hypot(dx, dy);
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  // The lower limit keeps a foot that points at the viewer from shrinking to nothing. With a leg
  // width of 20, a toe 30 away gives 22.2, while a toe 10 away gives 9.8 and is raised to 12.4.
  const rx = Math.max(b.legW * 0.62, len * 0.62 + b.legW * 0.18);
  const cx = ax + dx * 0.42;
  const cy = ay + dy * 0.42 + b.legW * 0.12;
  // A foot seen shorter than 0.4 of its length stays level, because the direction of so short a
  // span would tilt the shoe wildly.
  return ellipse(cx, cy, rx, b.legW * 0.48, ctx.p.fill(colour), {
    transform: `rotate(${(len < b.foot * 0.4 ? 0 : angle).toFixed(1)} ${cx.toFixed(1)} ${cy.toFixed(1)})`,
  });
}

function torso(
  ctx: DrawCtx,
  j: Joints,
  b: Build,
  outfit: string,
  look: PersonLook,
  mark: (part: PersonPart) => Attrs,
): string {
  const { p } = ctx;
  const [hx, hy] = j.hip;
  const [nx, ny] = j.neck;
  const L = Math.hypot(nx - hx, ny - hy) || 1;
  // u runs from hip to neck and n across it; for an upright body they are (0, -1) and (1, 0).
  // Every outline point is built on these two, so the clothes lean with the body without a
  // transform.
  const u: Pt = [(nx - hx) / L, (ny - hy) / L];
  const n: Pt = [-u[1], u[0]];
  const top = j.torsoW.top;
  const bottom = j.torsoW.bottom;
  const at = (base: Pt, across: number, along: number): string =>
    `${(base[0] + n[0] * across + u[0] * along).toFixed(1)},${(base[1] + n[1] * across + u[1] * along).toFixed(1)}`;
  const N: Pt = [nx, ny];
  const H: Pt = [hx, hy];
  // Negative distances along the axis lie below the base point, so the hem hangs a tenth of the
  // torso's length under the hip and the belt sits just above the hip.
  const hem = -L * 0.1;
  const body = path(
    `M${at(N, top * 0.45, 0)} Q${at(N, top * 1.02, 0)} ${at(N, top, -L * 0.26)} L${at(H, bottom * 1.05, hem)} Q${at(H, 0, hem - L * 0.08)} ${at(H, -bottom * 1.05, hem)} L${at(N, -top, -L * 0.26)} Q${at(N, -top * 1.02, 0)} ${at(N, -top * 0.45, 0)} Z`,
    outfit,
    mark('outfit'),
  );
  const accent = p.fill(look.outfitAccent);
  const belt = path(
    `M${at(H, bottom * 1.04, L * 0.1)} L${at(H, bottom * 1.05, L * 0.02)} L${at(H, -bottom * 1.05, L * 0.02)} L${at(H, -bottom * 1.04, L * 0.1)} Z`,
    accent,
    mark('outfitAccent'),
  );
  // The collar follows the head's turn, not the torso's: from 80 degrees to either side it is left
  // out.
  const facing = Math.abs(j.headYaw) < 80;
  const collar = facing
    ? path(
        `M${at(N, -top * 0.42, 2)} L${at(N, 0, -L * 0.2)} L${at(N, top * 0.42, 2)} Z`,
        accent,
        mark('outfitAccent'),
      )
    : '';
  return g({}, body, belt, collar);
}

function scarf(ctx: DrawCtx, j: Joints, b: Build, colour: string, attrs: Attrs, pose: Pose): string {
  const [nx, ny] = j.neck;
  const c = ctx.p.fill(colour);
  // The tail streams to the left when the body leans forward by more than 10 or rolls at all;
  // otherwise it hangs down the chest. A backward lean alone leaves it hanging.
  const flow = (pose.lean ?? 0) > 10 || (pose.roll ?? 0) !== 0 ? 1 : 0;
  return g(
    {},
    ellipse(nx, ny + 4, b.shoulder * 0.75, b.headR * 0.2, c, attrs),
    path(
      flow
        ? `M${nx - 6},${ny + 2} Q${nx - b.shoulder * 1.6},${ny - 10} ${nx - b.shoulder * 2.4},${ny + 14} L${nx - b.shoulder * 2.2},${ny + 30} Q${nx - b.shoulder * 1.4},${ny + 12} ${nx + 4},${ny + 16} Z`
        : `M${nx + 4},${ny + 4} L${nx + b.shoulder * 0.55},${ny + b.torso * 0.55} L${nx + b.shoulder * 0.1},${ny + b.torso * 0.58} L${nx - 6},${ny + 8} Z`,
      c,
      attrs,
    ),
  );
}

function cape(ctx: DrawCtx, j: Joints, b: Build, colour: string, pose: Pose): string {
  const [nx, ny] = j.neck;
  // A roll must pass 20 either way before the cape flies out, whereas any roll moves the scarf.
  // For a torso of 100 the sway grows from 15 to 120, which also lifts the lower left corner by
  // 60.
  const moving = (pose.lean ?? 0) > 10 || Math.abs(pose.roll ?? 0) > 20;
  const sway = moving ? b.torso * 1.2 : b.torso * 0.15;
  const low = ny + b.torso * 1.55;
  return path(
    `M${nx - b.shoulder},${ny + 6} Q${nx - b.shoulder - sway * 0.6},${(ny + low) / 2} ${nx - b.shoulder * 1.2 - sway},${low - sway * 0.5} L${nx + b.shoulder * 1.2 - sway * 0.8},${low - sway * 0.3} Q${nx + b.shoulder - sway * 0.3},${(ny + low) / 2} ${nx + b.shoulder},${ny + 6} Z`,
    ctx.p.fill(colour),
  );
}

function wings(ctx: DrawCtx, j: Joints, b: Build): string {
  // The plain colour is needed here rather than a shaded fill, because the lower pair is lightened
  // from it and a gradient reference is not a colour.
  const fill = ctx.p.colour('#cfefff');
  const [x, y] = lerp(j.neck, j.hip, 0.3);
  // The sizes below are for a torso of 120; a torso of 60 halves both the wings and their distance
  // from the body.
  const s = b.torso / 120;
  return g(
    { 'fill-opacity': 0.82 },
    ellipse(x - 70 * s, y - 20 * s, 66 * s, 38 * s, fill, {
      transform: `rotate(-30 ${x - 70 * s} ${y - 20 * s})`,
    }),
    ellipse(x + 70 * s, y - 20 * s, 66 * s, 38 * s, fill, {
      transform: `rotate(30 ${x + 70 * s} ${y - 20 * s})`,
    }),
    ellipse(x - 55 * s, y + 36 * s, 44 * s, 26 * s, lighten(fill, 0.3), {
      transform: `rotate(20 ${x - 55 * s} ${y + 36 * s})`,
    }),
    ellipse(x + 55 * s, y + 36 * s, 44 * s, 26 * s, lighten(fill, 0.3), {
      transform: `rotate(-20 ${x + 55 * s} ${y + 36 * s})`,
    }),
  );
}

/**
 * These colours bypass the painter, so the glass looks the same in every style. A head radius of
 * 40 gives a bubble of radius 62, centred 4 above the head's centre.
 */
function diveBubble([x, y]: Pt, r: number): string {
  return g(
    {},
    circle(x, y - r * 0.1, r * 1.55, '#dff6ff', {
      'fill-opacity': 0.18,
      stroke: '#ffffff',
      'stroke-width': r * 0.09,
      'stroke-opacity': 0.8,
    }),
    line(
      `M${x - r * 0.9},${y - r * 1.1} Q${x - r * 0.55},${y - r * 1.45} ${x - r * 0.15},${y - r * 1.5}`,
      '#ffffff',
      r * 0.14,
      {
        'stroke-opacity': 0.7,
      },
    ),
  );
}
