// Eyes, brows, nose, mouth and cheeks on a round head seen from any side, showing every mood of a
// scene plan; shared by people and animals. Features sit on the head's sphere: turning the head moves
// them across it and narrows the far ones, and the far eye goes out of sight in profile.

import type { Mood } from '../catalog.ts';
import { mix } from './colour.ts';
import { INK, type DrawCtx } from './drawing.ts';
import { circle, ellipse, g, line, path, type Attrs } from './svg.ts';

/**
 * 'happy' and 'closed' replace the eye with a line; 'half' and 'narrow' draw the usual eye and
 * then lay a lid over it; 'wide' enlarges it.
 */
type EyeState = 'open' | 'wide' | 'happy' | 'closed' | 'half' | 'narrow';
type BrowShape = 'neutral' | 'up' | 'worried' | 'cross' | 'one-up' | 'flat';
/**
 * No mood picks 'talk' or 'flat'; they come only through `FaceSpec.mouth`, as 'closed' eyes come
 * only through `eyeState`.
 */
export type MouthShape =
  | 'smile'
  | 'grin'
  | 'laugh'
  | 'o'
  | 'big-o'
  | 'wavy'
  | 'frown'
  | 'grimace'
  | 'smirk'
  | 'yawn'
  | 'talk'
  | 'flat';

interface Expression {
  eyes: EyeState;
  brows: BrowShape;
  mouth: MouthShape;
  tear?: boolean;
  sweat?: boolean;
}

/**
 * The Record type demands an entry for each mood, so a mood added to the catalog does not compile
 * until it has an expression here.
 */
const EXPRESSIONS: Record<Mood, Expression> = {
  calm: { eyes: 'open', brows: 'neutral', mouth: 'smile' },
  happy: { eyes: 'open', brows: 'up', mouth: 'grin' },
  joyful: { eyes: 'happy', brows: 'up', mouth: 'laugh' },
  curious: { eyes: 'open', brows: 'one-up', mouth: 'o' },
  surprised: { eyes: 'wide', brows: 'up', mouth: 'big-o' },
  worried: { eyes: 'open', brows: 'worried', mouth: 'wavy' },
  sad: { eyes: 'open', brows: 'worried', mouth: 'frown', tear: true },
  scared: { eyes: 'wide', brows: 'worried', mouth: 'grimace', sweat: true },
  brave: { eyes: 'narrow', brows: 'cross', mouth: 'smirk' },
  proud: { eyes: 'happy', brows: 'neutral', mouth: 'grin' },
  sleepy: { eyes: 'half', brows: 'flat', mouth: 'yawn' },
};

export interface FaceSpec {
  /** The head's centre and radius. */
  x: number;
  y: number;
  r: number;
  /** Degrees the face is turned from the viewer towards +x (−90 … 90). */
  yaw: number;
  eyes: string;
  /**
   * Without a colour no brows are drawn, whatever the mood asks for.
   */
  brows?: string;
  /** Azimuth of each eye from the middle of the face, in degrees. */
  spread?: number;
  /** Height of the eyes below the head's centre, in head radii. */
  eyeY?: number;
  /** Eye height in head radii. */
  eyeSize?: number;
  /** Where the mouth is, when a snout puts it elsewhere; otherwise on the sphere. */
  mouthAt?: [number, number];
  /**
   * Half the mouth's width in head radii, before it narrows with the yaw; 0.3 by default.
   */
  mouthW?: number;
  /**
   * Left out, this means 'button'. An object's `size` and `at` are in drawing units, not head
   * radii, and `at` is a position on the drawing, not an offset from the head.
   */
  nose?: { colour: string; size: number; at?: [number, number] } | 'none' | 'button';
  cheeks?: boolean;
  /** Where the eyes look, −1 … 1 on each axis. */
  gaze?: [number, number];
  /** Overrides of the mood's expression (a sleeper's shut eyes, a talker's open mouth). */
  eyeState?: EyeState;
  /**
   * Replaces the mouth only: brows, tear and sweat still follow the mood.
   */
  mouth?: MouthShape;
  /**
   * Spread over the iris, or the whole dot in the 'dot' look, after the default stroke so it can
   * override it. Happy and closed eyes have no iris and ignore it.
   */
  eyeAttrs?: Attrs;
  /** The paint of the skin or fur around the eyes, for lids. */
  lid?: string;
}

