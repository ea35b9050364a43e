import { franc } from 'franc';
import { describe, expect, it } from 'vitest';
import { AGES, GENDERS, STORY_TYPES, THEMES, type Language } from '../../src/generation/catalog.ts';
import type { StoryDraft } from '../../src/generation/types.ts';
import { composeWith } from '../../src/generation/writer/compose.ts';
import { composeStory, countWords, LANGUAGE_MODULES } from '../../src/generation/writer/index.ts';
import { OUTLINES } from '../../src/generation/writer/plots.ts';
import { checkLanguage } from '../../src/generation/writer/validate.ts';
import { fullText, order, words } from './drafts.ts';

const FRANC: Record<Language, string> = {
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
  french: ['avec', 'était', 'dit', 'une', 'est', 'ils'],
  spanish: ['dijo', 'estaba', 'muy', 'pero', 'cuando', 'entonces'],
  portugal: ['disse', 'estava', 'não', 'muito', 'então', 'uma'],
};

/** franc confuses English with Scots; detect among the seven languages and their close neighbours. */
const DETECT = {
  minLength: 10,
  only: [...Object.values(FRANC), 'ita', 'cat', 'glg', 'nld', 'dan', 'ron', 'mar', 'nep'],
};

function expectClean(d: StoryDraft, language: Language): void {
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

/** The checks of one language module: completeness, every combination, lengths, detection. */
export function languageSuite(language: Language): void {
  const lang = LANGUAGE_MODULES[language];
  describe.skipIf(!lang)(`${language} module`, () => {
    it(`${language}: every template renders with every noun (no missing form, no placeholder)`, () => {
      const lang = LANGUAGE_MODULES[language]!;
      expect(lang.francCode).toBe(FRANC[language]);
      expect(checkLanguage(lang)).toEqual([]);
    });
    it(`${language}: every theme × type composes for every age and gender, in ${language}`, () => {
      let n = 0;
      for (const theme of THEMES) {
        for (const type of STORY_TYPES) {
          // Each (theme, type) gets every age, and the genders in turn; over a theme every pair of age and gender.
          AGES.forEach((age, i) => {
            const gender = GENDERS[(i + n) % GENDERS.length]!;
            const d = composeStory(
              order({ language, theme, type, age, gender, wordsLength: 300 }),
              `m${n}-${i}`,
            );
            expectClean(d, language);
          });
          n++;
          if (n % 7 === 0) {
            const d = composeStory(
              order({ language, theme, type, age: 'seven', gender: 'other' }),
              `franc${n}`,
            );
            expect(franc(fullText(d), DETECT)).toBe(FRANC[language]);
          }
        }
      }
    });

    it(`${language}: every outline is told with every theme`, () => {
      const lang = LANGUAGE_MODULES[language]!;
      for (const outline of OUTLINES) {
        THEMES.forEach((theme, i) => {
          const d = composeWith(
            lang,
            order({
              language,
              theme,
              type: outline.type,
              age: AGES[i % AGES.length]!,
              gender: GENDERS[i % 3]!,
              wordsLength: 800,
            }),
            `o${i}`,
            { outline, opener: i % lang.openers.length },
          );
          expectClean(d, language);
        });
      }
    });

    it(`${language}: lengths stay within ±15% of 300, 500 and 800 words`, () => {
      let k = 0;
      for (const wordsLength of [300, 500, 800]) {
        for (const age of AGES) {
          for (let j = 0; j < 12; j++) {
            const theme = THEMES[(k * 5) % THEMES.length]!;
            const type = STORY_TYPES[(k * 7) % STORY_TYPES.length]!;
            const d = composeStory(
              order({ language, theme, type, age, gender: GENDERS[k % 3]!, wordsLength }),
              `len${k}`,
            );
            const w = words(d);
            expect(w, `${wordsLength} words, ${age}, ${theme}, ${type}`).toBeGreaterThanOrEqual(
              wordsLength * 0.85,
            );
            expect(w, `${wordsLength} words, ${age}, ${theme}, ${type}`).toBeLessThanOrEqual(
              wordsLength * 1.15,
            );
            k++;
          }
        }
      }
    });

    it(`${language}: the shortest and the longest stories (100 and 2000 words) stay within ±15%`, () => {
      for (const wordsLength of [100, 2000]) {
        AGES.forEach((age, i) => {
          const theme = THEMES[(i * 5) % THEMES.length]!;
          const type = STORY_TYPES[(i * 7 + wordsLength) % STORY_TYPES.length]!;
          const d = composeStory(
            order({ language, theme, type, age, gender: GENDERS[i % 3]!, wordsLength }),
            `edge${i}`,
          );
          expectClean(d, language);
          const w = words(d);
          expect(w, `${wordsLength} words, ${age}`).toBeGreaterThanOrEqual(wordsLength * 0.85);
          expect(w, `${wordsLength} words, ${age}`).toBeLessThanOrEqual(wordsLength * 1.15);
        });
      }
    });

    it(`${language}: the whole story is detected as ${language}`, () => {
      THEMES.forEach((theme, i) => {
        const d = composeStory(
          order({ language, theme, type: STORY_TYPES[i]!, age: AGES[i % 6]!, gender: GENDERS[i % 3]! }),
          `fr${i}`,
        );
        expect(franc(fullText(d), DETECT)).toBe(FRANC[language]);
      });
    });
  });
}
