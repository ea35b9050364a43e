import type { OutlineText } from '../../types.ts';

export const nature: Record<string, OutlineText> = {};
