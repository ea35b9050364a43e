// Casting an outline in a theme's world: which place plays home, away and far, which companions play
// the friend and the pal, which trouble-maker the villain, which props the treasured thing and the tool.
// A cast keeps the world true: every being can be in every place it is in (a dolphin only in water, a
// storm cloud never indoors), a thing on the sea floor is a thing that can lie there, and every role's
// thing has what the outline needs of it (a tool that reaches, a friend who flies).

import {
  COMMON_PROPS,
  THEME_WORLDS,
  VILLAINS,
  type Companion,
  type Place,
  type Prop,
  type Theme,
  type Villain,
} from '../../catalog.ts';
import { PLACE_FACTS, PROP_FACTS, belongsIn } from '../../facts.ts';
import { allHold, factsOfBeing, type Bound, type Situation } from '../conditions.ts';
import type { Rng } from '../random.ts';
import {
  SCENE_NAMES,
  type BeingRole,
  type CastRole,
  type Outline,
  type PlaceRole,
  type PropRole,
} from './outline.ts';

export interface Cast {
  places: Readonly<Record<PlaceRole, Place>>;
  friend: Companion;
  pal?: Companion;
  villain?: Villain;
  thing: Prop;
  tool: Prop;
}

/** What each role of a cast is bound to, for checking conditions. */
export function boundRoles(cast: Cast): Record<CastRole, Bound | undefined> {
  return {
    home: { kind: 'place', key: cast.places.home },
    away: { kind: 'place', key: cast.places.away },
    far: { kind: 'place', key: cast.places.far },
    friend: { kind: 'being', key: cast.friend, villain: false },
    pal: cast.pal ? { kind: 'being', key: cast.pal, villain: false } : undefined,
    villain: cast.villain ? { kind: 'being', key: cast.villain, villain: true } : undefined,
    thing: { kind: 'prop', key: cast.thing },
    tool: { kind: 'prop', key: cast.tool },
  };
}

const PERMUTATIONS: ReadonlyArray<readonly [number, number, number]> = [
  [0, 1, 2],
  [0, 2, 1],
  [1, 0, 2],
  [1, 2, 0],
  [2, 0, 1],
  [2, 1, 0],
];

/** The needs of one role as conditions ("!underwater" of away → "!away.underwater"). */
const needsOf = (outline: Outline, role: CastRole): string[] =>
  (outline.needs[role] ?? []).map((c) => (c.startsWith('!') ? `!${role}.${c.slice(1)}` : `${role}.${c}`));

const situationOf = (roles: Record<string, Bound | undefined>): Situation => ({
  roles,
  present: new Set(),
  moment: { time: 'day', weather: 'clear', solved: false, company: true },
});

/** The places a role's being is in, over the outline's scenes. */
function placesOf(outline: Outline, role: BeingRole, places: Record<PlaceRole, Place>): Place[] {
  return SCENE_NAMES.filter((n) => outline.scenes[n].beings.includes(role)).map(
    (n) => places[outline.scenes[n].place],
  );
}

function beingFits(key: Companion | Villain, villain: boolean, where: readonly Place[]): boolean {
  const facts = factsOfBeing(key, villain);
  return where.every((p) => {
    const place = PLACE_FACTS[p];
    // Up in the branches are only those who climb or fly there, or are small enough to sit there.
    const perches =
      facts.ways.includes('climb') ||
      facts.ways.includes('fly') ||
      facts.size === 'tiny' ||
      facts.size === 'small';
    return (
      belongsIn(facts, place) &&
      !(facts.outdoorsOnly && (place.indoors || place.underwater)) &&
      (place.ground !== 'branches' || perches)
    );
  });
}

/** A thing that is in a scene under the sea must be a thing that can lie on the sea floor. */
function propFits(outline: Outline, role: PropRole, key: Prop, places: Record<PlaceRole, Place>): boolean {
  const facts = PROP_FACTS[key];
  if (!facts.portable) return false;
  return SCENE_NAMES.every((n) => {
    const scene = outline.scenes[n];
    return !scene.props.includes(role) || !PLACE_FACTS[places[scene.place]].underwater || facts.underwater;
  });
}

const usesRole = (outline: Outline, role: BeingRole) =>
  SCENE_NAMES.some((n) => outline.scenes[n].beings.includes(role));

/** Candidates of each role, in the order they are tried. */
interface Pools {
  perms: ReadonlyArray<readonly [number, number, number]>;
  friends: readonly Companion[];
  pals: readonly Companion[];
  villains: readonly Villain[];
  things: readonly Prop[];
  tools: readonly Prop[];
}

/** The first cast that fits, trying candidates in the pools' order. Each role's candidates are
 *  checked on their own; the only ties between roles are that the friend is not the pal and the
 *  thing is not the tool. */
