// What a language gives the writer, and how to write it.
//
// ─── A GUIDE FOR LANGUAGE AUTHORS ──────────────────────────────────────────────────────────────────
// A language lives in its own folder, languages/<language>/ (the folder is the Language word of
// catalog.ts), and nothing you write goes anywhere else except one line in languages/index.ts. Model
// it on languages/english/: the same files, every line written afresh the way a native children's
// author tells a bedtime story (never word by word), with your language's quotation marks and
// punctuation. `npx vitest run test/writer/<language>.test.ts` checks all of it.
//
// What you write (the English files show each):
//   nouns      every place, companion, prop (theme and COMMON_PROPS) and villain as an Entity: a
//              grammatical class and the forms your lines use ({friend.the}, {home.at}, {x.dat}…).
//              Places also need the spots the episodes use (see english/nouns.ts: up, under,
//              behind, edge…), written as phrases that suit that place.
//   hero       the hero's forms for a name and gender; names for boys, girls and "other".
//   openers    first lines that introduce the hero and the home ({hero}, {home}).
//   outlines   for every outline of story/outlines/ (one file per type of story): titles and the six
//              key scenes. Read each outline's `about` and each scene's `about`: your lines tell exactly
//              that, at that time of day, with those people there. The setup introduces the friend
//              with its first-mention form ({friend.a}); the scene where the pal first appears
//              introduces the pal; the villain likewise.
//   episodes   for every episode of story/episodes.ts: the lines of that step, told for the story's
//              goal ({goal.the}: the lost thing, the friend who is stuck…) at the place ({here…}).
//   refrains   one per kind of goal: a short line that comes back after each attempt for ages 3–5.
//   tasks      one per kind of goal: what the hero is trying to do ({task.do}), for the doubt
//              episodes (the low moment before the turn) to say it in the story's own terms.
//   world      lines that paint what is in a scene (the place, a companion, a prop, the sky), each
//              with the conditions it assumes.
//
// A SLOT is one line of a scene: a string, or an array of strings that are its variants (the writer
// picks one). Give core slots two or three variants that say the same thing differently: ten stories
// of one order often share an outline, and variants keep their sentences their own.
// A string may start with markers and a space (template.ts):
//   ~   optional: told when the story needs more words (core slots are always told)
//   -   core, but the first to go when a 100-word story runs over
//   <   only for ages three to five (short sentences, sounds, repetition)
//   >   only for ages six to eight (longer sentences, richer words, a little inner life)
// then, optionally, conditions in brackets and a space: `[friend.talks]`, `[!here.indoors, night]`
// (conditions.ts lists the facts). A variant is told only where its conditions hold, so a slot can
// say one thing for a friend with hands and another for one with paws, fins or wheels:
//   ['[friend.hands] {friend.the} took {hero.name} by the hand.',
//    '[!friend.hands] {friend.the} pressed close to {hero.name}.']
// The completeness test tells every slot with every cast it can get, and refuses a core slot that has
// no variant for some cast.
//
// ROLES: hero, friend, pal, villain (when the outline has them), home, away, far, thing, tool; here
// (the place of the scene) and goal (whatever the problem is about) in every scene; in episodes hero,
// friend, pal, villain, here, goal and prop (a thing the episode brings in: introduce it with its
// first-mention form); in world lines who (the companion described), what (the prop), here, hero.
// A line that names the friend, the pal or the villain is told only while they are on the scene.
//
// CHOICES by grammatical class: {friend?m:er|f:sie|n:es}, `*:` the fallback; the hero's class is
// m (boy), f (girl) or o (a hero who is neither: never he or she; use the name, or a neutral form
// your language offers).
//
// GRAMMAR HOOKS (keep what today's languages do; they work):
//   cases        give nouns a form per case and preposition ({x.nom} {x.acc} {x.dat}, {x.sto}…)
//   articles     give nouns their article forms, Greek ο/η/το τον/την στον/στην/στο included
//   agreement    endings as forms (κουρασμέν{x.os}, cansad{x.oa}, थक{x.a}) or choices
//   elision and contractions   `finish` rewrites a finished sentence: "à le" → "au", "de el" → "del",
//                "le arbre" → "l’arbre", French spaces before ! ? : ; »
//   enclisis     write the verb and the plain clitic and let `finish` join them by the verb's ending
//                (Portuguese: after -m the clitic is -no: "apanharam-no", never "apanharam-lo")
//   Hindi        oblique forms ({x.obl}) before postpositions, and for a hero of gender "other"
//                constructions whose verb agrees with something else (ने, को)
//   mistakes     patterns that must never appear in a finished story (a wrong clitic, a
//                pronoun as a speaker); the completeness test looks for them in every line
//
// PITFALLS found in English: a question and its answer go in one string (or the answer is the next
// core slot); name the speaker rather than "he said" when two could be meant; a companion that
// cannot talk (horse, puppy, cat, mouse) gets no speech, so give such slots a variant for it; the
// friend may be a car, a dolphin or a giant: say what every body can do, or give variants; nobody
// climbs down "to the ground" under the sea; a time of day in a line must be the scene's; after the
// resolution nobody worries any more.
// ────────────────────────────────────────────────────────────────────────────────────────────────

