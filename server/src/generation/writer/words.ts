// Measures of a text that both the writer and its readers (tests, benchmarks) use.

import type { Age } from '../catalog.ts';

export type Band = 'young' | 'old';

/** Three to five are told short sentences; six to eight longer ones. */
export function bandOf(age: Age): Band {
  return age === 'three' || age === 'four' || age === 'five' ? 'young' : 'old';
}

/** Words of a text: tokens holding a letter or a digit (so « and — do not count). */
export function countWords(text: string): number {
  let n = 0;
  for (const token of text.split(/\s+/)) if (/[\p{L}\p{N}]/u.test(token)) n++;
  return n;
}
