// A round, front-facing little animal (body, big head, ears, tail) that many companions are made
// from: foxes, rabbits, bears, cats, dragons, elephants, a mascot.

import { darken, lighten } from '../colour.ts';
import type { DrawCtx } from '../drawing.ts';
import { face } from '../face.ts';
import { circle, ellipse, g, line, path, polygon } from '../svg.ts';

/**
 * Most optional colours also work as switches: a part with no colour is not drawn. The exceptions
 * are nose, earInner and tailTip, which fall back to another colour when left out.
 */
export interface ChibiSpec {
  fur: string;
  belly: string;
  muzzle?: string;
  /**
   * Ignored when trunk is set, since the trunk is drawn in the nose's place.
   */
  nose?: string;
  /**
   * A new shape needs its own case in ears(). Floppy ears are the odd one out, drawn by chibi()
   * itself.
   */
  ears: 'pointy' | 'round' | 'big-round' | 'side' | 'long' | 'floppy' | 'elephant' | 'none';
  /**
   * Without it the inner ear is the fur lightened by 0.45. For floppy ears it colours the whole
   * ear, and the fallback is the fur darkened by 0.25.
   */
  earInner?: string;
  tail: 'bushy' | 'thin' | 'puff' | 'curl' | 'spade' | 'none';
  /**
   * Read by the bushy, puff and spade tails only. The first two fall back to white, the spade to
   * the fur colour.
   */
  tailTip?: string;
  stripes?: string;
  spines?: string;
  mane?: string;
  /** A lighter face around the eyes and mouth (monkeys). */
  mask?: string;
  /**
   * Painted over the belly but before the flank stripes and the arms, which therefore lie on top
   * of it.
   */
  jersey?: string;
  wings?: string;
  horns?: string;
  trunk?: boolean;
  /**
   * Multiplies the finished drawing about the origin. The feet end near y = 0, so a small and a
   * large animal stand on the same ground.
   */
  scale: number;
}

/**
 * Height of the head's centre. Up is negative, so the head of radius 72 runs from -252 to -108 and
 * overlaps the top of the body, which is at -154. Ears, face, horns and mane are placed from this
 * value and move with it.
 */
const HY = -180;

/**
 * Builds the animal as a flat list of SVG pieces in unscaled units, then wraps them in one scaled
 * group. The ears, tail and spines come from the helpers below.
 */
