// A composed picture to the JPEG a phone shows full-width: the scene rendered, the figures alone
// rendered small (white where they show) to tell them from the setting, the style's finishing
// passes over the pixels.

import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { Picture } from '../types.ts';
import type { Composition } from './compose.ts';
import { finish } from './finish.ts';
import type { Plane } from './pixels.ts';

export const PICTURE_SIZE = 1024;
const FIGURES_SIZE = PICTURE_SIZE / 4;

// Pictures carry no text, so no fonts are loaded (loading them costs more than a render).
const OPTIONS = { font: { loadSystemFonts: false } } as const;

export async function renderPicture(c: Composition): Promise<Picture> {
  const wanted = c.look.finish.length > 0;
  const [scene, figures] = await Promise.all([
    renderAsync(c.svg, { ...OPTIONS, fitTo: { mode: 'width', value: PICTURE_SIZE } }),
    wanted
      ? renderAsync(c.figures, { ...OPTIONS, fitTo: { mode: 'width', value: FIGURES_SIZE } })
      : undefined,
  ]);
  const { width, height } = scene;
  // `pixels` copies the image out of the renderer on every read: read it once.
  const pixels = scene.pixels;
  const rgba = new Uint8ClampedArray(pixels.buffer, pixels.byteOffset, pixels.length);
  if (figures) {
    // Premultiplied: a figure's white is as strong as it shows through what stands in front of it,
    // and the cover in front is black but opaque.
    const figurePixels = figures.pixels;
    const size = figures.width * figures.height;
    const shown = new Float32Array(size);
    const cast = new Float32Array(size);
    for (let i = 0; i < size; i++) {
      shown[i] = figurePixels[i * 4]! / 255;
      cast[i] = figurePixels[i * 4 + 3]! / 255;
    }
    const plane = (data: Float32Array): Plane => ({ w: figures.width, h: figures.height, c: 1, data });
    finish(
      { rgba, w: width, h: height, figures: plane(shown), cast: plane(cast), lightSide: c.lightSide },
      c.look.finish,
    );
  }
  const bytes = await sharp(Buffer.from(rgba.buffer, rgba.byteOffset, rgba.length), {
    raw: { width, height, channels: 4 },
  })
    .removeAlpha()
    .jpeg({ quality: 82, mozjpeg: false })
    .toBuffer();
  return { bytes, contentType: 'image/jpeg' };
}
