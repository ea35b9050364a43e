// composeStory: an order and a seed become a story (title, four sections, hero, scene plans).

import { THEME_WORLDS, type Companion, type Place, type Prop } from '../../catalog.ts';
import type { Moment, ScenePlan, Sections, StoryDraft, StoryOrder } from '../../types.ts';
import { chooseLook } from '../hero.ts';
import { moduleFor } from './languages/index.ts';
import type { Entity, LanguageModule, Lines } from './languages/types.ts';
import { FIXED_PROPS, outlinesOf, type BeatPlan, type Outline } from './plots.ts';
import { Rng } from '../random.ts';
import { bandOf, countWords, type Band } from '../words.ts';
import { capitalize, capitalizeSentences, parseLine, render, type Roles } from './template.ts';

const MOMENTS: readonly Moment[] = ['beginning', 'problem', 'turn', 'ending'];
const SECTION_WEIGHTS = [0.24, 0.25, 0.27, 0.24];

/** The roles of a story, bound to keys of the theme's world. */
interface Cast {
  outline: Outline;
  home: Place;
  away: Place;
  far: Place;
  friend: Companion;
  pal: Companion;
  thing: Prop;
  tool: Prop;
}

function chooseCast(order: StoryOrder, rng: Rng, outline?: Outline): Cast {
  const world = THEME_WORLDS[order.theme];
  const chosen = outline ?? rng.pick(outlinesOf(order.type));
  const [home, away, far] = rng.shuffle(world.places as readonly Place[]) as [Place, Place, Place];
  const [friend, pal] = rng.shuffle(world.companions as readonly Companion[]) as [Companion, Companion];
  const portable = (world.props as readonly Prop[]).filter((p) => !FIXED_PROPS.has(p));
  const [thing, tool] = rng.shuffle(portable) as [Prop, Prop];
  return { outline: chosen, home, away, far, friend, pal, thing, tool };
}

interface Unit {
  sentences: string[];
  words: number;
  block: boolean;
}

/** One section being told: a head and a tail of its beat's lines (optional ones switched on as
 *  needed), with the fillers between them. */
class Section {
  private readonly head: Array<{ unit: Unit; on: boolean }> = [];
  private readonly tail: Array<{ unit: Unit; on: boolean }> = [];
  private readonly fillers: Unit[] = [];
  /** What can still be added: an optional line of the head or tail, or a filler. */
  readonly candidates: Array<{ on: boolean; unit: Unit } | Unit> = [];
  words = 0;
  constructor(readonly budget: number) {}

  /** Core lines in the middle of the beat, which a very short story may leave out (last first). */
  private readonly removable: Array<{ unit: Unit; on: boolean }> = [];
  /** Lines left out only when nothing else can go (the opener's introductions). */
  private readonly lastResort: Array<{ unit: Unit; on: boolean }> = [];

  line(unit: Unit, optional: boolean, inTail: boolean, removable: boolean | 'last' = false): void {
    const item = { unit, on: !optional };
    (inTail ? this.tail : this.head).push(item);
    if (optional) this.candidates.push(item);
    else {
      this.words += unit.words;
      if (removable === 'last') this.lastResort.push(item);
      else if (removable) this.removable.push(item);
    }
  }
  canShorten(lastResort: boolean): boolean {
    return this.removable.length > 0 || (lastResort && this.lastResort.length > 0);
  }
  shorten(): void {
    const item = this.removable.pop() ?? this.lastResort.pop();
    if (!item) return;
    item.on = false;
    this.words -= item.unit.words;
  }
  nextWords(): number {
    const c = this.candidates[0];
    return c === undefined ? 0 : 'on' in c ? c.unit.words : c.words;
  }
  takeNext(): void {
    const c = this.candidates.shift();
    if (c === undefined) return;
    if ('on' in c) {
      c.on = true;
      this.words += c.unit.words;
    } else this.add(c);
  }
  add(unit: Unit): void {
    this.fillers.push(unit);
    this.words += unit.words;
  }
  units(): Unit[] {
    return [
      ...this.head.filter((l) => l.on).map((l) => l.unit),
      ...this.fillers,
      ...this.tail.filter((l) => l.on).map((l) => l.unit),
    ];
  }
}

function paragraphs(units: Unit[], band: Band): string {
  const limit = band === 'young' ? 45 : 60;
  const paras: string[][] = [];
  let current: string[] = [];
  let words = 0;
  const flush = () => {
    if (current.length) paras.push(current);
    current = [];
    words = 0;
  };
  for (const unit of units) {
    if (unit.block) {
      flush();
      paras.push(unit.sentences.slice());
      continue;
    }
    if (words >= limit) flush();
    current.push(...unit.sentences);
    words += unit.words;
  }
  flush();
  return paras.map((p) => p.join(' ')).join('\n\n');
}

function englishLabel(key: string): string {
  if (key === 'baby-t-rex') return 'baby T. rex';
  return key.replace(/-/g, ' ');
}

