// Hindi: told from the outlines in Hindi's own words (see ../types.ts for how a language is written).

import type { LanguageModule } from '../types.ts';
import { episodes } from './episodes/index.ts';
import { moments } from './moments.ts';
import { hero, names, nouns } from './nouns.ts';
import { openers } from './openers.ts';
import { outlines } from './outlines/index.ts';
import { refrains } from './refrains.ts';
import { tasks } from './tasks.ts';
import { world } from './world.ts';
import { speakersOf } from '../speakers.ts';

const SPEECH = 'कहा|पूछा|पुकारा|बोल|चिल्ला|फुसफुसा|चीख|चहक|गरज|बड़बड़ा|हँस|जवाब|खिलखिला|सिसक|गुर्रा|माना|बता|सुना';
/** "{friend.obl} ने कहा", "{friend.n} बोला", "{pal.n} फुसफुसाई": the roles that speak in a quoted line. */
const SPEAKER = new RegExp(
  `\\{(\\w+)\\.(?:n|obl|ek|ekobl)\\} (?:ने )?(?:धीरे से |ज़ोर से |फिर |भी )?(?:${SPEECH})`,
  'g',
);
/** Speech told without quotation marks: "{friend.obl} ने बताया कि…". */
const TOLD = /\{(\w+)\.\w+\} ने (?:\S+ ){0,2}(?:बताया|समझाया|सुझाया|वादा किया)/g;

const speakers = speakersOf('"', TOLD, SPEAKER);

/** Lines are written with straight quotes; a story prints “ ” and ends its sentences with ।. */
function finish(line: string): string {
  return line
    .replace(/"(?=\S)/g, (q, at: number) => (at === 0 || /[\s(—]/.test(line[at - 1]!) ? '“' : '”'))
    .replace(/"/g, '”')
    .replace(/(?<!\.)\.(?!\.)(?=\s|”|$)/g, '।')
    .replace(/ {2,}/g, ' ');
}

/** A word ends where Devanagari letters and marks stop (\b knows only Latin). */
const END = '(?=[\\s।,!?”]|$)';
export const hindi: LanguageModule = {
  language: 'hindi',
  francCode: 'hin',
  names,
  hero,
  nouns,
  openers,
  outlines,
  episodes,
  moments,
  refrains,
  tasks,
  world,
  quotes: { open: '“', close: '”' },
  mistakes: [
    // ने takes a transitive past; an intransitive one after it is wrong.
    new RegExp(`(?:^|\\s)ने (?:गया|गई|गए|आया|आई|आए|चला|चली|चले|बैठा|बैठी|भागा|भागी|हुआ|हुई)${END}`),
    // The completeness check tells every line with the first hero of each gender: a hero who is
    // neither boy nor girl never stands before a verb that agrees with the hero.
    new RegExp(
      `(?:^|[\\s“])${names.other[0]} (?!ने |को |का |की |के |से |में |पर |और )(?:[^\\s।,!?”]+ ){0,2}(?:था|थी|गया|गई|रहा|रही|सकता|सकती|लगा|लगी|आया|आई|बोला|बोली|हुआ|हुई)${END}`,
    ),
    // A pronoun as the speaker could point at the wrong one.
    /” (?:वह|उसने) (?:बोला|बोली|कहा)/,
    // A line left half-rewritten.
    /-- /,
  ],
  speakers,
  finish,
};
