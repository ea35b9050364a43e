import type { Hero, ScenePlan, StoryOrder } from '../types.ts';
import { chooseLook } from '../writer/hero.ts';
import { Rng } from '../writer/random.ts';
import type { Cast } from '../writer/story/cast.ts';
import { chooseStory } from '../writer/story/choose.ts';
import type { Outline } from '../writer/story/outline.ts';
import { planScenes } from '../writer/story/plans.ts';
import { HERO_NAMES } from './hero_names.ts';

// When an AI service writes the words, the plot, the hero's look and the five pictures' plans are
// still ours: the outline and cast are the ones the offline writer would tell for this order and seed,
// so the pictures act out the story the service is asked to write, and every picture prompt can
// describe the same child.

export interface StoryPlan {
  hero: Hero;
  cover: ScenePlan;
  scenes: [ScenePlan, ScenePlan, ScenePlan, ScenePlan];
  outline: Outline;
  cast: Cast;
}

/** The same order and seed always give the same plot, hero and pictures. */
export function planStory(order: StoryOrder, seed: string): StoryPlan {
  const { outline, cast } = chooseStory(order, seed);
  const rng = Rng.derive(seed, 'story-plan');
  const name = rng.pick(HERO_NAMES[order.language][order.gender]);
  const { look, descriptionEn } = chooseLook(rng, order.gender, order.age, order.theme);
  return {
    hero: { name, gender: order.gender, look, descriptionEn },
    ...planScenes(outline, cast, order.gender),
    outline,
    cast,
  };
}