export function chibi(ctx: DrawCtx, s: ChibiSpec): string {
  const { p, mood } = ctx;
  const fur = p.fill(s.fur);
  const inner = p.fill(s.earInner ?? lighten(s.fur, 0.45));
  // Raised arms move their centres from (±58, -92) to (±70, -146) and turn by 140 degrees instead
  // of 18, with opposite signs so that the two sides mirror.
  const armUp = mood === 'joyful' || mood === 'brave';
  // The order of this list is the depth order, as later SVG covers earlier. Wings, tail, spines,
  // mane and upright ears come first so that body and head hide their roots. Floppy ears follow
  // the head because they hang in front of it, and the face comes last so that no mask or muzzle
  // covers it. Parts that are not wanted leave an empty string.
  const parts = [
    s.wings
      ? g(
          {},
          path('M-40,-120 Q-150,-230 -190,-150 Q-150,-150 -140,-110 Q-110,-130 -100,-90 Z', p.fill(s.wings)),
          path('M40,-120 Q150,-230 190,-150 Q150,-150 140,-110 Q110,-130 100,-90 Z', p.fill(s.wings)),
        )
      : '',
    tail(ctx, s),
    s.spines ? spines(p.fill(s.spines)) : '',
    s.mane
      ? g(
          {},
          ...Array.from({ length: 12 }, (_, i) =>
            circle(
              Math.cos((i / 12) * Math.PI * 2) * 72,
              HY + Math.sin((i / 12) * Math.PI * 2) * 72,
              34,
              p.fill(s.mane!),
            ),
          ),
        )
      : '',
    ears(ctx, s, fur, inner),
    ellipse(0, -78, 66, 76, fur),
    ellipse(0, -64, 42, 52, p.fill(s.belly)),
    s.jersey ? path('M-62,-120 Q0,-150 62,-120 L64,-40 Q0,-24 -64,-40 Z', p.fill(s.jersey)) : '',
    s.stripes
      ? g(
          {},
          ...[-1, 1].flatMap((d) =>
            [-110, -80, -50].map((y) => line(`M${d * 64},${y} l${-d * 22},6`, p.colour(s.stripes!), 7)),
          ),
        )
      : '',
    ellipse(-32, -12, 28, 16, p.fill(darken(s.fur, 0.1))),
    ellipse(32, -12, 28, 16, p.fill(darken(s.fur, 0.1))),
    ellipse(armUp ? -70 : -58, armUp ? -146 : -92, 17, 32, fur, {
      transform: `rotate(${armUp ? 140 : 18} ${armUp ? -70 : -58} ${armUp ? -146 : -92})`,
    }),
    ellipse(armUp ? 70 : 58, armUp ? -146 : -92, 17, 32, fur, {
      transform: `rotate(${armUp ? -140 : -18} ${armUp ? 70 : 58} ${armUp ? -146 : -92})`,
    }),
    circle(0, HY, 72, fur),
    s.ears === 'floppy'
      ? g(
          {},
          ...[-1, 1].map((d) =>
            ellipse(d * 70, HY + 6, 20, 46, p.fill(s.earInner ?? darken(s.fur, 0.25)), {
              transform: `rotate(${-d * 14} ${d * 70} ${HY + 6})`,
            }),
          ),
        )
      : '',
    s.stripes
      ? g(
          {},
          line(`M0,${HY - 70} v24 M-24,${HY - 64} l6,20 M24,${HY - 64} l-6,20`, p.colour(s.stripes), 7),
          line(`M-70,${HY + 6} h20 M70,${HY + 6} h-20`, p.colour(s.stripes), 6),
        )
      : '',
    s.mask
      ? path(
          `M0,${HY - 22} C-20,${HY - 56} -70,${HY - 40} -58,${HY + 6} C-52,${HY + 50} -20,${HY + 62} 0,${HY + 62} C20,${HY + 62} 52,${HY + 50} 58,${HY + 6} C70,${HY - 40} 20,${HY - 56} 0,${HY - 22} Z`,
          p.fill(s.mask),
        )
      : '',
    s.horns
      ? g(
          {},
          polygon(
            [
              [-40, HY - 56],
              [-52, HY - 110],
              [-20, HY - 66],
            ],
            p.fill(s.horns),
          ),
          polygon(
            [
              [40, HY - 56],
              [52, HY - 110],
              [20, HY - 66],
            ],
            p.fill(s.horns),
          ),
        )
      : '',
    s.muzzle ? ellipse(0, HY + 30, 36, 26, p.fill(s.muzzle)) : '',
    s.trunk
      ? path(
          `M-20,${HY + 10} Q-24,${HY + 80} -6,${HY + 110} Q10,${HY + 130} 34,${HY + 108} L24,${HY + 92} Q12,${HY + 104} 8,${HY + 90} Q18,${HY + 60} 20,${HY + 10} Z`,
          fur,
        )
      : ellipse(0, HY + 16, 12, 8, p.fill(s.nose ?? '#3a2530')),
    face(ctx, {
      x: 0,
      y: HY - 8,
      spread: 28,
      unit: 8,
      eyes: '#3a2a20',
      brows: darken(s.fur, 0.4),
      mouthY: s.trunk ? HY + 40 : HY + 34,
      cheeks: true,
    }),
  ];
  return g({ transform: `scale(${s.scale})` }, ...parts);
}

/**
 * Draws both ears from one set of numbers, with d as -1 for the left and 1 for the right. The
 * inner colour follows the fur so that it lies on top, and the head drawn later covers the base.
 */
