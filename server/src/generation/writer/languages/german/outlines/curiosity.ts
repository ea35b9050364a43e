import type { OutlineText } from '../../types.ts';

export const curiosity: Record<string, OutlineText> = {};
