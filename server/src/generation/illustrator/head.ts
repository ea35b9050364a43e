// A person's head seen from any side: ears, hair of each style, the face and what is worn on the
// head. Parts are laid out for a head facing +x and mirrored for one facing −x.

import type { Mood } from '../catalog.ts';
import type { HeroLook } from '../types.ts';
import { darken, lighten } from './colour.ts';
import { INK, type DrawCtx } from './drawing.ts';
import { face, type FaceSpec, type MouthShape } from './face.ts';
import { circle, ellipse, g, line, path, polygon, star, type Attrs } from './svg.ts';

/**
 * A kind added here needs its own case in headwear, which has no default, and an entry in BRIMMED
 * when spiky hair would show through it.
 */
type Headwear =
  HeroLook['accessory'] | 'helmet' | 'chef-hat' | 'wizard-hat' | 'jester-hat' | 'witch-hat' | 'pirate-hat';

/**
 * Bald is kept apart because hairCap does not accept it; drawHead narrows the style before
 * calling.
 */
type HairStyle = HeroLook['hairStyle'] | 'bald';

export interface HeadLook {
  skin: string;
  hair: string;
  hairStyle: HairStyle;
  eyes: string;
  /**
   * Read here only for the wizard hat; braid ties and the accent-coloured headwear use
   * outfitAccent.
   */
  outfit: string;
  outfitAccent: string;
  accessory: Headwear;
  /**
   * The beard's colour; leaving it out or empty means no beard is drawn.
   */
  beard?: string;
  /** Ears of a goblin or an elf. */
  pointyEars?: boolean;
  eyePatch?: boolean;
  tusks?: boolean;
}

export interface HeadSpec {
  /**
   * Centre of the head circle on the picture. Parts are laid out around 0,0 and moved here at the
   * end, so roll turns the head about this point.
   */
  x: number;
  y: number;
  r: number;
  /** −90 … 90: turned from the viewer towards +x. */
  yaw: number;
  /** Tilt on the picture, degrees clockwise. */
  roll: number;
  mood: Mood;
  /**
   * Given in picture directions, so a positive x looks towards +x whichever way the head is
   * turned.
   */
  gaze?: [number, number];
  eyeState?: FaceSpec['eyeState'];
  mouth?: MouthShape;
  /** Marks each painted part with the hero's part name. */
  mark: (part: 'skin' | 'hair' | 'eyes' | 'outfit' | 'outfitAccent') => Attrs;
}

const RAD = Math.PI / 180;

