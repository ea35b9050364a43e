/*
 * Checks the illustrator's pictures at three levels: the names of place and figures read back from
 * the SVG, the boxes and depths of the staged actors, and the pixels of the rendered figure mask.
 * Stories come from `storyFor`, or from `pageStory` where one exact plan matters, and some tests
 * overwrite the first scene before composing it. `firstPageStage` lays that scene out again, so
 * that a test can ask where a figure stands.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { MOODS, STYLES, THEMES, type PictureStyle } from '../../src/generation/catalog.ts';
import { composePicture, composeScene } from '../../src/generation/illustrator/index.ts';
import { shotOf, sideOf } from '../../src/generation/illustrator/framing.ts';
import { Painter } from '../../src/generation/illustrator/paint.ts';
import { stageScene } from '../../src/generation/illustrator/stage.ts';
import { STYLE_LOOKS } from '../../src/generation/illustrator/styles.ts';
import { upgradeDraft } from '../../src/generation/stored_draft.ts';
import type { PictureSlot, StoryDraft } from '../../src/generation/types.ts';
import { storyFor } from './fixtures.ts';
import { pageStory } from './pages.ts';
import { figureNames, placeName } from './svg_reading.ts';

const SLOTS: PictureSlot[] = ['cover', 0, 1, 2, 3];

describe('a picture shows its scene plan', () => {
  it.each(THEMES)('%s: the place, companions and props of each scene are drawn', (theme) => {
    // The variant chooses the style and also shifts which places, companions and props come up.
    // Three variants with five slots each make fifteen pictures per theme.
    for (const variant of [0, 1, 2]) {
      const { draft, order } = storyFor(theme, STYLES[variant]!, variant);
      for (const slot of SLOTS) {
        const plan = slot === 'cover' ? draft.cover : draft.scenes[slot];
        const svg = composeScene(draft, order, slot);
        expect(placeName(svg)).toBe(plan.place);
        // Both lists are sorted, so the order of drawing does not matter, while an extra figure
        // fails just as a missing one does.
        expect(figureNames(svg).sort()).toEqual(
          ['hero', ...plan.companions.map((c) => c.who), ...plan.props].sort(),
        );
      }
    }
  });

  it('draws at most two companions and three things', () => {
    const { draft, order } = storyFor('forest animals', 'cartoon art');
    // Four of each go in. The first two companions and the first three props are kept, so the
    // bear, the hedgehog and the map must be absent.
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
    // Takes everything from the hero's mark to the end of the SVG. A mood that changed only what
    // is drawn before the hero would not count.
    const heroOf = (svg: string) => svg.slice(svg.indexOf('data-figure="hero"'));
    const moods = MOODS.map((mood) => {
      draft.scenes[0] = { ...alone, mood };
      const svg = composeScene(draft, order, 0);
      expect(figureNames(svg)).toEqual(['hero']);
      return heroOf(svg);
    });
    // A set as large as the list means that no two moods draw the same hero.
    expect(new Set(moods).size).toBe(MOODS.length);
    const skies = (['morning', 'day', 'evening', 'night'] as const).map((timeOfDay) => {
      // The place is pinned to `tower` so that the hour is all that differs between the four
      // skies.
      draft.scenes[0] = { ...draft.scenes[0], place: 'tower', timeOfDay };
      return /<linearGradient id="sky".*?<\/linearGradient>/.exec(composeScene(draft, order, 0))![0];
    });
    expect(new Set(skies).size).toBe(4);
  });

  it('is the same picture for the same story, and holds no text', () => {
    const { draft, order } = storyFor('cooking', 'oil painting art', 2);
    for (const slot of SLOTS) {
      const svg = composeScene(draft, order, slot);
      // Composing from copies shows that the picture depends on the values alone, not on object
      // identity or on anything kept from the first call.
      expect(composeScene(structuredClone(draft), { ...order }, slot)).toBe(svg);
      expect(svg).not.toMatch(/<text|<tspan|font-family/);
    }
    expect(new Set(SLOTS.map((slot) => composeScene(draft, order, slot))).size).toBe(5);
  });

  it('draws a draft stored before scene plans said what happens on a page', () => {
    const { draft, order } = storyFor('sea', 'cartoon art');
    // Rebuilds the older shape of a plan: companions are bare names, and there is no hero action,
    // weather or focus. It no longer fits the current type, hence the double cast below.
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
      // The expected names come from the upgraded plan, where companions must again be objects
      // with `who`.
      expect(figureNames(composeScene(upgraded, order, slot)).sort()).toEqual(
        ['hero', ...plan.companions.map((c) => c.who), ...plan.props].sort(),
      );
    }
  });
});

/** The first page's layout, as its picture has it: a style without an outline is staged once. */
function firstPageStage(draft: StoryDraft, style: PictureStyle) {
  const look = STYLE_LOOKS[style];
  const plan = draft.scenes[0];
  // Shot, side, look and build have to be the ones the composed picture uses; otherwise the boxes
  // and camera returned here would not line up with its pixels.
  return stageScene(
    { p: new Painter(look), mood: plan.mood, ink: 0 },
    { plan, shot: shotOf(draft, 0), look: draft.hero.look, side: sideOf(draft, 0), proportions: look.build },
  );
}

