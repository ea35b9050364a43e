// Pieces that settings are built from: ground, hills, mountains, trees, water, rooms, crowds.

import { darken, lighten } from './colour.ts';
import type { Painter } from './paint.ts';
import { SKY_FILL } from './sky.ts';
import { circle, ellipse, g, line, path, polygon, rect, scatter } from './svg.ts';

/**
 * Builds the pieces of a setting as strings of SVG in a space 1024 units wide, where y grows
 * downward. Bands such as ground, hills, water and crowds span the full width, while trees, bushes
 * and rocks stand with their foot at `x`, `y` and grow by the factor `s`. The painter passed in
 * turns plain colours into fills and gradients, and the shape helpers turn numbers into elements.
 * No state is kept between calls, so depth comes from order alone: what is listed later covers
 * what came before, within a piece and between the pieces a caller joins.
 */
export function ground(p: Painter, y: number, top: string, bottom: string): string {
  return rect(0, y, 1024, 1024 - y, p.vertical(top, bottom), { stroke: 'none' });
}

/** A band of rolling hills from `y` down to the bottom. */
export function hills(p: Painter, y: number, colour: string, amp: number, phase: number): string {
  // The sine and the constant lift put the outline between 1.3 * `amp` above `y` and 0.7 * `amp`
  // below it, so `y` is a middle line and not the top. With y 600, amp 40 and phase 0, the point
  // at x = 256 is at about 548.
  let d = `M0,${y}`;
  for (let x = 0; x <= 1024; x += 128) {
    const h = y - Math.sin(x / 170 + phase) * amp - amp * 0.3;
    // The control point is level with the end point, and `S` mirrors it into the next curve, so
    // the hills join without corners. Steps of 128 end exactly on 1024, the right edge; a step
    // that doesn't divide 1024 would leave a slanted cut there.
    d += ` S${x - 64},${h} ${x},${h}`;
  }
  return path(`${d} L1024,1024 L0,1024 Z`, p.fill(colour));
}

/**
 * Each peak is its centre x, its height above `baseY` and half its width at the base. Peaks are
 * painted in the order given, so a later one stands in front.
 */
export function mountains(
  p: Painter,
  baseY: number,
  colour: string,
  peaks: Array<[number, number, number]>,
  snow = false,
): string {
  // The cap's outer corners lie on the slopes, because at 0.72 of the height a peak is 0.28 of its
  // half-width wide on either side; change one number and the other must follow. For a peak of
  // 500, 300, 200 on a base of 700 they are at 444 and 556, y 484. The last two points make the
  // snow's lower edge ragged.
  return g(
    {},
    ...peaks.map(([x, h, w]) =>
      g(
        {},
        polygon(
          [
            [x - w, baseY],
            [x, baseY - h],
            [x + w, baseY],
          ],
          p.fill(colour),
        ),
        snow
          ? polygon(
              [
                [x - w * 0.28, baseY - h * 0.72],
                [x, baseY - h],
                [x + w * 0.28, baseY - h * 0.72],
                [x + w * 0.1, baseY - h * 0.66],
                [x - w * 0.08, baseY - h * 0.74],
              ],
              p.fill('#f6f8ff'),
            )
          : '',
      ),
    ),
  );
}

export type TreeKind = 'round' | 'pine' | 'palm' | 'oak' | 'olive' | 'fern' | 'magic';

/**
 * The switch has no default, so under strict null checks a new `TreeKind` without its own case
 * fails to compile.
 */
