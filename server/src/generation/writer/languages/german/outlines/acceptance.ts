import type { OutlineText } from '../../types.ts';

export const acceptance: Record<string, OutlineText> = {};
