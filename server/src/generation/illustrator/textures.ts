// The texture layers of the styles (canvas, paper, halftone, dabs, grain, light) and the
// warp that gives painted styles uneven edges. Noise is made once by resvg's turbulence into small
// tiles: turbulence over a whole picture would cost several times a picture's rendering.

import { Resvg } from '@resvg/resvg-js';
import { DAYLIGHT } from './sky.ts';
import type { TimeOfDay } from './drawing.ts';
import type { StyleLook } from './styles.ts';
import { circle, el, ellipse, g, line, path, rect, scatter } from './svg.ts';

const tiles = new Map<string, string>();

type Noise = 'grain' | 'flow' | 'dabs';

// Tile size and turbulence of each noise: `grain` fine and grey (tiled), `flow` smooth and `dabs`
// blotchy, both stretched over the whole picture to push edges about (stretched without smoothing:
// smoothing would cost more than the rest of the warp, and the noise is smooth enough already).
const NOISE: Record<Noise, { size: number; turbulence: string }> = {
  grain: {
    size: 160,
    turbulence:
      el('feTurbulence', { type: 'fractalNoise', baseFrequency: 0.7, numOctaves: 2, stitchTiles: 'stitch' }) +
      el('feColorMatrix', { type: 'saturate', values: 0 }),
  },
  flow: {
    size: 192,
    turbulence: el('feTurbulence', { type: 'fractalNoise', baseFrequency: 0.09, numOctaves: 2, seed: 3 }),
  },
  dabs: {
    size: 256,
    turbulence: el('feTurbulence', { type: 'fractalNoise', baseFrequency: 0.22, numOctaves: 1, seed: 7 }),
  },
};

/** A PNG tile of turbulence as a data URL, made on first use. */
function noiseTile(kind: Noise): string {
  let url = tiles.get(kind);
  if (!url) {
    const { size, turbulence } = NOISE[kind];
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      el('filter', { id: 'n', x: 0, y: 0, width: 1, height: 1 }, turbulence) +
      rect(0, 0, size, size, '#808080', { filter: 'url(#n)' }) +
      '</svg>';
    url = `data:image/png;base64,${new Resvg(svg).render().asPng().toString('base64')}`;
    tiles.set(kind, url);
  }
  return url;
}

function tilePattern(id: string, size: number, body: string, extra: Record<string, string> = {}): string {
  return el('pattern', { id, width: size, height: size, patternUnits: 'userSpaceOnUse', ...extra }, body);
}

// Light and dark dabs: laid on in soft light they break each colour into strokes of its own shades.
const DAB_COLOURS = ['#ffffff', '#2a3a6a', '#fff3b0', '#3a6a4a', '#ffd0e0', '#6a3a5a'];

/**
 * Painted canvas in one tile: grain, the weave of the cloth and short brush strokes, laid over the
 * picture as a single layer.
 */
function canvasPattern(): string {
  const size = 320;
  const grain = [0, 160].flatMap((x) =>
    [0, 160].map((y) => el('image', { href: noiseTile('grain'), x, y, width: 160, height: 160 })),
  );
  const weave = line(
    Array.from({ length: size / 6 }, (_, i) => `M0,${i * 6 + 3} H${size} M${i * 6 + 3},0 V${size}`).join(' '),
    '#5a4020',
    1.2,
    { 'stroke-opacity': 0.3 },
  );
  const strokes = scatter(64, 5).map(([x, y], i) => {
    const a = (-35 + ((i * 53) % 70)) * (Math.PI / 180);
    const len = 12 + ((i * 7) % 18);
    const dx = Math.cos(a) * len;
    const dy = Math.sin(a) * len;
    const [cx, cy] = [x * size, y * size];
    return line(
      `M${cx - dx},${cy - dy} Q${cx},${cy - 4} ${cx + dx},${cy + dy}`,
      i % 3 ? '#ffffff' : '#000000',
      5 + (i % 3) * 2,
      {
        'stroke-opacity': i % 3 ? 0.22 : 0.16,
      },
    );
  });
  return tilePattern('canvas', size, grain.join('') + weave + strokes.join(''));
}

function definitions(look: StyleLook): string {
  const has = new Set(look.overlays);
  const out: string[] = [];
  if (has.has('grain') || has.has('paper')) {
    out.push(tilePattern('grain', 160, el('image', { href: noiseTile('grain'), width: 160, height: 160 })));
  }
  if (has.has('canvas')) out.push(canvasPattern());
  if (has.has('halftone')) {
    out.push(
      tilePattern('halftone', 11, circle(5.5, 5.5, 2.4, '#101010'), { patternTransform: 'rotate(45)' }),
    );
  }
  if (has.has('dabs')) {
    const dabs = scatter(110, 2).map(([x, y], i) =>
      ellipse(x * 240, y * 240, 11, 4.5, DAB_COLOURS[i % DAB_COLOURS.length]!, {
        transform: `rotate(${-30 + ((i * 37) % 50)} ${(x * 240).toFixed(1)} ${(y * 240).toFixed(1)})`,
      }),
    );
    out.push(tilePattern('dabs', 240, dabs.join('')));
  }
  if (has.has('vignette')) {
    out.push(
      el(
        'radialGradient',
        { id: 'vignette', cx: 0.5, cy: 0.5, r: 0.72 },
        el('stop', { offset: 0.62, 'stop-color': '#1a1030', 'stop-opacity': 0 }) +
          el('stop', { offset: 1, 'stop-color': '#1a1030', 'stop-opacity': 0.55 }),
      ),
    );
  }
  if (look.warp > 0) {
    out.push(
      el(
        'filter',
        { id: 'warp', x: -40, y: -40, width: 1104, height: 1104, filterUnits: 'userSpaceOnUse' },
        el('feImage', {
          href: noiseTile(look.overlays.includes('dabs') ? 'dabs' : 'flow'),
          x: -40,
          y: -40,
          width: 1104,
          height: 1104,
          preserveAspectRatio: 'none',
          'image-rendering': 'optimizeSpeed',
          result: 'flow',
        }) +
          el('feDisplacementMap', {
            in: 'SourceGraphic',
            in2: 'flow',
            scale: look.warp * 2,
            xChannelSelector: 'R',
            yChannelSelector: 'G',
          }),
      ),
    );
  }
  return out.join('');
}

