// The offline story writer: hand-written story material in seven languages, composed per order.

import type { StoryWriter } from '../types.ts';
import { composeStory } from './compose.ts';

export { composeStory, countWords } from './compose.ts';
export { resolveOrder } from './order.ts';
export { LANGUAGE_MODULES } from './languages/index.ts';

export const offlineWriter: StoryWriter = {
  async write(order, seed) {
    return composeStory(order, seed);
  },
};
