// Dream pieces of the surreal style: a ringed planet and a moon too big, islands and a stair
// floating in the sky, a chequered floor laid over the land, and a tilted world.

import type { Painter } from './paint.ts';
import { tree } from './scenery.ts';
import { circle, ellipse, g, path, polygon, rect } from './svg.ts';

function island(p: Painter, x: number, y: number, s: number): string {
  return g(
    {},
    path(`M${x - 80 * s},${y} Q${x},${y + 110 * s} ${x + 80 * s},${y} Z`, p.fill('#9a6a4a')),
    ellipse(x, y, 82 * s, 16 * s, p.fill('#6ac070')),
    tree(p, x + 10 * s, y, 0.45 * s, 'round'),
  );
}

export function dreamSky(p: Painter): string {
  return g(
    { 'data-dream': 1 },
    circle(780, 210, 150, p.fill('#ffe0a0'), { 'fill-opacity': 0.9 }),
    circle(190, 200, 90, p.fill('#ff9ac8')),
    ellipse(190, 200, 150, 26, 'none', {
      stroke: p.colour('#ffe07a'),
      'stroke-width': 10,
      transform: 'rotate(-18 190 200)',
    }),
    island(p, 640, 360, 0.9),
    island(p, 420, 170, 0.6),
    // A stair that goes up to nowhere.
    ...[0, 1, 2, 3, 4].map((i) => rect(860 - i * 34, 470 - i * 40, 70, 18, p.fill('#f4ece0'))),
  );
}

/** A chequered floor over the ground, running to the horizon. */
export function dreamGround(p: Painter): string {
  const tiles: string[] = [];
  const rows = 7;
  for (let r = 0; r < rows; r++) {
    const y0 = 700 + (r * r * 330) / (rows * rows);
    const y1 = 700 + ((r + 1) * (r + 1) * 330) / (rows * rows);
    const spread0 = 0.35 + (r / rows) * 1.2;
    const spread1 = 0.35 + ((r + 1) / rows) * 1.2;
    for (let c = -6; c < 6; c++) {
      if ((r + c) % 2 === 0) continue;
      const x = (k: number, s: number) => 512 + k * 90 * s;
      tiles.push(
        polygon(
          [
            [x(c, spread0), y0],
            [x(c + 1, spread0), y0],
            [x(c + 1, spread1), y1],
            [x(c, spread1), y1],
          ],
          p.colour('#2a2440'),
          { 'fill-opacity': 0.28, stroke: 'none' },
        ),
      );
    }
  }
  return g({ 'data-dream': 1 }, ...tiles);
}

/** Tilts the setting; it is scaled up so no corner is left bare. */
export function tilt(body: string): string {
  return g({ transform: 'rotate(-7 512 600) translate(512 600) scale(1.22) translate(-512 -600)' }, body);
}