/** The head in two layers: what hangs behind the body (long hair) and the head itself. */
export function drawHead(ctx: DrawCtx, look: HeadLook, h: HeadSpec): { back: string; front: string } {
  const { p } = ctx;
  const r = h.r;
  // From here on the head is worked out as if it faced +x: the yaw times flip is never negative,
  // and the mirroring happens once, in place. Any angle taken from the raw yaw would be mirrored
  // twice.
  const flip = h.yaw < 0 ? -1 : 1;
  // How far the head is turned, 0 from the front and 1 in full profile. A yaw of −45 gives flip −1
  // and t 0.5. Shapes below blend between their two views by it, so a yaw beyond 90 would push
  // them past their profile form.
  const t = Math.abs(h.yaw) / 90;
  // A point on the head's rim, k radii out. As y grows downwards, 0 is the +x side, 90 the chin,
  // 180 the −x side and 270 the crown.
  const P = (deg: number, k = 1): [number, number] => [
    Math.cos(deg * RAD) * r * k,
    Math.sin(deg * RAD) * r * k,
  ];
  const skin = p.skin(look.skin);
  const hair = p.fill(look.hair);
  // The plain colour beside the fill, since the strand line and the ring of light are shades
  // worked out from it.
  const hairFlat = p.colour(look.hair);
  const accent = p.fill(look.outfitAccent);

  const back: string[] = [];
  const front: string[] = [];
  // Under a brim spiky hair becomes the plain cap. Everything below must test style for the shape
  // of the hair, or the spikes come back.
  const style = look.hairStyle === 'spiky' && BRIMMED.has(look.accessory) ? 'short' : look.hairStyle;

  if (style === 'long') {
    // The front edge of the hanging hair draws back as the head turns, from 1.12r seen from the
    // front to −0.18r in profile, so that it stays behind the face.
    const xr = r * (1.12 - 1.3 * t);
    back.push(
      path(
        `M${-r * 1.08},${-r * 0.35} Q${-r * 1.28},${r} ${-r * 1.02},${r * 1.85} Q${(xr - r) / 2},${r * 2.05} ${xr},${r * 1.8} Q${xr + r * 0.16},${r} ${xr},${-r * 0.35} Z`,
        hair,
        h.mark('hair'),
      ),
    );
  }
  // Braids hang at the sides of the head; one behind it when the head is turned.
  if (style === 'braids') {
    for (const az of [-100, 100]) {
      // An angle round the head measured from the viewer: its sine gives the place across the
      // picture, and its cosine is positive on the near side. Ears, tusks, eye patch and glasses
      // are placed the same way.
      const a = (h.yaw * flip + az) * RAD;
      const bx = Math.sin(a) * r * 0.95;
      const braid = g(
        {},
        ...[0, 1, 2, 3].map((i) =>
          ellipse(
            bx - Math.sign(bx || -1) * i * 2,
            r * (0.35 + i * 0.42),
            r * 0.22,
            r * 0.26,
            hair,
            h.mark('hair'),
          ),
        ),
        circle(bx - Math.sign(bx || -1) * 8, r * 2.05, r * 0.14, accent, h.mark('outfitAccent')),
      );
      // From the front both braids have a cosine of about −0.17 and stay in the head's layer. At a
      // yaw of 30 the angles are −70 and 130, so the second, at about −0.64, goes behind the body.
      // Those in the front layer are pushed before the head circle, which covers their inner edge.
      (Math.cos(a) > -0.25 ? front : back).push(braid);
    }
  }
  // Pushed before the head circle so only the top of the bun shows; it slides towards the back of
  // the head as the head turns.
  if (style === 'bun') front.push(circle(-r * 0.45 * t, -r * 1.08, r * 0.42, hair, h.mark('hair')));

  // Ears: behind the head at its edges from the front; once it turns, the one at the back of the
  // head is seen over the hair.
  const ears: string[] = [];
  for (const az of [-90, 90]) {
    const a = (h.yaw * flip + az) * RAD;
    // The small allowance keeps both ears when seen straight on, where the cosine is nearly zero.
    // Past about 3 degrees of yaw the far ear is dropped.
    if (Math.cos(a) < -0.05) continue;
    // The remaining ear moves inwards, reaching x = 0 in full profile. There the sign of ex would
    // be zero, so the pointed ear falls back on −1 and its tip still points to the back of the
    // head.
    const ex = Math.sin(a) * r * (t > 0.3 ? 0.72 : 0.97);
    ears.push(
      look.pointyEars
        ? polygon(
            [
              [ex, -r * 0.15],
              [ex + Math.sign(ex || -1) * r * (0.55 - 0.4 * t), -r * 0.5],
              [ex, r * 0.25],
            ],
            skin,
            h.mark('skin'),
          )
        : ellipse(ex, r * 0.12, r * 0.2, r * 0.26, skin, h.mark('skin')),
    );
  }
  // Painted first, the ears have their inner halves covered by the head circle. This test and the
  // later one for t > 0.3 must stay exact opposites, or the ears are drawn twice or not at all.
  if (t <= 0.3) front.push(...ears);
  front.push(circle(0, 0, r, skin, h.mark('skin')));
  if (t > 0.7) {
    // The nose seen from the side stands out of the head's outline.
    front.push(circle(r * 0.96, r * 0.28, r * 0.13, skin, h.mark('skin')));
  }
  // Placed 14 degrees either side of the middle of the face, points upwards. They go in before the
  // beard and the face, which are therefore painted over them.
  if (look.tusks) {
    front.push(
      ...[-1, 1].map((s) =>
        polygon(
          [
            [Math.sin((h.yaw * flip + s * 14) * RAD) * r * 0.8 - r * 0.06, r * 0.62],
            [Math.sin((h.yaw * flip + s * 14) * RAD) * r * 0.8, r * 0.3],
            [Math.sin((h.yaw * flip + s * 14) * RAD) * r * 0.8 + r * 0.06, r * 0.62],
          ],
          p.fill('#fff8e0'),
        ),
      ),
    );
  }
  // The face is drawn in the +x frame too. The gaze is turned over here so that the mirroring in
  // place turns it back to the direction asked for.
  const faceSpec: FaceSpec = {
    x: 0,
    y: 0,
    r,
    yaw: h.yaw * flip,
    eyes: look.eyes,
    brows: look.hairStyle === 'bald' ? darken(look.skin, 0.5) : look.hair,
    eyeAttrs: h.mark('eyes'),
    gaze: h.gaze ? [h.gaze[0] * flip, h.gaze[1]] : undefined,
    eyeState: h.eyeState,
    mouth: h.mouth,
    lid: skin,
  };
  // The beard follows the chin forwards, while its back edge moves faster: from −0.88r seen from
  // the front to about 0.07r in profile, leaving the back of the jaw bare.
  if (look.beard) {
    const bx = Math.sin(h.yaw * flip * RAD) * r * 0.45;
    front.push(
      path(
        // From cheek to cheek round the chin, leaving the mouth clear above it.
        `M${bx - r * 0.88 + t * r * 0.5},${r * 0.22} Q${bx - r * 0.82},${r * 1.25} ${bx + r * 0.1},${r * 1.4} Q${bx + r * 0.92},${r * 1.2} ${bx + r * 0.88},${r * 0.22} Q${bx + r * 0.55},${r * 0.8} ${bx},${r * 0.82} Q${bx - r * 0.55},${r * 0.8} ${bx - r * 0.88 + t * r * 0.5},${r * 0.22} Z`,
        p.fill(look.beard),
      ),
    );
  }
  // The face over the beard, so a bearded mouth still smiles.
  front.push(face(ctx, faceSpec, h.mood));
  // The patch covers the eye at −30 degrees, which remains on the near side as the head turns, and
  // mirroring keeps it so in both directions. It comes after the face to hide that eye, and before
  // the hair so the hair lies over the strap.
  if (look.eyePatch) {
    const a = (h.yaw * flip - 30) * RAD;
    const ex = Math.sin(a) * r * 0.95;
    front.push(
      line(`M${-r * 0.98},${-r * 0.3} L${ex},${r * 0.05} L${r * 0.7 * (1 - t)},${-r * 0.55}`, INK, r * 0.06),
      Math.cos(a) > 0.18 ? ellipse(ex, r * 0.05, r * 0.2, r * 0.18, INK, { stroke: 'none' }) : '',
    );
  }
  // The hair goes over the face and strap but under turned ears and headwear, so the order of
  // these pushes matters.
  if (style !== 'bald') front.push(hairCap(style, r, t, hair, hairFlat, h.mark('hair'), P));
  if (t > 0.3) front.push(...ears);
  if (p.look.shading === 'cel' && style !== 'bald') {
    // The ring of light on the hair that cel-shaded styles draw.
    front.push(
      line(
        `M${-r * 0.6},${-r * 0.72} Q${-r * 0.05},${-r * 0.98} ${r * 0.5},${-r * 0.76}`,
        lighten(hairFlat, 0.55),
        r * 0.1,
        {
          'stroke-opacity': 0.8,
        },
      ),
    );
  }
  // Last, so that hats cover the hair, the ring of light and the ears.
  front.push(headwear(ctx, look, r, t, h, P));

  // SVG applies these from right to left: mirror, then tilt, then move. Because the tilt comes
  // after the mirror, a positive roll is clockwise for both facings. Both layers get the same
  // transform, so hair behind the body stays lined up with the head.
  const place = (body: string[]) =>
    g(
      {
        transform: `translate(${h.x.toFixed(1)} ${h.y.toFixed(1)})${h.roll ? ` rotate(${h.roll.toFixed(1)})` : ''}${flip < 0 ? ' scale(-1 1)' : ''}`,
      },
      ...body,
    );
  return { back: back.length ? place(back) : '', front: place(front) };
}

