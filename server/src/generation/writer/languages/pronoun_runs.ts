// A page where the hero's name starts two sentences in a row reads like a list: the second says the
// language's "she" or "he" instead, and the one after names the hero again. Only where the name is the
// whole subject (the next word is in lower case and joins no one else to it), and never for a hero of
// gender "other", who is named where a pronoun would stand.

import type { Gender } from '../../catalog.ts';

export interface SubjectPronouns {
  female: string;
  male: string;
  /** The possessive that stands for the name with its mark ("Lily’s" → "Her"), where a language has one. */
  possessive?: { female: string; male: string; mark: string };
  /** Words after the name that make it part of a longer subject ("and", "with"). */
  joiners: readonly string[];
}

export function pronounsForRepeatedName(
  words: SubjectPronouns,
): (page: string, hero: { name: string; gender: Gender }) => string {
  return (page, hero) => {
    if (hero.gender === 'other') return page;
    const he = words[hero.gender];
    const his = words.possessive?.[hero.gender];
    const mark = words.possessive ? `(${words.possessive.mark})?` : '';
    const named = new RegExp(`^${hero.name}${mark} (?!(?:${words.joiners.join('|')}) )(?=\\p{Ll})`, 'u');
    return page
      .split('\n\n')
      .map((paragraph) => {
        let previousNamed = false;
        return paragraph
          .split(/(?<=[.!?]) (?=\S)/)
          .map((sentence) => {
            const match = named.exec(sentence);
            const twice = match !== null && previousNamed;
            previousNamed = match !== null && !twice;
            if (!twice) return sentence;
            return `${match[1] && his ? his : he} ${sentence.slice(match[0].length)}`;
          })
          .join(' ');
      })
      .join('\n\n');
  };
}