export function tree(p: Painter, x: number, y: number, s: number, kind: TreeKind): string {
  const trunk = p.fill(kind === 'magic' ? '#7a5aa0' : '#8a5a3a');
  switch (kind) {
    case 'round':
      return g(
        {},
        rect(x - 12 * s, y - 90 * s, 24 * s, 90 * s, trunk),
        circle(x, y - 130 * s, 62 * s, p.fill('#4caf50')),
        circle(x - 40 * s, y - 100 * s, 40 * s, p.fill('#43a047')),
        circle(x + 42 * s, y - 104 * s, 42 * s, p.fill('#56b85a')),
      );
    case 'oak':
      return g(
        {},
        path(
          `M${x - 30 * s},${y} Q${x - 14 * s},${y - 80 * s} ${x - 20 * s},${y - 150 * s} L${x + 20 * s},${y - 150 * s} Q${x + 14 * s},${y - 80 * s} ${x + 30 * s},${y} Z`,
          trunk,
        ),
        circle(x, y - 220 * s, 90 * s, p.fill('#3e8e41')),
        circle(x - 80 * s, y - 180 * s, 62 * s, p.fill('#47994a')),
        circle(x + 84 * s, y - 184 * s, 66 * s, p.fill('#3a8a3e')),
        circle(x + 20 * s, y - 290 * s, 60 * s, p.fill('#52a554')),
      );
    case 'pine':
      return g(
        {},
        rect(x - 9 * s, y - 40 * s, 18 * s, 40 * s, trunk),
        polygon(
          [
            [x - 60 * s, y - 40 * s],
            [x, y - 200 * s],
            [x + 60 * s, y - 40 * s],
          ],
          p.fill('#2e7d4f'),
        ),
        polygon(
          [
            [x - 46 * s, y - 110 * s],
            [x, y - 240 * s],
            [x + 46 * s, y - 110 * s],
          ],
          p.fill('#35905a'),
        ),
      );
    case 'palm':
      return g(
        {},
        path(
          `M${x - 10 * s},${y} Q${x + 10 * s},${y - 120 * s} ${x + 30 * s},${y - 230 * s} L${x + 46 * s},${y - 226 * s} Q${x + 28 * s},${y - 120 * s} ${x + 12 * s},${y} Z`,
          p.fill('#a0703e'),
        ),
        ...[-150, -100, -40, 20, 70].map((a) => {
          const rad = (a * Math.PI) / 180;
          // Each frond's centre sits on a flattened ring around the top of the trunk, and the same
          // angle turns the frond so that it points outward. At scale 1, -150 puts the centre at x
          // - 14, y - 231. The rotation names that centre because SVG otherwise turns about the
          // origin, which would throw the frond across the picture.
          const lx = x + 38 * s + Math.cos(rad) * 60 * s;
          const ly = y - 218 * s + Math.sin(rad) * 26 * s;
          return ellipse(lx, ly, 66 * s, 15 * s, p.fill('#3aa655'), {
            transform: `rotate(${a} ${lx} ${ly})`,
          });
        }),
      );
    case 'olive':
      return g(
        {},
        path(
          `M${x - 18 * s},${y} Q${x - 30 * s},${y - 60 * s} ${x},${y - 110 * s} Q${x + 24 * s},${y - 60 * s} ${x + 18 * s},${y} Z`,
          p.fill('#7a6048'),
        ),
        ellipse(x, y - 150 * s, 90 * s, 56 * s, p.fill('#8aa05a')),
        ellipse(x - 50 * s, y - 126 * s, 50 * s, 34 * s, p.fill('#98ae68')),
        ellipse(x + 54 * s, y - 130 * s, 50 * s, 32 * s, p.fill('#7c9450')),
      );
    case 'fern':
      // Here `a` is both the frond's angle and its sideways step, so the outer fronds sit lower
      // and lean further. The remainder is zero for -60, 0 and 60, which get the lighter green.
      // The middle frond reaches 10 * `s` below `y`.
      return g(
        {},
        ...[-60, -30, 0, 30, 60].map((a) =>
          ellipse(
            x + a * 1.2 * s,
            y - 60 * s + Math.abs(a) * 0.5 * s,
            20 * s,
            70 * s,
            p.fill(a % 60 ? '#3f9a46' : '#4fb04f'),
            { transform: `rotate(${a} ${x + a * 1.2 * s} ${y - 60 * s + Math.abs(a) * 0.5 * s})` },
          ),
        ),
      );
    case 'magic':
      return g(
        {},
        rect(x - 12 * s, y - 100 * s, 24 * s, 100 * s, trunk),
        circle(x, y - 150 * s, 66 * s, p.fill('#b46ad8')),
        circle(x - 44 * s, y - 118 * s, 42 * s, p.fill('#d68ae8')),
        circle(x + 46 * s, y - 122 * s, 44 * s, p.fill('#9a58d0')),
        ...scatter(6).map(([a, b]) =>
          circle(x + (a - 0.5) * 120 * s, y - 100 * s - b * 110 * s, 6 * s, p.colour('#fff4a0'), {
            stroke: 'none',
          }),
        ),
      );
  }
}