const RAD = Math.PI / 180;

/** A point on the head's sphere at an azimuth from the face's middle and a height, on the picture. */
function onSphere(f: FaceSpec, azimuth: number, height: number): { x: number; y: number; facing: number } {
  const a = (f.yaw + azimuth) * RAD;
  // The radius of the head's horizontal slice at this height: 0.8 of the head at height 0.6. The
  // clamp keeps a height beyond ±1 from giving NaN; such a point falls on the head's axis.
  const ring = Math.sqrt(Math.max(0, 1 - height * height));
  // `facing` is 1 towards the viewer, 0 at the outline and negative behind. With yaw 60 and
  // azimuth 30 the angle is 90°, so the point lies on the outline and `facing` is 0.
  return { x: f.x + Math.sin(a) * f.r * ring, y: f.y + height * f.r, facing: Math.cos(a) };
}

/**
 * Overrides in the spec win over the mood's expression. Visible eyes are found first, because
 * cheeks, brows and the tear hang on them; later parts paint over earlier ones, so the order of
 * the pushes matters.
 */
export function face(ctx: DrawCtx, f: FaceSpec, mood: Mood): string {
  const ex = EXPRESSIONS[mood];
  const state = f.eyeState ?? ex.eyes;
  const spread = f.spread ?? 30;
  const eyeY = f.eyeY ?? 0.05;
  const size = (f.eyeSize ?? 0.2) * f.r;
  const parts: string[] = [];
  const seen: Array<{ x: number; y: number; facing: number; side: number }> = [];
  for (const side of [-1, 1]) {
    const at = onSphere(f, side * spread, eyeY);
    // The cut is at about 80° from the viewer. With the default spread of 30 the far eye still
    // shows at yaw 45 (75°) and is gone at yaw 50 (80°).
    if (at.facing < 0.18) continue;
    seen.push({ ...at, side });
  }
  const cheekColour = '#ff7f8e';
  for (const eye of seen) {
    // Narrows an eye as it turns away, from 1 facing the viewer to about 0.55 at the cut above, so
    // a visible eye never shrinks to a sliver.
    const squash = 0.45 + 0.55 * eye.facing;
    if (f.cheeks !== false) {
      // The cheek is 14° further out than its eye and has its own cut, so on a turning head it can
      // vanish while the eye still shows. It is pushed before the eye, which paints over it where
      // they meet.
      const c = onSphere(f, eye.side * (spread + 14), eyeY + 0.36);
      if (c.facing > 0.2) {
        parts.push(
          ellipse(c.x, c.y, size * 0.85 * (0.4 + 0.6 * c.facing), size * 0.5, cheekColour, {
            'fill-opacity': 0.42,
            stroke: 'none',
          }),
        );
      }
    }
    parts.push(drawEye(ctx, f, eye.x, eye.y, size, squash, state, eye.side));
    if (f.brows) parts.push(brow(ctx, f, eye.x, eye.y - size * 1.45, size, squash, ex.brows, eye.side));
  }
  const nose = f.nose ?? 'button';
  if (nose !== 'none') {
    const n = onSphere(f, 0, eyeY + 0.28);
    if (nose === 'button') {
      const colour = mix(f.eyes, '#c07060', 0.85);
      // Past 60° the nose becomes a circle pushed outwards by 0.05 r, so that it breaks the head's
      // outline in profile: at yaw 90 with default eyes its tip is about 1.08 r from the centre.
      parts.push(
        Math.abs(f.yaw) > 60
          ? circle(n.x + Math.sign(f.yaw) * f.r * 0.05, n.y, f.r * 0.09, ctx.p.colour(colour), {
              'fill-opacity': 0.35,
              stroke: 'none',
            })
          : ellipse(n.x, n.y, f.r * 0.07, f.r * 0.05, ctx.p.colour(colour), {
              'fill-opacity': 0.5,
              stroke: 'none',
            }),
      );
    } else {
      const [nx, ny] = nose.at ?? [n.x, n.y];
      parts.push(ellipse(nx, ny, nose.size, nose.size * 0.72, ctx.p.fill(nose.colour)));
    }
  }
  const m = f.mouthAt ? { x: f.mouthAt[0], y: f.mouthAt[1], facing: 1 } : onSphere(f, 0, eyeY + 0.5);
  // In profile the mouth keeps 55% of its width: with r 60 and the default width, half of it is 18
  // from the front and 9.9 at yaw 90. This applies to a mouth placed by `mouthAt` too.
  const mw = (f.mouthW ?? 0.3) * f.r * (0.55 + 0.45 * Math.cos(f.yaw * RAD));
  parts.push(mouth(f.mouth ?? ex.mouth, m.x, m.y, mw));
  if (ex.tear && seen[0]) {
    // Eyes are collected left to right, so the tear falls from the right one when both show and
    // from the remaining one otherwise.
    const t = seen[seen.length - 1]!;
    parts.push(
      path(
        `M${t.x},${t.y + size * 0.6} q${size * 0.4},${size * 0.8} 0,${size * 1.1} q${-size * 0.4},${-size * 0.3} 0,${-size * 1.1} Z`,
        '#8fd0ff',
        { stroke: '#4a8ad0', 'stroke-width': size * 0.1 },
      ),
    );
  }
  if (ex.sweat) {
    // The drop sits above eye level, 60° to the −x side of the face's middle, and moves with the
    // yaw.
    const s = onSphere(f, -60, -0.45);
    parts.push(
      path(
        `M${s.x},${s.y} q${size * 0.5},${size * 0.9} 0,${size * 1.2} q${-size * 0.5},${-size * 0.3} 0,${-size * 1.2} Z`,
        '#bfe6ff',
        { stroke: '#5a9ad8', 'stroke-width': size * 0.1 },
      ),
    );
  }
  return g({}, ...parts);
}

