// The offline story writer: hand-written story material in seven languages, composed per order.

import type { StoryWriter } from '../types.ts';
import { composeStory } from './compose.ts';

export { composeStory, countWords, bandOf } from './compose.ts';
export { resolveOrder, type RawOrder } from './order.ts';
export { LANGUAGE_MODULES, moduleFor } from './languages/index.ts';

export const offlineWriter: StoryWriter = {
  async write(order, seed) {
    return composeStory(order, seed);
  },
};