import type { Companion, Gender, Language, Place, Prop, Villain } from '../../catalog.ts';
import type { GoalKind } from '../story/outline.ts';
import type { Entity } from '../template.ts';

/** One line of a scene: a string, or its variants. */
export type Slot = string | readonly string[];
/** The lines of a scene or an episode, in the order they are told. */
export type Lines = readonly Slot[];

export interface OutlineText {
  /** Title variants (roles as in the setup). */
  titles: readonly string[];
  /** What the hero is trying to do, when the kind's own words (LanguageModule.tasks) do not say it. */
  task?: Readonly<Record<string, string>>;
  /** The story's own refrain for ages three to five, instead of its kind's (LanguageModule.refrains). */
  refrain?: Slot;
  setup: Lines;
  problem: Lines;
  attempt: Lines;
  turn: Lines;
  resolution: Lines;
  echo: Lines;
}

export interface WorldText {
  /** Lines about each place, told in scenes there (roles here, hero; friend or pal when there). */
  places: Readonly<Record<Place, Lines>>;
  /** Lines about each companion, told where it is on the scene (role who). */
  companions: Readonly<Record<Companion, Lines>>;
  /** Lines about each prop, told where it is on the scene (role what). */
  props: Readonly<Record<Prop, Lines>>;
  /** The sky, the light and the weather (role here); give each its conditions. */
  sky: Lines;
}

export type NounKey = Place | Companion | Prop | Villain;

export interface LanguageModule {
  language: Language;
  /** ISO 639-3 code that `franc` gives for this language (eng, deu, ell, spa, por, fra, hin). */
  francCode: string;
  /** First names that fit the language, in its script; 'other' are names for any child. */
  names: Readonly<Record<Gender, readonly string[]>>;
  /** The hero's forms for a name and gender. */
  hero(name: string, gender: Gender): Entity;
  nouns: Readonly<Record<NounKey, Entity>>;
  /** First lines of a story: each introduces {hero} and {home}. */
  openers: Lines;
  outlines: Readonly<Record<string, OutlineText>>;
  episodes: Readonly<Record<string, Lines>>;
  /** For every moment of story/moments.ts: its lines, told inside its key scene. */
  moments: Readonly<Record<string, Lines>>;
  /** A line that comes back after each attempt for ages three to five, per kind of goal. */
  refrains: Readonly<Record<GoalKind, Slot>>;
  /** What the hero is trying to do, per kind of goal, as forms the doubt episodes use ({task.do}:
   *  "get the map down", "find the map"); roles goal and here. */
  tasks: Readonly<Record<GoalKind, Readonly<Record<string, string>>>>;
  world: WorldText;
  /** The language's quotation marks, as finished lines use them (“ ”, „ “, « »). */
  quotes: { open: string; close: string };
  /** The roles a template makes speak ("said {pal.the}"): the check refuses speech from a being
   *  that cannot talk (a puppy barks) unless the line's conditions say it talks. */
  speakers?(template: string): string[];
  /** Patterns that must never appear in a finished line. */
  mistakes?: readonly RegExp[];
  /** Applied to each finished line (contractions, elision, punctuation). */
  finish?(line: string): string;
  /** Applied to the finished title (e.g. English title case). */
  finishTitle?(title: string): string;
  /** Applied to each finished page, knowing the hero (the name that starts two sentences in a row). */
  finishPage?(page: string, hero: { name: string; gender: Gender }): string;
}
