import type { OutlineText } from '../../types.ts';

export const responsibility: Record<string, OutlineText> = {};
