// What a plot outline is, language-neutral: the kind of goal its problem sets, the kinds of episode it
// can take between its first attempt and its turn, what its cast needs, and its six key scenes (each
// with where and when it happens, who and what is in it, what happens, and for five of them the
// picture). Every language tells each key scene in its own words (languages/types.ts, OutlineText).
//
// Outlines are written compactly, one line a scene:
//   'PLACE TIME MOOD [WEATHER] | BEINGS AND PROPS | WHAT HAPPENS | PICTURE'
//   e.g. 'away day worried wind | friend thing | {thing} blows up {away} and sticks there |
//         hero point@goal; friend jump/look@goal; trouble stuck:goal; focus action'
// PICTURE parts: `hero ACT`, `friend ACT`, `pal ACT`, `villain ACT`, `trouble KIND[:ROLE]`,
// `focus FOCUS`; ACT is actions in order of preference (`fly/point`: the first the body allows),
// `+ROLE` the thing held, `@ROLE` whom or what it is aimed at. `goal` stands for the goal's role.

import {
  ACTIONS,
  FOCUSES,
  MOODS,
  STORY_TYPES,
  TIMES_OF_DAY,
  TROUBLES,
  VILLAINS,
  WEATHERS,
  type Action,
  type Focus,
  type Mood,
  type StoryType,
  type TimeOfDay,
  type Trouble,
  type Villain,
  type Weather,
} from '../../catalog.ts';
import { parseCondition } from '../conditions.ts';

export const SCENE_NAMES = ['setup', 'problem', 'attempt', 'turn', 'resolution', 'echo'] as const;
export type SceneName = (typeof SCENE_NAMES)[number];

const PLACE_ROLES = ['home', 'away', 'far'] as const;
const BEING_ROLES = ['friend', 'pal', 'villain'] as const;
const PROP_ROLES = ['thing', 'tool'] as const;
export type PlaceRole = (typeof PLACE_ROLES)[number];
export type BeingRole = (typeof BEING_ROLES)[number];
export type PropRole = (typeof PROP_ROLES)[number];
export type CastRole = PlaceRole | BeingRole | PropRole;
const CAST_ROLES: readonly string[] = [...PLACE_ROLES, ...BEING_ROLES, ...PROP_ROLES];

/** Kinds of goal a problem sets; each has a library of episodes (attempts, steps, setbacks). */
export const GOAL_KINDS = [
  'find', // look for something or someone lost
  'reach', // get at something high up
  'cross', // get over water or a gap
  'fix', // mend a broken thing
  'cheer', // cheer up someone sad
  'free', // free someone stuck
  'learn', // learn to do something
  'befriend', // win over someone shy or grumpy
  'make', // make or build something
  'brave', // face a fear, step by step
  'trail', // follow a trail to someone or something
  'stop', // stand up to a trouble-maker
  'journey', // get somewhere far or hard to reach
  'wait', // wait and care while something grows or comes
  'tidy', // clear up a mess
  'share', // share or take turns
  'silly', // try something silly (cures for hiccups, ways to wake a sleepyhead)
  'ask', // ask for help or advice (every story with tries takes these too)
  'help', // the friend or the pal pitches in, the way its body can (every story with tries)
] as const;
export type GoalKind = (typeof GOAL_KINDS)[number];

/** Kinds whose goal, when it is the friend or the pal, is the one in trouble (lost, stuck, sad,
 *  cross): it cannot help with the tries, and the hero is without company. */
const TROUBLED_KINDS: ReadonlySet<GoalKind> = new Set([
  'find',
  'reach',
  'free',
  'cheer',
  'befriend',
  'trail',
]);

/** The friend or pal that is in trouble in this outline, if any. */
export const troubled = (outline: Outline): string | undefined =>
  TROUBLED_KINDS.has(outline.goal.kind) && (outline.goal.role === 'friend' || outline.goal.role === 'pal')
    ? outline.goal.role
    : undefined;

/** Kinds of episode told after the resolution: a warm moment tied to what was won. */
export const AFTER_KINDS = ['celebrate', 'thank', 'rest'] as const;
export type AfterKind = (typeof AFTER_KINDS)[number];

