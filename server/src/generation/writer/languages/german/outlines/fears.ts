import type { OutlineText } from '../../types.ts';

export const fears: Record<string, OutlineText> = {};