function ears(ctx: DrawCtx, s: ChibiSpec, fur: string, inner: string): string {
  switch (s.ears) {
    case 'pointy':
      return g(
        {},
        ...[-1, 1].map((d) =>
          g(
            {},
            polygon(
              [
                [d * 22, HY - 60],
                [d * 66, HY - 128],
                [d * 70, HY - 34],
              ],
              fur,
            ),
            polygon(
              [
                [d * 34, HY - 60],
                [d * 62, HY - 108],
                [d * 62, HY - 48],
              ],
              inner,
            ),
          ),
        ),
      );
    // The centre is about 76 from the head's centre, just outside its radius of 72, so nearly half
    // of the 26-radius ear is tucked behind the head.
    case 'round':
      return g(
        {},
        ...[-1, 1].map((d) => g({}, circle(d * 54, HY - 54, 26, fur), circle(d * 54, HY - 54, 13, inner))),
      );
    case 'big-round':
      return g(
        {},
        ...[-1, 1].map((d) => g({}, circle(d * 66, HY - 50, 42, fur), circle(d * 66, HY - 50, 26, inner))),
      );
    case 'side':
      return g(
        {},
        ...[-1, 1].map((d) => g({}, circle(d * 76, HY + 2, 28, fur), circle(d * 76, HY + 2, 16, inner))),
      );
    // The two ellipses turn 8 degrees about their own centres, and the sign of d makes the tips
    // lean outwards on both sides.
    case 'long':
      return g(
        {},
        ...[-1, 1].map((d) =>
          g(
            {},
            ellipse(d * 28, HY - 112, 19, 62, fur, { transform: `rotate(${d * 8} ${d * 28} ${HY - 112})` }),
            ellipse(d * 28, HY - 108, 9, 46, inner, { transform: `rotate(${d * 8} ${d * 28} ${HY - 108})` }),
          ),
        ),
      );
    // Empty on purpose: chibi() draws these after the head, and drawing them here as well would
    // put a second pair behind it.
    case 'floppy':
      return '';
    case 'elephant':
      return g(
        {},
        ...[-1, 1].map((d) =>
          g({}, ellipse(d * 82, HY + 4, 50, 66, fur), ellipse(d * 84, HY + 4, 32, 46, inner)),
        ),
      );
    case 'none':
      return '';
  }
}

/**
 * The tail sits on the right side only and is drawn before the body, which hides its root.
 */
function tail(ctx: DrawCtx, s: ChibiSpec): string {
  const { p } = ctx;
  const fur = p.fill(s.fur);
  switch (s.tail) {
    case 'bushy':
      return g(
        {},
        ellipse(80, -80, 30, 66, fur, { transform: 'rotate(35 80 -80)' }),
        ellipse(108, -128, 16, 22, p.fill(s.tailTip ?? '#ffffff'), { transform: 'rotate(35 108 -128)' }),
      );
    case 'thin':
      return line('M50,-30 Q120,-40 110,-130', p.colour(s.fur), 12);
    case 'puff':
      return circle(62, -34, 24, p.fill(s.tailTip ?? '#ffffff'));
    case 'curl':
      return line('M50,-40 Q140,-40 130,-140 Q124,-190 90,-176 Q70,-160 96,-146', p.colour(s.fur), 12);
    // The blade is drawn after the stroke so that it covers the stroke's end at (150, -110).
    case 'spade':
      return g(
        {},
        line('M50,-30 Q140,-20 150,-110', p.colour(s.fur), 18),
        polygon(
          [
            [150, -150],
            [180, -100],
            [150, -90],
            [124, -104],
          ],
          p.fill(s.tailTip ?? s.fur),
        ),
      );
    case 'none':
      return '';
  }
}

/**
 * Makes one jagged polygon behind the body and head, not separate spikes.
 */
function spines(fill: string): string {
  const pts: Array<[number, number]> = [];
  // 23 points alternate between valley and tip. An even last index makes both ends valleys and
  // gives 11 tips.
  for (let i = 0; i <= 22; i++) {
    // The angle runs from 0.92π to 2.08π, which is over the top because y grows downwards. At i =
    // 11 it is 1.5π, giving the highest tip at (0, -270), 18 above the head.
    const a = Math.PI * (0.92 + (i / 22) * 1.16);
    const r = i % 2 ? 1 : 0.78;
    pts.push([Math.cos(a) * 112 * r, -130 + Math.sin(a) * 140 * r]);
  }
  // The two added corners close the shape low down, near the feet.
  return polygon([[-60, -20], ...pts, [60, -20]], fill);
}
