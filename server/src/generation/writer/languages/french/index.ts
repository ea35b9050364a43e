// French: told in the passé simple and the imparfait, as French picture books tell a tale. Nouns
// carry their article already joined (nouns.ts), so lines never hold « de le » or « à le »; finish
// elides (« le aider » → « l’aider », « que il » → « qu’il », « si il » → « s’il »), prints the
// typographic apostrophe and sets the narrow no-break space before ! ? ; and the no-break space
// before : and inside « ».

import type { LanguageModule } from '../types.ts';
import { episodes } from './episodes/index.ts';
import { moments } from './moments.ts';
import { hero, names, nouns } from './nouns.ts';
import { openers } from './openers.ts';
import { outlines } from './outlines/index.ts';
import { refrains } from './refrains.ts';
import { tasks } from './tasks.ts';
import { world } from './world.ts';
import { pronounsForRepeatedName } from '../pronoun_runs.ts';
import { speakersOf } from '../speakers.ts';

const VOWEL = '[aeiouéèêëàâîïôûœAEIOUÉÈÊËÀÂÎÏÔÛŒ]';
const ELIDE = new RegExp(
  `(?<![\\p{L}’'-])(de|De|que|Que|ne|Ne|je|Je|me|Me|te|se|le|Le|la|La|jusque|Jusque|lorsque|Lorsque|puisque|parce que|Parce que) (?=${VOWEL})`,
  'gu',
);

function finish(line: string): string {
  return line
    .replace(ELIDE, (_, word: string) => `${word.slice(0, -1)}’`)
    .replace(/(?<!\p{L})([Ss])i (ils?)(?!\p{L})/gu, '$1’$2')
    .replace(
      /(?<![\p{L}’'-])([Dd]e|[Qq]ue|[Jj]e|[Nn]e) (?=y\s)/gu,
      (_, word: string) => `${word.slice(0, -1)}’`,
    )
    .replace(/'/g, '’')
    .replace(/\s*([!?;]+)/g, '\u202f$1')
    .replace(/\s*:(?=\s)/g, '\u00a0:')
    .replace(/«\s*/g, '«\u00a0')
    .replace(/\s*»/g, '\u00a0»');
}

const SPEECH =
  'dit|demanda|cria|s’écria|appela|chuchota|murmura|répondit|ajouta|grommela|soupira|lança|souffla|annonça|expliqua|promit|proposa|supplia|hurla|bredouilla|gronda|ricana|sanglota|déclara|tonna|rit|pouffa|reprit|conclut|insista|protesta|gémit|avoua|râla|chantonna|siffla';
const SPEAKER = new RegExp(
  `(?:(?<![\\p{L}’])(?:${SPEECH}) \\{(\\w+)\\.|\\{(\\w+)\\.\\w+\\} (?:${SPEECH})(?!\\p{L}))`,
  'gu',
);
/** Speech told without quotation marks: « {friend.le} expliqua que… ». */
const TOLD = /\{(\w+)\.\w+\} (?:expliqua|raconta|annonça|proposa|promit|demanda si|répondit que)\b/g;

/** The roles that speak in a line: « dit {friend.le} », « {pal.le} demanda », « {friend.le} expliqua ». */
const speakers = speakersOf('«', TOLD, SPEAKER);

export const french: LanguageModule = {
  language: 'french',
  francCode: 'fra',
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
  quotes: { open: '«\u00a0', close: '\u00a0»' },
  mistakes: [
    // Articles are joined in the nouns: « de le renard », « à les » never reach a story.
    /(?<!\p{L})(?:à|de) les? \p{L}+(?<!er|ir|re)(?!\p{L})/u,
    // An unelided article or pronoun before a vowel.
    /(?<![\p{L}’-])(?:le|la|de|que|ne|je|me|te|se) [aeiouéèêàâîôûœ]/iu,
    // A pronoun as the speaker after a quotation could point at the wrong one: speakers are named.
    /»\s(?:dit|demanda|cria|chuchota|répondit|s’écria)(?:-t)?-(?:il|elle|ils|elles)\b/,
    // Straight quotation marks, or English ones.
    /["“”]/,
  ],
  speakers,
  finish,
  // A title loses its closing ! in the writer; the narrow space before it goes too.
  finishTitle: (title) => title.trim(),
  finishPage: pronounsForRepeatedName({ female: 'Elle', male: 'Il', joiners: ['et', 'ou', 'avec'] }),
};
