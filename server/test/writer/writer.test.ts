/*
 * Composes stories from fixed seeds and checks the results, so a failure repeats on every run.
 * Most tests build an order with order(), changing only the fields they care about, and pass it to
 * composeStory. Where an outline or a language module must be pinned, composeWith takes its place
 * and also hands back the lines with their origin. The later blocks leave composing aside: one
 * compares the outline data with itself, the other feeds raw app fields to resolveOrder. No state
 * is shared between tests except constants.
 */
import { describe, expect, it } from 'vitest';
import {
  AGES,
  COMMON_PROPS,
  LANGUAGES,
  STORY_TYPES,
  THEMES,
  THEME_WORLDS,
} from '../../src/generation/catalog.ts';
import type { StoryDraft } from '../../src/generation/types.ts';
import { composeWith } from '../../src/generation/writer/compose.ts';
import {
  composeStory,
  LANGUAGE_MODULES,
  offlineWriter,
  resolveOrder,
} from '../../src/generation/writer/index.ts';
import { english } from '../../src/generation/writer/languages/english/index.ts';
import type { LanguageModule } from '../../src/generation/writer/languages/types.ts';
import { castable } from '../../src/generation/writer/story/cast.ts';
import { outlinesFor } from '../../src/generation/writer/story/choose.ts';
import type { Outline } from '../../src/generation/writer/story/outline.ts';
import { OUTLINES } from '../../src/generation/writer/story/outlines/index.ts';
import { parseLine, type Entity } from '../../src/generation/writer/template.ts';
import { EPISODES } from '../../src/generation/writer/story/episodes.ts';
import { MOMENTS } from '../../src/generation/writer/story/moments.ts';
import { fullText, order, words } from './drafts.ts';

/**
 * The first theme in catalogue order that can cast the outline. The "!" relies on each outline
 * having at least one such theme.
 */
const themeFor = (outline: Outline) => THEMES.find((t) => castable(outline, t))!;

describe('language modules', () => {
  it('tells every language from the outlines', () => {
    // Both sides are sorted because only membership matters. LANGUAGES is spread first, since sort
    // works in place and would reorder the shared array.
    expect(Object.keys(LANGUAGE_MODULES).sort()).toEqual([...LANGUAGES].sort());
    for (const language of LANGUAGES)
      expect(fullText(composeStory(order({ language }), 'every'))).not.toBe('');
  });
});

