import type { OutlineText } from '../../types.ts';

export const adventure: Record<string, OutlineText> = {};
