import type { OutlineText } from '../../types.ts';

export const kindness: Record<string, OutlineText> = {};
