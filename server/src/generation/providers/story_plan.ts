import { THEME_WORLDS, type Companion, type Place, type Prop } from '../catalog.ts';
import type { Hero, HeroLook, Moment, ScenePlan, StoryOrder } from '../types.ts';
import { Rng } from '../writer/random.ts';
import { HERO_NAMES } from './hero_names.ts';

// When an AI service writes the words, the hero's look and the five pictures' plans are still ours:
// drawn from the order and the seed, so every picture prompt can describe the same child.

interface Named {
  hex: string;
  en: string;
}

const SKINS: Named[] = [
  { hex: '#f6d7c3', en: 'fair' },
  { hex: '#e9b991', en: 'light tan' },
  { hex: '#c68c5f', en: 'golden brown' },
  { hex: '#8d5a3b', en: 'brown' },
  { hex: '#5c3a24', en: 'deep brown' },
];
const HAIRS: Named[] = [
  { hex: '#1f1a17', en: 'black' },
  { hex: '#4a2f1d', en: 'dark brown' },
  { hex: '#7b4a2a', en: 'chestnut' },
  { hex: '#a0452a', en: 'auburn' },
  { hex: '#d9b04c', en: 'golden blond' },
];
const EYES: Named[] = [
  { hex: '#5b3a1e', en: 'brown' },
  { hex: '#8a6a2f', en: 'hazel' },
  { hex: '#3f7f4f', en: 'green' },
  { hex: '#3c6fb0', en: 'blue' },
];
const CLOTHES: Named[] = [
  { hex: '#c8373a', en: 'red' },
  { hex: '#4a90d9', en: 'sky blue' },
  { hex: '#f2c230', en: 'sunny yellow' },
  { hex: '#4caf50', en: 'leaf green' },
  { hex: '#8e5bb5', en: 'purple' },
  { hex: '#f08a24', en: 'orange' },
  { hex: '#2a9d8f', en: 'teal' },
];
const HAIR_STYLES: Record<StoryOrder['gender'], HeroLook['hairStyle'][]> = {
  male: ['short', 'curly', 'spiky'],
  female: ['long', 'curly', 'braids', 'bun'],
  other: ['short', 'long', 'curly'],
};
const ACCESSORIES: HeroLook['accessory'][] = ['none', 'hat', 'crown', 'scarf', 'cap', 'glasses', 'headband'];
const HAIR_EN: Record<HeroLook['hairStyle'], (colour: string) => string> = {
  short: (colour) => `short ${colour} hair`,
  long: (colour) => `long ${colour} hair`,
  curly: (colour) => `curly ${colour} hair`,
  braids: (colour) => `${colour} hair in braids`,
  bun: (colour) => `${colour} hair in a bun`,
  spiky: (colour) => `spiky ${colour} hair`,
};

function accessoryEn(accessory: HeroLook['accessory'], accent: string): string {
  switch (accessory) {
    case 'none':
      return '';
    case 'crown':
      return ' and a small golden crown';
    case 'glasses':
      return ' and round glasses';
    default:
      return ` and a ${accent} ${accessory}`;
  }
}

const words = (key: string) => key.replace(/-/g, ' ');

function planHero(order: StoryOrder, rng: Rng): Hero {
  const skin = rng.pick(SKINS);
  const hair = rng.pick(HAIRS);
  const eyes = rng.pick(EYES);
  const [outfit, accent] = rng.shuffle(CLOTHES) as [Named, Named];
  const hairStyle = rng.pick(HAIR_STYLES[order.gender]);
  const accessory = rng.pick(ACCESSORIES);
  const child = { male: 'boy', female: 'girl', other: 'child' }[order.gender];
  return {
    name: rng.pick(HERO_NAMES[order.language][order.gender]),
    gender: order.gender,
    look: { skin: skin.hex, hair: hair.hex, hairStyle, eyes: eyes.hex, outfit: outfit.hex, outfitAccent: accent.hex, accessory },
    descriptionEn:
      `a ${order.age}-year-old ${child} with ${HAIR_EN[hairStyle](hair.en)}, ${eyes.en} eyes and ${skin.en} skin, ` +
      `wearing ${outfit.en} clothes with ${accent.en} trim${accessoryEn(accessory, accent.en)}`,
  };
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
    companions: moment === 'turn' ? [friend, other] : [friend],
    props: moment === 'beginning' ? [] : [prop],
    timeOfDay,
    mood,
    summaryEn: summary(moment, placeAt[i]!, friend, prop),
  })) as StoryPlan['scenes'];
  const cover: ScenePlan = {
    ...scenes[0],
    companions: [friend],
    props: [prop],
    timeOfDay: 'day',
    mood: 'joyful',
    summaryEn: `The hero and a friendly ${words(friend)} at the ${words(places[0]!)}, with the ${words(prop)}, ready for an adventure.`,
  };
  return { hero: planHero(order, rng), cover, scenes };
}
