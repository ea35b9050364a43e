// Which outline an order is told from, and with which cast: drawn from the seed and the order alone
// (not its language), so a story an AI service writes gets the same plot and pictures.

import type { StoryOrder } from '../../types.ts';
import { Rng } from '../random.ts';
import { castable, chooseCast, type Cast } from './cast.ts';
import type { Outline } from './outline.ts';
import { outlinesOf } from './outlines/index.ts';

export interface StoryChoice {
  outline: Outline;
  cast: Cast;
}

/** The outlines of a type of story that can be cast in a theme. */
export const outlinesFor = (order: Pick<StoryOrder, 'type' | 'theme'>): Outline[] =>
  outlinesOf(order.type).filter((o) => castable(o, order.theme));

export function chooseStory(order: StoryOrder, seed: string, outline?: Outline): StoryChoice {
  const rng = Rng.derive(seed, `story|${order.theme}|${order.type}`);
  const chosen = outline ?? rng.pick(outlinesFor(order));
  const cast = chooseCast(chosen, order.theme, rng);
  if (!cast) throw new Error(`the outline "${chosen.id}" cannot be cast in the theme "${order.theme}"`);
  return { outline: chosen, cast };
}
