// Small stories for the illustrator: a hero and five scene plans taken from a theme's world.

import { THEME_WORLDS, type PictureStyle, type Theme } from '../../src/generation/catalog.ts';
import type { HeroLook, ScenePlan, StoryDraft, StoryOrder } from '../../src/generation/types.ts';

/**
 * `storyFor` takes the look at `variant % 7`, so variant 7 comes back to the first. Changing the
 * order changes the hero that a given variant draws. No two looks share an accessory.
 */
export const LOOKS: HeroLook[] = [
  {
    skin: '#f2c6a0',
    hair: '#8a4a2a',
    hairStyle: 'braids',
    eyes: '#3a7ab8',
    outfit: '#e8584a',
    outfitAccent: '#ffd84a',
    accessory: 'none',
  },
  {
    skin: '#8a5a3a',
    hair: '#1a1210',
    hairStyle: 'curly',
    eyes: '#4a3020',
    outfit: '#3a8ae8',
    outfitAccent: '#f4f4f4',
    accessory: 'cap',
  },
  {
    skin: '#e0ac7e',
    hair: '#2a1a14',
    hairStyle: 'spiky',
    eyes: '#3a6a3a',
    outfit: '#5ab04a',
    outfitAccent: '#6a4a8a',
    accessory: 'scarf',
  },
  {
    skin: '#ffe0c8',
    hair: '#e8c060',
    hairStyle: 'bun',
    eyes: '#5a8ac8',
    outfit: '#b07ae8',
    outfitAccent: '#ffb0d0',
    accessory: 'crown',
  },
  {
    skin: '#c68a5a',
    hair: '#4a2a1a',
    hairStyle: 'long',
    eyes: '#4a3020',
    outfit: '#ff9a3a',
    outfitAccent: '#2a6a8a',
    accessory: 'headband',
  },
  {
    skin: '#f8d8b8',
    hair: '#c8643a',
    hairStyle: 'short',
    eyes: '#3a8a6a',
    outfit: '#2a9a9a',
    outfitAccent: '#ffd84a',
    accessory: 'glasses',
  },
  {
    skin: '#a86a44',
    hair: '#2a1a14',
    hairStyle: 'short',
    eyes: '#3a2a1a',
    outfit: '#e84a8a',
    outfitAccent: '#3a3a58',
    accessory: 'hat',
  },
];

/**
 * Four moods and four hours for four pages: stepping by page index gives each page of a story a
 * mood and an hour of its own.
 */
const MOODS: ScenePlan['mood'][] = ['calm', 'worried', 'brave', 'joyful'];
const TIMES: ScenePlan['timeOfDay'][] = ['morning', 'day', 'evening', 'night'];

/** A story in the given theme; `variant` turns which places, companions, props, hour and hero come up. */
export function storyFor(
  theme: Theme,
  style: PictureStyle,
  variant = 0,
): { draft: StoryDraft; order: StoryOrder } {
  const world = THEME_WORLDS[theme];
  // Wraps around the end of the list: page 3 at variant 2 asks the four moods for 5 % 4 = 1,
  // `worried`. The variant must be a whole number from zero up and the list must not be empty, or
  // the result is undefined, which the `!` hides from the type checker.
  const pick = <T>(items: readonly T[], i: number): T => items[(i + variant) % items.length]!;
  // The page index sets how many figures appear. Pages 0 to 3 get 1, 2, 0 and 2 companions and 2,
  // 1, 2 and 1 props, so a story covers a hero alone as well as fuller scenes and stays within
  // what a picture draws.
  const plan = (i: number, moment: ScenePlan['moment']): ScenePlan => ({
    place: pick(world.places, i),
    moment,
    companions: (i % 3 === 2
      ? []
      : [pick(world.companions, i), pick(world.companions, i + 1)].slice(0, 1 + (i % 2))
    ).map((who) => ({ who, action: 'stand' as const })),
    props: [pick(world.props, i), pick(world.props, i + 2)].slice(0, 1 + ((i + 1) % 2)),
    timeOfDay: pick(TIMES, i),
    weather: 'clear',
    mood: pick(MOODS, i),
    hero: { action: 'stand' },
    focus: 'action',
    summaryEn: `Scene ${i} of a ${theme} story.`,
  });
  // The cover reuses the plan of page 0 but pins mood and hour, so those two stay the same
  // whatever the variant. Of the hero, only the look changes.
  const draft: StoryDraft = {
    title: 'A story',
    sections: ['One.', 'Two.', 'Three.', 'Four.'],
    hero: { name: 'Mia', gender: 'female', look: pick(LOOKS, 0), descriptionEn: 'a child' },
    cover: { ...plan(0, 'beginning'), mood: 'joyful', timeOfDay: 'day' },
    scenes: [plan(0, 'beginning'), plan(1, 'problem'), plan(2, 'turn'), plan(3, 'ending')],
  };
  // Theme and style repeat the arguments the draft was built from, so the two returned objects
  // belong together.
  const order: StoryOrder = {
    wordsLength: 300,
    age: 'five',
    gender: 'female',
    theme,
    type: 'friendship and loyalty',
    style,
    imageSpecs: '',
    language: 'english',
  };
  return { draft, order };
}
