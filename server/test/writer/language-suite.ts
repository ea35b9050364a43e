// The checks of a language told from the outlines: every line with every cast it can get, every
// outline as a complete tiny story, every length from 100 to 2,000 words, and stories that read as
// the language. A language's test file is one call: languageSuite('<language>').
import { franc } from 'franc';
import { describe, expect, it } from 'vitest';
import { AGES, GENDERS, STORY_TYPES, THEMES, type Language } from '../../src/generation/catalog.ts';
import { composeWith } from '../../src/generation/writer/compose.ts';
import { LANGUAGE_MODULES } from '../../src/generation/writer/languages/index.ts';
import { castable } from '../../src/generation/writer/story/cast.ts';
import { OUTLINES } from '../../src/generation/writer/story/outlines/index.ts';
import { checkLanguage } from '../../src/generation/writer/validate.ts';
import { countWords } from '../../src/generation/writer/words.ts';
import { fullText, order, words } from './drafts.ts';
import { DETECT, expectClean, FRANC } from './text-checks.ts';

/**
 * Registers the tests when called, so it belongs at the top level of a language's test file.
 * Orders, themes and genders are picked by counters rather than at random, so each run tells the
 * same cases and a failure can be repeated from its message.
 */
export function languageSuite(language: Language): void {
  describe(`${language}, told from the outlines`, () => {
    const lang = LANGUAGE_MODULES[language]!;

    // An empty list from checkLanguage means no problem found. The long limit of 180 seconds is
    // there because the number of lines times casts is large.
    it('tells every line of every outline, episode and world list with every cast it can get', () => {
      expect(lang.francCode).toBe(FRANC[language]);
      expect(checkLanguage(lang)).toEqual([]);
    }, 180_000);

    it('tells every outline as a complete tiny story at 100 words, for both ages', () => {
      OUTLINES.forEach((outline, k) => {
        // Only themes the outline can be cast in are used; an outline with none would leave
        // nothing to pick from below.
        const themes = THEMES.filter((t) => castable(outline, t));
        for (const [i, age] of (['four', 'seven'] as const).entries()) {
          // Outline and age together step through the themes: with 4 castable themes, outline 3
          // takes theme 3 at age four and theme 0 at age seven.
          const theme = themes[(k + i) % themes.length]!;
          const o = order({
            language,
            type: outline.type,
            theme,
            age,
            gender: GENDERS[(k + i) % 3],
            wordsLength: 100,
          });
          // Passing the outline fixes which one is told, so every outline is covered instead of
          // whichever the order would lead to.
          const told = composeWith(lang, o, `tiny-${k}-${i}`, { outline });
          const where = `${outline.id}, ${theme}, ${age}`;
          // The bounds are 10% either side of the 100 words ordered.
          expect(words(told.draft), where).toBeGreaterThanOrEqual(90);
          expect(words(told.draft), where).toBeLessThanOrEqual(110);
          for (const section of told.draft.sections) expect(countWords(section), where).toBeGreaterThan(0);
          // Even the shortest story must give some words to each of the five scenes, so a total
          // that fits is not enough.
          for (const scene of ['setup', 'problem', 'turn', 'resolution', 'echo'] as const)
            expect(told.scenes[scene], `${where}: ${scene}`).toBeGreaterThan(0);
        }
      });
    });

    it('meets every length from 100 to 2,000 words within 10%, with at most 15% told by lines of no outline', () => {
      let k = 0;
      for (const wordsLength of [100, 150, 300, 600, 1000, 1500, 2000])
        for (const age of AGES) {
          // Different steps for type and theme vary their pairing. The fourth story (k = 3) takes
          // type 21 and theme 15, each modulo its list's length, and gender 0.
          const type = STORY_TYPES[(k * 7) % STORY_TYPES.length]!;
          const theme = THEMES[(k * 5) % THEMES.length]!;
          const o = order({ language, type, theme, age, gender: GENDERS[k % 3], wordsLength });
          // k moves on here, after the order has used it, so the label and the order share one
          // number.
          const told = composeWith(lang, o, `length-${k++}`);
          const total = words(told.draft);
          const where = `${wordsLength} words, ${age}, ${theme}, ${type}`;
          expect(total, where).toBeGreaterThanOrEqual(wordsLength * 0.9);
          expect(total, where).toBeLessThanOrEqual(wordsLength * 1.1);
          // World and opener lines belong to no outline. In a story of 200 words they may fill at
          // most 30, which keeps the plot from being padded out to reach its length.
          expect(told.words.world + told.words.opener, where).toBeLessThanOrEqual(total * 0.15);
          expectClean(told.draft, language);
        }
    });

    it(`tells every theme and type in ${language}, detected as ${language}`, () => {
      THEMES.forEach((theme, i) =>
        STORY_TYPES.forEach((type, j) => {
          const o = order({ language, theme, type, age: AGES[(i + j) % 6], gender: GENDERS[(i + j) % 3] });
          const { draft } = composeWith(lang, o, `every-${i}-${j}`);
          expectClean(draft, language);
          // Language detection runs on a fifth of the pairs, while the text checks above run on
          // all: for theme 0 these are types 0, 5, 10 and so on.
          if ((i + j) % 5 === 0)
            expect(franc(fullText(draft), DETECT), `${theme}, ${type}`).toBe(FRANC[language]);
        }),
      );
    });
  });
}
