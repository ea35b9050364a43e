// German: told from the outlines, with the grammar of its nouns (cases, articles, contractions).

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

const SPEECH =
  'sagte|fragte|rief|flüsterte|antwortete|meinte|murmelte|brummte|lachte|seufzte|jammerte|schrie|quiekte|kicherte|schniefte|keuchte|grummelte|knurrte|flehte|versprach|hauchte|jubelte|feixte|gackerte|krächzte|piepste|schimpfte|stöhnte|strahlte|staunte';
const SPEAKER = new RegExp(
  `(?:(?:${SPEECH}) \\{\\^?(\\w+)\\.\\w+\\}|\\{\\^?(\\w+)\\.\\w+\\} (?:${SPEECH})\\b)`,
  'g',
);
/** Speech told without quotation marks: "{friend.nom} erzählte allen, dass …". */
const TOLD = /\{(\w+)\.\w+\} (?:erzählte|erklärte|verkündete|schlug vor|versprach)\b/g;

/** The roles that speak in a line: "sagte {friend.nom}", "{pal.nom} fragte", "{friend.nom} erzählte". */
const speakers = speakersOf('„', TOLD, SPEAKER);

const CONTRACTIONS: Array<[RegExp, string]> = [
  [/\bzu dem\b/g, 'zum'],
  [/\bzu der\b/g, 'zur'],
  [/\bin dem\b/g, 'im'],
  [/\bin das\b/g, 'ins'],
  [/\ban dem\b/g, 'am'],
  [/\ban das\b/g, 'ans'],
  [/\bvon dem\b/g, 'vom'],
  [/\bbei dem\b/g, 'beim'],
  [/\bZu dem\b/g, 'Zum'],
  [/\bZu der\b/g, 'Zur'],
  [/\bIn dem\b/g, 'Im'],
  [/\bIn das\b/g, 'Ins'],
  [/\bAn dem\b/g, 'Am'],
  [/\bVon dem\b/g, 'Vom'],
  [/\bBei dem\b/g, 'Beim'],
];

/** Contractions of a preposition with its article ("zu dem" → "zum"); lines never use these
 *  pairs as a relative clause, so every one is contracted. */
function finish(sentence: string): string {
  let s = sentence;
  for (const [re, to] of CONTRACTIONS) s = s.replace(re, to);
  return s;
}

export const german: LanguageModule = {
  language: 'german',
  francCode: 'deu',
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
  quotes: { open: '„', close: '“' },
  mistakes: [
    // A pronoun as the speaker could point at the wrong one: speakers are named.
    /“, (?:sagte|fragte|rief|flüsterte|antwortete) (?:er|sie|es)\b/,
    // English quotation marks, or a preposition left uncontracted with its article.
    /[“”"](?=\p{L})/u,
    /\b(?:zu dem|zu der|in dem|in das|an dem|von dem|bei dem)\b/,
    // An article doubled by a form ("der der", "dem dem").
    /\b(der|die|das|den|dem|des|ein|eine|einen|einem|einer) \1\b/,
  ],
  speakers,
  finishPage: pronounsForRepeatedName({ female: 'Sie', male: 'Er', joiners: ['und', 'oder', 'mit'] }),
  finish,
};
