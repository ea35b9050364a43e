// Greek: nouns with their article in every case, a neuter hero for "other", and `finish` for the
// final ν, «κι» before a vowel only, and «σε» joined to its article (see ../types.ts).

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

const SPEECH =
  'είπε|είπαν|ρώτησε|φώναξε|ψιθύρισε|απάντησε|αποκρίθηκε|συμφώνησε|πρόσθεσε|γκρίνιαξε|γέλασε|αναστέναξε|ξεφώνισε|τσίριξε|μουρμούρισε|βρυχήθηκε|παρακάλεσε|υποσχέθηκε|λαχάνιασε|κλαψούρισε|επέμεινε|διαμαρτυρήθηκε|κορόιδεψε|καμάρωσε|ανακοίνωσε|φώναζε|έλεγε|ρωτούσε';
const SPEAKER = new RegExp(
  `(?:(?:${SPEECH}) \\{(\\w+)\\.|\\{(\\w+)\\.\\w+\\} (?:${SPEECH})(?![\\p{L}]))`,
  'gu',
);
/** Speech told without quotation marks: "{friend.o} εξήγησε ότι…". */
const TOLD = /\{(\w+)\.\w+\} (?:εξήγησε|πρότεινε|ανακοίνωσε|υποσχέθηκε|είπε σε|είπε ότι|ρώτησε αν)/gu;

/** The roles that speak in a line: "είπε {friend.o}", "{pal.o} ρώτησε", "{friend.o} εξήγησε". */
const speakers = speakersOf('«', TOLD, SPEAKER);

const VOWEL = 'αάεέηήιίϊΐοόυύϋΰωώΑΆΕΈΗΉΙΊΟΌΥΎΩΏ';

/** The final ν of την/στην is dropped before a consonant that does not keep it (τη βάρκα, στη
 *  λίμνη, but την μπάλα, στην κουζίνα, την αλεπού); «κι» stands only before a vowel; «σε» joins its
 *  article (στον, στη, στο); a question mark (;) starts a new sentence. */
function finish(sentence: string): string {
  return sentence
    .replace(
      /(^|[^\p{L}])([Σσ]ε) (τ(?:ον|ην|η|ο|α|ους|ις))(?![\p{L}])/gu,
      (_, pre: string, se: string, art: string) => `${pre}${se[0]}${art}`,
    )
    .replace(
      /(^|[^\p{L}])([Σσ]?[Ττ])ην (?=[βγδζθλμνρσφχΒΓΔΖΘΛΜΝΡΣΦΧ])(?![γΓ][κΚ]|[μΜ][πΠ]|[νΝ][τΤ]|[τΤ][σζΣΖ])/gu,
      '$1$2η ',
    )
    .replace(new RegExp(`(^|[^\\p{L}])([Κκ])ι (?=[^${VOWEL}\\s])`, 'gu'), '$1$2αι ')
    .replace(/; (\p{Ll})/gu, (_, letter: string) => `; ${letter.toLocaleUpperCase('el')}`);
}

export const greek: LanguageModule = {
  language: 'greek',
  francCode: 'ell',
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
  quotes: { open: '«', close: '»' },
  mistakes: [
    // A pronoun as the speaker could point at the wrong one: speakers are named.
    /» (?:αυτός|αυτή|αυτό|εκείνος|εκείνη|εκείνο) (?:είπε|ρώτησε|φώναξε|ψιθύρισε)/u,
    // σε never stands before an article; an article never comes twice; Latin marks never appear.
    /(?:^|[^\p{L}])[Σσ]ε (?:τον|την|τη|το|τα|τους|τις|ο|η)(?![\p{L}])/u,
    /(?:^|[^\p{L}])(ο|η|το|τον|την|τη|του|της) \1(?![\p{L}])/u,
    /[?"]/,
  ],
  speakers,
  finish,
};
