// composeStory: an order and a seed become a story told from an outline.
//
// The story is a row of blocks: the opener, the six key scenes of the outline, and the episodes the
// outline takes (tries between the first attempt and the turn, warm moments after the resolution).
// Every key scene's core lines are always told, so even a 100-word story has its beginning, its turn
// and its ending. Longer orders are met by telling more of the plot, in a fixed order of priority:
// tries first (so a short story has its three attempts), then the key scenes' optional lines, then
// the episodes' own optional lines and the warm moments; lines that paint the scene (the place, a
// companion or prop that is there, the sky) come in between and never pass 14% of the words.

import { COMMON_PROPS, THEME_WORLDS, type Prop } from '../catalog.ts';
import { PLACE_FACTS, PROP_FACTS } from '../facts.ts';
import type { Sections, StoryDraft, StoryOrder } from '../types.ts';
import { allHold, type Bound, type Situation } from './conditions.ts';
import { chooseLook } from './hero.ts';
import { moduleFor } from './languages/index.ts';
import type { LanguageModule, Lines, Slot } from './languages/types.ts';
import { Rng } from './random.ts';
import { boundRoles, type Cast } from './story/cast.ts';
import { chooseStory } from './story/choose.ts';
import { BEDTIME, EPISODES } from './story/episodes.ts';
import {
  MOMENT_SCENES,
  beingsNeeded,
  needsRole,
  type EpisodeDef,
  type MomentScene,
} from './story/episode.ts';
import { MOMENTS } from './story/moments.ts';
import {
  AFTER_KINDS,
  SCENE_NAMES,
  troubled,
  type AfterKind,
  type CastRole,
  type Outline,
  type SceneDef,
  type SceneName,
} from './story/outline.ts';
import { planScenes } from './story/plans.ts';
import { capitalizeSentences, chooseWordings, parseLine, render, rolesOf, type Entity } from './template.ts';
import { bandOf, countWords, type Band } from './words.ts';

/** Non-outline lines (the opener and the lines that paint a scene) stay under this share of words. */
const WORLD_SHARE = 0.14;
const LONGEST = 1.1;
/** Below this many words, core lines are told their shortest way. */
const BRIEF = 200;
/** The most times a long story asks for help or advice, or a companion pitches in. */
const MOST_ASKS = 14;
/** Lines for ages six to eight come after every line told for the youngest. */
const OLDER_RANK = 10_000;
/** The most times the refrain of the youngest comes back. */
const REFRAINS = 4;
/** From this many words a story takes one more moment in each key scene and two warm moments of a kind. */
const LONG_STORY = 1400;
/** The most moments told in one key scene: a beat of the plot takes a few, not a row of them (the
 *  moments of the first attempt all answer the same failed try, those of the turn the same idea). */
const MOMENTS_PER_SCENE: Record<MomentScene, number> = {
  setup: 2,
  problem: 3,
  attempt: 2,
  turn: 2,
  resolution: 3,
};

type Source = 'outline' | 'world' | 'opener';

interface Item {
  text: string;
  words: number;
  source: Source;
  state: 'core' | 'drop' | 'opt';
  on: boolean;
  rank: number;
  /** A sound or chant for the youngest (a line marked `<` only). */
  chant?: boolean;
  /** A line for ages six to eight, told to the youngest only when the plot would otherwise run out
   *  before a long order is met. */
  older?: boolean;
}

interface Block {
  /** Where its lines come from: `opener`, a key scene, or an episode's id. */
  from: string;
  items: Item[];
  /** Key scenes and the opener are always told; episodes when the story needs their words. */
  on: boolean;
  rank: number;
  outcome?: EpisodeDef['outcome'];
}

const BEINGS = new Set(['friend', 'pal', 'villain']);
/** The order in which key scenes get their optional lines. */
const SCENE_PRIORITY: Record<SceneName, number> = {
  turn: 0,
  problem: 1,
  resolution: 2,
  attempt: 3,
  setup: 4,
  echo: 5,
};

export interface ComposeOptions {
  /** Tell this outline (and cast) instead of the ones the seed picks: tests cover every outline. */
  outline?: Outline;
  cast?: Cast;
}

