// European Portuguese grammar applied to finished lines: enclisis, contractions, speakers, and the
// faults that must never reach a story.
//
// Lines write the verb and the plain clitic with a hyphen ("levaram-{thing.cl}", "apanhar-{x.cl}")
// and finish joins them by the verb's ending: after -m, -ão or -õe the clitic takes an n
// ("levaram-no", "põe-na"); after -r, -s or -z the verb drops that letter and the clitic takes an l
// ("apanhá-lo", "vendê-la", "levamo-lo", "fê-lo"); after a vowel it stays ("olha-o").

import { speakersOf } from '../speakers.ts';

/** The infinitive's (or the -z form's) last vowel as it is written once the consonant is dropped. */
const STRESSED: Record<string, string> = { a: 'á', e: 'ê', i: 'i', o: 'ô', u: 'u', ô: 'ô', á: 'á', ê: 'ê' };

const CLITIC = /(\p{L}+)-(o|a|os|as)(?![\p{L}-])/gu;

function enclitic(verb: string, clitic: string): string {
  if (/(?:m|ão|õe|ãe)$/u.test(verb)) return `${verb}-n${clitic}`;
  if (/[rz]$/u.test(verb)) {
    const stem = verb.slice(0, -1);
    const last = stem.slice(-1);
    return `${stem.slice(0, -1)}${STRESSED[last] ?? last}-l${clitic}`;
  }
  if (/s$/u.test(verb)) return `${verb.slice(0, -1)}-l${clitic}`;
  return `${verb}-${clitic}`;
}

// "de a" stays apart: before a clitic's verb it is right ("temos de a encontrar"); nouns carry
// their own contracted forms ({x.do}, {x.no}…).
/** A word on its own: letters on neither side (\b does not know "ç" or "é" are letters). */
const word = (w: string) => new RegExp(`(?<!\\p{L})${w}(?!\\p{L})`, 'gu');
const CONTRACTIONS: ReadonlyArray<[RegExp, string]> = [
  [word('em um'), 'num'],
  [word('em uma'), 'numa'],
  [word('em uns'), 'nuns'],
  [word('em umas'), 'numas'],
  [word('em o'), 'no'],
  [word('em a'), 'na'],
  [word('em os'), 'nos'],
  [word('em as'), 'nas'],
  [word('a o'), 'ao'],
  [word('a os'), 'aos'],
  [word('a a'), 'à'],
  [word('por o'), 'pelo'],
  [word('por a'), 'pela'],
  [word('a as'), 'às'],
];

export function finish(line: string): string {
  let out = line.replace(CLITIC, (_, verb: string, clitic: string) => enclitic(verb, clitic));
  for (const [pattern, to] of CONTRACTIONS) out = out.replace(pattern, to);
  return out.replace(/ {2,}/g, ' ').replace(/ ([,.!?;:])/g, '$1');
}

/** Titles are written in sentence case; only the first letter is raised. */
export const finishTitle = (title: string): string => title.charAt(0).toLocaleUpperCase() + title.slice(1);

const SPEECH =
  'disse|perguntou|gritou|chamou|sussurrou|respondeu|exclamou|murmurou|pediu|resmungou|suspirou|choramingou|rosnou|bufou|explicou|prometeu|acrescentou|concordou|repetiu|riu-se|ria-se|declarou|anunciou|lembrou|insistiu|cochichou|berrou|protestou|admitiu';
const SPEAKER = new RegExp(`(?:(?:${SPEECH}) \\{(\\w+)\\.|\\{(\\w+)\\.\\w+\\} (?:${SPEECH})\\b)`, 'g');
/** Speech told without quotation marks: "{friend.o} explicou que…". */
const TOLD = /\{(\w+)\.\w+\} (?:contou|explicou|anunciou|sugeriu|prometeu|perguntou|disse)\b/g;

/** The roles that speak in a line: "disse {friend.o}", "{pal.o} perguntou", "{friend.o} explicou". */
export const speakers = speakersOf('«', TOLD, SPEAKER);

export const mistakes: readonly RegExp[] = [
  // After a verb ending in -m (or a nasal diphthong) the clitic is -no/-na: "apanharam-no".
  /\p{L}(?:m|ão|õe)-l(?:o|a|os|as)\b/u,
  // A clitic left unjoined after -r, -s, -z or -m: "apanhar-o", "levaram-o".
  /\p{L}[rszm]-(?:o|a|os|as)(?![\p{L}-])/u,
  // A pronoun as the speaker could point at the wrong one: speakers are named.
  /», (?:disse|perguntou|gritou|respondeu|sussurrou) (?:ele|ela)\b/u,
  // Brazilian rather than European Portuguese.
  /\b(?:está|estão|estava|estavam|estou|estás|estamos|ficou|ficaram) (?!quando\b|lindo\b)\p{L}+[aei]ndo\b/u,
  /(?<!\p{L})você(?!\p{L})/iu,
];