export interface Act {
  /** In order of preference: the first the figure's body allows is drawn. */
  actions: readonly Action[];
  held?: PropRole;
  toward?: 'hero' | BeingRole | PropRole;
}

interface PictureDef {
  hero: Act;
  friend?: Act;
  pal?: Act;
  villain?: Act;
  trouble?: { kind: Trouble; subject?: BeingRole | PropRole };
  focus: Focus;
}

export interface SceneDef {
  place: PlaceRole;
  time: TimeOfDay;
  mood: Mood;
  /** Outdoors only; indoors and under water it is always clear. */
  weather: Weather;
  /** Who is there besides the hero. */
  beings: readonly BeingRole[];
  props: readonly PropRole[];
  /** What happens, in English ({hero}, {friend}, {home}…): the picture's summary and the AI's brief. */
  about: string;
  picture?: PictureDef;
}

export interface Outline {
  id: string;
  type: StoryType;
  /** The plot in one English sentence. */
  about: string;
  goal: { kind: GoalKind; role: CastRole };
  /** Kinds of episode between the first attempt and the turn, the main one first. */
  tries: readonly GoalKind[];
  /** Episodes of those kinds that the outline's own scenes already tell (never told twice). */
  told: readonly string[];
  /** Episodes of those kinds that are not true of this plot (a song is not built and does not fall
   *  down), never told in it. */
  skip?: readonly string[];
  after: readonly AfterKind[];
  /** What each role's thing must be (conditions on the role, as in conditions.ts). */
  needs: Readonly<Partial<Record<CastRole, readonly string[]>>>;
  /** The trouble-makers that may play the villain (empty: no villain). */
  villains: readonly Villain[];
  scenes: Readonly<Record<SceneName, SceneDef>>;
}

class OutlineError extends Error {}

function word<T extends string>(words: readonly T[], w: string, what: string, where: string): T {
  if (!(words as readonly string[]).includes(w)) throw new OutlineError(`${where}: unknown ${what} "${w}"`);
  return w as T;
}

function parseAct(text: string, where: string, goal: CastRole): Act {
  const m = /^([a-z/-]+)(?:\+([a-z]+))?(?:@([a-z]+))?$/.exec(text.trim());
  if (!m) throw new OutlineError(`${where}: bad act "${text}"`);
  const role = (r: string | undefined) => (r === 'goal' ? goal : r);
  const actions = m[1]!.split('/').map((a) => word(ACTIONS, a, 'action', where));
  const held = role(m[2]);
  const toward = role(m[3]);
  if (held && !(PROP_ROLES as readonly string[]).includes(held))
    throw new OutlineError(`${where}: held "${held}" is not a prop role`);
  if (toward && toward !== 'hero' && !CAST_ROLES.includes(toward))
    throw new OutlineError(`${where}: unknown role "${toward}"`);
  return {
    actions,
    ...(held && { held: held as PropRole }),
    ...(toward && { toward: toward as Act['toward'] }),
  };
}

function parsePicture(text: string, where: string, goal: CastRole): PictureDef {
  const picture: Partial<PictureDef> & { [k: string]: unknown } = {};
  for (const part of text.split(';').map((p) => p.trim())) {
    const [head, rest] = [part.slice(0, part.indexOf(' ')), part.slice(part.indexOf(' ') + 1)];
    if (head === 'focus') picture.focus = word(FOCUSES, rest, 'focus', where);
    else if (head === 'trouble') {
      const [kind, subject] = rest.split(':');
      const s = subject === 'goal' ? goal : subject;
      if (s && !([...BEING_ROLES, ...PROP_ROLES] as readonly string[]).includes(s))
        throw new OutlineError(`${where}: trouble subject "${s}" is not a being or a prop`);
      picture.trouble = {
        kind: word(TROUBLES, kind!, 'trouble', where),
        ...(s && { subject: s as BeingRole | PropRole }),
      };
    } else if (head === 'hero' || (BEING_ROLES as readonly string[]).includes(head))
      picture[head] = parseAct(rest, where, goal);
    else throw new OutlineError(`${where}: unknown picture part "${part}"`);
  }
  if (!picture.hero || !picture.focus) throw new OutlineError(`${where}: a picture needs a hero and a focus`);
  return picture as PictureDef;
}

