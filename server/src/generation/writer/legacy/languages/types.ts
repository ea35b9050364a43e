// The interface of a language module of the offline writer.
//
// HOW TO ADD A LANGUAGE
//   1. Copy languages/english.ts to languages/<language>.ts (the file name is the Language word of
//      catalog.ts) and export `const <language>: LanguageModule` from it.
//   2. Translate everything in it — whole sentences, written the way a native speaker tells a bedtime
//      story, not word by word. Keep the line markers (`~` optional, `<` ages 3–5, `>` ages 6–8) and
//      the {slots}; what a slot stands for is described below and in ../template.ts.
//   3. Give every noun (every place, companion and prop key of THEME_WORLDS, and the VILLAINS) the
//      forms that your templates use: any form names you like ({friend.nom}, {home.at}, …). The
//      completeness test renders every template with every noun, so a missing form fails it.
//      Every noun must behave as one grammatical singular ("the basket of vegetables").
//   4. Register the module in languages/index.ts and run `npx vitest run test/writer`.
//
// Roles in templates (each an Entity with `cls` and `forms`):
//   hero            the child: forms of your choice (name, pronouns…); cls 'm' boy, 'f' girl,
//                   'o' a hero who is neither (use the name or neutral wording, never he/she)
//   friend, pal     the main and the second companion of the story
//   villain         the trouble-maker (only in outlines that have one)
//   home, away, far the three places of the story
//   thing, tool     the treasured prop and the handy prop
//   here, buddy     the place and the first companion of the section being told (fillers use these)
// Choices: {friend?m:er|f:sie|n:es} picks by the entity's cls; `*:` is the fallback.

import type { Gender, Language, Theme } from '../../../catalog.ts';
import type { Moment, ScenePlan } from '../../../types.ts';
import type { OutlineId, VillainKey } from '../plots.ts';
import type { Companion, Place, ThemeProp } from '../../../catalog.ts';

export interface Entity {
  /** Grammatical class used by choices: the language's genders for nouns, m / f / o for the hero. */
  cls: string;
  forms: Readonly<Record<string, string>>;
}

/** Sentence templates, one sentence (or one line of dialogue) each, in the order they are told. */
export type Lines = readonly string[];

interface OutlineText {
  /** Beginning: told after an opener (which introduces the hero, the home and the friend). */
  setup: Lines;
  problem: Lines;
  turn: Lines;
  /** Ending: its last line is the lesson or the closing line. */
  ending: Lines;
}

/** Filler sentences for a moment: short and simple for ages 3–5 (young), richer for 6–8 (old). */
interface Banded {
  young: Lines;
  old: Lines;
}

export type NounKey = Place | Companion | ThemeProp | VillainKey;

export interface LanguageModule {
  language: Language;
  /** ISO 639-3 code that `franc` gives for this language (eng, deu, ell, spa, por, fra, hin). */
  francCode: string;
  /** First names that fit the language, in its script; 'other' are names for any child. */
  names: Readonly<Record<Gender, readonly string[]>>;
  /** The hero's forms for a name and gender. */
  hero(name: string, gender: Gender): Entity;
  nouns: Readonly<Record<NounKey, Entity>>;
  /** Title templates (roles: hero, friend, pal, home, thing, villain when the outline has one). */
  titles: Lines;
  /** Titles for outlines with a villain (the writer picks from these when there is one). */
  villainTitles: Lines;
  /** Openings of the first section; each introduces {hero}, {home} and {friend}. */
  openers: readonly Lines[];
  outlines: Readonly<Record<OutlineId, OutlineText>>;
  /** Optional sentences that fit any story at that moment. An entry may hold two or three sentences
   *  that belong together. Roles: hero, here, buddy only. They must fit every outline: no time of day,
   *  no weather, no journey, nothing that contradicts a plot. */
  fillers: Readonly<Record<Moment, Banded>>;
  /** Sentences about each theme's world (sounds, smells, sights), any moment; roles hero, here, buddy. */
  themes: Readonly<Record<Theme, Lines>>;
  /** One sentence for a section set at that time of day (roles hero, here, buddy). */
  times: Readonly<Record<ScenePlan['timeOfDay'], Lines>>;
  /** Small scenes of a few sentences (roles hero, here, buddy): a snack, a song, a sneeze. They are
   *  told only in calm or joyful sections, so nothing urgent may be going on in them; like fillers
   *  they must fit any plot (no journey, no time of day, no worry). */
  interludes: readonly Lines[];
  /** Applied to each finished sentence (e.g. contractions: "à le" → "au", "de o" → "do"). */
  finish?(sentence: string): string;
  /** Applied to the finished title (e.g. English title case). */
  finishTitle?(title: string): string;
}
