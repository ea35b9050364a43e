import type { OutlineText } from '../../types.ts';

export const perseverance: Record<string, OutlineText> = {};
