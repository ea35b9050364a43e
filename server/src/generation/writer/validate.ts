// The completeness check of a language: every line of every outline, episode and world list is told
// with every cast it can get (each role played in turn by everything that can play it, in every theme
// where the outline can be cast), for both ages, and must render with no missing form and no
// placeholder; every core slot must have a variant for every such cast; roles appear only where they
// may; a quoted question keeps its answer; the language's own mistakes never appear.

import {
  COMMON_PROPS,
  GENDERS,
  THEMES,
  THEME_WORLDS,
  TIMES_OF_DAY,
  VILLAINS,
  WEATHERS,
  type Prop,
  type Theme,
} from '../catalog.ts';
import { COMPANION_FACTS, PLACE_FACTS, PROP_FACTS, belongsIn } from '../facts.ts';
import { companyIn, taskOf } from './compose.ts';
import { allHold, factsOfBeing, parseCondition, type Bound, type Situation } from './conditions.ts';
import type { LanguageModule, Lines, Slot } from './languages/types.ts';
import { boundRoles, castsCovering, type Cast } from './story/cast.ts';
import { EPISODES } from './story/episodes.ts';
import { beingsNeeded, needsRole, sceneOf, type EpisodeDef } from './story/episode.ts';
import { MOMENTS } from './story/moments.ts';
import { SCENE_NAMES, troubled, type Outline, type SceneName } from './story/outline.ts';
import { OUTLINES } from './story/outlines/index.ts';
import { allWordings, parseLine, render, rolesOf, type Entity, type LineSpec } from './template.ts';
import type { Band } from './words.ts';

const BANDS: readonly Band[] = ['young', 'old'];
const OUTLINE_ROLES = [
  'hero',
  'friend',
  'pal',
  'villain',
  'home',
  'away',
  'far',
  'thing',
  'tool',
  'here',
  'goal',
];
const EPISODE_ROLES = ['hero', 'friend', 'pal', 'villain', 'here', 'goal', 'prop', 'task'];
const BEINGS = new Set(['friend', 'pal', 'villain']);

interface Context {
  at: Situation;
  entities: Record<string, Entity>;
  /** Beings must be on the scene to be named. */
  strict: boolean;
}

const castsOf = (outline: Outline) =>
  THEMES.flatMap((theme) => castsCovering(outline, theme).map((cast) => ({ theme, cast })));

export interface CheckOptions {
  /** Check only these outlines (and their episodes), and neither the world lines nor the openers. */
  outlines?: readonly string[];
}