function firstCast(outline: Outline, theme: Theme, pools: Pools): Cast | undefined {
  const worldPlaces = THEME_WORLDS[theme].places as readonly Place[];
  for (const perm of pools.perms) {
    const places = { home: worldPlaces[perm[0]]!, away: worldPlaces[perm[1]]!, far: worldPlaces[perm[2]]! };
    const roles: Record<string, Bound | undefined> = {
      home: { kind: 'place', key: places.home },
      away: { kind: 'place', key: places.away },
      far: { kind: 'place', key: places.far },
    };
    const fits = (role: CastRole, bound: Bound) =>
      allHold(needsOf(outline, role), situationOf({ ...roles, [role]: bound }));
    if (!(['home', 'away', 'far'] as const).every((r) => fits(r, roles[r]!))) continue;
    const beings = <K extends Companion | Villain>(role: BeingRole, keys: readonly K[], villain: boolean) =>
      keys.filter(
        (key) =>
          (!villain || outline.villains.includes(key as Villain)) &&
          beingFits(key, villain, placesOf(outline, role, places)) &&
          fits(role, { kind: 'being', key, villain }),
      );
    const props = (role: PropRole, keys: readonly Prop[]) =>
      keys.filter((key) => propFits(outline, role, key, places) && fits(role, { kind: 'prop', key }));
    const friends = beings('friend', pools.friends, false);
    const pals = usesRole(outline, 'pal') ? beings('pal', pools.pals, false) : undefined;
    const villains = outline.villains.length ? beings('villain', pools.villains, true) : undefined;
    const things = props('thing', pools.things);
    const tools = props('tool', pools.tools);
    const friend = friends.find((f) => !pals || pals.some((p) => p !== f));
    const thing = things.find((t) => tools.some((u) => u !== t));
    if (!friend || !thing || (villains && !villains.length)) continue;
    const pal = pals?.find((p) => p !== friend);
    const villain = villains?.[0];
    const tool = tools.find((u) => u !== thing)!;
    return { places, friend, ...(pal && { pal }), ...(villain && { villain }), thing, tool };
  }
  return undefined;
}

/** Every cast of the outline is tried in a fixed order: is there one in this theme? */
const castableMemo = new Map<string, boolean>();
export function castable(outline: Outline, theme: Theme): boolean {
  const key = `${outline.id}|${theme}`;
  let known = castableMemo.get(key);
  if (known === undefined) {
    known = firstCast(outline, theme, fixedPools(theme)) !== undefined;
    castableMemo.set(key, known);
  }
  return known;
}

/** Every candidate of every role of a theme, in a fixed order. */
function fixedPools(theme: Theme): Pools {
  const world = THEME_WORLDS[theme];
  const props = [...(world.props as readonly Prop[]), ...COMMON_PROPS];
  const companions = world.companions as readonly Companion[];
  return {
    perms: PERMUTATIONS,
    friends: companions,
    pals: companions,
    villains: VILLAINS,
    things: props,
    tools: props,
  };
}

/** A cast of the outline in the theme drawn with `rng`; undefined when the theme has none. */
export function chooseCast(outline: Outline, theme: Theme, rng: Rng): Cast | undefined {
  const fixed = fixedPools(theme);
  const world = THEME_WORLDS[theme];
  // The treasured thing is the theme's own where it can be; tools come from anything at hand.
  const companions = rng.shuffle(fixed.friends);
  return firstCast(outline, theme, {
    perms: rng.shuffle(fixed.perms),
    friends: companions,
    pals: companions,
    villains: rng.shuffle(fixed.villains),
    things: [...rng.shuffle(world.props as readonly Prop[]), ...rng.shuffle(COMMON_PROPS)],
    tools: rng.shuffle(fixed.tools),
  });
}

/** Casts of the outline in the theme that between them give every role each thing that can play it. */
export function castsCovering(outline: Outline, theme: Theme): Cast[] {
  const fixed = fixedPools(theme);
  const tries: Pools[] = [
    fixed,
    ...fixed.perms.map((p) => ({ ...fixed, perms: [p] })),
    ...fixed.friends.map((k) => ({ ...fixed, friends: [k] })),
    ...fixed.pals.map((k) => ({ ...fixed, pals: [k] })),
    ...fixed.villains.map((k) => ({ ...fixed, villains: [k] })),
    ...fixed.things.map((k) => ({ ...fixed, things: [k] })),
    ...fixed.tools.map((k) => ({ ...fixed, tools: [k] })),
  ];
  const seen = new Map<string, Cast>();
  for (const pools of tries) {
    const cast = firstCast(outline, theme, pools);
    if (cast) seen.set(JSON.stringify(cast), cast);
  }
  return [...seen.values()];
}
