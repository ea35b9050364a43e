import type { OutlineText } from '../../types.ts';

export const problemSolving: Record<string, OutlineText> = {};