export function checkLanguage(lang: LanguageModule, options: CheckOptions = {}): string[] {
  const problems = new Set<string>();
  // One note for each fault, with the first cast it was seen with.
  const seen = new Set<string>();
  const note = (fault: string, example: string) => {
    if (!seen.has(fault)) problems.add(`${fault}, e.g. ${example}`);
    seen.add(fault);
  };
  const nouns = lang.nouns as Record<string, Entity>;
  const keys = new Set<string>([
    ...THEMES.flatMap((t) => [
      ...THEME_WORLDS[t].places,
      ...THEME_WORLDS[t].companions,
      ...THEME_WORLDS[t].props,
    ]),
    ...COMMON_PROPS,
    ...VILLAINS,
  ]);
  for (const key of keys) if (!nouns[key]) problems.add(`missing noun "${key}"`);
  if (problems.size) return [...problems];
  for (const g of GENDERS) if (!lang.names[g]?.length) problems.add(`no names for ${g}`);
  const heroes = GENDERS.map((g) => lang.hero(lang.names[g]![0]!, g));
  const done = new Set<string>();
  // What a context binds, as short strings, worked out once per context.
  const signatures = new WeakMap<Context, { moment: string; roles: Record<string, string> }>();
  const signatureOf = (ctx: Context) => {
    let sig = signatures.get(ctx);
    if (!sig) {
      const m = ctx.at.moment;
      const roles: Record<string, string> = {};
      for (const r of new Set([...Object.keys(ctx.at.roles), ...Object.keys(ctx.entities)]))
        roles[r] =
          `|${ctx.at.roles[r]?.key}${ctx.at.present.has(r) ? '+' : ''}${r in ctx.entities ? '' : '!'}`;
      sig = { moment: `${m.time}${m.weather}${m.solved}${ctx.strict}`, roles };
      signatures.set(ctx, sig);
    }
    return sig;
  };
  const episodesDone = new Set<string>();
  const linesRoles = new Map<string, string[]>();
  /** The roles an episode's lines name or ask about (the rest cannot change how it is told). */
  const rolesOfLines = (id: string, list: Lines) => {
    let roles = linesRoles.get(id);
    if (!roles) {
      roles = [...new Set(['goal', 'here', ...list.flatMap((slot) => infoOf(slot).roles)])];
      linesRoles.set(id, roles);
    }
    return roles;
  };
  const infos = new Map<Slot, { variants: LineSpec[]; first: LineSpec; roles: string[]; id: number }>();
  const infoOf = (slot: Slot) => {
    let info = infos.get(slot);
    if (!info) {
      const variants = (typeof slot === 'string' ? [slot] : slot).map(parseLine);
      const roles = [
        ...new Set(variants.flatMap((v) => [...rolesOf(v.text), ...v.conditions.map(roleOfCondition)])),
      ];
      info = { variants, first: variants[0]!, roles, id: infos.size };
      infos.set(slot, info);
    }
    return info;
  };

  /** Tells a slot in a context for both ages and every hero; notes what is wrong. A slot that is
   *  offered rather than told in order (a world line, an opener) is never a hole when it cannot be told. */
  const check = (
    where: string,
    slot: Slot,
    ctx: Context,
    allowed: readonly string[],
    next?: Slot,
    offered = false,
  ) => {
    const { variants, first, roles, id } = infoOf(slot);
    // A slot told once with each set of things its roles stand for is told: the rest would repeat it.
    const sig = signatureOf(ctx);
    let key = `${id}|${offered}|${next === undefined ? '' : infoOf(next).first.optional}|${sig.moment}`;
    for (const r of roles) key += sig.roles[r] ?? '|-';
    if (done.has(key)) return;
    done.add(key);
    for (const v of variants) {
      if (v.optional !== first.optional || v.droppable !== first.droppable)
        problems.add(`${where}: the variants of one slot must share ~ and -`);
      for (const c of v.conditions) {
        try {
          parseCondition(c);
        } catch (e) {
          problems.add(`${where}: ${(e as Error).message}`);
        }
      }
      for (const r of rolesOf(v.text))
        if (!allowed.includes(r)) problems.add(`${where}: role "${r}" not allowed here`);
    }
    for (const band of BANDS) {
      const forBand = variants.filter((v) => (band === 'young' ? v.young : v.old));
      const usable = forBand.filter(
        (v) =>
          allHold(v.conditions, ctx.at) &&
          rolesOf(v.text).every(
            (r) => ctx.entities[r] !== undefined && (!ctx.strict || !BEINGS.has(r) || ctx.at.present.has(r)),
          ),
      );
      if (!offered && !first.optional && forBand.length && !usable.length)
        note(`${where}: a core slot has no variant (${band})`, describe(ctx));
      for (const v of usable) {
        for (const speaker of lang.speakers?.(v.text) ?? []) {
          const bound = ctx.at.roles[speaker];
          if (bound?.kind === 'being' && !factsOfBeing(bound.key, bound.villain).talks)
            note(`${where}: ${speaker} speaks, but ${bound.key} does not talk`, v.text);
        }
        for (const hero of heroes) {
          try {
            for (const wording of allWordings(v.text)) {
              let out = render(wording, { ...ctx.entities, hero });
              if (lang.finish) out = lang.finish(out);
              if (/[{}()|]|undefined/.test(out)) problems.add(`${where}: leftover in "${out}"`);
              questionKeepsItsAnswer(where, out, first.optional, next);
              for (const m of lang.mistakes ?? []) if (m.test(out)) note(`${where}: ${m}`, out);
            }
          } catch (e) {
            problems.add(`${where}: ${(e as Error).message}`);
          }
        }
      }
    }
  };

  const { open, close } = lang.quotes;
  /** A quoted question is answered in its own line, or by the next slot when both are core. */
  const questionKeepsItsAnswer = (where: string, text: string, optional: boolean, next?: Slot) => {
    const asked = text.lastIndexOf(`?${close}`);
    if (asked < 0 || text.indexOf(open, asked) >= 0) return;
    // Answered by narration: a whole sentence after the speech tag ("… asked Leo. Nobody answered.").
    if (/[.!।]\s+\S/.test(text.slice(asked + 2))) return;
    const nextCore = next !== undefined && !parseLine(typeof next === 'string' ? next : next[0]!).optional;
    if (optional || !nextCore) note(`${where}: a question without its answer`, text);
  };

  const describe = (ctx: Context) =>
    Object.entries(ctx.at.roles)
      .filter(([r]) => ['friend', 'pal', 'villain', 'goal', 'here', 'thing', 'tool', 'prop'].includes(r))
      .map(([r, b]) => `${r}=${b?.key ?? '-'}`)
      .join(' ');

  const lines = (where: string, list: Lines, ctx: Context, allowed: readonly string[]) => {
    if (!list.length) problems.add(`${where}: no lines`);
    list.forEach((slot, i) => check(`${where}[${i}]`, slot, ctx, allowed, list[i + 1]));
  };

  const outlines = options.outlines ? OUTLINES.filter((o) => options.outlines!.includes(o.id)) : OUTLINES;
  for (const outline of outlines) {
    const text = lang.outlines[outline.id];
    if (!text) {
      problems.add(`outline "${outline.id}" is not told`);
      continue;
    }
    const casts = castsOf(outline);
    if (!casts.length) problems.add(`${outline.id}: cannot be cast in any theme`);
    firstUses(outline, text, problems);
    const kinds = [...outline.tries, 'ask', 'help', 'doubt', ...outline.after];
    const defs = [
      ...EPISODES.filter((e) => kinds.includes(e.kind) && !outline.told.includes(e.id)),
      ...MOMENTS.filter((d) => !d.goals || d.goals.includes(outline.goal.kind)),
    ];
    const defsByScene = new Map<SceneName, EpisodeDef[]>();
    for (const def of defs) defsByScene.set(sceneOf(def), [...(defsByScene.get(sceneOf(def)) ?? []), def]);
    // Many casts differ only in what an episode's scene never sees: each scene is told once per
    // set of things it can see.
    const scenesDone = new Set<string>();
    const sceneRoles = new Map(
      SCENE_NAMES.map((n) => [
        n,
        [
          ...new Set([
            'here',
            'goal',
            ...[...text[n], ...(n === 'setup' ? text.titles : [])].flatMap((slot) => infoOf(slot).roles),
          ]),
        ],
      ]),
    );
    for (const { theme, cast } of casts) {
      const bound = boundRoles(cast);
      const entities: Record<string, Entity> = { hero: heroes[0]! };
      for (const [role, b] of Object.entries(bound)) if (b) entities[role] = nouns[b.key]!;
      entities.goal = entities[outline.goal.role]!;
      const situation = (n: SceneName): Situation => {
        const scene = outline.scenes[n];
        const place = PLACE_FACTS[cast.places[scene.place]];
        return {
          roles: { ...bound, here: bound[scene.place], goal: bound[outline.goal.role] },
          present: new Set(['hero', ...scene.beings]),
          moment: {
            time: scene.time,
            weather: place.indoors || place.underwater ? 'clear' : scene.weather,
            solved: n === 'resolution' || n === 'echo',
            company: companyIn(outline, scene, n === 'resolution' || n === 'echo'),
          },
        };
      };
      const sceneCtx = (n: SceneName): Context => ({
        at: situation(n),
        entities: { ...entities, here: entities[outline.scenes[n].place]! },
        strict: false,
      });
      for (const n of SCENE_NAMES) {
        // A key scene is told once per set of things its own lines name or ask about.
        const at = situation(n);
        const seen = [n, ...sceneRoles.get(n)!.map((r) => at.roles[r]?.key)].join('|');
        if (scenesDone.has(seen)) continue;
        scenesDone.add(seen);
        lines(`${outline.id}.${n}`, text[n], sceneCtx(n), OUTLINE_ROLES);
        if (n === 'setup')
          for (const t of text.titles) check(`${outline.id}.titles`, t, sceneCtx('setup'), OUTLINE_ROLES);
      }
      const task = taskOf(lang, outline);
      const taskEntity: Entity = {
        cls: 'n',
        forms: Object.fromEntries(
          Object.entries(task).map(([f, t]) => {
            try {
              return [f, render(t, sceneCtx('attempt').entities)];
            } catch (e) {
              problems.add(`${outline.id}.task: ${(e as Error).message}`);
              return [f, ''];
            }
          }),
        ),
      };
      const forms = JSON.stringify(taskEntity.forms);
      for (const [scene, sceneDefs] of defsByScene) {
        const at = situation(scene);
        const seen = [theme, scene, forms, ...['here', 'goal', ...BEINGS].map((r) => at.roles[r]?.key)].join(
          '|',
        );
        if (scenesDone.has(seen)) continue;
        scenesDone.add(seen);
        const base = sceneCtx(scene);
        for (const def of sceneDefs)
          for (const ctx of episodeContexts(def, scene, base, theme, cast, outline)) {
            ctx.entities.task = taskEntity;
            // The same episode in the same situation is told the same: tell it once.
            const list = (def.outcome === 'moment' ? lang.moments : lang.episodes)[def.id];
            if (!list) {
              problems.add(`episode "${def.id}" is not told`);
              continue;
            }
            // The same episode is told the same wherever what its lines name is the same: once.
            const r = ctx.at.roles;
            const m = ctx.at.moment;
            let key = `${def.id}|${m.time}|${m.weather}|${m.solved}|${m.company}`;
            for (const role of rolesOfLines(def.id, list))
              key +=
                role === 'task'
                  ? `|${forms}`
                  : `|${r[role]?.key}${ctx.at.present.has(role) ? '+' : ''}${role in ctx.entities ? '' : '!'}`;
            if (episodesDone.has(key)) continue;
            episodesDone.add(key);
            lines(`${def.id} (in ${outline.id})`, list, ctx, EPISODE_ROLES);
          }
      }
      if (lang.refrains[outline.goal.kind] === undefined) problems.add(`no refrain for ${outline.goal.kind}`);
      else
        check(`refrain ${outline.goal.kind}`, lang.refrains[outline.goal.kind], sceneCtx('attempt'), [
          'hero',
          'goal',
          'here',
        ]);
      if (text.refrain) check(`${outline.id}.refrain`, text.refrain, sceneCtx('attempt'), OUTLINE_ROLES);
    }
  }
  if (options.outlines) return [...problems];
  worldLines();
  for (const slot of lang.openers) {
    for (const theme of THEMES)
      for (const place of THEME_WORLDS[theme].places) {
        const at: Situation = {
          roles: { home: { kind: 'place', key: place }, here: { kind: 'place', key: place } },
          present: new Set(['hero']),
          moment: { time: 'morning', weather: 'clear', solved: false, company: true },
        };
        check(
          'opener',
          slot,
          { at, entities: { home: nouns[place]!, here: nouns[place]! }, strict: true },
          ['hero', 'home', 'here'],
          undefined,
          true,
        );
      }
  }
  return [...problems];

  /** Episode contexts: the scene's, with the episode's own prop bound to each prop that can play it. */
  function episodeContexts(
    def: EpisodeDef,
    scene: SceneName,
    base: Context,
    theme: Theme,
    cast: Cast,
    outline: Outline,
  ): Context[] {
    const entities = { ...base.entities };
    const inTrouble = troubled(outline);
    if (!base.at.moment.solved && inTrouble) {
      if (needsRole(def, inTrouble)) return [];
      delete entities[inTrouble];
    }
    const withProp = (p?: Prop): Context => ({
      at: p ? { ...base.at, roles: { ...base.at.roles, prop: { kind: 'prop', key: p } } } : base.at,
      entities: p ? { ...entities, prop: nouns[p]! } : entities,
      strict: true,
    });
    if (!beingsNeeded(def).every((r) => base.at.present.has(r))) return [];
    if (!def.prop) return allHold(def.needs, base.at) ? [withProp()] : [];
    const underwater = PLACE_FACTS[cast.places[outline.scenes[scene].place]].underwater;
    return [...(THEME_WORLDS[theme].props as readonly Prop[]), ...COMMON_PROPS]
      .filter(
        (p) =>
          p !== cast.thing &&
          p !== cast.tool &&
          PROP_FACTS[p].portable &&
          (!underwater || PROP_FACTS[p].underwater),
      )
      .map(withProp)
      .filter((ctx) =>
        allHold(
          [...def.needs, ...def.prop!.map((c) => (c.startsWith('!') ? `!prop.${c.slice(1)}` : `prop.${c}`))],
          ctx.at,
        ),
      );
  }

  /** World lines, in every place with every moment and everyone who can be there. */
  function worldLines() {
    const moments: Situation['moment'][] = [];
    for (const time of TIMES_OF_DAY)
      for (const weather of WEATHERS)
        for (const solved of [false, true])
          for (const company of [false, true]) moments.push({ time, weather, solved, company });
    for (const theme of THEMES) {
      const world = THEME_WORLDS[theme];
      for (const place of world.places) {
        const facts = PLACE_FACTS[place];
        const here: Bound = { kind: 'place', key: place };
        for (const moment of moments) {
          if ((facts.indoors || facts.underwater) && moment.weather !== 'clear') continue;
          const at: Situation = { roles: { here }, present: new Set(['hero']), moment };
          const ctx: Context = { at, entities: { here: nouns[place]! }, strict: true };
          for (const slot of lang.world.places[place])
            check(`world ${place}`, slot, ctx, ['hero', 'here'], undefined, true);
          for (const slot of lang.world.sky) check('world sky', slot, ctx, ['hero', 'here'], undefined, true);
          for (const key of world.companions) {
            if (!belongsIn(COMPANION_FACTS[key], facts)) continue;
            const who: Bound = { kind: 'being', key, villain: false };
            for (const slot of lang.world.companions[key])
              check(
                `world ${key}`,
                slot,
                {
                  at: { ...at, roles: { here, who } },
                  entities: { ...ctx.entities, who: nouns[key]! },
                  strict: true,
                },
                ['hero', 'here', 'who'],
                undefined,
                true,
              );
          }
          for (const key of [...world.props, ...COMMON_PROPS]) {
            const what: Bound = { kind: 'prop', key };
            for (const slot of lang.world.props[key])
              check(
                `world ${key}`,
                slot,
                {
                  at: { ...at, roles: { here, what } },
                  entities: { ...ctx.entities, what: nouns[key]! },
                  strict: true,
                },
                ['hero', 'here', 'what'],
                undefined,
                true,
              );
          }
        }
      }
    }
  }
}

/** The role a condition is about ('here' of "!here.indoors"), or '' for a fact of the moment. */
function roleOfCondition(c: string): string {
  const dot = c.indexOf('.');
  return dot < 0 ? '' : c.replace(/^!/, '').slice(0, dot - (c.startsWith('!') ? 1 : 0));
}

/** The pal and the villain are first named in a core line, so their introduction is always told. */
function firstUses(outline: Outline, text: LanguageModule['outlines'][string], problems: Set<string>) {
  for (const role of ['pal', 'villain'] as const) {
    const first = SCENE_NAMES.flatMap((n) => text[n]).find((slot) =>
      (typeof slot === 'string' ? [slot] : slot).some((v) => rolesOf(parseLine(v).text).includes(role)),
    );
    if (first !== undefined && parseLine(typeof first === 'string' ? first : first[0]!).optional)
      problems.add(`${outline.id}: the ${role} is first named in an optional line`);
  }
}
