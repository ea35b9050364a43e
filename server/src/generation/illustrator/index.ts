// The illustrator that needs no network: composed vector scenes rendered to JPEG.

import type { Illustrator } from '../types.ts';
import { composeScene } from './compose.ts';
import { renderPicture } from './render.ts';

export { composeScene } from './compose.ts';
export { renderPicture, PICTURE_SIZE } from './render.ts';

export const offlineIllustrator: Illustrator = {
  draw: (draft, order, slot) => renderPicture(composeScene(draft, order, slot)),
};
