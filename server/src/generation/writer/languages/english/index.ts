// English: the model for every other language (see ../types.ts for how to write one).

import type { LanguageModule } from '../types.ts';
import { episodes } from './episodes/index.ts';
import { moments } from './moments.ts';
import { hero, names, nouns } from './nouns.ts';
import { openers } from './openers.ts';
import { acceptance } from './outlines/acceptance.ts';
import { adventure } from './outlines/adventure.ts';
import { courage } from './outlines/courage.ts';
import { curiosity } from './outlines/curiosity.ts';
import { family } from './outlines/family.ts';
import { fears } from './outlines/fears.ts';
import { friendship } from './outlines/friendship.ts';
import { fun } from './outlines/fun.ts';
import { goodVsEvil } from './outlines/good_vs_evil.ts';
import { imagination } from './outlines/imagination.ts';
import { inclusion } from './outlines/inclusion.ts';
import { kindness } from './outlines/kindness.ts';
import { nature } from './outlines/nature.ts';
import { perseverance } from './outlines/perseverance.ts';
import { problemSolving } from './outlines/problem_solving.ts';
import { respect } from './outlines/respect.ts';
import { responsibility } from './outlines/responsibility.ts';
import { refrains } from './refrains.ts';
import { tasks } from './tasks.ts';
import { world } from './world.ts';
import { pronounsForRepeatedName } from '../pronoun_runs.ts';
import { speakersOf } from '../speakers.ts';

/**
 * Words that stay lower-case inside a title. The match is exact, so a word already written with a
 * capital, such as "The", is left as it is.
 */
const SMALL = new Set([
  'a',
  'an',
  'the',
  'and',
  'of',
  'in',
  'on',
  'at',
  'to',
  'by',
  'with',
  'for',
  'from',
  'up',
]);
/**
 * Turns "the fox and the moon" into "The Fox and the Moon". Only the first letter of a word is
 * ever changed, so capitals further inside a name survive.
 */
function titleCase(title: string): string {
  // The index check comes first so that the opening word gets its capital even when it is in
  // SMALL. Splitting and joining on the same single space keeps the spacing unchanged.
  return title
    .split(' ')
    .map((w, i) => (i > 0 && SMALL.has(w) ? w : w.charAt(0).toUpperCase() + w.slice(1)))
    .join(' ');
}

/**
 * A bare list of alternatives with no group of its own, so a pattern that uses it must wrap it in
 * (?:…), or the | would split the whole pattern.
 */
const SPEECH =
  'said|asked|cried|called|shouted|whispered|answered|replied|agreed|added|yelled|begged|grumbled|laughed|sighed|puffed|wailed|squeaked|boomed|growled|muttered|cackled|sniffed|sobbed|promised|mumbled|rumbled|gasped|jeered|giggled';
/**
 * The two word orders have a capture group each, and a match fills just one of them: "said
 * {friend.the}" puts "friend" in the first, "{pal.the} asked" puts "pal" in the second. The
 * backslashes are doubled because the pattern is built from a string.
 */
const SPEAKER = new RegExp(`(?:(?:${SPEECH}) \\{(\\w+)\\.|\\{(\\w+)\\.\\w+\\} (?:${SPEECH})\\b)`, 'g');
/** Speech told without quotation marks: "{friend.the} told everyone that…". */
const TOLD = /\{(\w+)\.\w+\} (?:told|explained|announced|suggested|promised|asked)\b/g;

/** The roles that speak in a line: "said {friend.the}", "{pal.the} asked", "{friend.the} told". */
const speakers = speakersOf('"', TOLD, SPEAKER);

/** Lines are written with straight quotes; a story prints “ ” and ’. */
function curlyQuotes(line: string): string {
  // Order matters: openers must be picked out before the second step turns every straight quote
  // that is left into a closer. In "Oh no," said Mia, the quote at position 0 has a letter after
  // it and becomes “, while the one after the comma has a space after it, so the first step passes
  // over it and the second makes it ”. A quote counts as an opener only at the start of the line
  // or after a space, a bracket or a dash. Each ' becomes ’, which suits don't but means single
  // quotes can't open speech.
  return line
    .replace(/"(?=\S)/g, (q, at: number) => (at === 0 || /[\s(—]/.test(line[at - 1]!) ? '“' : '”'))
    .replace(/"/g, '”')
    .replace(/'/g, '’');
}

/**
 * Two quote styles meet here. The speakers patterns are built for straight quotes, as the lines
 * are written, while quotes, mistakes and the possessive mark use the curly forms that curlyQuotes
 * produces, so a change to one side has to be matched on the other. The outline sets are spread
 * into one object, so if two sets shared a key, the later one would win.
 */
export const english: LanguageModule = {
  language: 'english',
  francCode: 'eng',
  names,
  hero,
  nouns,
  openers,
  outlines: {
    ...goodVsEvil,
    ...courage,
    ...friendship,
    ...perseverance,
    ...kindness,
    ...curiosity,
    ...acceptance,
    ...fun,
    ...adventure,
    ...family,
    ...nature,
    ...fears,
    ...inclusion,
    ...imagination,
    ...respect,
    ...responsibility,
    ...problemSolving,
  },
  episodes,
  moments,
  refrains,
  tasks,
  world,
  quotes: { open: '“', close: '”' },
  // A pronoun as the speaker of a line could point at the wrong one: speakers are named.
  mistakes: [/” (?:he|she|they|it) (?:said|asked|cried|called|shouted|whispered)\b/],
  speakers,
  finish: curlyQuotes,
  finishTitle: titleCase,
  finishPage: pronounsForRepeatedName({
    female: 'She',
    male: 'He',
    possessive: { female: 'Her', male: 'His', mark: '’s' },
    joiners: ['and', 'or', 'with'],
  }),
};
