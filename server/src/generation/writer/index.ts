// The offline story writer: outlines told in each language's own words, composed per order. A
// language whose material is not yet written is told by the writer of before (legacy/).

import type { StoryDraft, StoryOrder, StoryWriter } from '../types.ts';
import { composeStory as composeOutline } from './compose.ts';
import { LANGUAGE_MODULES } from './languages/index.ts';
import { composeStory as composeLegacy } from './legacy/compose.ts';

export { countWords } from './words.ts';
export { resolveOrder } from './order.ts';
export { LANGUAGE_MODULES } from './languages/index.ts';

export function composeStory(order: StoryOrder, seed: string): StoryDraft {
  return LANGUAGE_MODULES[order.language] ? composeOutline(order, seed) : composeLegacy(order, seed);
}

export const offlineWriter: StoryWriter = {
  async write(order, seed) {
    return composeStory(order, seed);
  },
};