function sceneFor(beat: BeatPlan, moment: Moment, cast: Cast, heroEn: string): ScenePlan {
  const place = cast[beat.place];
  const companions = beat.companions.map((c) => cast[c]);
  const props = beat.props.map((p) => cast[p]);
  const summary = beat.summary.replace(/\{(\w+)\}/g, (_, role: string) => {
    if (role === 'hero') return heroEn;
    if (role === 'villain') return 'the villain';
    const key = (cast as unknown as Record<string, string>)[role];
    if (key === undefined) throw new Error(`unknown role in summary: ${role}`);
    return englishLabel(key);
  });
  return {
    place,
    moment,
    timeOfDay: beat.timeOfDay,
    weather: 'clear',
    mood: beat.mood,
    hero: { action: 'stand' },
    companions: companions.map((who) => ({ who, action: 'stand' })),
    props,
    focus: 'action',
    summaryEn: capitalize(summary) + '.',
  };
}

export interface ComposeOptions {
  /** Tell this outline instead of one picked by the seed (tests use it to cover every outline). */
  outline?: Outline;
  /** Use this opener (index into the module's openers). */
  opener?: number;
}

export function composeStory(order: StoryOrder, seed: string, options: ComposeOptions = {}): StoryDraft {
  const lang = moduleFor(order.language);
  return composeWith(lang, order, seed, options);
}

