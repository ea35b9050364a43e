/*
 * Pins down two text helpers by feeding them literal inputs and comparing the whole result. The
 * splitter cuts at plain spaces only and hands back four strings, filled from the front and padded
 * with empty ones. The Greek capitaliser works one character at a time: it drops the tonos from
 * the precomposed vowels in its table, and a character without a single-character capital comes
 * back as it was. The tests share no state, so their order does not matter.
 */
import { convertToGreekUppercase, splitTextIntoEqualParts } from '../src/text_helpers';

/**
 * Numbering the words makes a lost, repeated or swapped word show up in a failure: words(3) is 'w1
 * w2 w3'.
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i + 1}`).join(' ');

describe('splitTextIntoEqualParts', () => {
  // Each part takes the word count divided by four, rounded up, until the words run out. Five
  // words give 2 per part, so 2, 2, 1 and 0; thirteen give 4, so 4, 4, 4 and 1. Empty words made
  // by leading, trailing or doubled spaces count like the others.
  test.each([
    ['empty', '', ['', '', '', '']],
    ['1 word', 'one', ['one', '', '', '']],
    ['2 words', words(2), ['w1', 'w2', '', '']],
    ['3 words', words(3), ['w1', 'w2', 'w3', '']],
    ['4 words', words(4), ['w1', 'w2', 'w3', 'w4']],
    ['5 words: 2, 2, 1, 0', words(5), ['w1 w2', 'w3 w4', 'w5', '']],
    ['9 words: 3, 3, 3, 0', words(9), ['w1 w2 w3', 'w4 w5 w6', 'w7 w8 w9', '']],
    ['13 words: 4, 4, 4, 1', words(13), ['w1 w2 w3 w4', 'w5 w6 w7 w8', 'w9 w10 w11 w12', 'w13']],
    ['16 words: 4 each', words(16), ['w1 w2 w3 w4', 'w5 w6 w7 w8', 'w9 w10 w11 w12', 'w13 w14 w15 w16']],
    ['a leading space is an empty first word', ' a b c', ['', 'a', 'b', 'c']],
    ['a trailing space is an empty last word', 'a b c ', ['a', 'b', 'c', '']],
    ['two spaces give an empty word', 'a  b c', ['a', '', 'b', 'c']],
    ['line breaks and tabs do not cut', 'one\ntwo\nthree\tfour', ['one\ntwo\nthree\tfour', '', '', '']],
    ['words keep their line breaks', 'a\nb c d e\n f', ['a\nb c', 'd e\n', 'f', '']],
    ['a no-break space does not cut', 'a\u00a0b c', ['a\u00a0b', 'c', '', '']],
  ])('%s', (_name, text, parts) => {
    expect(splitTextIntoEqualParts(text)).toEqual(parts);
  });

  // These counts all leave words for the fourth part: 101 words split as 26, 26, 26 and 23. With 5
  // or 9 words the last part is empty, and joining would add a trailing space that the text never
  // had.
  test.each([4, 7, 13, 16, 101, 500])('%i words join back to the text', (count) => {
    expect(splitTextIntoEqualParts(words(count)).join(' ')).toBe(words(count));
  });
});

describe('convertToGreekUppercase', () => {
  test.each([
    ['empty', '', ''],
    ['accents dropped, final sigma', 'ο μικρός δράκος', 'Ο ΜΙΚΡΟΣ ΔΡΑΚΟΣ'],
    ['capitals with tonos', 'Άρης Ύδρα Έλλη Ήλιος Ίρις Όλγα Ώρα', 'ΑΡΗΣ ΥΔΡΑ ΕΛΛΗ ΗΛΙΟΣ ΙΡΙΣ ΟΛΓΑ ΩΡΑ'],
    ['every small letter', 'αβγδεζηθικλμνξοπρςστυφχψω', 'ΑΒΓΔΕΖΗΘΙΚΛΜΝΞΟΠΡΣΣΤΥΦΧΨΩ'],
    ['small vowels with tonos', 'άέήίόύώ', 'ΑΕΗΙΟΥΩ'],
    ['mixed scripts', 'Η Νεφέλη and the moon, 2', 'Η ΝΕΦΕΛΗ AND THE MOON, 2'],
    ['dialytika kept', 'ϊ ϋ Ϊ', 'Ϊ Ϋ Ϊ'],
    ['dialytika with tonos have no single capital', 'ΐ ΰ', 'ΐ ΰ'],
    ['a decomposed accent stays', 'α\u0301ρα', 'Α\u0301ΡΑ'],
    ['Greek Extended accents are not in the table', 'ἀ ὼ', 'Ἀ Ὼ'],
    ['already in capitals', 'Ο ΜΙΚΡΟΣ ΔΡΑΚΟΣ', 'Ο ΜΙΚΡΟΣ ΔΡΑΚΟΣ'],
    ['Latin, German, Spanish, French, Hindi', 'ñandú éclair straße कहानी', 'ÑANDÚ ÉCLAIR STRAßE कहानी'],
    ['outside the basic plane', '\u{10428}', '\u{10400}'],
  ])('%s', (_name, text, capitals) => {
    // toBe compares the exact code units, so a precomposed letter and the same letter with a
    // combining accent do not pass for each other.
    expect(convertToGreekUppercase(text)).toBe(capitals);
  });

  // Characters whose full upper-case mapping (toUpperCase) differs from the one-to-one mapping.
  test.each([
    ['ß stays', '\u00df', '\u00df'],
    ['ŉ stays', '\u0149', '\u0149'],
    ['ǰ stays', '\u01f0', '\u01f0'],
    ['ﬁ stays', '\ufb01', '\ufb01'],
    ['և stays', '\u0587', '\u0587'],
    ['ᾳ becomes ᾼ, not ΑΙ', '\u1fb3', '\u1fbc'],
    ['ῃ becomes ῌ', '\u1fc3', '\u1fcc'],
    ['ῳ becomes ῼ', '\u1ff3', '\u1ffc'],
    ['ᾀ becomes ᾈ', '\u1f80', '\u1f88'],
    ['ᾗ becomes ᾟ', '\u1f97', '\u1f9f'],
    ['ᾧ becomes ᾯ', '\u1fa7', '\u1faf'],
    ['ᾈ (already a capital) stays', '\u1f88', '\u1f88'],
    ['ᾼ stays', '\u1fbc', '\u1fbc'],
    ['ᾲ has no single capital', '\u1fb2', '\u1fb2'],
    ['ᾶ has no single capital', '\u1fb6', '\u1fb6'],
    ['combining ypogegrammeni becomes Ι', '\u0345', '\u0399'],
  ])('%s', (_name, text, capitals) => {
    expect(convertToGreekUppercase(text)).toBe(capitals);
  });
});