function parseScene(text: string, where: string, goal: CastRole): SceneDef {
  const parts = text.split(' | ').map((p) => p.trim());
  if (parts.length < 3 || parts.length > 4) throw new OutlineError(`${where}: expected 3 or 4 parts`);
  const head = parts[0]!.split(/\s+/);
  const place = word(PLACE_ROLES, head[0]!, 'place role', where);
  const time = word(TIMES_OF_DAY, head[1]!, 'time of day', where);
  const mood = word(MOODS, head[2]!, 'mood', where);
  const weather = head[3] ? word(WEATHERS, head[3], 'weather', where) : 'clear';
  const cast = parts[1] === '-' ? [] : parts[1]!.split(/\s+/);
  const beings = cast.filter((r) => (BEING_ROLES as readonly string[]).includes(r)) as BeingRole[];
  const props = cast.filter((r) => (PROP_ROLES as readonly string[]).includes(r)) as PropRole[];
  if (beings.length + props.length !== cast.length)
    throw new OutlineError(`${where}: unknown role in "${parts[1]}"`);
  return {
    place,
    time,
    mood,
    weather,
    beings,
    props,
    about: parts[2]!,
    ...(parts[3] && { picture: parsePicture(parts[3], where, goal) }),
  };
}

export interface OutlineSource {
  id: string;
  about: string;
  /** 'KIND ROLE', e.g. 'reach thing'. */
  goal: string;
  /** Episode kinds, space-separated. */
  tries: string;
  /** Episode ids the outline's scenes already tell, space-separated. */
  told?: string;
  /** Episode ids not true of this plot, space-separated. */
  skip?: string;
  after: string;
  /** Conditions per role, comma-separated. */
  needs?: Partial<Record<CastRole, string>>;
  villains?: string;
  setup: string;
  problem: string;
  attempt: string;
  turn: string;
  resolution: string;
  echo: string;
}

/** Reads one outline; throws an OutlineError naming the outline on any unknown word. */
export function outline(type: StoryType, src: OutlineSource): Outline {
  const where = (part: string) => `${src.id}.${part}`;
  word(STORY_TYPES, type, 'type', src.id);
  const [kind, role] = src.goal.split(' ');
  const goal = {
    kind: word(GOAL_KINDS, kind!, 'goal kind', where('goal')),
    role: word(CAST_ROLES as readonly CastRole[], role!, 'role', where('goal')),
  };
  const needs: Partial<Record<CastRole, readonly string[]>> = {};
  for (const [r, list] of Object.entries(src.needs ?? {})) {
    const conditions = list!.split(',').map((c) => c.trim());
    for (const c of conditions) parseCondition(`${r}.${c.replace(/^!/, '')}`);
    needs[word(CAST_ROLES as readonly CastRole[], r, 'role', where('needs'))] = conditions;
  }
  const scenes = Object.fromEntries(
    SCENE_NAMES.map((name) => [name, parseScene(src[name], where(name), goal.role)]),
  ) as Record<SceneName, SceneDef>;
  for (const name of SCENE_NAMES)
    if (name !== 'echo' && !scenes[name].picture) throw new OutlineError(`${where(name)}: no picture`);
  const villains = (src.villains ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .map((v) => word(VILLAINS, v, 'villain', where('villains')));
  const usesVillain = SCENE_NAMES.some((n) => scenes[n].beings.includes('villain'));
  if (usesVillain !== villains.length > 0)
    throw new OutlineError(`${src.id}: villains and the scenes with a villain disagree`);
  return {
    id: src.id,
    type,
    about: src.about,
    goal,
    tries: src.tries.split(/\s+/).map((k) => word(GOAL_KINDS, k, 'episode kind', where('tries'))),
    told: (src.told ?? '').split(/\s+/).filter(Boolean),
    ...(src.skip && { skip: src.skip.split(/\s+/).filter(Boolean) }),
    after: src.after
      .split(/\s+/)
      .filter(Boolean)
      .map((k) => word(AFTER_KINDS, k, 'after kind', where('after'))),
    needs,
    villains,
    scenes,
  };
}
