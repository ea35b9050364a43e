// The sky and the light of the time of day and the weather: sky colours, sun or moon and stars,
// clouds, and the tint laid over the whole scene.

import type { TimeOfDay, Weather } from '../catalog.ts';
import { mix } from './colour.ts';
import type { Painter } from './paint.ts';
import { circle, el, g, path, rect, scatter } from './svg.ts';

interface Daylight {
  top: string;
  bottom: string;
  light: { x: number; y: number; r: number; colour: string };
  moon: boolean;
  /** Colour laid over the scene (multiplied) and its strength. */
  tint: { colour: string; opacity: number } | null;
}

export const DAYLIGHT: Record<TimeOfDay, Daylight> = {
  morning: {
    top: '#8ecbf2',
    bottom: '#ffe0bc',
    light: { x: 190, y: 300, r: 58, colour: '#ffe49a' },
    moon: false,
    tint: { colour: '#fff0dc', opacity: 0.35 },
  },
  day: {
    top: '#4fa8ec',
    bottom: '#cdeefc',
    light: { x: 830, y: 150, r: 62, colour: '#fff3a6' },
    moon: false,
    tint: null,
  },
  evening: {
    top: '#5a4a9c',
    bottom: '#ffa26e',
    light: { x: 790, y: 420, r: 74, colour: '#ffb25e' },
    moon: false,
    tint: { colour: '#ffc9a0', opacity: 0.4 },
  },
  night: {
    top: '#0f1a44',
    bottom: '#3c4c8c',
    light: { x: 800, y: 170, r: 48, colour: '#fff6d2' },
    moon: true,
    tint: { colour: '#6070b8', opacity: 0.5 },
  },
};

/** How much of the sky a weather covers with cloud (0 clear … 1 dark storm) and the cloud's colour. */
const COVER: Record<Weather, { amount: number; colour: string }> = {
  clear: { amount: 0, colour: '#ffffff' },
  rainbow: { amount: 0.05, colour: '#ffffff' },
  wind: { amount: 0.12, colour: '#e8eef4' },
  cloudy: { amount: 0.45, colour: '#b8c0cc' },
  fog: { amount: 0.6, colour: '#d8dce4' },
  snow: { amount: 0.55, colour: '#d0d8e4' },
  rain: { amount: 0.62, colour: '#8a94a8' },
  storm: { amount: 0.82, colour: '#4a4a68' },
};

function overcast(weather: Weather): boolean {
  return COVER[weather].amount >= 0.4;
}

/** The id of the sky's gradient, also used for the glass of windows. */
export const SKY_FILL = 'url(#sky)';

export function skyDefs(p: Painter, time: TimeOfDay, weather: Weather): string {
  const d = DAYLIGHT[time];
  const c = COVER[weather];
  // The hour's tint is lighter where the figures stand, so faces stay bright at dusk and at night.
  const tint = d.tint
    ? el(
        'radialGradient',
        { id: 'tint', cx: 0.5, cy: 0.78, r: 0.75 },
        el('stop', { offset: 0, 'stop-color': d.tint.colour, 'stop-opacity': d.tint.opacity * 0.45 }) +
          el('stop', {
            offset: 1,
            'stop-color': d.tint.colour,
            'stop-opacity': Math.min(1, d.tint.opacity * 1.2),
          }),
      )
    : '';
  return (
    tint +
    el(
      'linearGradient',
      { id: 'sky', x1: 0, y1: 0, x2: 0, y2: 1 },
      el('stop', { offset: 0, 'stop-color': p.colour(mix(d.top, c.colour, c.amount)) }) +
        el('stop', { offset: 1, 'stop-color': p.colour(mix(d.bottom, c.colour, c.amount * 0.8)) }),
    )
  );
}

export function sky(p: Painter, time: TimeOfDay, weather: Weather): string {
  const d = DAYLIGHT[time];
  const { x, y, r, colour } = d.light;
  const covered = overcast(weather);
  const parts = [rect(0, 0, 1024, 1024, SKY_FILL)];
  if (d.moon) {
    parts.push(
      ...scatter(40).map(([sx, sy], i) =>
        circle(sx * 1024, sy * 560, i % 5 === 0 ? 3 : 1.8, '#fffbe8', {
          'fill-opacity': covered ? 0.2 : 0.85,
        }),
      ),
    );
  }
  if (!covered) {
    parts.push(
      circle(x, y, r * 2.4, colour, { 'fill-opacity': d.moon ? 0.12 : 0.18 }),
      circle(x, y, r * 1.5, colour, { 'fill-opacity': d.moon ? 0 : 0.25 }),
      circle(x, y, r, p.colour(colour)),
      d.moon
        ? circle(x - 14, y - 10, 9, p.colour('#e6dcb8')) + circle(x + 16, y + 14, 6, p.colour('#e6dcb8'))
        : '',
    );
  }
  const base = time === 'night' ? '#5a6aa8' : time === 'evening' ? '#ffd2c0' : '#ffffff';
  const cloud = mix(base, COVER[weather].colour, Math.min(1, COVER[weather].amount * 1.3));
  parts.push(clouds(p.colour(cloud), time === 'night' ? 0.5 : 0.92, covered));
  return g({ stroke: 'none' }, ...parts);
}

function clouds(fill: string, opacity: number, many: boolean): string {
  const one = (cx: number, cy: number, s: number) =>
    path(
      `M${cx - 80 * s},${cy} a${34 * s},${34 * s} 0 0 1 ${40 * s},${-36 * s} a${46 * s},${46 * s} 0 0 1 ${84 * s},${-10 * s} a${36 * s},${36 * s} 0 0 1 ${38 * s},${46 * s} Z`,
      fill,
    );
  const few: Array<[number, number, number]> = [
    [330, 190, 1.1],
    [640, 270, 0.8],
    [110, 120, 0.7],
    [930, 330, 0.6],
  ];
  const more: Array<[number, number, number]> = [
    [80, 260, 1.6],
    [420, 120, 1.9],
    [760, 200, 1.8],
    [1000, 110, 1.5],
    [250, 400, 1.3],
    [640, 420, 1.2],
  ];
  return g({ 'fill-opacity': opacity }, ...(many ? [...few, ...more] : few).map(([x, y, s]) => one(x, y, s)));
}

/** The light of the hour over everything (under the style's own texture). */
export function daylightTint(time: TimeOfDay): string {
  const t = DAYLIGHT[time].tint;
  return t ? rect(0, 0, 1024, 1024, 'url(#tint)', { style: 'mix-blend-mode:multiply' }) : '';
}
