import type { OutlineText } from '../../types.ts';

export const inclusion: Record<string, OutlineText> = {};
