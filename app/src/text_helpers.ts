// The two text routines the reader and the library share: cutting a story into its four pages, and
// setting a title in capitals the way Greek is set in capitals, without accents.

/** Cuts a text into four parts by word count; words are the pieces between single spaces (U+0020). */
export function splitTextIntoEqualParts(text: string): string[] {
  const words = text.split(' ');
  const perPart = Math.ceil(words.length / 4);
  const parts: string[] = [];
  for (let i = 0; i < 4; i++) {
    const start = Math.min(i * perPart, words.length);
    const end = Math.min((i + 1) * perPart, words.length);
    parts.push(words.slice(start, end).join(' '));
  }
  return parts;
}

// Greek small letters, and capitals and small letters with tonos, to their capital without accent.
const GREEK_CAPITALS: Readonly<Record<string, string>> = {
  ά: 'Α',
  έ: 'Ε',
  ή: 'Η',
  ί: 'Ι',
  ό: 'Ο',
  ύ: 'Υ',
  ώ: 'Ω',
  α: 'Α',
  β: 'Β',
  γ: 'Γ',
  δ: 'Δ',
  ε: 'Ε',
  ζ: 'Ζ',
  η: 'Η',
  θ: 'Θ',
  ι: 'Ι',
  κ: 'Κ',
  λ: 'Λ',
  μ: 'Μ',
  ν: 'Ν',
  ξ: 'Ξ',
  ο: 'Ο',
  π: 'Π',
  ρ: 'Ρ',
  σ: 'Σ',
  τ: 'Τ',
  υ: 'Υ',
  φ: 'Φ',
  χ: 'Χ',
  ψ: 'Ψ',
  ω: 'Ω',
  ς: 'Σ',
  Ά: 'Α',
  Έ: 'Ε',
  Ή: 'Η',
  Ί: 'Ι',
  Ό: 'Ο',
  Ύ: 'Υ',
  Ώ: 'Ω',
};
const GREEK_TO_REPLACE = /[άέήίόύώα-ωΆΈΉΊΌΎΏ]/g;

// toUpperCase applies the full case mapping, which turns some characters into several (ß → SS). Where
// it gives several, the one-to-one mapping keeps the character, except for these letters with
// ypogegrammeni, whose one-to-one capital is the letter with prosgegrammeni (ᾳ → ᾼ, not ΑΙ).
const SIMPLE_CAPITALS: ReadonlyMap<string, string> = new Map([
  ...[0x1f80, 0x1f90, 0x1fa0].flatMap((first) =>
    Array.from({ length: 8 }, (_, k): [string, string] => [
      String.fromCharCode(first + k),
      String.fromCharCode(first + 8 + k),
    ]),
  ),
  ['\u1fb3', '\u1fbc'],
  ['\u1fc3', '\u1fcc'],
  ['\u1ff3', '\u1ffc'],
]);

function simpleUpperCase(character: string): string {
  const capital = SIMPLE_CAPITALS.get(character);
  if (capital !== undefined) return capital;
  const full = character.toUpperCase();
  return [...full].length === 1 ? full : character;
}

/** Capitals without Greek accents: ο μικρός δράκος → Ο ΜΙΚΡΟΣ ΔΡΑΚΟΣ. */
export function convertToGreekUppercase(text: string): string {
  const withoutAccents = text.replace(GREEK_TO_REPLACE, (character) => GREEK_CAPITALS[character]);
  let result = '';
  for (const character of withoutAccents) result += simpleUpperCase(character);
  return result;
}
