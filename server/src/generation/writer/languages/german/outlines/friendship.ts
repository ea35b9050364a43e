import type { OutlineText } from '../../types.ts';

export const friendship: Record<string, OutlineText> = {};