export function composeWith(
  lang: LanguageModule,
  order: StoryOrder,
  seed: string,
  options: ComposeOptions = {},
): StoryDraft {
  const rng = new Rng(`${seed}|${order.language}|${order.theme}|${order.type}|${order.gender}|${order.age}`);
  const cast = chooseCast(order, rng, options.outline);
  const outline = cast.outline;
  const band = bandOf(order.age);

  const name = rng.pick(lang.names[order.gender]);
  const heroEntity = lang.hero(name, order.gender);
  const { look, descriptionEn } = chooseLook(rng, order.gender, order.age, order.theme);

  const noun = (key: string): Entity => {
    const e = (lang.nouns as Record<string, Entity>)[key];
    if (!e) throw new Error(`${lang.language}: no noun "${key}"`);
    return e;
  };
  const roles: Record<string, Entity> = {
    hero: heroEntity,
    friend: noun(cast.friend),
    pal: noun(cast.pal),
    home: noun(cast.home),
    away: noun(cast.away),
    far: noun(cast.far),
    thing: noun(cast.thing),
    tool: noun(cast.tool),
  };
  if (outline.villain) roles.villain = noun(outline.villain);

  const tell = (template: string, r: Roles): string => {
    let s = render(template, r);
    if (lang.finish) s = lang.finish(s);
    return capitalizeSentences(s.trim());
  };
  const unitOf = (templates: Lines, r: Roles, block = false): Unit => {
    const sentences = templates.map((t) => tell(parseLine(t).text, r));
    return { sentences, words: sentences.reduce((n, s) => n + countWords(s), 0), block };
  };
  const fits = (line: string) => {
    const spec = parseLine(line);
    return band === 'young' ? spec.young : spec.old;
  };
  const usable = (lines: Lines) => lines.filter(fits);

  // Fillers shared between sections are dealt out without repeats.
  // Theme sentences are dealt to the four sections in turn, so each page has some of its world.
  const themeLines = rng.shuffle(usable(lang.themes[order.theme]));
  const themeFor = (i: number) => themeLines.filter((_, j) => j % 4 === i);
  const interludes = rng.shuffle(lang.interludes.filter((block) => block.every(fits)));
  const timePools = new Map<string, string[]>();
  const timeLine = (time: ScenePlan['timeOfDay']): string | undefined => {
    if (!timePools.has(time)) timePools.set(time, rng.shuffle(usable(lang.times[time])));
    return timePools.get(time)!.shift();
  };

  const texts = lang.outlines[outline.id as keyof typeof lang.outlines];
  if (!texts) throw new Error(`${lang.language}: outline "${outline.id}" is not told`);
  const openerIndex = options.opener ?? rng.int(lang.openers.length);
  const opener = lang.openers[openerIndex];
  if (!opener) throw new Error(`${lang.language}: no opener ${openerIndex}`);
  const beatLines: Lines[] = [[...opener, ...texts.setup], texts.problem, texts.turn, texts.ending];

  const target = order.wordsLength;
  const sections: Section[] = [];
  const spareFillers: Unit[][] = [];
  outline.beats.forEach((beat, i) => {
    const moment = MOMENTS[i]!;
    const r: Roles = { ...roles, here: roles[beat.place]!, buddy: roles[beat.companions[0] ?? 'friend']! };
    const lines = usable(beatLines[i]!);
    const section = new Section(target * SECTION_WEIGHTS[i]!);
    // Core lines are always told, optional ones are offered first and in order. Fillers go between
    // the opener and the setup in the first section, and before the closing line (the last line,
    // when it is a core line) in the others.
    if (i === 0) {
      usable(opener).forEach((l, j) =>
        section.line(unitOf([l], r), parseLine(l).optional, false, j > 0 && 'last'),
      );
      const setup = usable(texts.setup);
      setup.forEach((l, j) =>
        section.line(unitOf([l], r), parseLine(l).optional, true, j > 0 && j < setup.length - 1),
      );
    } else {
      const last = lines.length - 1;
      lines.forEach((l, j) => {
        const optional = parseLine(l).optional;
        section.line(unitOf([l], r), optional, j === last && !optional, j > 0 && j < last);
      });
    }
    const moments = rng.shuffle(usable(lang.fillers[moment][band])).map((l) => unitOf([l], r));
    // A time-of-day line opens the fillers of the first section and of any section where the time changes.
    const time =
      i === 0 || outline.beats[i - 1]!.timeOfDay !== beat.timeOfDay ? timeLine(beat.timeOfDay) : undefined;
    const pool: Unit[] = [];
    const mine = themeFor(i);
    // Small scenes (a snack, a song, a sneeze) only where nothing urgent is happening.
    const relaxed = beat.mood === 'calm' || beat.mood === 'joyful';
    if (time) pool.push(unitOf([time], r));
    let m = 0;
    for (let k = 0; m < moments.length || k < 6; k++) {
      if (m < moments.length) pool.push(moments[m++]!);
      if (m < moments.length) pool.push(moments[m++]!);
      if (k % 2 === 0 && mine.length) pool.push(unitOf([mine.shift()!], r));
      if (k % 2 === 1 && relaxed && interludes.length) pool.push(unitOf(interludes.shift()!, r, true));
    }
    section.candidates.push(...pool);
    sections.push(section);
    // Fillers of the other age band, used only when a long story runs out of material.
    const other: Band = band === 'young' ? 'old' : 'young';
    spareFillers.push(rng.shuffle(lang.fillers[moment][other]).map((l) => unitOf([l], r)));
  });

  const total = () => sections.reduce((n, s) => n + s.words, 0);
  // A very short story leaves out core lines from the middle of the beats, the longest section first.
  for (const lastResort of [false, true]) {
    while (total() > target * 1.1) {
      const longest = sections
        .filter((s) => s.canShorten(lastResort))
        .sort((a, b) => b.words / b.budget - a.words / a.budget)[0];
      if (!longest) break;
      longest.shorten();
    }
  }
  const fill = (has: (i: number) => boolean, size: (i: number) => number, take: (i: number) => void) => {
    for (;;) {
      const now = total();
      if (now >= target) return;
      let best = -1;
      let bestNeed = -Infinity;
      sections.forEach((s, i) => {
        if (!has(i)) return;
        const need = (s.budget - s.words) / s.budget;
        if (need > bestNeed) {
          bestNeed = need;
          best = i;
        }
      });
      if (best < 0) return;
      if (now + size(best) > target * 1.1 && now >= target * 0.9) return;
      take(best);
    }
  };
  fill(
    (i) => sections[i]!.candidates.length > 0,
    (i) => sections[i]!.nextWords(),
    (i) => sections[i]!.takeNext(),
  );
  if (total() < target * 0.9) {
    fill(
      (i) => spareFillers[i]!.length > 0,
      (i) => spareFillers[i]![0]!.words,
      (i) => sections[i]!.add(spareFillers[i]!.shift()!),
    );
  }
  const sectionsText = sections.map((s) => paragraphs(s.units(), band)) as unknown as Sections;

  const titlePool = outline.villain && lang.villainTitles.length ? lang.villainTitles : lang.titles;
  const titleRoles: Roles = { ...roles, here: roles.home!, buddy: roles.friend! };
  let title = tell(rng.pick(titlePool), titleRoles).replace(/[.!]$/, '');
  if (lang.finishTitle) title = lang.finishTitle(title);

  const heroEn = order.gender === 'male' ? 'the boy' : order.gender === 'female' ? 'the girl' : 'the child';
  const scenes = outline.beats.map((beat, i) =>
    sceneFor(beat, MOMENTS[i]!, cast, heroEn),
  ) as StoryDraft['scenes'];
  const cover: ScenePlan = {
    place: cast.home,
    moment: 'beginning',
    timeOfDay: 'day',
    weather: 'clear',
    mood: 'joyful',
    hero: { action: 'stand' },
    companions: [{ who: cast.friend, action: 'stand' }],
    props: [cast.thing],
    focus: 'place',
    summaryEn: capitalize(
      `${heroEn} and the ${englishLabel(cast.friend)} at the ${englishLabel(cast.home)} with the ${englishLabel(cast.thing)}.`,
    ),
  };

  return {
    title,
    sections: sectionsText,
    hero: { name, gender: order.gender, look, descriptionEn },
    cover,
    scenes,
  };
}