export function bush(p: Painter, x: number, y: number, s: number, colour = '#4caf50'): string {
  // The two side circles reach 6 * `s` below `y`, and the lightest is painted last, over both.
  return g(
    {},
    circle(x - 30 * s, y - 24 * s, 30 * s, p.fill(darken(colour, 0.08))),
    circle(x + 30 * s, y - 26 * s, 32 * s, p.fill(colour)),
    circle(x, y - 42 * s, 36 * s, p.fill(lighten(colour, 0.08))),
  );
}

export function rock(p: Painter, x: number, y: number, s: number, colour = '#9a9aa8'): string {
  return path(
    `M${x - 50 * s},${y} Q${x - 54 * s},${y - 40 * s} ${x - 16 * s},${y - 56 * s} Q${x + 30 * s},${y - 64 * s} ${x + 50 * s},${y - 24 * s} L${x + 54 * s},${y} Z`,
    p.fill(colour),
  );
}

export function flowers(p: Painter, y0: number, y1: number, count: number, offset = 0): string {
  const colours = ['#ff7aa8', '#ffd84a', '#ffffff', '#b58cff'];
  return g(
    { stroke: 'none' },
    ...scatter(count, offset).map(([a, b], i) =>
      circle(a * 1024, y0 + b * (y1 - y0), 5 + (i % 3), p.colour(colours[i % colours.length]!)),
    ),
  );
}

export function grassTufts(
  p: Painter,
  y0: number,
  y1: number,
  count: number,
  colour: string,
  offset = 0,
): string {
  const c = p.colour(colour);
  return g(
    {},
    ...scatter(count, offset).map(([a, b]) => {
      const x = a * 1024;
      const y = y0 + b * (y1 - y0);
      // Blades have a fixed size and rise up to 20 units above their root, so tufts near `y0`
      // stick out over the top of the band.
      return line(
        `M${x - 8},${y} L${x - 12},${y - 16} M${x},${y} L${x},${y - 20} M${x + 8},${y} L${x + 12},${y - 16}`,
        c,
        3,
      );
    }),
  );
}

export function water(p: Painter, y: number, height: number, colour: string): string {
  const waves = scatter(12, 5).map(([a, b]) => {
    const x = a * 1024;
    // For b from 0 to 1 the wave's middle runs from 14 below the top to 10 above the bottom, which
    // leaves room for its swell of 4 units. This needs a `height` of at least 24; below that the
    // factor turns negative.
    const wy = y + 14 + b * (height - 24);
    return line(`M${x - 26},${wy} q13,-8 26,0 q13,8 26,0`, p.colour(lighten(colour, 0.45)), 3, {
      'stroke-opacity': 0.8,
    });
  });
  return g(
    {},
    rect(0, y, 1024, height, p.vertical(lighten(colour, 0.15), darken(colour, 0.15)), { stroke: 'none' }),
    ...waves,
  );
}

/** A room: wall down to `floorY`, a floor below with boards running to the back. */
export function room(p: Painter, wall: string, floor: string, floorY: number): string {
  // Each x is where a board line meets the bottom edge; its far end is drawn in to 0.35 of its
  // distance from 512, so all lines aim at one point above the middle. The line at 0 starts at
  // 332.8. Values outside 0 to 1024 fill the sides of the floor.
  const boards = [-600, -300, 0, 300, 600, 900, 1200, 1500].map((x) =>
    line(`M${512 + (x - 512) * 0.35},${floorY} L${x},1024`, p.colour(darken(floor, 0.18)), 3),
  );
  // The skirting comes last because it runs from 12 above `floorY` to 2 below, hiding the seam and
  // the upper ends of the boards.
  return g(
    {},
    rect(0, 0, 1024, floorY, p.vertical(lighten(wall, 0.08), darken(wall, 0.06)), { stroke: 'none' }),
    rect(0, floorY, 1024, 1024 - floorY, p.vertical(darken(floor, 0.05), lighten(floor, 0.05)), {
      stroke: 'none',
    }),
    ...boards,
    rect(0, floorY - 12, 1024, 14, p.fill(darken(wall, 0.25))),
  );
}

