import { describe, expect, it } from 'vitest';
import { AGES, LANGUAGES, STORY_TYPES, THEMES, THEME_WORLDS } from '../../src/generation/catalog.ts';
import type { StoryDraft } from '../../src/generation/types.ts';
import { composeWith } from '../../src/generation/writer/compose.ts';
import {
  composeStory,
  LANGUAGE_MODULES,
  offlineWriter,
  resolveOrder,
} from '../../src/generation/writer/index.ts';
import { english } from '../../src/generation/writer/languages/english.ts';
import type { Entity, LanguageModule } from '../../src/generation/writer/languages/types.ts';
import { OUTLINES, outlinesOf } from '../../src/generation/writer/plots.ts';
import { fullText, order, words } from './drafts.ts';

const registered = LANGUAGES.filter((l) => LANGUAGE_MODULES[l]);

describe('language modules', () => {
  it('has a module for every language', () => {
    expect(registered).toEqual([...LANGUAGES]);
  });
});

describe('composeStory', () => {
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
      Array.from({ length: 20 }, (_, i) => composeStory(o, `c${i}`).cover.companions[0]?.who),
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
        for (const { who } of scene.companions) expect(world.companions as readonly string[]).toContain(who);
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
