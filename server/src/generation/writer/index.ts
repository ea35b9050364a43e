// The offline story writer: outlines told in each language's own words, composed per order.

import type { StoryWriter } from '../types.ts';
import { composeStory } from './compose.ts';

export { composeStory } from './compose.ts';
export { countWords } from './words.ts';
export { resolveOrder } from './order.ts';
export { LANGUAGE_MODULES } from './languages/index.ts';

export const offlineWriter: StoryWriter = {
  async write(order, seed) {
    return composeStory(order, seed);
  },
};
