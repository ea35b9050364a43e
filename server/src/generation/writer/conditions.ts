// What a line of story material may assume, said in the words of the world's facts (facts.ts): a
// condition is `role.fact` (the role's thing has that fact), `!role.fact` (it has not), or a fact of
// the moment (`night`, `open`…). Lines, episodes and outlines all say what they need this way, and the
// writer tells a line only where all of its conditions hold.

import type { Companion, Place, Prop, TimeOfDay, Villain, Weather } from '../catalog.ts';
import {
  COMPANION_FACTS,
  PLACE_FACTS,
  PROP_FACTS,
  VILLAIN_FACTS,
  type BeingFacts,
  type PlaceFacts,
  type PropFacts,
  type Use,
} from '../facts.ts';

/** What a role is bound to in one story. */
export type Bound =
  | { kind: 'place'; key: Place }
  | { kind: 'being'; key: Companion | Villain; villain: boolean }
  | { kind: 'prop'; key: Prop };

/** The moment a line is told in. */
interface Moment {
  time: TimeOfDay;
  weather: Weather;
  /** The problem of the story is solved (from the turn's end on). */
  solved: boolean;
  /** Someone who can help is with the hero (not the one who is lost or stuck): "they" are two. */
  company: boolean;
}

const BEING: Record<string, (f: BeingFacts) => boolean> = {
  talks: (f) => f.talks,
  person: (f) => f.person,
  carries: (f) => f.carries,
  grips: (f) => f.grips !== 'none',
  hands: (f) => f.grips === 'hands',
  paws: (f) => f.grips === 'paws',
  claws: (f) => f.grips === 'claws',
  beak: (f) => f.grips === 'beak',
  mouth: (f) => f.grips === 'mouth',
  trunk: (f) => f.grips === 'trunk',
  tentacles: (f) => f.grips === 'tentacles',
  flies: (f) => f.ways.includes('fly'),
  swims: (f) => f.ways.includes('swim'),
  climbs: (f) => f.ways.includes('climb'),
  drives: (f) => f.ways.includes('drive'),
  floats: (f) => f.ways.includes('float'),
  /** Goes about on legs (walks, runs, hops). */
  legs: (f) => f.ways.some((w) => w === 'walk' || w === 'run' || w === 'hop' || w === 'jump'),
  jumps: (f) => f.ways.includes('jump') || f.ways.includes('hop'),
  tiny: (f) => f.size === 'tiny',
  small: (f) => f.size === 'tiny' || f.size === 'small',
  big: (f) => f.size === 'big' || f.size === 'huge',
  huge: (f) => f.size === 'huge',
  water: (f) => f.habitat === 'water',
  outdoorsOnly: (f) => f.outdoorsOnly,
};

const USES: readonly Use[] = [
  'treasure',
  'light',
  'reach',
  'climb',
  'tie',
  'carry',
  'dig',
  'fix',
  'play',
  'music',
  'signal',
  'wear',
  'guide',
  'eat',
  'magic',
  'shelter',
  'catch',
  'cook',
  'mark',
];

const PROP: Record<string, (f: PropFacts) => boolean> = {
  portable: (f) => f.portable,
  dry: (f) => f.dry,
  underwater: (f) => f.underwater,
  heavy: (f) => f.heavy,
  tiny: (f) => f.size === 'tiny',
  small: (f) => f.size === 'tiny' || f.size === 'small',
  large: (f) => f.size === 'large',
  ...Object.fromEntries(USES.map((u) => [u, (f: PropFacts) => f.uses.includes(u)])),
};

const PLACE: Record<string, (f: PlaceFacts) => boolean> = {
  indoors: (f) => f.indoors,
  outdoors: (f) => !f.indoors && !f.underwater,
  underwater: (f) => f.underwater,
  high: (f) => f.high,
  water: (f) => f.water,
  /** Soft ground to dig in or leave footprints on. */
  soft: (f) => f.ground === 'grass' || f.ground === 'earth' || f.ground === 'sand',
  ...Object.fromEntries(
    (
      [
        'grass',
        'earth',
        'sand',
        'stone',
        'road',
        'floor',
        'court',
        'seabed',
        'deck',
        'cloud',
        'branches',
      ] as const
    ).map((g) => [g, (f: PlaceFacts) => f.ground === g]),
  ),
};

