import { franc } from 'franc';
import { describe, expect, it } from 'vitest';
import {
  AGES,
  GENDERS,
  LANGUAGES,
  STORY_TYPES,
  THEMES,
  THEME_WORLDS,
  type Language,
} from '../../src/generation/catalog.ts';
import type { StoryDraft, StoryOrder } from '../../src/generation/types.ts';
import { composeWith } from '../../src/generation/writer/compose.ts';
import {
  composeStory,
  countWords,
  LANGUAGE_MODULES,
  offlineWriter,
  resolveOrder,
} from '../../src/generation/writer/index.ts';
import { english } from '../../src/generation/writer/languages/english.ts';
import type { Entity, LanguageModule } from '../../src/generation/writer/languages/types.ts';
import { OUTLINES, outlinesOf } from '../../src/generation/writer/plots.ts';
import { checkLanguage } from '../../src/generation/writer/validate.ts';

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

const registered = LANGUAGES.filter((l) => LANGUAGE_MODULES[l]);

const order = (over: Partial<StoryOrder> = {}): StoryOrder => ({
  wordsLength: 500,
  age: 'five',
  gender: 'female',
  theme: 'medieval',
  type: 'friendship and loyalty',
  style: 'pixar style 3D',
  imageSpecs: '',
  language: 'english',
  ...over,
});

const fullText = (d: StoryDraft) => [d.title, ...d.sections].join('\n\n');
const words = (d: StoryDraft) => d.sections.reduce((n, s) => n + countWords(s), 0);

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
  const lower = ` ${text.toLowerCase().replace(/[^\p{L}]+/gu, ' ')} `;
  for (const [other, markers] of Object.entries(MARKERS)) {
    if (other === language) continue;
    for (const m of markers)
      expect(lower, `${language} text holds the ${other} word "${m}"`).not.toContain(` ${m} `);
  }
}

describe('language modules', () => {
  it('has a module for every language', () => {
    expect(registered).toEqual([...LANGUAGES]);
  });

  for (const language of registered) {
    it(`${language}: every template renders with every noun (no missing form, no placeholder)`, () => {
      const lang = LANGUAGE_MODULES[language]!;
      expect(lang.francCode).toBe(FRANC[language]);
      expect(checkLanguage(lang)).toEqual([]);
    });
  }
});