/** A story and how many of its words came from lines of no outline. */
export interface Told {
  draft: StoryDraft;
  /** Words by where their lines came from: an outline (its scenes and episodes), the opener, or the
   *  lines that paint a scene. */
  words: Record<Source, number>;
  /** Words told of each key scene (the beginning, the turn and the ending are never empty). */
  scenes: Record<SceneName, number>;
  /** The lines told, in order, with where each came from (a key scene, an episode, the opener). */
  lines: Array<{ text: string; from: string; source: Source }>;
}

export function composeStory(order: StoryOrder, seed: string, options: ComposeOptions = {}): StoryDraft {
  return composeWith(moduleFor(order.language), order, seed, options).draft;
}

class Teller {
  readonly band: Band;
  constructor(
    readonly lang: LanguageModule,
    readonly rng: Rng,
    age: StoryOrder['age'],
    /** The story is so short that every core line is told its shortest way. */
    readonly brief: boolean,
    /** The story is so long that the youngest hear every wording, not mostly the shortest. */
    readonly long: boolean,
  ) {
    this.band = bandOf(age);
  }

  /** The variants of a slot that can be told here, with the roles they name. */
  usable(
    slot: Slot,
    at: Situation,
    entities: Readonly<Record<string, Entity>>,
    strict: boolean,
    band = this.band,
  ) {
    const variants = (typeof slot === 'string' ? [slot] : slot).map(parseLine);
    return variants.filter((v) => {
      if (band === 'young' ? !v.young : !v.old) return false;
      if (!allHold(v.conditions, at)) return false;
      return rolesOf(v.text).every(
        (r) => entities[r] !== undefined && (!strict || !BEINGS.has(r) || at.present.has(r)),
      );
    });
  }

  /** One variant of a slot, told; undefined when none can be told here. */
  tell(
    slot: Slot,
    at: Situation,
    entities: Readonly<Record<string, Entity>>,
    strict = false,
    band = this.band,
  ) {
    const usable = this.usable(slot, at, entities, strict, band);
    if (!usable.length) return undefined;
    const told = (v: (typeof usable)[number]) => {
      let text = render(
        chooseWordings(v.text, (n) => this.rng.int(n)),
        entities,
      );
      if (this.lang.finish) text = this.lang.finish(text);
      text = capitalizeSentences(text.trim());
      return {
        text,
        words: countWords(text),
        optional: v.optional,
        droppable: v.droppable,
        chant: v.young && !v.old,
      };
    };
    // The shortest stories take the shortest way of telling each core line.
    if (this.brief && !usable[0]!.optional)
      return usable.map(told).reduce((a, b) => (b.words < a.words ? b : a));
    return told(this.pickForAge(usable));
  }

  /** A variant, any of them, but the longer ones more often for ages six to eight and the shorter
   *  ones for three to five: the same material reads right for both. */
  pickForAge<T extends { text: string }>(variants: readonly T[]): T {
    if (variants.length === 1) return variants[0]!;
    const weights = variants.map((v) => {
      const n = Math.max(1, v.text.split(' ').length);
      return this.band === 'old' ? n ** 3 : this.long ? 1 : n ** -3;
    });
    let r = this.rng.next() * weights.reduce((a, b) => a + b, 0);
    for (let i = 0; i < variants.length; i++) if ((r -= weights[i]!) < 0) return variants[i]!;
    return variants[variants.length - 1]!;
  }

  /** The items of a run of lines; a core line that cannot be told here makes the run untellable. */
  lines(
    lines: Lines,
    at: Situation,
    entities: Readonly<Record<string, Entity>>,
    rank: (optionalIndex: number) => number,
    strict = false,
  ): Item[] | undefined {
    const items: Item[] = [];
    let k = 0;
    for (const slot of lines) {
      const told = this.tell(slot, at, entities, strict);
      const first = parseLine(typeof slot === 'string' ? slot : slot[0]!);
      if (!told) {
        if (!first.optional && (this.band === 'young' ? first.young : first.old)) return undefined;
        const older = this.band === 'young' && first.optional && this.tell(slot, at, entities, strict, 'old');
        if (older)
          items.push({
            text: older.text,
            words: older.words,
            source: 'outline',
            state: 'opt',
            on: false,
            rank: rank(k++) + OLDER_RANK,
            older: true,
          });
        continue;
      }
      const state = told.optional ? 'opt' : told.droppable ? 'drop' : 'core';
      items.push({
        text: told.text,
        words: told.words,
        source: 'outline',
        state,
        on: state !== 'opt',
        rank: state === 'opt' ? rank(k++) : 0,
        chant: told.chant,
      });
    }
    return items;
  }
}