export function textureDefs(look: StyleLook, time: TimeOfDay): string {
  const d = DAYLIGHT[time];
  const glow =
    look.overlays.includes('bloom') &&
    el(
      'radialGradient',
      { id: 'bloom', cx: d.light.x / 1024, cy: d.light.y / 1024, r: 0.6 },
      el('stop', { offset: 0, 'stop-color': d.light.colour, 'stop-opacity': d.moon ? 0.3 : 0.55 }) +
        el('stop', { offset: 1, 'stop-color': d.light.colour, 'stop-opacity': 0 }),
    );
  const haze =
    look.overlays.includes('haze') &&
    el(
      'linearGradient',
      { id: 'haze', x1: 0, y1: 0, x2: 0, y2: 1 },
      el('stop', { offset: 0.3, 'stop-color': d.bottom, 'stop-opacity': 0 }) +
        el('stop', { offset: 0.6, 'stop-color': d.bottom, 'stop-opacity': 0.38 }) +
        el('stop', { offset: 0.85, 'stop-color': d.bottom, 'stop-opacity': 0 }),
    );
  // Light falls from the sun's side of the picture and fades towards the far corner.
  const light =
    look.overlays.includes('light') &&
    el(
      'linearGradient',
      { id: 'light', x1: d.light.x / 1024, y1: d.light.y / 1024, x2: 1 - d.light.x / 1024, y2: 1 },
      el('stop', { offset: 0, 'stop-color': '#fff8e0', 'stop-opacity': 0.16 }) +
        el('stop', { offset: 0.5, 'stop-color': '#fff8e0', 'stop-opacity': 0 }) +
        el('stop', { offset: 1, 'stop-color': '#1a1030', 'stop-opacity': 0.3 }),
    );
  return definitions(look) + (glow || '') + (haze || '') + (light || '');
}

/** Air between the setting and the figures. */
export function hazeLayer(look: StyleLook): string {
  return look.overlays.includes('haze') ? rect(0, 0, 1024, 1024, 'url(#haze)') : '';
}

// Layers use fill-opacity where they can: an element's opacity or blend mode costs the renderer a
// whole extra layer of the picture.
const FULL = (fill: string, extra: Record<string, string | number> = {}) =>
  rect(0, 0, 1024, 1024, fill, extra);

/** The style's texture over the finished picture. */
export function textureLayers(look: StyleLook): string {
  const parts = look.overlays.map((o) => {
    switch (o) {
      case 'halftone':
        return FULL('url(#halftone)', { 'fill-opacity': 0.16 });
      case 'canvas':
        return FULL('url(#canvas)', { opacity: 0.45, style: 'mix-blend-mode:overlay' });
      case 'paper':
        return (
          FULL('#f4e6c8', { 'fill-opacity': 0.22 }) +
          FULL('url(#grain)', { opacity: 0.3, style: 'mix-blend-mode:multiply' })
        );
      case 'dabs':
        return FULL('url(#dabs)', { opacity: 0.55, style: 'mix-blend-mode:soft-light' });
      case 'grain':
        return FULL('url(#grain)', { opacity: 0.22, style: 'mix-blend-mode:overlay' });
      case 'vignette':
        return FULL('url(#vignette)');
      case 'bloom':
        return FULL('url(#bloom)');
      case 'light':
        return FULL('url(#light)');
      case 'sparkles':
        return sparkles();
      case 'haze':
        return '';
    }
  });
  return g({ 'pointer-events': 'none' }, ...parts);
}

function sparkles(): string {
  return g(
    {},
    ...scatter(22, 3).map(([x, y], i) => {
      const s = 6 + (i % 4) * 3;
      const cx = x * 1024;
      const cy = y * 760;
      return path(
        `M${cx},${cy - s * 2} Q${cx},${cy} ${cx + s * 2},${cy} Q${cx},${cy} ${cx},${cy + s * 2} Q${cx},${cy} ${cx - s * 2},${cy} Q${cx},${cy} ${cx},${cy - s * 2} Z`,
        i % 3 ? '#fff6c8' : '#ffffff',
        { 'fill-opacity': 0.85 },
      );
    }),
  );
}