describe('composeStory', () => {
  for (const language of registered) {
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
  }

  it('the same seed gives the same story; other seeds give other stories', () => {
    const o = order();
    expect(composeStory(o, 'abc')).toEqual(composeStory(o, 'abc'));
    const stories = new Set(
      Array.from({ length: 12 }, (_, i) => JSON.stringify(composeStory(o, `seed${i}`))),
    );
    expect(stories.size).toBe(12);
    const names = new Set(Array.from({ length: 20 }, (_, i) => composeStory(o, `n${i}`).hero.name));
    expect(names.size).toBeGreaterThan(3);
    const companions = new Set(
      Array.from({ length: 20 }, (_, i) => composeStory(o, `c${i}`).cover.companions[0]),
    );
    expect(companions.size).toBeGreaterThan(2);
  });

  it('tells at least three outlines for every type of story, and seeds reach them all', () => {
    for (const type of STORY_TYPES) {
      const outlines = outlinesOf(type);
      expect(outlines.length).toBeGreaterThanOrEqual(3);
      const problems = new Set(
        Array.from({ length: 30 }, (_, i) =>
          composeStory(order({ type }), `t${i}`).scenes[1].summaryEn.replace(/the \w+/g, ''),
        ),
      );
      expect(problems.size).toBeGreaterThanOrEqual(3);
    }
  });

  it('a hero of gender "other" is never he or she (English)', () => {
    // Companions get "it" here, so any he/she left would be the hero's.
    const itNouns = Object.fromEntries(
      Object.entries(english.nouns).map(([k, e]: [string, Entity]) => [
        k,
        'he' in e.forms ? { ...e, forms: { ...e.forms, he: 'it', him: 'it', his: 'its' } } : e,
      ]),
    ) as LanguageModule['nouns'];
    const neutral: LanguageModule = { ...english, nouns: itNouns };
    for (const outline of OUTLINES) {
      for (const age of ['three', 'eight'] as const) {
        const d = composeWith(
          neutral,
          order({ gender: 'other', type: outline.type, age, wordsLength: 800 }),
          'x',
          { outline },
        );
        expect(fullText(d)).not.toMatch(/\b(he|she|him|her|his|hers|himself|herself)\b/i);
      }
    }
    const girl = composeStory(order({ gender: 'female', wordsLength: 800 }), 'g');
    expect(fullText(girl)).toMatch(/\b(she|her)\b/i);
  });

  it('a three-year-old story has shorter sentences than an eight-year-old one', () => {
    const mean = (d: StoryDraft) => {
      const sentences = d.sections
        .join(' ')
        .split(/(?<=[.!?]["”]?)\s+/)
        .filter((s) => /\p{L}/u.test(s));
      return words(d) / sentences.length;
    };
    for (const language of registered) {
      let young = 0;
      let old = 0;
      for (let i = 0; i < 10; i++) {
        const wordsLength = [300, 500, 800][i % 3]!;
        young += mean(
          composeStory(order({ language, age: 'three', type: STORY_TYPES[i]!, wordsLength }), `a${i}`),
        );
        old += mean(
          composeStory(order({ language, age: 'eight', type: STORY_TYPES[i]!, wordsLength }), `a${i}`),
        );
      }
      expect(old / young, language).toBeGreaterThan(1.3);
    }
  });

  it('plans scenes from the theme world, with one hero look', () => {
    for (const theme of THEMES) {
      const d = composeStory(order({ theme }), theme);
      const world = THEME_WORLDS[theme];
      for (const scene of [d.cover, ...d.scenes]) {
        expect(world.places as readonly string[]).toContain(scene.place);
        for (const c of scene.companions) expect(world.companions as readonly string[]).toContain(c);
        for (const p of scene.props) expect(world.props as readonly string[]).toContain(p);
        expect(scene.summaryEn).toMatch(/^[A-Z].*\.$/);
        expect(scene.summaryEn).not.toMatch(/[{}]/);
      }
      expect(d.scenes.map((s) => s.moment)).toEqual(['beginning', 'problem', 'turn', 'ending']);
      for (const colour of [
        d.hero.look.skin,
        d.hero.look.hair,
        d.hero.look.eyes,
        d.hero.look.outfit,
        d.hero.look.outfitAccent,
      ]) {
        expect(colour).toMatch(/^#[0-9a-f]{6}$/);
      }
      expect(d.hero.descriptionEn).toContain('five-year-old girl');
    }
  });

  it('offlineWriter wraps composeStory', async () => {
    const o = order();
    expect(await offlineWriter.write(o, 's')).toEqual(composeStory(o, 's'));
  });
});

describe('resolveOrder', () => {
  const full = {
    words_length: '500',
    age: 'five',
    gender: 'male',
    element_1: 'medieval',
    element_2: 'friendship and loyalty',
    style: 'pixar style 3D',
    image_specs: '4k, high resolution, trending in artstation',
    language: 'english',
  };

  it('turns an app order into a StoryOrder', () => {
    expect(resolveOrder(full, 's')).toEqual({
      wordsLength: 500,
      age: 'five',
      gender: 'male',
      theme: 'medieval',
      type: 'friendship and loyalty',
      style: 'pixar style 3D',
      imageSpecs: '4k, high resolution, trending in artstation',
      language: 'english',
    });
  });

  it('fills empty choices from the seed, reproducibly', () => {
    const empty = {
      words_length: '',
      age: '',
      gender: '',
      element_1: '',
      element_2: '',
      style: '',
      image_specs: '',
      language: '',
    };
    const a = resolveOrder(empty, 'seed-1');
    expect(resolveOrder(empty, 'seed-1')).toEqual(a);
    expect(AGES).toContain(a.age);
    expect(THEMES).toContain(a.theme);
    expect(a.wordsLength).toBeGreaterThanOrEqual(100);
    const picks = new Set(Array.from({ length: 20 }, (_, i) => JSON.stringify(resolveOrder(empty, `s${i}`))));
    expect(picks.size).toBeGreaterThan(10);
    expect(resolveOrder({ ...full, element_2: '' }, 'x').theme).toBe('medieval');
  });

  it('refuses unknown words', () => {
    expect(() => resolveOrder({ ...full, age: 'nine' })).toThrow(Error);
    expect(() => resolveOrder({ ...full, element_1: 'space' })).toThrow(/element_1/);
    expect(() => resolveOrder({ ...full, language: 'klingon' })).toThrow(/language/);
    expect(() => resolveOrder({ ...full, words_length: 'many' })).toThrow(/words_length/);
    expect(() => resolveOrder({ ...full, style: 'crayon' })).toThrow(/style/);
    expect(() => resolveOrder({ ...full, gender: 'robot' })).toThrow(/gender/);
  });
});
