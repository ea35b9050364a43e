import type { OutlineText } from '../../types.ts';

export const family: Record<string, OutlineText> = {};
