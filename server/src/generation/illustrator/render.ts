// SVG to the JPEG a phone shows full-width.

import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { Picture } from '../types.ts';

export const PICTURE_SIZE = 1024;

export async function renderPicture(svg: string): Promise<Picture> {
  // Pictures carry no text, so no fonts are loaded (loading them costs more than a render).
  const image = await renderAsync(svg, {
    fitTo: { mode: 'width', value: PICTURE_SIZE },
    font: { loadSystemFonts: false },
  });
  const bytes = await sharp(image.pixels, { raw: { width: image.width, height: image.height, channels: 4 } })
    .removeAlpha()
    .jpeg({ quality: 82, mozjpeg: false })
    .toBuffer();
  return { bytes, contentType: 'image/jpeg' };
}
