// Dream pieces of the surreal style: a ringed planet, floating islands and a tilted world.

import type { Painter } from './paint.ts';
import { tree } from './scenery.ts';
import { circle, ellipse, g, path } from './svg.ts';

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
    {},
    circle(190, 200, 90, p.fill('#ff9ac8')),
    ellipse(190, 200, 150, 26, 'none', {
      stroke: p.colour('#ffe07a'),
      'stroke-width': 10,
      transform: 'rotate(-18 190 200)',
    }),
    island(p, 760, 330, 0.9),
    island(p, 430, 180, 0.6),
  );
}

/** Tilts the setting; it is scaled up so no corner is left bare. */
export function tilt(body: string): string {
  return g({ transform: 'rotate(-7 512 600) translate(512 600) scale(1.22) translate(-512 -600)' }, body);
}
