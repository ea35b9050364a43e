// What each thing of the vocabulary is: the facts a story must not break and a picture must show
// (a giant towers, a dolphin lives in water, a puppy has paws and no hands, a map spoils in water).

import type { Companion, Place, Prop, Villain } from './catalog.ts';

/** Height next to a child of five: tiny (a mouse) … huge (a giant, a dinosaur). */
export type Size = 'tiny' | 'small' | 'child' | 'adult' | 'big' | 'huge';

type Way = 'walk' | 'run' | 'climb' | 'jump' | 'hop' | 'swim' | 'fly' | 'drive' | 'crawl' | 'float';

export interface BeingFacts {
  size: Size;
  /** What it takes hold of things with; 'none' cannot hold a thing (a car, a dolphin, a cloud). */
  grips: 'hands' | 'paws' | 'claws' | 'beak' | 'mouth' | 'trunk' | 'tentacles' | 'none';
  /** How it gets about. */
  ways: readonly Way[];
  /** Where it can be: a water creature is only ever in water. */
  habitat: 'land' | 'water' | 'both' | 'air';
  /** Speaks in words (others bark, purr, neigh or squeak). */
  talks: boolean;
  /** A child can ride on it or in it. */
  carries: boolean;
  /** A human being (wears clothes, sits at a table, has a name of its own). */
  person: boolean;
  /** Only ever under the open sky (a storm cloud never comes indoors). */
  outdoorsOnly: boolean;
}

const being = (
  size: Size,
  grips: BeingFacts['grips'],
  ways: readonly Way[],
  more: Partial<Omit<BeingFacts, 'size' | 'grips' | 'ways'>> = {},
): BeingFacts => ({
  size,
  grips,
  ways,
  habitat: 'land',
  talks: true,
  carries: false,
  person: false,
  outdoorsOnly: false,
  ...more,
});

const PERSON = ['walk', 'run', 'climb', 'jump'] as const;
const person = (size: Size = 'adult') => being(size, 'hands', PERSON, { person: true });

export const COMPANION_FACTS: Record<Companion, BeingFacts> = {
  'little-red-car': being('child', 'none', ['drive'], { carries: true }),
  'tow-truck': being('big', 'none', ['drive'], { carries: true }),
  'old-bus': being('huge', 'none', ['drive'], { carries: true }),
  mechanic: person(),
  'winged-horse': being('big', 'mouth', ['walk', 'run', 'fly'], { habitat: 'both', carries: true }),
  'wise-owl': being('small', 'claws', ['fly', 'hop'], { habitat: 'air' }),
  'friendly-giant': being('huge', 'hands', ['walk', 'run'], { person: false }),
  dolphin: being('big', 'none', ['swim'], { habitat: 'water', carries: true }),
  fox: being('small', 'paws', ['walk', 'run', 'jump']),
  rabbit: being('small', 'paws', ['hop', 'run']),
  bear: being('big', 'paws', ['walk', 'run', 'climb', 'swim'], { carries: true }),
  hedgehog: being('tiny', 'paws', ['walk', 'crawl']),
  monkey: being('small', 'hands', ['climb', 'jump', 'walk']),
  parrot: being('small', 'beak', ['fly', 'hop'], { habitat: 'air' }),
  elephant: being('big', 'trunk', ['walk', 'swim'], { carries: true }),
  tiger: being('big', 'paws', ['walk', 'run', 'jump', 'swim']),
  knight: person(),
  horse: being('big', 'mouth', ['walk', 'run', 'jump'], { talks: false, carries: true }),
  'friendly-dragon': being('huge', 'claws', ['walk', 'fly'], { carries: true }),
  jester: person(),
  coach: person(),
  teammate: person('child'),
  'team-mascot': being('adult', 'hands', PERSON),
  puppy: being('small', 'mouth', ['walk', 'run', 'jump', 'swim'], { talks: false }),
  grandparent: person(),
  goalkeeper: person('child'),
  unicorn: being('big', 'mouth', ['walk', 'run', 'jump'], { carries: true }),
  fairy: being('tiny', 'hands', ['fly'], { habitat: 'air' }),
  'little-dragon': being('child', 'claws', ['walk', 'fly']),
  wizard: person(),
  triceratops: being('huge', 'mouth', ['walk', 'run'], { carries: true }),
  'baby-t-rex': being('child', 'claws', ['walk', 'run', 'jump']),
  pterodactyl: being('big', 'claws', ['fly', 'walk'], { habitat: 'air', carries: true }),
  stegosaurus: being('huge', 'mouth', ['walk']),
  chef: person(),
  cat: being('small', 'paws', ['walk', 'run', 'jump', 'climb'], { talks: false }),
  mouse: being('tiny', 'paws', ['run', 'climb'], { talks: false }),
  turtle: being('small', 'none', ['swim', 'crawl'], { habitat: 'both' }),
  octopus: being('small', 'tentacles', ['swim', 'crawl'], { habitat: 'water' }),
  crab: being('tiny', 'claws', ['crawl'], { habitat: 'both' }),
};

