// Every Greek outline, by type of story.

import type { OutlineText } from '../../types.ts';

export const outlines: Record<string, OutlineText> = {};