/** A window showing the hour's sky. */
export function windowPane(
  p: Painter,
  x: number,
  y: number,
  w: number,
  h: number,
  frame = '#ffffff',
): string {
  const f = p.colour(frame);
  // The pane's fill refers to the gradient that `skyDefs` defines, so those definitions must be in
  // the same picture. The frame's stroke is centred on the edge and reaches 6 units outside the
  // given rectangle.
  return g(
    {},
    rect(x, y, w, h, SKY_FILL, { stroke: f, 'stroke-width': 12 }),
    line(`M${x + w / 2},${y} V${y + h} M${x},${y + h / 2} H${x + w}`, f, 8),
  );
}

export function fence(p: Painter, y: number, colour: string): string {
  const c = p.fill(colour);
  return g(
    {},
    rect(0, y - 52, 1024, 10, c),
    rect(0, y - 26, 1024, 10, c),
    ...Array.from({ length: 17 }, (_, i) => path(`M${i * 64 + 4},${y} V${y - 64} l12,-12 12,12 V${y} Z`, c)),
  );
}

/** Stands full of watching people, rows from `top` down to `bottom`. */
export function crowd(p: Painter, top: number, bottom: number, stand: string): string {
  const colours = ['#e84a5f', '#ffd84a', '#4aa3e8', '#ffffff', '#5ac878', '#ff9a3c', '#b07ae8'];
  // A row fills 34 units, from the top of the heads to the bottom of the bodies. Rounding means a
  // stand under 17 units high gets no people, and a last row can reach up to 16 units below
  // `bottom`.
  const rows = Math.round((bottom - top) / 34);
  const heads: string[] = [];
  for (let r = 0; r < rows; r++) {
    for (let i = 0; i < 30; i++) {
      // Odd rows shift by about half a place, so heads show in the gaps of the row before.
      const x = i * 35 + (r % 2) * 17 + 6;
      const y = top + r * 34 + 22;
      heads.push(
        circle(x, y, 11, p.colour(colours[(i * 3 + r * 5) % colours.length]!), { stroke: 'none' }),
        circle(x, y - 14, 8, p.colour(['#f2c6a0', '#c68a5a', '#8a5a3a', '#ffe0c0'][(i + r) % 4]!), {
          stroke: 'none',
        }),
      );
    }
  }
  return g(
    {},
    rect(0, top, 1024, bottom - top, p.vertical(stand, darken(stand, 0.3)), { stroke: 'none' }),
    ...heads,
  );
}

/** Bunting strung across the top of a scene. */
export function bunting(p: Painter, y: number): string {
  const colours = ['#e84a5f', '#ffd84a', '#4aa3e8', '#5ac878'];
  return g(
    {},
    line(`M0,${y} Q512,${y + 60} 1024,${y}`, p.colour('#6a4a3a'), 3),
    ...Array.from({ length: 12 }, (_, i) => {
      const x = 40 + i * 84;
      // This is the string's own curve solved for x: a quadratic curve dips only half as far as
      // its control point, hence the 0.5. The flag at x = 40 hangs about 4.5 below `y`, and one at
      // 512 would hang 30 below. Changing the 60 here means changing it in the string too, or the
      // flags come off it.
      const sag = y + 60 * (1 - ((x - 512) / 512) ** 2) * 0.5;
      return polygon(
        [
          [x - 22, sag],
          [x + 22, sag],
          [x, sag + 40],
        ],
        p.fill(colours[i % 4]!),
      );
    }),
  );
}