describe('composeStory', () => {
  it('the same seed gives the same story; other seeds give other stories', () => {
    const o = order();
    expect(composeStory(o, 'abc')).toEqual(composeStory(o, 'abc'));
    // Stories are compared as JSON text because a Set tells objects apart by identity, which would
    // make twelve equal stories count as twelve.
    const stories = new Set(
      Array.from({ length: 12 }, (_, i) => JSON.stringify(composeStory(o, `seed${i}`))),
    );
    expect(stories.size).toBe(12);
    const names = new Set(Array.from({ length: 20 }, (_, i) => composeStory(o, `n${i}`).hero.name));
    expect(names.size).toBeGreaterThan(3);
    // A cover without companions adds undefined, which counts as one value of the set.
    const companions = new Set(
      Array.from({ length: 20 }, (_, i) => composeStory(o, `c${i}`).cover.companions[0]?.who),
    );
    expect(companions.size).toBeGreaterThan(2);
  });

  it('has at least eight outlines of every type of story, and seeds reach many of them', () => {
    for (const type of STORY_TYPES) {
      expect(OUTLINES.filter((o) => o.type === type).length, type).toBeGreaterThanOrEqual(8);
      // A number here, hiding the imported function of the same name. It caps the demand below:
      // with 4 outlines for the medieval theme, 4 different problems are enough; with 9, it takes
      // 6.
      const castable = outlinesFor({ type, theme: 'medieval' }).length;
      // Cutting "the" and the word after it makes summaries that differ only in such a noun count
      // as one: "lost the key" and "lost the lamp" both become "lost ".
      const problems = new Set(
        Array.from({ length: 30 }, (_, i) =>
          composeStory(order({ type }), `t${i}`).scenes[1].summaryEn.replace(/the \w+/g, ''),
        ),
      );
      expect(problems.size, type).toBeGreaterThanOrEqual(Math.min(6, castable));
    }
  });

  it('a hero of gender "other" is never he or she (English)', () => {
    // Companions get "it" here, so a he or she left is the hero's, unless the line (or the one
    // before it) names one of the story's grown-ups or an owl, who are he or she by their word.
    const itNouns = Object.fromEntries(
      Object.entries(english.nouns).map(([k, e]: [string, Entity]) => [
        k,
        'he' in e.forms ? { ...e, forms: { ...e.forms, he: 'it', him: 'it', his: 'its' } } : e,
      ]),
    ) as LanguageModule['nouns'];
    // Built from copies, so the shared English module keeps its own pronouns for the other tests.
    // Nouns without a "he" form pass through unchanged.
    const neutral: LanguageModule = { ...english, nouns: itNouns };
    const someoneElse = /\b(Grandma|Grandpa|Mum|Dad|mother bird|owl)\b/;
    for (const outline of OUTLINES) {
      for (const age of ['three', 'eight'] as const) {
        // The outline is forced so that each one gets checked, not just those a seed happens to
        // pick. Both ages and a long story bring in more of its lines.
        const { lines } = composeWith(
          neutral,
          order({ gender: 'other', type: outline.type, theme: themeFor(outline), age, wordsLength: 800 }),
          'x',
          { outline },
        );
        lines.forEach(({ text, from }, i) => {
          if (someoneElse.test(text) || someoneElse.test(lines[i - 1]?.text ?? '')) return;
          // The word boundaries keep "the" or "there" from matching, and the i flag catches a
          // pronoun that opens a sentence. The message names the outline and where the line came
          // from.
          expect(text, `${outline.id}, ${from}`).not.toMatch(
            /\b(he|she|him|her|his|hers|himself|herself)\b/i,
          );
        });
      }
    }
    // The counterpart: a girl's story must contain "she" or "her", so the check above can't pass
    // merely because the English text has no pronouns.
    const girl = composeStory(order({ gender: 'female', wordsLength: 800 }), 'g');
    expect(fullText(girl)).toMatch(/\b(she|her)\b/i);
  });

  it.each([
    ['english', /^(She|He|Her|His) /],
    ['german', /^(Sie|Er) /],
    ['french', /^(Elle|Il) /],
  ] as const)(
    '%s: "she" or "he" rather than the name starting two sentences in a row',
    (language, pronoun) => {
      let sentences = 0;
      let twice = 0;
      let pronouns = 0;
      for (let i = 0; i < 40; i++) {
        const gender = i % 2 ? 'male' : 'female';
        const type = STORY_TYPES[i % STORY_TYPES.length];
        const draft = composeStory(order({ language, gender, wordsLength: 600, type }), `n${i}`);
        const name = draft.hero.name;
        // Sections are joined with a blank line, so a section border is a paragraph border too,
        // and two sentences are only compared within one paragraph.
        for (const paragraph of draft.sections.join('\n\n').split('\n\n')) {
          // Gives one boolean per sentence: does it open with the hero's name, possessive
          // included? Pronoun openings are counted along the way.
          const named = paragraph.split(/(?<=[.!?]) (?=\S)/).map((sentence) => {
            if (pronoun.test(sentence)) pronouns++;
            return new RegExp(`^${name}(’s)? `).test(sentence);
          });
          sentences += named.length;
          // Counts a sentence when it and the one before both open with the name. The first has no
          // predecessor and never counts: true, true, false, true, true gives 2. The limit below
          // allows fewer than 2 in 1000.
          twice += named.filter((n, k) => n && named[k - 1]).length;
        }
      }
      // Told as written, 0.4% (German) to 1.3% (English) of sentences followed one that started with the name.
      expect(twice / sentences).toBeLessThan(0.002);
      // A low share alone could also come from sentences that avoid the hero altogether; this
      // proves that pronouns really do open sentences.
      expect(pronouns).toBeGreaterThan(40);
    },
  );

  it('a three-year-old story has shorter sentences than an eight-year-old one', () => {
    // Average words per sentence. A closing quote stays with its sentence, and pieces without a
    // letter are dropped, as they would lower the average.
    const mean = (d: StoryDraft) => {
      const sentences = d.sections
        .join(' ')
        .split(/(?<=[.!?]["”]?)\s+/)
        .filter((s) => /\p{L}/u.test(s));
      return words(d) / sentences.length;
    };
    for (const language of LANGUAGES) {
      let young = 0;
      let old = 0;
      for (let i = 0; i < 10; i++) {
        // Cycles through the lengths, so the ten rounds use 300 four times and 500 and 800 three
        // times each.
        const wordsLength = [300, 500, 800][i % 3]!;
        // Both ages get the same seed, type and length, so age is the only difference within a
        // pair. The index reaches 9, so the catalogue must hold at least ten types.
        young += mean(
          composeStory(order({ language, age: 'three', type: STORY_TYPES[i]!, wordsLength }), `a${i}`),
        );
        old += mean(
          composeStory(order({ language, age: 'eight', type: STORY_TYPES[i]!, wordsLength }), `a${i}`),
        );
      }
      // Both sums cover ten stories, so their ratio is the ratio of the averages: if young
      // averages 8 words, old must exceed 10.4.
      expect(old / young, language).toBeGreaterThan(1.3);
    }
  });

  it('plans scenes from the theme world, with one hero look', () => {
    for (const theme of THEMES) {
      const d = composeStory(order({ theme }), theme);
      const world = THEME_WORLDS[theme];
      // The cover obeys the same rules as the scenes, so it goes through the same loop.
      for (const scene of [d.cover, ...d.scenes]) {
        expect(world.places as readonly string[]).toContain(scene.place);
        for (const { who } of scene.companions) expect(world.companions as readonly string[]).toContain(who);
        for (const p of scene.props) expect([...world.props, ...COMMON_PROPS] as string[]).toContain(p);
        expect(scene.summaryEn).toMatch(/^[A-Z].*\.$/);
        expect(scene.summaryEn).not.toMatch(/[{}]/);
      }
      // Page one's picture is its trouble; the cover shows the beginning.
      expect(d.cover.moment).toBe('beginning');
      expect(d.scenes.map((s) => s.moment)).toEqual(['problem', 'problem', 'turn', 'ending']);
      for (const colour of [
        d.hero.look.skin,
        d.hero.look.hair,
        d.hero.look.eyes,
        d.hero.look.outfit,
        d.hero.look.outfitAccent,
      ]) {
        // Six lower-case hex digits are required; a short form such as "#fff" or upper-case digits
        // fail.
        expect(colour).toMatch(/^#[0-9a-f]{6}$/);
      }
      // The order sets only the theme, so this wording depends on the default age and gender that
      // order() supplies.
      expect(d.hero.descriptionEn).toContain('five-year-old girl');
    }
  });

  it('offlineWriter wraps composeStory', async () => {
    const o = order();
    expect(await offlineWriter.write(o, 's')).toEqual(composeStory(o, 's'));
  });
});

describe('outlines and the English material', () => {
  it('refuse and tell only episodes that exist, of the kinds the outline takes', () => {
    // Episodes and moments share one pool of ids, because an outline's lists may name either kind.
    // A misspelt id fails with the outline's name.
    const ids = new Set([...EPISODES, ...MOMENTS].map((e) => e.id));
    for (const outline of OUTLINES)
      for (const id of [...outline.told, ...(outline.skip ?? [])])
        expect(ids, `${outline.id}: ${id}`).toContain(id);
  });

  it('never tells, among the optional lines of a scene, one that says again what another line says', () => {
    const STOP = new Set(
      'the a an and of to in on at it was were is be but so then with for as that this there they he she his her them their just very all up out not no one too now had has have did do'.split(
        ' ',
      ),
    );
    // Reduces a line to its telling words. A slot shrinks to its letters, so "{hero.name}" becomes
    // "heroname" and counts as one word. Hides the imported helper of the same name.
    const words = (t: string) =>
      new Set(
        t
          .toLowerCase()
          .replace(/\{[^}]*\}/g, (slot) => slot.replace(/[^a-z]/g, ''))
          .replace(/[^a-z ]/g, ' ')
          .split(/\s+/)
          .filter((w) => w.length > 2 && !STOP.has(w)),
      );
    for (const [id, text] of Object.entries(english.outlines))
      for (const scene of ['setup', 'problem', 'attempt', 'turn', 'resolution', 'echo'] as const) {
        // A slot is a single line or a list of variants; both become a list of parsed lines.
        const slots = text[scene].map((slot) => (typeof slot === 'string' ? [slot] : slot).map(parseLine));
        slots.forEach((slot, i) => {
          const line = slot.length === 1 ? slot[0]! : undefined;
          // Only an optional line without variants that serves both ages is tested, but it is held
          // against every variant of the other slots in its scene.
          if (!line?.optional || !line.young || !line.old) return;
          const own = words(line.text);
          // With a single telling word, the share could only be 0 or 1, so one common word would
          // fail the line.
          if (own.size < 2) return;
          slots.forEach((other, j) => {
            if (j === i) return;
            for (const v of other) {
              const theirs = words(v.text);
              // The share is taken of this line's own words: 3 of 4 found in the other gives 0.75
              // and fails, 2 of 4 passes. A short line inside a longer one therefore counts as a
              // repeat, though not necessarily the reverse.
              const shared = [...own].filter((w) => theirs.has(w)).length;
              expect(shared / own.size, `${id}.${scene}: "${line.text}" restates "${v.text}"`).toBeLessThan(
                0.75,
              );
            }
          });
        });
      }
  });
});

describe('resolveOrder', () => {
  // A valid app order; the tests below spoil or empty one field at a time, so that field alone
  // explains the result.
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
    // Twenty seeds must give at least eleven different orders, so the fallback can't be one fixed
    // default.
    const picks = new Set(Array.from({ length: 20 }, (_, i) => JSON.stringify(resolveOrder(empty, `s${i}`))));
    expect(picks.size).toBeGreaterThan(10);
    // Filling one empty field must leave a given one alone.
    expect(resolveOrder({ ...full, element_2: '' }, 'x').theme).toBe('medieval');
  });

  it('refuses unknown words', () => {
    expect(() => resolveOrder({ ...full, age: 'nine' })).toThrow(Error);
    // From here on the message must name the app's own field, such as element_1 rather than theme.
    expect(() => resolveOrder({ ...full, element_1: 'space' })).toThrow(/element_1/);
    expect(() => resolveOrder({ ...full, language: 'klingon' })).toThrow(/language/);
    expect(() => resolveOrder({ ...full, words_length: 'many' })).toThrow(/words_length/);
    expect(() => resolveOrder({ ...full, style: 'crayon' })).toThrow(/style/);
    expect(() => resolveOrder({ ...full, gender: 'robot' })).toThrow(/gender/);
  });
});