const KIND: Record<string, (b: Bound) => boolean> = {
  being: (b) => b.kind === 'being',
  prop: (b) => b.kind === 'prop',
  place: (b) => b.kind === 'place',
};

const MOMENT: Record<string, (m: Moment) => boolean> = {
  morning: (m) => m.time === 'morning',
  day: (m) => m.time === 'day',
  evening: (m) => m.time === 'evening',
  night: (m) => m.time === 'night',
  /** The sun is up. */
  light: (m) => m.time === 'morning' || m.time === 'day',
  dark: (m) => m.time === 'evening' || m.time === 'night',
  open: (m) => !m.solved,
  solved: (m) => m.solved,
  company: (m) => m.company,
  ...Object.fromEntries(
    (['clear', 'cloudy', 'rain', 'storm', 'wind', 'snow', 'fog', 'rainbow'] as const).map((w) => [
      w,
      (m: Moment) => m.weather === w,
    ]),
  ),
};

class ConditionError extends Error {}

export interface Condition {
  negated: boolean;
  /** Undefined for a fact of the moment. */
  role?: string;
  fact: string;
}

const parsed = new Map<string, Condition>();

/** Reads a condition (once: material is read over and over). */
export function parseCondition(text: string): Condition {
  let known = parsed.get(text);
  if (!known) {
    known = readCondition(text);
    parsed.set(text, known);
  }
  return known;
}

function readCondition(text: string): Condition {
  const negated = text.startsWith('!');
  const body = negated ? text.slice(1) : text;
  const dot = body.indexOf('.');
  if (dot < 0) {
    if (!MOMENT[body]) throw new ConditionError(`unknown fact of the moment "${body}"`);
    return { negated, fact: body };
  }
  const role = body.slice(0, dot);
  const fact = body.slice(dot + 1);
  if (!(fact in BEING || fact in PROP || fact in PLACE || fact in KIND || fact === 'present'))
    throw new ConditionError(`unknown fact "${fact}" in "${text}"`);
  return { negated, role, fact };
}

/** Does the fact hold of what the role is bound to? A fact of another kind of thing never holds. */
function factOf(bound: Bound, fact: string): boolean {
  if (KIND[fact]) return KIND[fact](bound);
  if (bound.kind === 'being') return BEING[fact]?.(factsOfBeing(bound.key, bound.villain)) ?? false;
  if (bound.kind === 'prop') return PROP[fact]?.(PROP_FACTS[bound.key]) ?? false;
  return PLACE[fact]?.(PLACE_FACTS[bound.key]) ?? false;
}

/** Where conditions are checked: what each role is bound to, who is there, and the moment. */
export interface Situation {
  roles: Readonly<Record<string, Bound | undefined>>;
  /** Roles of beings on the scene now (the hero is always there). */
  present: ReadonlySet<string>;
  moment: Moment;
}

function holds(condition: Condition, at: Situation): boolean {
  let value: boolean;
  if (condition.role === undefined) value = MOMENT[condition.fact]!(at.moment);
  else if (condition.fact === 'present') value = at.present.has(condition.role);
  else {
    const bound = at.roles[condition.role];
    // A role nobody plays has no facts: "!pal.flies" holds, "pal.flies" does not.
    value = bound ? factOf(bound, condition.fact) : false;
  }
  return condition.negated ? !value : value;
}

export const allHold = (conditions: readonly string[], at: Situation): boolean =>
  conditions.every((c) => holds(parseCondition(c), at));

/** Facts of a being key, for code that decides what a figure can do. */
export const factsOfBeing = (key: Companion | Villain, villain: boolean): BeingFacts =>
  villain ? VILLAIN_FACTS[key as Villain] : COMPANION_FACTS[key as Companion];
