// What every story of a language must look like, whichever writer tells it.
import { expect } from 'vitest';
import type { Language } from '../../src/generation/catalog.ts';
import type { StoryDraft } from '../../src/generation/types.ts';
import { countWords } from '../../src/generation/writer/index.ts';
import { fullText } from './drafts.ts';

export const FRANC: Record<Language, string> = {
  english: 'eng',
  german: 'deu',
  greek: 'ell',
  spanish: 'spa',
  portugal: 'por',
  french: 'fra',
  hindi: 'hin',
};

/** Common words of one language that are not words of the others (whole words, lower case). */
const MARKERS: Partial<Record<Language, string[]>> = {
  english: ['the', 'and', 'with', 'said', 'they', 'were'],
  german: ['und', 'nicht', 'sagte', 'der', 'ist', 'sie'],
  french: ['avec', 'était', 'dit', 'elle', 'est', 'ils'],
  spanish: ['dijo', 'estaba', 'muy', 'pero', 'cuando', 'entonces'],
  portugal: ['disse', 'estava', 'não', 'muito', 'então', 'uma'],
};

/** franc confuses English with Scots; detect among the seven languages and their close neighbours. */
export const DETECT = {
  minLength: 10,
  only: [...Object.values(FRANC), 'ita', 'cat', 'glg', 'nld', 'dan', 'ron', 'mar', 'nep'],
};

export function expectClean(d: StoryDraft, language: Language): void {
  const text = fullText(d);
  expect(text).not.toMatch(/[{}]|undefined|NaN|\[object/);
  expect(d.title.trim()).not.toBe('');
  for (const s of d.sections) expect(countWords(s)).toBeGreaterThan(5);
  if (language === 'greek') expect(text).not.toMatch(/[A-Za-z\u0900-\u097F]/);
  else if (language === 'hindi') expect(text).not.toMatch(/[A-Za-z\u0370-\u03FF]/);
  else expect(text).not.toMatch(/[\u0370-\u03FF\u0900-\u097F]/);
  // Every sentence starts with a capital (not after "..." or an initial such as "T. rex").
  expect(text).not.toMatch(/(?<!\.\.)(?<![\s(]\p{Lu})[.!?]\s+\p{Ll}/u);
  // After a verb ending in -m the Portuguese clitic is -no/-na ("apanharam-no"), never -lo.
  if (language === 'portugal') expect(text).not.toMatch(/m-l[oa]s?\b/);
  const lower = ` ${text.toLowerCase().replace(/[^\p{L}]+/gu, ' ')} `;
  for (const [other, markers] of Object.entries(MARKERS)) {
    if (other === language) continue;
    for (const m of markers)
      expect(lower, `${language} text holds the ${other} word "${m}"`).not.toContain(` ${m} `);
  }
}
