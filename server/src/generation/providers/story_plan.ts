import { THEME_WORLDS, type Companion, type Place, type Prop } from '../catalog.ts';
import type { Hero, Moment, ScenePlan, StoryOrder } from '../types.ts';
import { chooseLook } from '../writer/hero.ts';
import { Rng } from '../writer/random.ts';
import { HERO_NAMES } from './hero_names.ts';

// When an AI service writes the words, the hero's look and the five pictures' plans are still ours:
// drawn from the order and the seed like the offline writer's hero, so every picture prompt can
// describe the same child.

const words = (key: string) => key.replace(/-/g, ' ');

function planHero(order: StoryOrder, rng: Rng): Hero {
  const name = rng.pick(HERO_NAMES[order.language][order.gender]);
  const { look, descriptionEn } = chooseLook(rng, order.gender, order.age, order.theme);
  return { name, gender: order.gender, look, descriptionEn };
}

const MOMENTS: { moment: Moment; timeOfDay: ScenePlan['timeOfDay']; mood: ScenePlan['mood'] }[] = [
  { moment: 'beginning', timeOfDay: 'morning', mood: 'calm' },
  { moment: 'problem', timeOfDay: 'day', mood: 'worried' },
  { moment: 'turn', timeOfDay: 'evening', mood: 'brave' },
  { moment: 'ending', timeOfDay: 'night', mood: 'joyful' },
];

function summary(moment: Moment, place: Place, friend: Companion, prop: Prop): string {
  const [p, f, thing] = [words(place), words(friend), words(prop)];
  switch (moment) {
    case 'beginning':
      return `The hero meets a friendly ${f} at the ${p} on a bright morning.`;
    case 'problem':
      return `The hero and the ${f} discover that the ${thing} has gone missing at the ${p}.`;
    case 'turn':
      return `The hero bravely finds the ${thing} at the ${p} as the evening sky glows, the ${f} cheering.`;
    case 'ending':
      return `The hero and the ${f} celebrate together at the ${p} under a starry night sky.`;
  }
}

export interface StoryPlan {
  hero: Hero;
  cover: ScenePlan;
  scenes: [ScenePlan, ScenePlan, ScenePlan, ScenePlan];
}

/** The same order and seed always give the same hero and pictures. */
export function planStory(order: StoryOrder, seed: string): StoryPlan {
  const rng = Rng.derive(seed, 'story-plan');
  const world = THEME_WORLDS[order.theme];
  const places = rng.shuffle<Place>(world.places);
  const [friend, other] = rng.shuffle<Companion>(world.companions) as [Companion, Companion];
  const prop = rng.pick<Prop>(world.props);
  const placeAt = [places[0]!, places[1]!, places[2]!, places[0]!];
  const scenes = MOMENTS.map(({ moment, timeOfDay, mood }, i): ScenePlan => ({
    place: placeAt[i]!,
    moment,
    timeOfDay,
    weather: 'clear',
    mood,
    hero: { action: 'stand' },
    companions: (moment === 'turn' ? [friend, other] : [friend]).map((who) => ({ who, action: 'stand' })),
    props: moment === 'beginning' ? [] : [prop],
    focus: 'action',
    summaryEn: summary(moment, placeAt[i]!, friend, prop),
  })) as StoryPlan['scenes'];
  const cover: ScenePlan = {
    ...scenes[0],
    companions: [{ who: friend, action: 'stand' }],
    props: [prop],
    timeOfDay: 'day',
    mood: 'joyful',
    focus: 'place',
    summaryEn: `The hero and a friendly ${words(friend)} at the ${words(places[0]!)}, with the ${words(prop)}, ready for an adventure.`,
  };
  return { hero: planHero(order, rng), cover, scenes };
}
