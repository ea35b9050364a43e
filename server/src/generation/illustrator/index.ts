// The illustrator that needs no network: composed vector scenes rendered and finished to JPEG.

import type { Illustrator } from '../types.ts';
import { composePicture } from './compose.ts';
import { renderPicture } from './render.ts';

export { composePicture, composeScene } from './compose.ts';
export { renderPicture, PICTURE_SIZE } from './render.ts';

export const offlineIllustrator: Illustrator = {
  draw: async (draft, order, slot) => renderPicture(composePicture(draft, order, slot)),
};
