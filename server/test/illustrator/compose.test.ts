import { describe, expect, it } from 'vitest';
import { MOODS, STYLES, THEMES } from '../../src/generation/catalog.ts';
import { composeScene } from '../../src/generation/illustrator/index.ts';
import { upgradeDraft } from '../../src/generation/stored_draft.ts';
import type { PictureSlot, StoryDraft } from '../../src/generation/types.ts';
import { storyFor } from './fixtures.ts';
import { figureNames, placeName } from './svg_reading.ts';

const SLOTS: PictureSlot[] = ['cover', 0, 1, 2, 3];

describe('a picture shows its scene plan', () => {
  it.each(THEMES)('%s: the place, companions and props of each scene are drawn', (theme) => {
    for (const variant of [0, 1, 2]) {
      const { draft, order } = storyFor(theme, STYLES[variant]!, variant);
      for (const slot of SLOTS) {
        const plan = slot === 'cover' ? draft.cover : draft.scenes[slot];
        const svg = composeScene(draft, order, slot);
        expect(placeName(svg)).toBe(plan.place);
        expect(figureNames(svg).sort()).toEqual(
          ['hero', ...plan.companions.map((c) => c.who), ...plan.props].sort(),
        );
      }
    }
  });

  it('draws at most two companions and three things', () => {
    const { draft, order } = storyFor('forest animals', 'cartoon art');
    draft.scenes[0] = {
      ...draft.scenes[0],
      companions: (['fox', 'rabbit', 'bear', 'hedgehog'] as const).map((who) => ({ who, action: 'stand' })),
      props: ['acorn', 'lantern', 'basket', 'map'],
    };
    expect(figureNames(composeScene(draft, order, 0)).sort()).toEqual([
      'acorn',
      'basket',
      'fox',
      'hero',
      'lantern',
      'rabbit',
    ]);
  });

  it('shows the mood on the hero and the hour in the sky', () => {
    const { draft, order } = storyFor('medieval', 'vector graphics');
    // The hero alone, so that nothing but the hero can change with the mood.
    const alone = { ...draft.scenes[0], companions: [], props: [] };
    const heroOf = (svg: string) => svg.slice(svg.indexOf('data-figure="hero"'));
    const moods = MOODS.map((mood) => {
      draft.scenes[0] = { ...alone, mood };
      const svg = composeScene(draft, order, 0);
      expect(figureNames(svg)).toEqual(['hero']);
      return heroOf(svg);
    });
    expect(new Set(moods).size).toBe(MOODS.length);
    const skies = (['morning', 'day', 'evening', 'night'] as const).map((timeOfDay) => {
      draft.scenes[0] = { ...draft.scenes[0], place: 'tower', timeOfDay };
      return /<linearGradient id="sky".*?<\/linearGradient>/.exec(composeScene(draft, order, 0))![0];
    });
    expect(new Set(skies).size).toBe(4);
  });

  it('is the same picture for the same story, and holds no text', () => {
    const { draft, order } = storyFor('cooking', 'oil painting art', 2);
    for (const slot of SLOTS) {
      const svg = composeScene(draft, order, slot);
      expect(composeScene(structuredClone(draft), { ...order }, slot)).toBe(svg);
      expect(svg).not.toMatch(/<text|<tspan|font-family/);
    }
    expect(new Set(SLOTS.map((slot) => composeScene(draft, order, slot))).size).toBe(5);
  });

  it('draws a draft stored before scene plans said what happens on a page', () => {
    const { draft, order } = storyFor('sea', 'cartoon art');
    const old = (plan: typeof draft.cover) => ({
      place: plan.place,
      moment: plan.moment,
      companions: plan.companions.map((c) => c.who),
      props: plan.props,
      timeOfDay: plan.timeOfDay,
      mood: 'worried',
      summaryEn: plan.summaryEn,
    });
    const stored = {
      ...draft,
      cover: old(draft.cover),
      scenes: draft.scenes.map(old),
    } as unknown as StoryDraft;
    const upgraded = upgradeDraft(stored);
    for (const slot of SLOTS) {
      const plan = slot === 'cover' ? upgraded.cover : upgraded.scenes[slot];
      expect(figureNames(composeScene(upgraded, order, slot)).sort()).toEqual(
        ['hero', ...plan.companions.map((c) => c.who), ...plan.props].sort(),
      );
    }
  });
});
