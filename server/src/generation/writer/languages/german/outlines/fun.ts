import type { OutlineText } from '../../types.ts';

export const fun: Record<string, OutlineText> = {};
