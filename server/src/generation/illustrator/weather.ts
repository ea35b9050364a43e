// The weather of an outdoor page, in three layers: in the sky (a rainbow, a flash of lightning),
// on the ground (snow lying, puddles) and in the air in front of everyone (rain, snowflakes, gusts
// with leaves, fog).

import type { Weather } from '../catalog.ts';
import type { Painter } from './paint.ts';
import { circle, ellipse, g, line, path, polygon, rect, scatter } from './svg.ts';

/**
 * Draws the weather as three separate SVG layers, one function for each, which the caller places
 * at the right depth in the picture. A weather may show in several of them: a storm appears in all
 * three, a rainbow only in the sky and fog only in the air. A function with nothing to draw
 * returns an empty string, which can be joined in without a check. Scattered items use fixed
 * counts and salts, so their positions are the same on every call.
 */
const RAINBOW = ['#ff5a5a', '#ffa24a', '#ffe45a', '#6ad06a', '#4aa8ff', '#8a6ae8'];

export function weatherSky(p: Painter, weather: Weather): string {
  switch (weather) {
    case 'rainbow':
      // Each band is a half ellipse whose radius must stay half the distance between its feet: the
      // first runs from 60 to 964, which is 904, or 2 * 452. Bands step inwards by 22 but are 24
      // wide, so the overlap leaves no gaps.
      return g(
        { 'data-weather': weather, 'fill-opacity': 0.75 },
        ...RAINBOW.map((c, i) =>
          path(`M${60 + i * 22},640 A${452 - i * 22},${420 - i * 22} 0 0 1 ${964 - i * 22},640`, 'none', {
            stroke: p.colour(c),
            'stroke-width': 24,
            'stroke-opacity': 0.72,
          }),
        ),
      );
    case 'storm':
      return g(
        { 'data-weather': weather },
        polygon(
          [
            [700, 120],
            [640, 300],
            [690, 296],
            [620, 470],
            [760, 250],
            [706, 256],
            [770, 120],
          ],
          p.colour('#fff27a'),
          { stroke: p.colour('#ffffff'), 'stroke-width': 6 },
        ),
      );
    case 'wind':
      // Each gust is 640 long, and the t command mirrors the first curve, so it bends up and then
      // down.
      return g(
        { 'data-weather': weather },
        ...[180, 300, 420].map((y, i) =>
          path(`M${-20 + i * 90},${y} q160,-40 320,0 t320,0`, 'none', {
            stroke: p.colour('#ffffff'),
            'stroke-width': 10,
            'stroke-opacity': 0.6,
            'stroke-linecap': 'round',
          }),
        ),
      );
    default:
      return '';
  }
}

/** What lies on the ground of the place's drawing (drawn with it, under the figures). */
export function weatherGround(p: Painter, weather: Weather): string {
  switch (weather) {
    case 'snow':
      return g(
        { 'data-weather': weather },
        path(
          'M0,720 Q130,690 260,712 T520,706 T780,716 T1024,700 L1024,1024 L0,1024 Z',
          p.colour('#f8fbff'),
          { 'fill-opacity': 0.72, stroke: 'none' },
        ),
        ...scatter(10, 9).map(([a, b]) =>
          ellipse(a * 1024, 760 + b * 240, 60, 14, p.colour('#ffffff'), { stroke: 'none' }),
        ),
      );
    case 'rain':
    case 'storm':
      // One random value sets both depth and width, so nearer puddles are larger: b = 0.5 gives y
      // = 970 and a half width of 85.
      return g(
        { 'data-weather': weather },
        ...scatter(7, 4).map(([a, b]) =>
          ellipse(a * 1024, 930 + b * 80, 70 + b * 30, 14, p.colour('#9ac0e0'), {
            'fill-opacity': 0.65,
            stroke: p.colour('#e0f0ff'),
            'stroke-width': 3,
          }),
        ),
      );
    default:
      return '';
  }
}

/** What falls or blows in front of everyone, over the whole picture. */
export function weatherAir(p: Painter, weather: Weather): string {
  switch (weather) {
    case 'rain':
    case 'storm': {
      // A storm has more, longer and more slanted drops, then a dark veil over them. Its first 70
      // starting points are those of plain rain, as scatter depends only on index and salt.
      const heavy = weather === 'storm';
      return g(
        { 'data-weather': weather, 'stroke-linecap': 'round' },
        ...scatter(heavy ? 110 : 70, 11).map(([a, b]) => {
          // Drops slant to the left, so some start beyond the right edge at 1024 to fill that
          // side: a storm drop from 1040 ends at 1018.
          const x = a * 1100;
          const y = b * 1024;
          return line(
            `M${x},${y} l${heavy ? -22 : -10},${heavy ? 60 : 46}`,
            p.colour('#dceeff'),
            heavy ? 4 : 3.5,
            {
              'stroke-opacity': 0.8,
            },
          );
        }),
        heavy ? rect(0, 0, 1024, 1024, p.colour('#2a2a4a'), { 'fill-opacity': 0.16, stroke: 'none' }) : '',
      );
    }
    case 'snow':
      // Flake radii cycle through 3, 5, 7 and 9.
      return g(
        { 'data-weather': weather },
        ...scatter(120, 12).map(([a, b], i) =>
          circle(a * 1024, b * 1024, 3 + (i % 4) * 2, '#ffffff', { 'fill-opacity': 0.92, stroke: 'none' }),
        ),
      );
    case 'wind':
      // Streaks are 270 long and may run off the right edge. Each leaf turns about its own centre;
      // without those coordinates the rotation would swing it around the picture's origin.
      return g(
        { 'data-weather': weather },
        ...scatter(9, 13).map(([a, b]) =>
          path(`M${a * 900},${300 + b * 600} q80,-30 170,0 q40,14 60,-8`, 'none', {
            stroke: p.colour('#ffffff'),
            'stroke-width': 6,
            'stroke-opacity': 0.7,
            'stroke-linecap': 'round',
          }),
        ),
        ...scatter(8, 14).map(([a, b], i) =>
          ellipse(a * 1024, 250 + b * 650, 16, 8, p.colour(i % 2 ? '#e8a23a' : '#6ac04a'), {
            transform: `rotate(${(i * 47) % 180} ${(a * 1024).toFixed(1)} ${(250 + b * 650).toFixed(1)})`,
            stroke: 'none',
          }),
        ),
      );
    case 'fog':
      // An even veil covers the whole picture, and three wide banks centred at 312, 512 and 712
      // thicken it lower down.
      return g(
        { 'data-weather': weather, stroke: 'none' },
        rect(0, 0, 1024, 1024, p.colour('#eef0f4'), { 'fill-opacity': 0.3 }),
        ...[600, 720, 860].map((y, i) =>
          ellipse(512 + (i - 1) * 200, y, 700, 70, p.colour('#f4f6fa'), { 'fill-opacity': 0.45 }),
        ),
      );
    default:
      return '';
  }
}