export const VILLAIN_FACTS: Record<Villain, BeingFacts> = {
  goblin: being('child', 'hands', ['walk', 'run', 'climb', 'jump']),
  'storm-cloud': being('huge', 'none', ['float'], { habitat: 'air', outdoorsOnly: true }),
  magpie: being('small', 'beak', ['fly', 'hop'], { habitat: 'air' }),
  troll: being('big', 'hands', ['walk']),
  raccoon: being('small', 'paws', ['walk', 'climb', 'run']),
  witch: being('adult', 'hands', ['walk', 'fly'], { person: true }),
  pirate: being('adult', 'hands', ['walk', 'run', 'climb', 'swim'], { person: true }),
  shadow: being('big', 'none', ['float']),
};

export interface PlaceFacts {
  /** Under a roof: no sky, no weather, no sun or moon. */
  indoors: boolean;
  /** Under water: everyone there swims; there is no ground to climb down to, no sky, no rain. */
  underwater: boolean;
  /** High above the ground (a tower top, the treetops, a mountain top, a castle in the clouds). */
  high: boolean;
  /** Water at hand to swim, splash or float things in. */
  water: boolean;
  /** What is underfoot. */
  ground:
    | 'grass'
    | 'earth'
    | 'sand'
    | 'stone'
    | 'road'
    | 'floor'
    | 'court'
    | 'seabed'
    | 'deck'
    | 'cloud'
    | 'branches';
}

const place = (ground: PlaceFacts['ground'], more: Partial<Omit<PlaceFacts, 'ground'>> = {}): PlaceFacts => ({
  indoors: false,
  underwater: false,
  high: false,
  water: false,
  ground,
  ...more,
});

export const PLACE_FACTS: Record<Place, PlaceFacts> = {
  'race-track': place('road'),
  'mountain-road': place('road', { high: true }),
  garage: place('floor', { indoors: true }),
  temple: place('stone'),
  'olive-grove': place('earth'),
  'mountain-top': place('stone', { high: true }),
  'forest-clearing': place('grass'),
  'river-bank': place('grass', { water: true }),
  'old-oak': place('grass'),
  'jungle-river': place('earth', { water: true }),
  waterfall: place('stone', { water: true }),
  treetops: place('branches', { high: true }),
  'castle-courtyard': place('stone'),
  'village-market': place('stone'),
  tower: place('stone', { high: true }),
  stadium: place('grass'),
  'training-field': place('grass'),
  'locker-room': place('floor', { indoors: true }),
  court: place('court', { indoors: true }),
  gym: place('floor', { indoors: true }),
  'park-court': place('court'),
  'park-pitch': place('grass'),
  'school-yard': place('stone'),
  beach: place('sand', { water: true }),
  'enchanted-forest': place('grass'),
  'crystal-cave': place('stone', { indoors: true }),
  'cloud-castle': place('cloud', { high: true }),
  'volcano-valley': place('earth'),
  'fern-forest': place('earth'),
  lake: place('grass', { water: true }),
  kitchen: place('floor', { indoors: true }),
  garden: place('grass'),
  market: place('stone'),
  'underwater-reef': place('seabed', { underwater: true, water: true }),
  boat: place('deck', { water: true }),
};

/** What a story may do with a thing. */
export type Use =
  | 'treasure' // something to keep, look for, give back or give away
  | 'light'
  | 'reach' // long: gets at something high or far
  | 'climb'
  | 'tie' // ties, pulls, lowers
  | 'carry' // holds other things
  | 'dig'
  | 'fix'
  | 'play' // a ball, a kite: a game
  | 'music'
  | 'signal' // a loud sound that calls or warns
  | 'wear'
  | 'guide' // shows the way or tells how (a map, a book)
  | 'eat'
  | 'magic'
  | 'shelter' // keeps off rain or cold
  | 'catch'
  | 'cook'
  | 'mark'; // marks a spot or a way (a cone, a banner, a footprint to follow)

