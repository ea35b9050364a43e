// Eyes, brows, mouth and cheeks, showing the scene's mood; shared by people and animals.

import type { DrawCtx } from './drawing.ts';
import { INK } from './drawing.ts';
import { mix } from './colour.ts';
import { circle, ellipse, g, line, path, type Attrs } from './svg.ts';

export interface FaceSpec {
  x: number;
  y: number;
  /** Half the distance between the eyes. */
  spread: number;
  /** Size unit of the features (about the eye height). */
  unit: number;
  eyes: string;
  brows?: string;
  /** Attributes marking the eyes (the hero's are read back from the picture). */
  eyeAttrs?: Attrs;
  cheeks?: boolean;
  /** Where the mouth goes when a snout sits between the eyes and the mouth. */
  mouthY?: number;
}

export function face(ctx: DrawCtx, f: FaceSpec): string {
  const { p, mood } = ctx;
  const u = f.unit;
  const parts: string[] = [];
  for (const side of [-1, 1]) {
    const ex = f.x + side * f.spread;
    if (p.look.eyes === 'big') {
      parts.push(
        ellipse(ex, f.y, u * 1.05, u * 1.3, '#ffffff', { stroke: INK, 'stroke-width': u * 0.18 }),
        circle(ex + side * u * 0.1, f.y + u * 0.15, u * 0.78, p.colour(f.eyes), {
          stroke: 'none',
          ...f.eyeAttrs,
        }),
        circle(ex + side * u * 0.1, f.y + u * 0.2, u * 0.4, '#1b1320', { stroke: 'none' }),
        circle(ex + side * u * 0.1 - u * 0.28, f.y - u * 0.22, u * 0.26, '#ffffff', { stroke: 'none' }),
      );
    } else {
      parts.push(
        ellipse(ex, f.y, u * 0.62, u * 0.8, p.colour(mix(f.eyes, '#140c18', 0.55)), {
          stroke: 'none',
          ...f.eyeAttrs,
        }),
        circle(ex - u * 0.2, f.y - u * 0.28, u * 0.2, '#ffffff', { stroke: 'none' }),
      );
    }
    if (f.brows) {
      const bx = ex;
      const by = f.y - u * 2;
      const inner = bx - side * u * 0.9;
      const outer = bx + side * u * 0.9;
      const lift = mood === 'worried' ? -u * 0.6 : mood === 'brave' ? u * 0.55 : 0;
      const arch = mood === 'joyful' ? -u * 0.7 : -u * 0.3;
      parts.push(
        line(
          `M${inner},${by + lift} Q${bx},${by + arch - Math.abs(lift) * 0.2} ${outer},${by}`,
          p.colour(f.brows),
          u * 0.4,
        ),
      );
    }
    if (f.cheeks !== false) {
      parts.push(
        ellipse(ex + side * u * 0.6, f.y + u * 1.7, u * 0.8, u * 0.5, '#ff7f8e', {
          'fill-opacity': 0.45,
          stroke: 'none',
        }),
      );
    }
  }
  parts.push(mouth(f.x, f.mouthY ?? f.y + u * 2.1, u, mood));
  return g({}, ...parts);
}

/** A mouth showing the mood, centred at (x, y). */
export function mouth(x: number, y: number, u: number, mood: DrawCtx['mood']): string {
  switch (mood) {
    case 'calm':
      return line(`M${x - u},${y} Q${x},${y + u * 0.9} ${x + u},${y}`, INK, u * 0.32);
    case 'worried':
      return line(
        `M${x - u * 0.8},${y + u * 0.45} Q${x - u * 0.4},${y} ${x},${y + u * 0.3} Q${x + u * 0.4},${y + u * 0.6} ${x + u * 0.8},${y + u * 0.2}`,
        INK,
        u * 0.3,
      );
    case 'brave':
      return path(
        `M${x - u * 1.2},${y - u * 0.1} Q${x},${y + u * 0.5} ${x + u * 1.2},${y - u * 0.3} Q${x + u * 0.2},${y + u * 1.5} ${x - u * 1.2},${y - u * 0.1} Z`,
        '#ffffff',
        { stroke: INK, 'stroke-width': u * 0.3, 'stroke-linejoin': 'round' },
      );
    case 'joyful':
      return g(
        {},
        path(
          `M${x - u * 1.3},${y - u * 0.2} Q${x},${y + u * 0.1} ${x + u * 1.3},${y - u * 0.2} Q${x + u * 1.1},${y + u * 2} ${x},${y + u * 2} Q${x - u * 1.1},${y + u * 2} ${x - u * 1.3},${y - u * 0.2} Z`,
          '#8a2a3a',
          {
            stroke: INK,
            'stroke-width': u * 0.3,
            'stroke-linejoin': 'round',
          },
        ),
        ellipse(x, y + u * 1.45, u * 0.65, u * 0.4, '#ff8f9f', { stroke: 'none' }),
      );
  }
}

export interface ProfileSpec {
  x: number;
  y: number;
  unit: number;
  eyes: string;
  /** The mouth's middle; it opens towards +x. */
  mouthX: number;
  mouthY: number;
}

/** One eye and a mouth, for figures drawn from the side. */
export function profile(ctx: DrawCtx, f: ProfileSpec): string {
  const { p, mood } = ctx;
  const u = f.unit;
  const eye =
    p.look.eyes === 'big'
      ? g(
          {},
          ellipse(f.x, f.y, u * 1.05, u * 1.3, '#ffffff', { stroke: INK, 'stroke-width': u * 0.18 }),
          circle(f.x + u * 0.2, f.y + u * 0.15, u * 0.7, p.colour(f.eyes), { stroke: 'none' }),
          circle(f.x + u * 0.25, f.y + u * 0.2, u * 0.36, '#1b1320', { stroke: 'none' }),
          circle(f.x - u * 0.1, f.y - u * 0.25, u * 0.24, '#ffffff', { stroke: 'none' }),
        )
      : g(
          {},
          ellipse(f.x, f.y, u * 0.62, u * 0.8, p.colour(mix(f.eyes, '#140c18', 0.55)), { stroke: 'none' }),
          circle(f.x - u * 0.2, f.y - u * 0.28, u * 0.2, '#ffffff', { stroke: 'none' }),
        );
  const lift = mood === 'worried' ? -u * 0.5 : mood === 'brave' ? u * 0.5 : 0;
  const brow = line(
    `M${f.x - u},${f.y - u * 1.9 - lift} Q${f.x},${f.y - u * 2.4} ${f.x + u},${f.y - u * 1.9 + lift}`,
    INK,
    u * 0.35,
  );
  const m =
    mood === 'worried'
      ? `M${f.mouthX - u},${f.mouthY + u * 0.3} Q${f.mouthX},${f.mouthY - u * 0.3} ${f.mouthX + u},${f.mouthY + u * 0.3}`
      : `M${f.mouthX - u},${f.mouthY - u * 0.2} Q${f.mouthX},${f.mouthY + (mood === 'joyful' ? u * 1.4 : u * 0.8)} ${f.mouthX + u * 1.1},${f.mouthY - u * 0.5}`;
  return g(
    {},
    eye,
    brow,
    line(m, INK, u * 0.32),
    ellipse(f.x - u * 0.3, f.y + u * 1.8, u * 0.8, u * 0.5, '#ff7f8e', {
      'fill-opacity': 0.45,
      stroke: 'none',
    }),
  );
}
