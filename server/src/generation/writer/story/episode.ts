// What an episode is, language-neutral: one step of a plot between the first attempt and the turn (an
// attempt that fails or half works, a search, a setback) or after the resolution (a warm moment),
// told for the story's own goal. Outlines name the kinds of episode they take; the writer tells the
// episodes whose needs hold where the story's attempts happen. A moment is an episode told inside a
// key scene (how the problem feels, the still moment before the idea, the joy after): long stories
// take them, for the goal they suit. Every language tells each one in its own words
// (languages/types.ts).

import { parseCondition } from '../conditions.ts';
import { AFTER_KINDS, GOAL_KINDS, type AfterKind, type GoalKind, type SceneName } from './outline.ts';

/** The key scenes that take moments, and where in the scene a moment is told. */
export const MOMENT_SCENES = {
  setup: 'end',
  problem: 'end',
  attempt: 'end',
  turn: 'start',
  resolution: 'end',
} as const;
export type MomentScene = keyof typeof MOMENT_SCENES;

export interface EpisodeDef {
  /** `kind.name`, e.g. `reach.jump`. */
  id: string;
  kind: GoalKind | AfterKind | 'doubt' | MomentScene;
  /** A try that fails (told early), one that half works (told nearer the turn), the low moment just
   *  before the turn (kind `doubt`, any story with tries), a warm moment after the resolution, or a
   *  moment of a key scene (its kind is the scene). */
  outcome: 'fail' | 'half' | 'low' | 'after' | 'moment';
  /** Suits only stories whose goal is of these kinds (none: every story that takes its kind). */
  goals?: readonly GoalKind[];
  /** What happens, in English, for the authors of every language. */
  about: string;
  /** Conditions on the episode's roles (hero, friend, pal, villain, goal, here, prop) and the moment. */
  needs: readonly string[];
  /** The facts of a prop the episode brings in itself (introduced in its first line), if any. */
  prop?: readonly string[];
}

class EpisodeError extends Error {}

/** One episode definition; `needs` and `prop` are comma-separated conditions. */
export function episode(
  id: string,
  outcome: EpisodeDef['outcome'],
  about: string,
  needs = '',
  prop?: string,
): EpisodeDef {
  const kind = id.slice(0, id.indexOf('.'));
  if (![...GOAL_KINDS, ...AFTER_KINDS, 'doubt', ...Object.keys(MOMENT_SCENES)].includes(kind))
    throw new EpisodeError(`${id}: unknown kind "${kind}"`);
  if ((outcome === 'moment') !== kind in MOMENT_SCENES)
    throw new EpisodeError(`${id}: "moment" is the outcome of the key scenes' kinds only`);
  if ((outcome === 'after') !== (AFTER_KINDS as readonly string[]).includes(kind))
    throw new EpisodeError(`${id}: "after" is the outcome of the after kinds only`);
  if ((outcome === 'low') !== (kind === 'doubt'))
    throw new EpisodeError(`${id}: "low" is the outcome of doubt`);
  const list = (text: string) =>
    text
      .split(',')
      .map((c) => c.trim())
      .filter(Boolean);
  const conditions = list(needs);
  conditions.forEach((c) => parseCondition(c));
  const propNeeds = prop === undefined ? undefined : list(prop);
  propNeeds?.forEach((c) => parseCondition(`prop.${c.replace(/^!/, '')}`));
  return {
    id,
    kind: kind as EpisodeDef['kind'],
    outcome,
    about,
    needs: conditions,
    ...(propNeeds && { prop: propNeeds }),
  };
}

/** A moment of a key scene; `goals` names the kinds of goal it suits, space-separated. */
export function moment(id: string, about: string, needs = '', goals = ''): EpisodeDef {
  const def = episode(id, 'moment', about, needs);
  const kinds = goals.split(/\s+/).filter(Boolean);
  for (const k of kinds)
    if (!(GOAL_KINDS as readonly string[]).includes(k)) throw new EpisodeError(`${id}: unknown goal "${k}"`);
  return kinds.length ? { ...def, goals: kinds as GoalKind[] } : def;
}

/** The scene an episode is told in: the first attempt's for tries, the resolution's for warm
 *  moments, its own for a moment. */
export const sceneOf = (def: EpisodeDef): SceneName =>
  def.outcome === 'moment' ? (def.kind as MomentScene) : def.outcome === 'after' ? 'resolution' : 'attempt';

/** The beings an episode needs something of: they must be on the scene for it to be told. */
export const beingsNeeded = (def: EpisodeDef): string[] =>
  ['friend', 'pal', 'villain'].filter((r) => needsRole(def, r));

/** Does the episode need something of this role (so that it cannot be told without its help)? */
export const needsRole = (def: EpisodeDef, role: string): boolean =>
  def.needs.some((c) => c.replace(/^!/, '').startsWith(`${role}.`));