export interface PropFacts {
  /** Can be picked up and carried by a child. */
  portable: boolean;
  size: 'tiny' | 'small' | 'medium' | 'large';
  uses: readonly Use[];
  /** Spoils in water (paper, cake): never under the sea or swum with. */
  dry: boolean;
  /** Makes sense on the sea floor (a shell, a sunken key, a rope); a ladder or a drum does not. */
  underwater: boolean;
  /** Too heavy for a child to carry far alone (a chest, a full pot, a stone fossil). */
  heavy: boolean;
}

const thing = (
  size: PropFacts['size'],
  uses: readonly Use[],
  more: Partial<Omit<PropFacts, 'size' | 'uses'>> = {},
): PropFacts => ({ portable: true, dry: false, underwater: false, heavy: false, size, uses, ...more });
const sunk = { underwater: true } as const;
const heavy = { heavy: true } as const;

export const PROP_FACTS: Record<Prop, PropFacts> = {
  trophy: thing('medium', ['treasure'], sunk),
  wrench: thing('small', ['fix']),
  'traffic-cone': thing('medium', ['mark']),
  'fuel-can': thing('medium', ['carry'], heavy),
  'golden-apple': thing('small', ['treasure', 'eat'], sunk),
  lyre: thing('medium', ['music', 'treasure']),
  'laurel-wreath': thing('small', ['wear', 'treasure']),
  amphora: thing('medium', ['carry', 'treasure'], { ...sunk, ...heavy }),
  acorn: thing('tiny', ['treasure', 'eat']),
  lantern: thing('small', ['light']),
  basket: thing('medium', ['carry']),
  map: thing('small', ['guide'], { dry: true }),
  banana: thing('small', ['eat']),
  vine: thing('large', ['tie', 'climb', 'reach']),
  drum: thing('medium', ['music', 'signal'], heavy),
  shield: thing('medium', ['shelter', 'treasure'], heavy),
  banner: thing('large', ['mark', 'signal'], { dry: true }),
  key: thing('tiny', ['treasure'], sunk),
  crown: thing('small', ['wear', 'treasure'], sunk),
  football: thing('medium', ['play']),
  goal: thing('large', ['play'], { portable: false }),
  whistle: thing('tiny', ['signal']),
  basketball: thing('medium', ['play']),
  hoop: thing('large', ['play'], { portable: false }),
  'soccer-ball': thing('medium', ['play']),
  boots: thing('small', ['wear', 'treasure']),
  medal: thing('tiny', ['wear', 'treasure'], sunk),
  'magic-wand': thing('small', ['magic', 'light']),
  star: thing('small', ['light', 'treasure', 'magic'], sunk),
  potion: thing('small', ['magic']),
  book: thing('medium', ['guide', 'magic'], { dry: true }),
  egg: thing('small', ['treasure']),
  fossil: thing('small', ['treasure'], { ...sunk, ...heavy }),
  leaf: thing('large', ['shelter', 'carry']),
  footprint: thing('large', ['mark', 'guide'], { portable: false }),
  pot: thing('medium', ['cook', 'carry'], heavy),
  cake: thing('medium', ['eat', 'treasure'], { dry: true }),
  spoon: thing('small', ['cook', 'dig']),
  vegetables: thing('medium', ['cook', 'eat'], heavy),
  shell: thing('small', ['treasure', 'music'], sunk),
  'treasure-chest': thing('large', ['treasure', 'carry'], { ...sunk, ...heavy }),
  net: thing('medium', ['catch', 'carry'], sunk),
  pearl: thing('tiny', ['treasure'], sunk),
  rope: thing('medium', ['tie', 'climb', 'reach'], sunk),
  ladder: thing('large', ['climb', 'reach']),
  umbrella: thing('medium', ['shelter'], { dry: false }),
  blanket: thing('medium', ['shelter', 'carry'], { dry: true }),
  bucket: thing('medium', ['carry', 'dig'], sunk),
  spade: thing('medium', ['dig']),
  kite: thing('medium', ['play', 'signal'], { dry: true }),
};

/** Can this being be in this place? A water creature only where there is water to be in; nothing
 *  that needs water under the sea's dry places, and no land animal walking on the sea floor. */
export function belongsIn(facts: BeingFacts, where: PlaceFacts): boolean {
  if (facts.habitat === 'water') return where.water;
  if (where.underwater) return facts.habitat === 'both' || facts.ways.includes('swim');
  return true;
}
