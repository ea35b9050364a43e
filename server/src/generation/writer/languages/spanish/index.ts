// Spanish, told from the outlines (see ../types.ts for how a language is written).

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
import { speakersOf } from '../speakers.ts';

const SPEECH =
  'dijo|preguntó|gritó|exclamó|susurró|contestó|respondió|llamó|añadió|murmuró|refunfuñó|suspiró|chilló|gruñó|rugió|bramó|sollozó|pidió|suplicó|prometió|insistió|cuchicheó|canturreó|se rió|se rio|rio|rió|resopló|tartamudeó|anunció|propuso|repitió|graznó|berreó|protestó';
const SPEAKER = new RegExp(
  `(?:(?:${SPEECH}) \\{(\\w+)\\.|\\{(\\w+)\\.\\w+\\} (?:(?:le|les|se|nos) )?(?:${SPEECH})\\b)`,
  'g',
);
/** Speech told without quotation marks: "{friend.el} explicó que…". */
const TOLD = /\{(\w+)\.\w+\} (?:(?:le|les) )?(?:explicó|anunció|propuso|prometió|contó|aseguró)\b/g;

/** The roles that speak in a line: "dijo {friend.el}", "{pal.el} preguntó", "{friend.el} explicó que". */
const speakers = speakersOf('«', TOLD, SPEAKER);

const W = (words: string) => new RegExp(`(?<!\\p{L})${words}(?!\\p{L})`, 'gu');
const CONTRACTIONS: ReadonlyArray<[RegExp, string]> = [
  [W('a el'), 'al'],
  [W('de el'), 'del'],
  [W('A el'), 'Al'],
  [W('De el'), 'Del'],
];

/** "a el" and "de el" contract; the full stop of a quoted sentence goes after the closing mark. */
function finish(line: string): string {
  let s = line;
  for (const [re, to] of CONTRACTIONS) s = s.replace(re, to);
  return s
    .replace(/(?<!\.)\.»/g, '».')
    .replace(/»\.\./g, '».')
    .replace(/ {2,}/g, ' ');
}

/** The writer drops a title's closing "!": an opening "¡" gets it back. */
function finishTitle(title: string): string {
  return title.includes('¡') && !title.endsWith('!') ? `${title}!` : title;
}

export const spanish: LanguageModule = {
  language: 'spanish',
  francCode: 'spa',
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
  quotes: { open: '«', close: '»' },
  mistakes: [
    // Contractions are made in finish: an uncontracted one means a form was glued on after it.
    W('(?:a|de) el'),
    // A pronoun as the speaker could point at the wrong one: speakers are named.
    /» ?,? (?:dijo|preguntó|gritó|susurró|contestó|respondió) (?:él|ella)\b/u,
    // Two articles in a row: a line wrote one before a form that already has it ("con la la
    // cometa"); "el del pan" is Spanish, so contracted articles may follow.
    W('(?:el|la|los|las|un|una) (?:el|la|los|las|un|una)'),
    // The personal "a" written before a form that has it already ("a al zorro").
    W('a a(?:l)?'),
    W('de del'),
    // Spanish opens ¡ and ¿ and closes them inside the same quote: «¡Vamos a merendar», dijo… leaves
    // the exclamation open.
    /«[¡¿][^»!?]*»/u,
  ],
  speakers,
  finish,
  finishTitle,
};
