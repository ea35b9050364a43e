/*
 * Runs the shared outline checks for Greek, then tests two parts of its module directly: finish,
 * which corrects a composed line, and hero, which supplies the declined forms of a name.
 */
import { describe, expect, it } from 'vitest';
import { greek } from '../../src/generation/writer/languages/greek/index.ts';
import { languageSuite } from './language-suite.ts';

languageSuite('greek');

describe('greek finish', () => {
  // The final ν of την/στην goes before a consonant that does not keep it; «κι» stands before a
  // vowel only; «σε» joins its article; a question (;) starts a new sentence.
  it.each([
    ['Μπήκε στην βάρκα.', 'Μπήκε στη βάρκα.'],
    ['Είδε την λίμνη και την αλεπού.', 'Είδε τη λίμνη και την αλεπού.'],
    ['Πήρε την μπάλα και την κουτάλα.', 'Πήρε την μπάλα και την κουτάλα.'],
    ['Την φώναξε στην ντουλάπα.', 'Τη φώναξε στην ντουλάπα.'],
    ['Κι το Αστεράκι γέλασε, κι ο Νίκος επίσης.', 'Και το Αστεράκι γέλασε, κι ο Νίκος επίσης.'],
    ['Το έδωσε σε τον φίλο του και σε την αλεπού.', 'Το έδωσε στον φίλο του και στην αλεπού.'],
    ['Πού είναι; ο σκύλος δεν ήξερε.', 'Πού είναι; Ο σκύλος δεν ήξερε.'],
  ])('%s', (line, finished) => {
    expect(greek.finish!(line)).toBe(finished);
  });
});

describe('greek hero', () => {
  it('tells a hero who is neither boy nor girl in the neuter, by warm names, never as he or she', () => {
    // Every neutral name is tried, and passing it as the message tells which one failed. The
    // article forms must be neuter, the same before the name in both 'o' and 'ton'.
    for (const name of greek.names.other) {
      const { forms } = greek.hero(name, 'other');
      expect([forms.o, forms.ton, forms.cl, forms.os, forms.oa, forms.Os], name).toEqual([
        `το ${name}`,
        `το ${name}`,
        'το',
        'ο',
        'ο',
        'ό',
      ]);
      // The genitive must end in an accented ού, so a name merely copied unchanged after the
      // article fails.
      expect(forms.tou).toMatch(/^του \p{L}+ού$/u);
    }
    expect(greek.names.other).not.toContain('Ζουζούνι');
  });

  it.each([
    ['male', 'Νίκος', 'τον Νίκο', 'του Νίκου'],
    ['male', 'Λευτέρης', 'τον Λευτέρη', 'του Λευτέρη'],
    ['female', 'Ζωή', 'τη Ζωή', 'της Ζωής'],
  ] as const)('declines %s %s', (gender, name, ton, tou) => {
    const { forms } = greek.hero(name, gender);
    // The article is compared after finish, which settles its final ν: 'τη Ζωή' has none, 'τον
    // Νίκο' keeps it. The genitive needs no such step and is compared as it comes.
    expect(greek.finish!(forms.ton!)).toBe(ton);
    expect(forms.tou).toBe(tou);
  });
});
