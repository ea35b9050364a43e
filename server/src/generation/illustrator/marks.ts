// The marks a style draws into its pictures: a comic's panel border and speed lines, anime's
// sparkles of delight, rays of light for painted and fantasy styles, fantasy's drifting sparkles.

import type { Action } from '../catalog.ts';
import type { ScenePlan } from '../types.ts';
import type { Painter } from './paint.ts';
import type { StyleLook } from './styles.ts';
import { g, path, polygon, rect, scatter } from './svg.ts';

/**
 * A point as x to the right and y downwards, in units of the 1024-wide picture.
 */
type Pt = [number, number];

const DYNAMIC: ReadonlySet<Action> = new Set([
  'run',
  'jump',
  'kick',
  'throw',
  'catch',
  'fly',
  'cheer',
  'dance',
  'climb',
  'swim',
]);

/**
 * One lively action or one strong mood is enough, so a hero who stands still but is scared counts
 * as lively too.
 */
function lively(plan: ScenePlan): boolean {
  return (
    DYNAMIC.has(plan.hero.action) ||
    plan.mood === 'surprised' ||
    plan.mood === 'scared' ||
    plan.mood === 'joyful'
  );
}

/** Marks behind the figures, over the sky. */
export function marksBehind(p: Painter, look: StyleLook, plan: ScenePlan, hero: Pt): string {
  const out: string[] = [];
  if (look.marks.includes('speed-lines') && lively(plan)) out.push(speedLines(p, hero));
  return out.join('');
}

/** Marks over the whole picture. */
export function marksOver(
  p: Painter,
  look: StyleLook,
  plan: ScenePlan,
  hero: Pt,
  light: { x: number; y: number },
): string {
  const out: string[] = [];
  // Marks are painted in the order the style lists them, so a later one covers an earlier one.
  // Speed lines fall to the default branch here because marksBehind has drawn them already.
  for (const mark of look.marks) {
    switch (mark) {
      case 'rays':
        out.push(rays(p, light));
        break;
      case 'sparkles':
        out.push(sparkles(p));
        break;
      case 'kira':
        // The two tests are independent: a scared hero gets no twinkles but still gets the faint
        // lines, since scared counts as lively.
        if (plan.mood !== 'sad' && plan.mood !== 'scared' && plan.mood !== 'worried') out.push(kira(p, hero));
        if (lively(plan)) out.push(speedLines(p, hero, 0.35));
        break;
      case 'panel':
        out.push(panel());
        break;
      default:
        break;
    }
  }
  return out.join('');
}

/** Lines rushing in from the edges towards the hero, leaving the middle clear. */
function speedLines(p: Painter, [hx, hy]: Pt, opacity = 0.7): string {
  const lines = scatter(46, 31).map(([a, b]) => {
    const angle = a * Math.PI * 2;
    const inner = 300 + b * 160;
    const x0 = hx + Math.cos(angle) * inner;
    const y0 = hy + Math.sin(angle) * inner;
    const x1 = hx + Math.cos(angle) * 1100;
    const y1 = hy + Math.sin(angle) * 1100;
    const w = 4 + b * 10;
    // This offset is perpendicular to the line and w long, so each wedge is a point at the hero's
    // end and 2w wide at the outer end.
    const nx = -Math.sin(angle) * w;
    const ny = Math.cos(angle) * w;
    return polygon(
      [
        [x0, y0],
        [x1 + nx, y1 + ny],
        [x1 - nx, y1 - ny],
      ],
      p.colour('#ffffff'),
    );
  });
  return g({ 'data-mark': 'speed-lines', 'fill-opacity': opacity, stroke: 'none' }, ...lines);
}

function rays(p: Painter, { x, y }: { x: number; y: number }): string {
  const beams = [-0.55, -0.3, -0.08, 0.16, 0.42].map((a, i) => {
    // A quarter turn points straight down. The extra 0.35 leans the beams inwards: a light at x =
    // 800 sends its middle beam at about 105 degrees, down and to the left.
    const angle = Math.PI / 2 + a + (x > 512 ? 0.35 : -0.35);
    const len = 1500;
    const spread = 0.05 + (i % 2) * 0.03;
    return polygon(
      [
        [x, y],
        [x + Math.cos(angle - spread) * len, y + Math.sin(angle - spread) * len],
        [x + Math.cos(angle + spread) * len, y + Math.sin(angle + spread) * len],
      ],
      p.colour('#fff6d8'),
    );
  });
  return g({ 'data-mark': 'rays', 'fill-opacity': 0.13, stroke: 'none' }, ...beams);
}

/**
 * Every curve takes the centre as its control point, which pulls the sides in and leaves four
 * sharp tips, each 2s from the centre.
 */
function sparkle(x: number, y: number, s: number, fill: string): string {
  return path(
    `M${x},${y - s * 2} Q${x},${y} ${x + s * 2},${y} Q${x},${y} ${x},${y + s * 2} Q${x},${y} ${x - s * 2},${y} Q${x},${y} ${x},${y - s * 2} Z`,
    fill,
  );
}

function sparkles(p: Painter): string {
  return g(
    { 'data-mark': 'sparkles', 'fill-opacity': 0.9, stroke: 'none' },
    ...scatter(26, 3).map(([x, y], i) =>
      sparkle(x * 1024, y * 820, 5 + (i % 4) * 3, p.colour(i % 3 ? '#fff6c8' : '#ffffff')),
    ),
  );
}

/** Twinkles of delight beside the hero's face. */
function kira(p: Painter, [hx, hy]: Pt): string {
  return g(
    { 'data-mark': 'kira', stroke: 'none' },
    sparkle(hx - 120, hy - 70, 14, p.colour('#fff8c0')),
    sparkle(hx + 130, hy - 40, 10, p.colour('#ffffff')),
    sparkle(hx + 100, hy - 120, 7, p.colour('#fff8c0')),
  );
}

/** A comic panel: a white gutter round a black frame. */
function panel(): string {
  // Strokes are centred on their edge, so only the inner 22 of the white 44 show. The black line
  // runs from 18 to 26 and must come second to cover the seam.
  return g(
    { 'data-mark': 'panel' },
    rect(0, 0, 1024, 1024, 'none', { stroke: '#fbfbf6', 'stroke-width': 44 }),
    rect(22, 22, 980, 980, 'none', { stroke: '#111111', 'stroke-width': 8 }),
  );
}