/** What the hero is trying to do: the forms of every kind of try the outline takes (its main kind
 *  first), then the outline's own. */
export function taskOf(lang: LanguageModule, outline: Outline): Record<string, string> {
  const kinds = [...outline.tries].reverse();
  return Object.assign(
    {},
    ...kinds.map((k) => lang.tasks[k]),
    lang.tasks[outline.goal.kind],
    lang.outlines[outline.id]?.task,
  );
}

/** Is a helper with the hero in the scene: the friend or the pal, unless they are what is lost or stuck? */
export const companyIn = (outline: Outline, scene: SceneDef, solved: boolean): boolean =>
  scene.beings.some((b) => (b === 'friend' || b === 'pal') && (solved || troubled(outline) !== b));

/** The situation of a key scene: its place, who is there, the moment. */
function sceneSituation(
  outline: Outline,
  cast: Cast,
  name: SceneName,
  bound: Record<CastRole, Bound | undefined>,
) {
  const scene = outline.scenes[name];
  const place = PLACE_FACTS[cast.places[scene.place]];
  const roles: Record<string, Bound | undefined> = {
    ...bound,
    here: bound[scene.place],
    goal: bound[outline.goal.role],
  };
  const solved = name === 'resolution' || name === 'echo';
  return {
    roles,
    present: new Set(['hero', ...scene.beings]),
    moment: {
      time: scene.time,
      weather: place.indoors || place.underwater ? 'clear' : scene.weather,
      solved,
      company: companyIn(outline, scene, solved),
    },
  } satisfies Situation;
}