function drawEye(
  ctx: DrawCtx,
  f: FaceSpec,
  x: number,
  y: number,
  size: number,
  squash: number,
  state: EyeState,
  side: number,
): string {
  const kind = ctx.p.look.eyes;
  // Half the eye's width and height. Only the width takes the squash, so a turned eye gets
  // narrower but not lower.
  const w = size * (kind === 'anime' ? 0.78 : kind === 'bead' ? 0.62 : 0.7) * squash;
  const h = size * (kind === 'anime' ? 1.05 : kind === 'bead' ? 0.5 : kind === 'dot' ? 0.62 : 0.82);
  const lw = size * 0.16;
  if (state === 'happy') {
    return line(`M${x - w},${y + h * 0.25} Q${x},${y - h * 1.1} ${x + w},${y + h * 0.25}`, INK, lw * 1.3);
  }
  if (state === 'closed') {
    // The lid sags below the eye's middle, the reverse of the happy arc, and `side` puts the short
    // lash at the outer corner of either eye.
    return g(
      {},
      line(`M${x - w},${y} Q${x},${y + h * 0.9} ${x + w},${y}`, INK, lw * 1.2),
      line(`M${x + side * w},${y} l${side * w * 0.35},${-h * 0.15}`, INK, lw * 0.8),
    );
  }
  const [gx, gy] = f.gaze ?? [0, 0];
  const wide = state === 'wide' ? 1.18 : 1;
  const iris = ctx.p.colour(f.eyes);
  const out: string[] = [];
  // A dot has no white for an iris to move in, so the gaze shifts the whole dot slightly.
  if (kind === 'dot') {
    out.push(
      ellipse(x + gx * w * 0.2, y + gy * h * 0.2, w * 0.85 * wide, h * wide, mix(iris, '#140c18', 0.6), {
        stroke: 'none',
        ...f.eyeAttrs,
      }),
      circle(x - w * 0.3, y - h * 0.4, size * 0.16, '#ffffff', { stroke: 'none' }),
    );
  } else {
    const ix = x + gx * w * 0.35;
    const iy = y + gy * h * 0.3 + h * 0.08;
    // Taking the smaller half size lets the iris shrink with a squashed eye. A wide eye gets a
    // smaller iris in a larger white, which gives the stare.
    const ir = Math.min(w, h) * (state === 'wide' ? 0.55 : kind === 'bead' ? 0.8 : 0.72);
    // Painted from the back: white, iris, shade, pupil, highlights. The empty strings stand for
    // parts this look does not have.
    out.push(
      ellipse(x, y, w * wide, h * wide, '#ffffff', { stroke: INK, 'stroke-width': lw * 0.7 }),
      ellipse(ix, iy, ir * (kind === 'anime' ? 0.85 : 1), ir * (kind === 'anime' ? 1.35 : 1), iris, {
        stroke: 'none',
        ...f.eyeAttrs,
      }),
      kind === 'anime'
        ? ellipse(ix, iy - ir * 0.5, ir * 0.8, ir * 0.7, mix(iris, '#140c18', 0.45), { stroke: 'none' })
        : '',
      circle(ix, iy + ir * 0.1, ir * (state === 'wide' ? 0.35 : 0.5), '#1b1320', { stroke: 'none' }),
      circle(ix - ir * 0.35, iy - ir * 0.4, ir * 0.34, '#ffffff', { stroke: 'none' }),
      kind === 'anime' || kind === 'big'
        ? circle(ix + ir * 0.4, iy + ir * 0.45, ir * 0.16, '#ffffff', { stroke: 'none' })
        : '',
    );
    if (kind === 'anime' || kind === 'bead') {
      // The upper lash line that gives these eyes their shape.
      out.push(
        line(
          `M${x - w * 1.1},${y - h * 0.2} Q${x},${y - h * 1.35} ${x + w * 1.15},${y - h * 0.35}`,
          INK,
          lw * (kind === 'anime' ? 1.6 : 0.9),
        ),
      );
    }
  }
  if (state === 'half' || state === 'narrow') {
    // A lid over the top of the eye, in the colour of the skin around it.
    const cover = state === 'half' ? 0.1 : -0.35;
    // `cover` is the lid's edge in eye half heights from the middle, positive downwards: 'half'
    // reaches just past the middle, 'narrow' stops above it. The patch goes up to 1.5 h to hide
    // the lash line as well, and the ink line then redraws the edge, as the patch has no stroke.
    out.push(
      path(
        `M${x - w * 1.2},${y + h * cover} Q${x},${y + h * (cover - 0.2)} ${x + w * 1.2},${y + h * cover} L${x + w * 1.2},${y - h * 1.5} L${x - w * 1.2},${y - h * 1.5} Z`,
        f.lid ?? '#e8c0a0',
        { stroke: 'none' },
      ),
      line(
        `M${x - w * 1.1},${y + h * cover} Q${x},${y + h * (cover - 0.2)} ${x + w * 1.1},${y + h * cover}`,
        INK,
        lw,
      ),
    );
  }
  return g({}, ...out);
}

