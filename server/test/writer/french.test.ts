/*
 * Runs the shared outline checks for French, then pins down what its finish step does to elision
 * and spacing in single lines.
 */
import { describe, expect, it } from 'vitest';
import { french } from '../../src/generation/writer/languages/french/index.ts';
import { languageSuite } from './language-suite.ts';

languageSuite('french');

describe('french finish', () => {
  const N = '\u202f'; // narrow no-break space before ! ? ;
  const S = '\u00a0'; // no-break space before : and inside « »
  // Each row gives a name, a raw line and the finished one. Some hold words that must stay: 'que
  // il' becomes 'qu’il', but 'le yaourt' and 'Le hérisson' keep their article, so the first letter
  // alone cannot decide. The spacing row replaces ordinary spaces with the two no-break kinds.
  it.each([
    [
      'elides an article or pronoun before a vowel',
      'Il voulut la aider, que il vienne.',
      'Il voulut l’aider, qu’il vienne.',
    ],
    [
      'elides before the pronoun y, not before a word in y',
      'Impossible de y aller, le yaourt.',
      'Impossible d’y aller, le yaourt.',
    ],
    ['joins si and il', 'Si il pleut, et si ils viennent.', 'S’il pleut, et s’ils viennent.'],
    ['keeps an imperative’s pronoun whole', 'Prends-le avec toi.', 'Prends-le avec toi.'],
    ['keeps h aspiré', 'Le hérisson de Léo.', 'Le hérisson de Léo.'],
    [
      'spaces ! ? ; : and « »',
      '« Où es-tu ? » cria Léo : viens ; vite !',
      `«${S}Où es-tu${N}?${S}» cria Léo${S}: viens${N}; vite${N}!`,
    ],
  ])('%s', (_, line, finished) => expect(french.finish!(line)).toBe(finished));
});
