import type { OutlineText } from '../../types.ts';

export const imagination: Record<string, OutlineText> = {};