describe('whoever sits sits on something', () => {
  it.each([
    ['football', 'locker-room', 'coach', 'stool'],
    ['medieval', 'village-market', 'jester', 'log'],
  ] as const)('%s, %s: the hero and the %s on a %s', (theme, place, who, seat) => {
    const style = 'cartoon art';
    const { draft } = pageStory(
      {
        theme,
        plan: {
          place,
          moment: 'ending',
          timeOfDay: 'day',
          weather: 'clear',
          mood: 'joyful',
          hero: { action: 'sit' },
          companions: [{ who, action: 'sit' }],
          props: [],
          focus: 'action',
          summaryEn: 'They sit and rest together.',
        },
      },
      style,
    );
    const stage = firstPageStage(draft, style);
    const seats = stage.actors.filter((a) => a.name === seat);
    // One seat for each of the two sitters, although the plan lists no props: the staging has to
    // add them by itself.
    expect(seats).toHaveLength(2);
    for (const name of ['hero', who]) {
      const sitter = stage.actors.find((a) => a.name === name)!;
      // Under the sitter, from the middle of its body down to where it stands.
      const under = seats.find((a) => a.box[0] < sitter.box[2] && a.box[2] > sitter.box[0])!;
      // Boxes are left, top, right, bottom, with y growing downwards. The seat's bottom must be
      // within half a unit of the sitter's, and its top must lie lower than the sitter's top.
      expect(under.box[3]).toBeCloseTo(sitter.box[3], 0);
      expect(under.box[1]).toBeGreaterThan(sitter.box[1]);
      expect(under.depth).toBeLessThan(sitter.depth);
    }
  });
});

describe('the finishing passes see the figures as they show', () => {
  it('leaves out of the figures what a bush in front of them hides', () => {
    const style = 'pixar style 3D';
    const { draft, order } = pageStory(
      {
        theme: 'forest animals',
        plan: {
          place: 'forest-clearing',
          moment: 'problem',
          timeOfDay: 'day',
          weather: 'clear',
          mood: 'scared',
          hero: { action: 'hide' },
          companions: [],
          props: [],
          focus: 'action',
          summaryEn: 'The girl hides behind a bush.',
        },
      },
      style,
    );
    const stage = firstPageStage(draft, style);
    const hero = stage.actors.find((a) => a.name === 'hero')!;
    const bush = stage.actors.find((a) => a.name === 'bush')!;
    const size = 256;
    // Renders the figures' mask alone, 256 pixels wide. System fonts can stay unloaded because the
    // pictures hold no text.
    const mask = new Resvg(composePicture(draft, order, 0).figures, {
      fitTo: { mode: 'width', value: size },
      font: { loadSystemFonts: false },
    }).render().pixels;
    // Follows a scene point to its pixel: offset from the camera, times the zoom, centred on 512
    // of 1024, then scaled to 256. At zoom 1 a point 200 units right of the camera lands on (200 +
    // 512) × 256 / 1024 = 178. Each pixel has four bytes, and the first of them, divided by 255,
    // gives a value from 0 to 1.
    const seen = ([x, y]: [number, number]) => {
      const { x: cx, y: cy, zoom } = stage.camera;
      const px = Math.round((((x - cx) * zoom + 512) * size) / 1024);
      const py = Math.round((((y - cy) * zoom + 512) * size) / 1024);
      return mask[(py * size + px) * 4]! / 255;
    };
    // The head shows above the bush; the body below its top is behind it.
    expect(seen(hero.head!)).toBeGreaterThan(0.8);
    const middle = (hero.box[0] + hero.box[2]) / 2;
    // Halfway between the hero's feet and the lower of two heights: the bush's top and a point 1.6
    // head radii below the head's centre. With the bush top at 500, the head at 450 with radius
    // 50, and the feet at 700, the start is max(500, 530) = 530 and the sample sits at 615. That
    // keeps it clear of the head even when the bush is tall.
    const behind: [number, number] = [
      middle,
      (Math.max(bush.box[1], hero.head![1] + hero.headR! * 1.6) + hero.box[3]) / 2,
    ];
    expect(seen(behind)).toBeLessThan(0.2);
  });
});