function brow(
  ctx: DrawCtx,
  f: FaceSpec,
  x: number,
  y: number,
  size: number,
  squash: number,
  shape: BrowShape,
  side: number,
): string {
  const w = size * 0.8 * squash;
  // side −1 is the eye on the left of the picture; its inner end is on its right.
  const inner = x - side * w;
  const outer = x + side * w;
  let innerY = y;
  let outerY = y;
  // Lifts the curve's control point, and the brow itself rises by half as much: with size 12 the
  // arch is −3.6 and the middle goes up 1.8.
  let arch = -size * 0.3;
  switch (shape) {
    case 'up':
      innerY -= size * 0.35;
      outerY -= size * 0.3;
      arch = -size * 0.5;
      break;
    // Inner ends up and outer ends down; 'cross' tilts the brows the other way.
    case 'worried':
      innerY -= size * 0.55;
      outerY += size * 0.15;
      arch = 0;
      break;
    case 'cross':
      innerY += size * 0.45;
      outerY -= size * 0.15;
      arch = 0;
      break;
    case 'one-up':
      // Only the brow on the right of the picture rises; the other keeps the neutral shape.
      if (side > 0) {
        innerY -= size * 0.5;
        outerY -= size * 0.55;
        arch = -size * 0.5;
      }
      break;
    case 'flat':
      arch = 0;
      innerY += size * 0.1;
      outerY += size * 0.1;
      break;
    case 'neutral':
      break;
  }
  // The assertion relies on `face` calling this only when a brow colour is given.
  return line(
    `M${inner},${innerY} Q${x},${(innerY + outerY) / 2 + arch} ${outer},${outerY}`,
    ctx.p.colour(f.brows!),
    size * 0.24,
  );
}

