import type { OutlineText } from '../../types.ts';

export const respect: Record<string, OutlineText> = {};