export function composeWith(
  lang: LanguageModule,
  order: StoryOrder,
  seed: string,
  options: ComposeOptions = {},
): Told {
  const rng = new Rng(`${seed}|${order.language}|${order.theme}|${order.type}|${order.gender}|${order.age}`);
  const chosen = options.outline
    ? { outline: options.outline, cast: options.cast ?? chooseStory(order, seed, options.outline).cast }
    : chooseStory(order, seed);
  const { outline, cast } = chosen;
  const teller = new Teller(lang, rng, order.age, order.wordsLength < BRIEF, order.wordsLength >= LONG_STORY);
  const text = lang.outlines[outline.id];
  if (!text) throw new Error(`${lang.language}: outline "${outline.id}" is not told`);

  const name = rng.pick(lang.names[order.gender]);
  const { look, descriptionEn } = chooseLook(rng, order.gender, order.age, order.theme);
  const noun = (key: string): Entity => {
    const e = (lang.nouns as Record<string, Entity>)[key];
    if (!e) throw new Error(`${lang.language}: no noun "${key}"`);
    return e;
  };
  const bound = boundRoles(cast);
  const entities: Record<string, Entity> = { hero: lang.hero(name, order.gender) };
  for (const [role, b] of Object.entries(bound)) if (b) entities[role] = noun(b.key);
  entities.goal = entities[outline.goal.role]!;
  // What the hero is trying to do, in the story's own terms (the doubt episodes say it).
  const task = taskOf(lang, outline);
  entities.task = {
    cls: 'n',
    forms: Object.fromEntries(
      Object.entries(task).map(([form, t]) => [
        form,
        render(t, { ...entities, here: entities[outline.scenes.attempt.place]! }),
      ]),
    ),
  };
  const sceneEntities = (scene: SceneDef): Record<string, Entity> => ({
    ...entities,
    here: entities[scene.place]!,
  });

  // Key scenes.
  const situations = Object.fromEntries(
    SCENE_NAMES.map((n) => [n, sceneSituation(outline, cast, n, bound) as Situation]),
  ) as Record<SceneName, Situation>;
  const keyBlock = (n: SceneName): Block => {
    const items = teller.lines(
      text[n],
      situations[n],
      sceneEntities(outline.scenes[n]),
      (k) => 10 * k + 3 + 0.5 * SCENE_PRIORITY[n],
    );
    if (!items) throw new Error(`${lang.language}: ${outline.id}.${n} cannot be told with this cast`);
    // Which of a scene's optional lines come first differs from story to story.
    const optional = items.filter((i) => i.state === 'opt' && !i.older);
    const ranks = rng.shuffle(optional.map((i) => i.rank));
    optional.forEach((i, k) => (i.rank = ranks[k]!));
    return { from: n, items, on: true, rank: 0 };
  };
  const key = Object.fromEntries(SCENE_NAMES.map((n) => [n, keyBlock(n)])) as Record<SceneName, Block>;
  const setupEntities = sceneEntities(outline.scenes.setup);
  const openers = lang.openers.filter((o) => teller.usable(o, situations.setup, setupEntities, true).length);
  const opener = openers.length
    ? teller.tell(rng.pick(openers), situations.setup, setupEntities, true)
    : undefined;
  if (!opener) throw new Error(`${lang.language}: no opener can be told`);
  // The opener is the first line to go when a 100-word story runs over: the setup names the hero too.
  const openerBlock: Block = {
    from: 'opener',
    items: [{ ...opener, source: 'opener', state: 'drop', on: true, rank: 0 }],
    on: true,
    rank: 0,
  };

  // Episodes: the tries happen where the first attempt does, with whoever is there.
  const usedProps = new Set<Prop>([cast.thing, cast.tool]);
  const worldProps = [...(THEME_WORLDS[order.theme].props as readonly Prop[]), ...COMMON_PROPS];
  const episodeBlock = (def: EpisodeDef, scene: SceneName): Block | undefined => {
    const base = situations[scene];
    const lines = (def.outcome === 'moment' ? lang.moments : lang.episodes)[def.id];
    if (!lines) throw new Error(`${lang.language}: episode "${def.id}" is not told`);
    let at: Situation = base;
    const own = { ...sceneEntities(outline.scenes[scene]) };
    // A helper who is the goal itself (the friend stuck in the mud) cannot help until it is solved.
    const inTrouble = troubled(outline);
    if (!base.moment.solved && inTrouble) {
      if (needsRole(def, inTrouble)) return undefined;
      delete own[inTrouble];
    }
    if (def.prop) {
      const underwater = PLACE_FACTS[cast.places[outline.scenes[scene].place]].underwater;
      const prop = rng.shuffle(worldProps).find(
        (p) =>
          !usedProps.has(p) &&
          PROP_FACTS[p].portable &&
          (!underwater || PROP_FACTS[p].underwater) &&
          allHold(
            def.prop!.map((c) => (c.startsWith('!') ? `!prop.${c.slice(1)}` : `prop.${c}`)),
            { ...base, roles: { ...base.roles, prop: { kind: 'prop', key: p } } },
          ),
      );
      if (!prop) return undefined;
      at = { ...base, roles: { ...base.roles, prop: { kind: 'prop', key: prop } } };
      own.prop = noun(prop);
      usedProps.add(prop);
    }
    if (!allHold(def.needs, at) || !beingsNeeded(def).every((r) => at.present.has(r))) return undefined;
    const items = teller.lines(lines, at, own, (k) => 10 * (k + 1) + 4, true);
    if (!items) return undefined;
    return { from: def.id, items, on: false, rank: 0, outcome: def.outcome };
  };
  const library = (kinds: readonly string[], scene: SceneName) => {
    const byKind = kinds.map((k) =>
      rng.shuffle(
        EPISODES.filter(
          (e) =>
            e.kind === k &&
            !outline.told.includes(e.id) &&
            !outline.skip?.includes(e.id) &&
            !(outline.scenes.echo.time === 'night' && BEDTIME.has(e.id)) &&
            (!e.goals || e.goals.includes(outline.goal.kind)),
        ),
      ),
    );
    // The main kind twice as often as each other kind.
    const order: EpisodeDef[] = [];
    while (byKind.some((l) => l.length)) {
      byKind.forEach((l, i) => {
        for (let n = i === 0 ? 2 : 1; n > 0 && l.length; n--) order.push(l.shift()!);
      });
    }
    return order.map((d) => episodeBlock(d, scene)).filter((b): b is Block => b !== undefined);
  };
  // The outline's own kinds of try first; asking for help or advice only when a story is long.
  const tries = library(outline.tries, 'attempt');
  const asks = library(['ask', 'help'], 'attempt');
  // The low moment just before the turn.
  const doubt = tries.length ? library(['doubt'], 'attempt')[0] : undefined;
  if (doubt) doubt.rank = 19;
  const fails = tries.filter((b) => b.outcome === 'fail');
  const halves = tries.filter((b) => b.outcome === 'half');
  const ranked: Block[] = [];
  while (fails.length || halves.length) {
    if (fails.length) ranked.push(fails.shift()!);
    if (halves.length) ranked.push(halves.shift()!);
  }
  // Asking for help or advice comes only in longer stories.
  ranked.splice(Math.min(ranked.length, 4), 0, ...asks.slice(0, 1));
  ranked.push(...asks.slice(1, MOST_ASKS));
  // Two tries come first (with the first attempt, the three of a tale); then each round of the key
  // scenes' optional lines is followed by one more try.
  ranked.forEach((b, j) => (b.rank = j < 2 ? 1 + j : 10 * (j - 1) + 8));
  // One warm moment of each kind at most, in the order celebrate, thank, rest; the outline's kinds
  // first, then a celebration and a rest, which suit any happy ending (a thank-you does not).
  const afterKinds = [...new Set([...outline.after, 'celebrate', 'rest'] as AfterKind[])];
  const kindOf = (b: Block) => AFTER_KINDS.indexOf(b.from.split('.')[0] as AfterKind);
  // A long story may take two of a kind (a dance and then a picnic).
  const perKind = order.wordsLength >= LONG_STORY ? 2 : 1;
  const after = afterKinds.flatMap((k) => library([k], 'resolution').slice(0, perKind));
  after.forEach((b, j) => (b.rank = 10 * (2 + 3 * j) + 6));
  after.sort((a, b) => kindOf(a) - kindOf(b));
  // The moments of key scenes, a few each, told once a story has most of its own lines.
  // Those told for this kind of goal come first; the ones any story can take after them.
  const moments = Object.fromEntries(
    (Object.keys(MOMENT_SCENES) as MomentScene[]).map((scene) => {
      const fitting = MOMENTS.filter(
        (d) =>
          d.kind === scene &&
          !outline.skip?.includes(d.id) &&
          (!d.goals || d.goals.includes(outline.goal.kind)),
      );
      return [
        scene,
        [...rng.shuffle(fitting.filter((d) => d.goals)), ...rng.shuffle(fitting.filter((d) => !d.goals))]
          .map((d) => episodeBlock(d, scene))
          .filter((b): b is Block => b !== undefined)
          .slice(0, MOMENTS_PER_SCENE[scene] + Math.floor(order.wordsLength / LONG_STORY)),
      ];
    }),
  ) as Record<MomentScene, Block[]>;
  for (let j = 0; j < Math.max(...Object.values(MOMENTS_PER_SCENE)); j++)
    (['problem', 'resolution', 'turn', 'attempt', 'setup'] as const).forEach((scene, k) => {
      const b = moments[scene][j];
      if (b) b.rank = 10 * (6 + 3 * j) + 2 * k + 1;
    });
  for (const b of [...ranked, ...after, ...Object.values(moments).flat(), ...(doubt ? [doubt] : [])])
    for (const item of b.items) if (item.state === 'opt') item.rank += b.rank;

  // A refrain for the youngest, the story's own if it has one, after the first attempt and each try.
  if (teller.band === 'young') {
    const refrain = teller.tell(
      text.refrain ?? lang.refrains[outline.goal.kind],
      situations.attempt,
      sceneEntities(outline.scenes.attempt),
    );
    if (refrain)
      // After the first attempt and the first tries: a refrain after every one of fifteen is a drone.
      for (const b of [key.attempt, ...ranked.slice(0, REFRAINS - 1)]) {
        // The refrain is the chant of these steps: their own chants would be one too many.
        if (b !== key.attempt) b.items = b.items.filter((i) => !(i.chant && i.state === 'opt'));
        b.items.push({ ...refrain, source: 'outline', state: 'opt', on: false, rank: b.rank + 0.5 });
      }
  }

  // Lines that paint the scene: one after the setup's first line (which brings in the place), and
  // one at the start of the first attempt, of each try and of the closing scene; never inside the
  // problem, the turn or the resolution, whose lines follow on from one another.
  const usedWorld = new Set<string>();
  const worldItem = (b: Block, scene: SceneName, w: number) => {
    const at = situations[scene];
    const def = outline.scenes[scene];
    const here = sceneEntities(def);
    // A companion or prop is painted only once it is known: it was in the scene before.
    const before = SCENE_NAMES[Math.max(0, SCENE_NAMES.indexOf(scene) - 1)]!;
    const known = new Set(outline.scenes[before].beings);
    const options: Array<{ slot: Slot; entities: Record<string, Entity>; at: Situation }> = [];
    for (const slot of lang.world.places[cast.places[def.place]]) options.push({ slot, entities: here, at });
    for (const slot of lang.world.sky) options.push({ slot, entities: here, at });
    for (const role of def.beings)
      if (role !== 'villain' && known.has(role)) {
        const who = role === 'friend' ? cast.friend : cast.pal!;
        for (const slot of lang.world.companions[who])
          options.push({
            slot,
            entities: { ...here, who: noun(who) },
            at: { ...at, roles: { ...at.roles, who: bound[role] } },
          });
      }
    for (const role of def.props)
      for (const slot of lang.world.props[cast[role]])
        options.push({
          slot,
          entities: { ...here, what: noun(cast[role]) },
          at: { ...at, roles: { ...at.roles, what: bound[role] } },
        });
    const fitting = rng
      .shuffle(options)
      .find(
        (o) => !usedWorld.has(JSON.stringify(o.slot)) && teller.usable(o.slot, o.at, o.entities, true).length,
      );
    if (!fitting) return;
    const told = teller.tell(fitting.slot, fitting.at, fitting.entities, true)!;
    usedWorld.add(JSON.stringify(fitting.slot));
    // The setup is painted once it has been told; anywhere else, before.
    b.items.splice(b === key.setup ? b.items.length : 0, 0, {
      ...told,
      source: 'world',
      state: 'opt',
      on: false,
      rank: 10 * (2 + 2 * w) + 7,
    });
  };
  // A problem somewhere new is painted too.
  const painted = outline.scenes.problem.place === outline.scenes.setup.place ? [] : (['problem'] as const);
  (['setup', 'attempt', ...painted] as const).forEach((n, w) => worldItem(key[n], n, w));
  ranked.forEach((b, j) => worldItem(b, 'attempt', 3 + j));
  // A warm moment after the resolution happens where it was solved: a long story paints it too.
  after.forEach((b, j) => worldItem(b, 'resolution', 3 + ranked.length + j));

  // The story in order: sections of blocks. The joy of the resolution follows the lines that say how
  // it was solved, before the resolution goes on.
  // Its core lines say together how it was solved ("began to tell a story. It was about…").
  const solvedAt = key.resolution.items.reduce((at, item, k) => (item.state === 'opt' ? at : k + 1), 0);
  const resolutionGoesOn: Block = {
    from: 'resolution',
    items: key.resolution.items.splice(solvedAt),
    on: true,
    rank: 0,
  };
  const s1 = [openerBlock, key.setup, ...moments.setup, key.problem, ...moments.problem];
  const s4 = [key.resolution, ...moments.resolution, resolutionGoesOn, ...after, key.echo];
  const lows = doubt ? [doubt, ...moments.turn] : moments.turn;
  const all = [...s1, key.attempt, ...moments.attempt, ...ranked, ...lows, key.turn, ...s4];

  // Length: core first; the shortest stories drop droppable lines; then lines by priority.
  const target = order.wordsLength;
  const items = () => all.filter((b) => b.on).flatMap((b) => b.items.filter((i) => i.on));
  let total = items().reduce((n, i) => n + i.words, 0);
  // The opener goes first, then droppable lines from the end of the story backwards.
  const [opening, ...droppable] = all.flatMap((b) => b.items.filter((i) => i.state === 'drop'));
  const dropOrder = [opening!, ...droppable.reverse()];
  while (total > target * LONGEST && dropOrder.length) {
    const item = dropOrder.shift()!;
    item.on = false;
    total -= item.words;
  }
  // The setup names the hero too: an opener longer than the share of lines of no outline is left out.
  if (opening!.on && opening!.words > target * WORLD_SHARE) {
    opening!.on = false;
    total -= opening!.words;
  }
  let other = items()
    .filter((i) => i.source !== 'outline')
    .reduce((n, i) => n + i.words, 0);
  const cap = target * WORLD_SHARE;
  type Candidate = { rank: number; block?: Block; item?: Item; owner: Block };
  const candidates: Candidate[] = [];
  for (const b of all) {
    if (!b.on) candidates.push({ rank: b.rank, block: b, owner: b });
    for (const item of b.items)
      if (!item.on && item.state === 'opt') candidates.push({ rank: item.rank, item, owner: b });
  }
  candidates.sort((a, b) => a.rank - b.rank);
  // A short story takes a few tries, a long one more; the cap is lifted only if the story would
  // otherwise fall short.
  let triesTold = 0;
  const triesFor = Math.max(2, Math.round(target / 180));
  const aftersFor = 1 + Math.floor(target / 600);
  let aftersTold = 0;
  const isTry = (b: Block) => b.outcome === 'fail' || b.outcome === 'half';
  for (const pass of ['capped', 'uncapped', 'older'] as const)
    for (const c of candidates) {
      if (total >= target) break;
      const capped = pass === 'capped';
      if (c.block) {
        if (c.block.on) continue;
        if (capped && isTry(c.block) && triesTold >= triesFor) continue;
        if (capped && c.block.outcome === 'after' && aftersTold >= aftersFor) continue;
        const words = c.block.items.filter((i) => i.on).reduce((n, i) => n + i.words, 0);
        if (total + words > target * LONGEST) continue;
        c.block.on = true;
        total += words;
        if (isTry(c.block)) triesTold++;
        if (c.block.outcome === 'after') aftersTold++;
      } else if (c.item && c.owner.on && !c.item.on) {
        const { item } = c;
        if (item.older && pass !== 'older') continue;
        if (total + item.words > target * LONGEST) continue;
        if (item.source !== 'outline' && other + item.words > cap) continue;
        item.on = true;
        total += item.words;
        if (item.source !== 'outline') other += item.words;
      }
    }

  // A story that fell short of its order keeps lines of no outline to their share of what it tells:
  // the last painted lines go first.
  const paintedLines = candidates
    .map((c) => c.item)
    .filter((i): i is Item => i !== undefined && i.on && i.source === 'world')
    .reverse();
  while (other > total * WORLD_SHARE && paintedLines.length) {
    const item = paintedLines.shift()!;
    item.on = false;
    total -= item.words;
    other -= item.words;
  }

  // Tries between the first attempt and the turn fall into pages two and three, evenly.
  const told = ranked.filter((b) => b.on);
  const weight = (bs: Block[]) =>
    bs
      .filter((b) => b.on)
      .reduce((n, b) => n + b.items.filter((i) => i.on).reduce((m, i) => m + i.words, 0), 0);
  let split = 0;
  let best = Infinity;
  for (let k = 0; k <= told.length; k++) {
    const gap = Math.abs(
      weight([key.attempt, ...moments.attempt, ...told.slice(0, k)]) -
        weight([...told.slice(k), ...lows, key.turn]),
    );
    if (gap < best) [best, split] = [gap, k];
  }
  const pages = [
    s1,
    [key.attempt, ...moments.attempt, ...told.slice(0, split)],
    [...told.slice(split), ...lows, key.turn],
    s4,
  ];
  const sections = pages.map((blocks) => {
    const page = paragraphs(blocks, teller.band);
    return lang.finishPage ? lang.finishPage(page, { name, gender: order.gender }) : page;
  }) as unknown as Sections;

  const titles = text.titles;
  let title = teller.tell(titles as Slot, situations.setup, sceneEntities(outline.scenes.setup))?.text ?? '';
  title = title.replace(/[.!]$/, '');
  if (lang.finishTitle) title = lang.finishTitle(title);

  const words: Record<Source, number> = { outline: 0, world: 0, opener: 0 };
  for (const i of items()) words[i.source] += i.words;
  const scenes = Object.fromEntries(
    SCENE_NAMES.map((n) => [
      n,
      all
        .filter((b) => b.from === n)
        .flatMap((b) => b.items)
        .filter((i) => i.on && i.source === 'outline')
        .reduce((m, i) => m + i.words, 0),
    ]),
  ) as Record<SceneName, number>;
  return {
    draft: {
      title,
      sections,
      hero: { name, gender: order.gender, look, descriptionEn },
      ...planScenes(outline, cast, order.gender),
    },
    words,
    scenes,
    lines: all
      .filter((b) => b.on)
      .flatMap((b) =>
        b.items.filter((i) => i.on).map((i) => ({ text: i.text, from: b.from, source: i.source })),
      ),
  };
}

/** Each block starts a paragraph; a long block is broken where a line ends. */
function paragraphs(blocks: Block[], band: Band): string {
  const limit = band === 'young' ? 45 : 60;
  const out: string[] = [];
  for (const b of blocks) {
    if (!b.on) continue;
    let current: string[] = [];
    let words = 0;
    for (const item of b.items) {
      if (!item.on) continue;
      if (words >= limit) {
        out.push(current.join(' '));
        current = [];
        words = 0;
      }
      current.push(item.text);
      words += item.words;
    }
    if (current.length) out.push(current.join(' '));
  }
  return out.join('\n\n');
}