/** A mouth of a shape, centred at (x, y), `w` half its width. */
function mouth(shape: MouthShape, x: number, y: number, w: number): string {
  // The floor of 2 keeps the mouth's line visible on small heads and in profile.
  const lw = Math.max(2, w * 0.2);
  const ink = { stroke: INK, 'stroke-width': lw, 'stroke-linejoin': 'round' };
  switch (shape) {
    // y grows downwards, so a control point below the ends makes a smile, and 'frown' puts it
    // above them.
    case 'smile':
      return line(
        `M${x - w * 0.7},${y - w * 0.1} Q${x},${y + w * 0.55} ${x + w * 0.7},${y - w * 0.1}`,
        INK,
        lw,
      );
    // Two curves between the same corners, the lower one deeper, enclose the white of the teeth.
    case 'grin':
      return path(
        `M${x - w},${y - w * 0.2} Q${x},${y + w * 0.15} ${x + w},${y - w * 0.2} Q${x},${y + w * 1.05} ${x - w},${y - w * 0.2} Z`,
        '#ffffff',
        ink,
      );
    case 'laugh':
      return g(
        {},
        path(
          `M${x - w},${y - w * 0.25} Q${x},${y} ${x + w},${y - w * 0.25} Q${x + w * 0.8},${y + w * 1.2} ${x},${y + w * 1.2} Q${x - w * 0.8},${y + w * 1.2} ${x - w},${y - w * 0.25} Z`,
          '#8a2a3a',
          ink,
        ),
        ellipse(x, y + w * 0.85, w * 0.5, w * 0.28, '#ff8f9f', { stroke: 'none' }),
      );
    case 'o':
      return ellipse(x + w * 0.15, y + w * 0.1, w * 0.28, w * 0.34, '#8a2a3a', ink);
    case 'big-o':
      return ellipse(x, y + w * 0.2, w * 0.48, w * 0.62, '#8a2a3a', ink);
    case 'yawn':
      return ellipse(x, y + w * 0.15, w * 0.36, w * 0.48, '#8a2a3a', ink);
    case 'talk':
      return g(
        {},
        path(
          `M${x - w * 0.7},${y} Q${x},${y - w * 0.15} ${x + w * 0.7},${y} Q${x},${y + w * 0.95} ${x - w * 0.7},${y} Z`,
          '#8a2a3a',
          ink,
        ),
        ellipse(x, y + w * 0.5, w * 0.32, w * 0.16, '#ff8f9f', { stroke: 'none' }),
      );
    case 'wavy':
      return line(
        `M${x - w * 0.75},${y + w * 0.2} Q${x - w * 0.37},${y - w * 0.15} ${x},${y + w * 0.12} Q${x + w * 0.37},${y + w * 0.4} ${x + w * 0.75},${y + w * 0.05}`,
        INK,
        lw,
      );
    case 'frown':
      return line(
        `M${x - w * 0.65},${y + w * 0.35} Q${x},${y - w * 0.3} ${x + w * 0.65},${y + w * 0.35}`,
        INK,
        lw,
      );
    // The two upright strokes run between the lips and divide the white into teeth; they are
    // thinner than the outline.
    case 'grimace':
      return g(
        {},
        path(
          `M${x - w * 0.85},${y + w * 0.1} Q${x},${y - w * 0.25} ${x + w * 0.85},${y + w * 0.1} Q${x},${y + w * 0.75} ${x - w * 0.85},${y + w * 0.1} Z`,
          '#ffffff',
          ink,
        ),
        line(
          `M${x - w * 0.3},${y - w * 0.02} v${w * 0.42} M${x + w * 0.3},${y - w * 0.02} v${w * 0.42}`,
          INK,
          lw * 0.6,
        ),
      );
    // The end on the right of the picture is the raised one, whichever way the head is turned.
    case 'smirk':
      return line(
        `M${x - w * 0.7},${y + w * 0.05} Q${x},${y + w * 0.45} ${x + w * 0.8},${y - w * 0.3}`,
        INK,
        lw * 1.1,
      );
    case 'flat':
      return line(`M${x - w * 0.5},${y + w * 0.1} L${x + w * 0.5},${y + w * 0.1}`, INK, lw);
  }
}
