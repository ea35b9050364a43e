// The checks of a language still told by the writer of before (src/generation/writer/legacy/). A
// language that moves to the outline writer takes ../language-suite.ts instead.
import { franc } from 'franc';
import { describe, expect, it } from 'vitest';
import { AGES, GENDERS, STORY_TYPES, THEMES, type Language } from '../../../src/generation/catalog.ts';
import { composeStory } from '../../../src/generation/writer/index.ts';
import { composeWith } from '../../../src/generation/writer/legacy/compose.ts';
import { LANGUAGE_MODULES } from '../../../src/generation/writer/legacy/languages/index.ts';
import { OUTLINES } from '../../../src/generation/writer/legacy/plots.ts';
import { checkLanguage } from '../../../src/generation/writer/legacy/validate.ts';
import { fullText, order, words } from '../drafts.ts';
import { DETECT, expectClean, FRANC } from '../text-checks.ts';

/** The checks of one language module: completeness, every combination, lengths, detection. */
export function languageSuite(language: Language): void {
  // Looked up outside the tests because skipIf needs the answer while they are being collected. A
  // language without a legacy module is skipped, not failed.
  const lang = LANGUAGE_MODULES[language];
  describe.skipIf(!lang)(`${language} module`, () => {
    it(`${language}: every template renders with every noun (no missing form, no placeholder)`, () => {
      // Looked up again with '!' so that the type excludes undefined; the suite's skip has already
      // ruled that case out.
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
            // n shifts the genders from one pair to the next: the first age gets gender 0 in pair
            // 0 and gender 1 in pair 1. Using i alone would tie each age to one gender for good.
            const gender = GENDERS[(i + n) % GENDERS.length]!;
            const d = composeStory(
              order({ language, theme, type, age, gender, wordsLength: 300 }),
              `m${n}-${i}`,
            );
            expectClean(d, language);
          });
          // Counted after the ages are done, so all stories of one pair share the same n in their
          // labels.
          n++;
          // Detection runs on every seventh pair, first at n = 7. This story leaves wordsLength at
          // the default 500, longer than the 300 above, which gives the detector more text.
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
          // composeWith takes the module and a chosen outline, whereas composeStory gets only the
          // order and a label. That is how each outline meets each theme here, with the opener
          // turning through the module's list as the theme changes.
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
          // Twelve stories per length and age, since a single one could meet the limits by luck. k
          // runs on through all the loops, so theme and type keep changing instead of starting
          // over with each age.
          for (let j = 0; j < 12; j++) {
            const theme = THEMES[(k * 5) % THEMES.length]!;
            const type = STORY_TYPES[(k * 7) % STORY_TYPES.length]!;
            const d = composeStory(
              order({ language, theme, type, age, gender: GENDERS[k % 3]!, wordsLength }),
              `len${k}`,
            );
            // For 300 words the count must lie between 255 and 345; for 800, between 680 and 920.
            const w = words(d);
            expect(w, `${wordsLength} words, ${age}, ${theme}, ${type}`).toBeGreaterThanOrEqual(
              wordsLength * 0.85,
            );
            expect(w, `${wordsLength} words, ${age}, ${theme}, ${type}`).toBeLessThanOrEqual(
              wordsLength * 1.15,
            );
            // Raised only at the end, because theme, type, gender and label of one story all read
            // the same k.
            k++;
          }
        }
      }
    });

    it(`${language}: the shortest and the longest stories (100 and 2000 words) stay within ±15%`, () => {
      for (const wordsLength of [100, 2000]) {
        AGES.forEach((age, i) => {
          const theme = THEMES[(i * 5) % THEMES.length]!;
          // The length is added to the index so that it takes part in the choice of type: age 1
          // gives 107 for the short story and 2007 for the long one, each modulo the number of
          // types.
          const type = STORY_TYPES[(i * 7 + wordsLength) % STORY_TYPES.length]!;
          const d = composeStory(
            order({ language, theme, type, age, gender: GENDERS[i % 3]!, wordsLength }),
            `edge${i}`,
          );
          expectClean(d, language);
          const w = words(d);
          // That is 85 to 115 words for the shortest order and 1,700 to 2,300 for the longest.
          expect(w, `${wordsLength} words, ${age}`).toBeGreaterThanOrEqual(wordsLength * 0.85);
          expect(w, `${wordsLength} words, ${age}`).toBeLessThanOrEqual(wordsLength * 1.15);
        });
      }
    });

    it(`${language}: the whole story is detected as ${language}`, () => {
      THEMES.forEach((theme, i) => {
        // The theme's index also picks the type, without a modulo, so there must be at least as
        // many types as themes. Past the end the type would be undefined and would overwrite the
        // default in order().
        const d = composeStory(
          order({ language, theme, type: STORY_TYPES[i]!, age: AGES[i % 6]!, gender: GENDERS[i % 3]! }),
          `fr${i}`,
        );
        expect(franc(fullText(d), DETECT)).toBe(FRANC[language]);
      });
    });
  });
}