// Brimmed things sit on the hair: spikes would poke out through them.
const BRIMMED: ReadonlySet<Headwear> = new Set([
  'hat',
  'cap',
  'helmet',
  'chef-hat',
  'wizard-hat',
  'jester-hat',
  'witch-hat',
  'pirate-hat',
]);

type Polar = (deg: number, k?: number) => [number, number];

/**
 * Builds the hair on the skull as one closed shape: an outer arc over the crown, then a curve back
 * along the hairline. Spikes or curls are added on the same arc; every other style gets the plain
 * cap with one darker strand, its hanging parts or bun having been drawn by drawHead.
 */
function hairCap(
  style: Exclude<HairStyle, 'bald'>,
  r: number,
  t: number,
  hair: string,
  flat: string,
  attrs: Attrs,
  P: Polar,
): string {
  // The cap rolls backwards as the head turns. From the front it runs from 192 to 350 degrees, ear
  // to ear; in profile from 134, low at the nape, to 298, above the forehead. The span grows only
  // from 158 to 164 degrees, and the arc flag matters once it is widened past 180.
  const front = 350 - 52 * t;
  const backEnd = 192 - 58 * t;
  const [fx, fy] = P(front, 1.0);
  const [bx, by] = P(backEnd, 1.0);
  const lerp = (a: number, b: number) => a + (b - a) * t;
  // Control points of the hairline: from the front a fringe across the forehead, in profile a line
  // falling down the side of the head near the ear.
  const c1: [number, number] = [lerp(0.6, -0.05) * r, lerp(-0.62, -0.5) * r];
  const c2: [number, number] = [lerp(-0.35, 0.05) * r, lerp(-0.72, 0.55) * r];
  // Curly hair needs no raised cap, as its curls already reach 1.28r.
  const outer = style === 'curly' ? 1.0 : 1.07;
  const [ox0, oy0] = P(backEnd, outer);
  const [ox1, oy1] = P(front, outer);
  const cap = path(
    `M${ox0},${oy0} A${r * outer},${r * outer} 0 ${front - backEnd > 180 ? 1 : 0} 1 ${ox1},${oy1} L${fx},${fy} C${c1[0]},${c1[1]} ${c2[0]},${c2[1]} ${bx},${by} Z`,
    hair,
    attrs,
  );
  switch (style) {
    case 'spiky': {
      const spikes: Array<[number, number]> = [];
      // Seen from the front this gives nine spikes, at 200, 218 and so on to 344. Their feet at
      // 0.98r lie inside the cap's edge at 1.07r, so no gap shows between spike and hair.
      for (let a = backEnd + 8; a <= front - 6; a += 18) {
        spikes.push(P(a - 7, 0.98), P(a, 1.42), P(a + 7, 0.98));
      }
      return g({}, cap, polygon(spikes, hair, attrs));
    }
    case 'curly': {
      const curls: string[] = [];
      // Neighbouring curls sit about 0.37r apart and are 0.6r across, so they overlap into an
      // unbroken edge.
      for (let a = backEnd; a <= front; a += 22) {
        const [cx, cy] = P(a, 0.98);
        curls.push(circle(cx, cy, r * 0.3, hair, attrs));
      }
      return g({}, cap, ...curls);
    }
    default:
      return g(
        {},
        cap,
        line(
          `M${-r * 0.55},${-r * 0.78} Q${-r * 0.1},${-r * 0.95} ${r * 0.35},${-r * 0.8}`,
          darken(flat, 0.25),
          r * 0.04,
          {
            'stroke-opacity': 0.6,
          },
        ),
      );
  }
}

/**
 * Returns the headwear in the same +x frame, or an empty string when nothing is worn on the head.
 * Brims flatten and some shapes shift with t; the others look alike from every side apart from the
 * mirroring.
 */
function headwear(ctx: DrawCtx, look: HeadLook, r: number, t: number, h: HeadSpec, P: Polar): string {
  const { p } = ctx;
  const accent = p.fill(look.outfitAccent);
  // Shapes in the outfit accent itself carry this mark; darker shades of it and fixed colours go
  // without.
  const mark = h.mark('outfitAccent');
  const lerp = (a: number, b: number) => a + (b - a) * t;
  switch (look.accessory) {
    case 'none':
    case 'scarf':
      return '';
    case 'hat':
      return g(
        {},
        path(
          `M${-r * 0.78 - r * 0.1 * t},${-r * 0.6} Q${-r * 0.8},${-r * 1.45} 0,${-r * 1.45} Q${r * 0.8},${-r * 1.45} ${r * 0.78 - r * 0.1 * t},${-r * 0.6} Z`,
          accent,
          mark,
        ),
        ellipse(0, -r * 0.6, r * 1.55, r * lerp(0.28, 0.12), accent, mark),
        line(
          `M${-r * 0.76},${-r * 0.75} Q0,${-r * 0.62} ${r * 0.76},${-r * 0.75}`,
          p.colour(darken(look.outfitAccent, 0.3)),
          r * 0.12,
        ),
      );
    case 'cap': {
      const [ax, ay] = P(180, 1.04);
      const [bx, by] = P(0, 1.04);
      return g(
        {},
        path(`M${ax},${ay - r * 0.38} A${r * 1.04},${r * 1.04} 0 0 1 ${bx},${by - r * 0.38} Z`, accent, mark),
        ellipse(r * 1.05 * t, -r * 0.42, r * lerp(0.74, 0.58), r * lerp(0.2, 0.11), accent, mark),
        circle(0, -r * 1.02, r * 0.1, p.fill(darken(look.outfitAccent, 0.2))),
      );
    }
    case 'crown': {
      const w = r * (0.62 - 0.18 * t);
      const cx = -r * 0.1 * t;
      return polygon(
        [
          [cx - w, -r * 0.7],
          [cx - w * 1.12, -r * 1.42],
          [cx - w * 0.5, -r * 1.05],
          [cx, -r * 1.55],
          [cx + w * 0.5, -r * 1.05],
          [cx + w * 1.12, -r * 1.42],
          [cx + w, -r * 0.7],
        ],
        p.fill('#f2c230'),
      );
    }
    case 'glasses': {
      const lenses: string[] = [];
      const centres: number[] = [];
      for (const side of [-1, 1]) {
        const a = (h.yaw * (h.yaw < 0 ? -1 : 1) + side * 30) * RAD;
        // The far lens disappears beyond a yaw of about 50 degrees, when its angle passes 80. The
        // near one, at the yaw less 30, never exceeds 60 and stays.
        if (Math.cos(a) < 0.18) continue;
        const ex = Math.sin(a) * r * 0.95;
        centres.push(ex);
        lenses.push(
          ellipse(ex, r * 0.05, r * 0.27 * (0.5 + 0.5 * Math.cos(a)), r * 0.25, '#ffffff', {
            'fill-opacity': 0.15,
            stroke: INK,
            'stroke-width': r * 0.07,
          }),
        );
      }
      // With two lenses the line joins them over the nose; with one it becomes the arm running
      // back towards the ear.
      const bridge =
        centres.length === 2
          ? line(`M${centres[0]! + r * 0.2},${r * 0.02} L${centres[1]! - r * 0.2},${r * 0.02}`, INK, r * 0.06)
          : line(`M${centres[0]! - r * 0.25},${r * 0.02} L${-r * 0.55},${-r * 0.02}`, INK, r * 0.06);
      return g({}, bridge, ...lenses);
    }
    case 'headband': {
      // The ends move back with the hairline. The curve passes only halfway to its control point,
      // so from the front the band crosses at about −0.66r, not −1.05r.
      const [ax, ay] = P(196 - 24 * t, 0.99);
      const [bx, by] = P(344 - 40 * t, 0.99);
      return line(
        `M${ax},${ay} Q${lerp(0, -0.1) * r},${-r * 1.05} ${bx},${by}`,
        p.colour(look.outfitAccent),
        r * 0.18,
        mark,
      );
    }
    case 'helmet':
      // An open shell: the outer edge tops out at −1.22r and the inner at −0.88r, leaving the face
      // clear. The plume sweeps towards −x, the back of the head.
      return g(
        {},
        path(
          `M${-r * 1.08},${-r * 0.05} Q${-r * 1.12},${-r * 1.2} 0,${-r * 1.22} Q${r * 1.12},${-r * 1.2} ${r * 1.08},${-r * 0.05} L${r * 0.9},${-r * 0.1} Q${r * 0.85},${-r * 0.85} 0,${-r * 0.88} Q${-r * 0.85},${-r * 0.85} ${-r * 0.9},${-r * 0.1} Z`,
          p.fill('#b8c0cc'),
        ),
        path(
          `M${-r * 0.1},${-r * 1.2} Q${-r * 0.2},${-r * 1.9} ${-r * 0.9},${-r * 1.75} Q${-r * 0.5},${-r * 1.5} ${r * 0.1},${-r * 1.15} Z`,
          accent,
          mark,
        ),
      );
    case 'chef-hat':
      return g(
        {},
        path(
          `M${-r * 0.7},${-r * 0.7} L${-r * 0.72},${-r * 1.2} L${r * 0.72},${-r * 1.2} L${r * 0.7},${-r * 0.7} Z`,
          p.fill('#ffffff'),
        ),
        circle(-r * 0.5, -r * 1.35, r * 0.42, p.fill('#ffffff')),
        circle(r * 0.05, -r * 1.55, r * 0.48, p.fill('#ffffff')),
        circle(r * 0.55, -r * 1.35, r * 0.4, p.fill('#ffffff')),
      );
    case 'wizard-hat':
      return g(
        {},
        path(
          `M${-r * 0.85},${-r * 0.6} Q${-r * 0.2},${-r * 1.4} ${-r * 0.3 - r * 0.3 * t},${-r * 2.6} Q${r * 0.3},${-r * 1.5} ${r * 0.85},${-r * 0.6} Z`,
          p.fill(look.outfit),
        ),
        ellipse(0, -r * 0.6, r * 1.4, r * lerp(0.25, 0.12), p.fill(look.outfit)),
        path(star(r * 0.05, -r * 1.2, r * 0.22), p.fill('#ffd84a')),
      );
    case 'witch-hat':
      return g(
        {},
        path(
          `M${-r * 0.8},${-r * 0.62} L${-r * 0.25},${-r * 2.1} Q${r * 0.2},${-r * 2.5} ${r * 0.9},${-r * 2.2} Q${r * 0.25},${-r * 2.05} ${r * 0.1},${-r * 1.9} L${r * 0.8},${-r * 0.62} Z`,
          p.fill('#3a2a4a'),
        ),
        ellipse(0, -r * 0.62, r * 1.65, r * lerp(0.26, 0.12), p.fill('#3a2a4a')),
        path(
          `M${-r * 0.72},${-r * 0.85} L${r * 0.72},${-r * 0.85} L${r * 0.75},${-r * 0.68} L${-r * 0.75},${-r * 0.68} Z`,
          p.fill('#8a4ac8'),
        ),
      );
    case 'pirate-hat':
      return g(
        {},
        path(
          `M${-r * 1.45},${-r * 0.55} Q${-r * 0.9},${-r * 0.75} ${-r * 0.7},${-r * 1.3} Q0,${-r * 1.55} ${r * 0.7},${-r * 1.3} Q${r * 0.9},${-r * 0.75} ${r * 1.45},${-r * 0.55} Q0,${-r * 0.85} ${-r * 1.45},${-r * 0.55} Z`,
          p.fill('#2a2230'),
        ),
        path(
          `M${-r * 0.25},${-r * 1.2} l${r * 0.25},${-r * 0.18} l${r * 0.25},${r * 0.18} l${-r * 0.25},${r * 0.18} Z`,
          p.fill('#f4f0e0'),
        ),
      );
    case 'jester-hat':
      // The three bells repeat the coordinates of the horn tips in the path, so a tip and its bell
      // must be moved together.
      return g(
        {},
        path(
          `M${-r * 0.95},${-r * 0.5} Q${-r * 1.6},${-r * 1.5} ${-r * 1.75},${-r * 0.9} Q${-r * 1.0},${-r * 1.4} ${-r * 0.1},${-r * 0.85} Q${0},${-r * 2.2} ${r * 0.6},${-r * 2.05} Q${r * 0.3},${-r * 1.5} ${r * 0.3},${-r * 0.85} Q${r * 1.3},${-r * 1.5} ${r * 1.65},${-r * 0.95} Q${r * 1.2},${-r * 1.0} ${r * 0.95},${-r * 0.5} Z`,
          accent,
          mark,
        ),
        circle(-r * 1.75, -r * 0.9, r * 0.16, p.fill('#ffd84a')),
        circle(r * 0.6, -r * 2.05, r * 0.16, p.fill('#ffd84a')),
        circle(r * 1.65, -r * 0.95, r * 0.16, p.fill('#ffd84a')),
      );
  }
}
