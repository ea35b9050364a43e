// The hero's look: colours drawn from palettes with the seed, and the same look told in English.

import type { Age, Gender, Theme } from '../catalog.ts';
import type { HeroLook } from '../types.ts';
import type { Rng } from './random.ts';

/**
 * One colour in two forms: chooseLook puts `hex` into the HeroLook and `name` into the English
 * sentence, so both must describe the same colour or the look and its telling drift apart.
 */
interface Shade {
  name: string;
  hex: string;
}

const SKINS: readonly Shade[] = [
  { name: 'fair', hex: '#f6d7c3' },
  { name: 'light peach', hex: '#efc3a0' },
  { name: 'golden', hex: '#d9a066' },
  { name: 'olive', hex: '#c08a5a' },
  { name: 'warm brown', hex: '#9c6139' },
  { name: 'deep brown', hex: '#6b3f24' },
];
const HAIRS: readonly Shade[] = [
  { name: 'black', hex: '#1f1a17' },
  { name: 'dark brown', hex: '#4a2c1a' },
  { name: 'chestnut', hex: '#7b3f1d' },
  { name: 'red', hex: '#b0461f' },
  { name: 'golden blond', hex: '#d9a441' },
  { name: 'light blond', hex: '#ead28a' },
];
const EYES: readonly Shade[] = [
  { name: 'brown', hex: '#5b3a1e' },
  { name: 'dark brown', hex: '#3b2414' },
  { name: 'hazel', hex: '#8e6b2f' },
  { name: 'green', hex: '#3f7d4a' },
  { name: 'blue', hex: '#3d6fb0' },
  { name: 'grey', hex: '#7d8a96' },
];
const OUTFITS: readonly Shade[] = [
  { name: 'red', hex: '#d93b3b' },
  { name: 'orange', hex: '#f08a24' },
  { name: 'sunny yellow', hex: '#f2c230' },
  { name: 'green', hex: '#3f9b4f' },
  { name: 'teal', hex: '#1f9e9a' },
  { name: 'blue', hex: '#2f6fd6' },
  { name: 'purple', hex: '#7d4fc9' },
  { name: 'pink', hex: '#e0609e' },
];
const ACCENTS: readonly Shade[] = [
  { name: 'white', hex: '#f7f5ee' },
  { name: 'navy', hex: '#1f2d5a' },
  { name: 'gold', hex: '#e0b43a' },
  { name: 'light blue', hex: '#9fd0f0' },
  { name: 'lime', hex: '#a6d94a' },
];

/**
 * Used for the English description alone; the garment is not stored in the HeroLook. The words
 * stand between the outfit colour and "with … trim".
 */
const GARMENTS: Record<Theme, string> = {
  cars: 'racing overalls',
  mythology: 'tunic',
  'forest animals': 'jumper and dungarees',
  'jungle animals': 'explorer shirt and shorts',
  medieval: 'tunic',
  football: 'football kit',
  basketball: 'basketball jersey and shorts',
  soccer: 'football kit',
  fantasy: 'cape over a tunic',
  dinosaurs: 'explorer vest and shorts',
  cooking: 'apron over a T-shirt',
  sea: 'striped sailor shirt',
};

/**
 * Every theme lists 'none' as a choice of its own, so a hero of any theme may go without an
 * accessory.
 */
const ACCESSORIES: Record<Theme, readonly HeroLook['accessory'][]> = {
  cars: ['cap', 'none', 'glasses'],
  mythology: ['headband', 'none'],
  'forest animals': ['scarf', 'hat', 'none'],
  'jungle animals': ['hat', 'scarf', 'none'],
  medieval: ['crown', 'none', 'scarf'],
  football: ['headband', 'none', 'cap'],
  basketball: ['headband', 'none', 'cap'],
  soccer: ['headband', 'none', 'cap'],
  fantasy: ['crown', 'hat', 'none'],
  dinosaurs: ['hat', 'glasses', 'none'],
  cooking: ['hat', 'none', 'glasses'],
  sea: ['hat', 'cap', 'none'],
};

/**
 * A style without its own branch in chooseLook is put before the colour as an adjective ("curly
 * red hair"), so a new noun such as 'braids' needs a branch there too.
 */
const STYLES: Record<Gender, readonly HeroLook['hairStyle'][]> = {
  male: ['short', 'curly', 'spiky'],
  female: ['long', 'braids', 'bun', 'curly'],
  other: ['short', 'curly', 'long', 'bun', 'spiky'],
};

const AGE_WORDS: Record<Age, string> = {
  three: 'three',
  four: 'four',
  five: 'five',
  six: 'six',
  seven: 'seven',
  eight: 'eight',
};

/**
 * The Record type demands an entry for `none`, but chooseLook tests for it first and never reads
 * this one.
 */
const ACCESSORY_WORDS: Record<HeroLook['accessory'], string> = {
  none: '',
  hat: 'a hat',
  crown: 'a little crown',
  scarf: 'a scarf',
  cap: 'a cap',
  glasses: 'round glasses',
  headband: 'a headband',
};

/**
 * Draws each part once and builds both results from the same draws, which keeps them in step.
 * Gender narrows the hair styles, theme the accessories and garment; age changes only the words.
 */
export function chooseLook(
  rng: Rng,
  gender: Gender,
  age: Age,
  theme: Theme,
): { look: HeroLook; descriptionEn: string } {
  // The draws share one seeded generator, so adding, removing or reordering a pick, or a palette
  // entry, can give an old seed another look.
  const skin = rng.pick(SKINS);
  const hair = rng.pick(HAIRS);
  const eyes = rng.pick(EYES);
  const outfit = rng.pick(OUTFITS);
  const accent = rng.pick(ACCENTS);
  const hairStyle = rng.pick(STYLES[gender]);
  const accessory = rng.pick(ACCESSORIES[theme]);
  const look: HeroLook = {
    skin: skin.hex,
    hair: hair.hex,
    hairStyle,
    eyes: eyes.hex,
    outfit: outfit.hex,
    outfitAccent: accent.hex,
    accessory,
  };
  const child = gender === 'male' ? 'boy' : gender === 'female' ? 'girl' : 'child';
  const hairWords =
    hairStyle === 'braids'
      ? `${hair.name} hair in braids`
      : hairStyle === 'bun'
        ? `${hair.name} hair in a bun`
        : hairStyle === 'spiky'
          ? `spiky ${hair.name} hair`
          : `${hairStyle} ${hair.name} hair`;
  // Carries its own " and ", so with 'none' the sentence simply ends at "trim".
  const extra = accessory === 'none' ? '' : ` and ${ACCESSORY_WORDS[accessory]}`;
  // Only "eight" starts with a vowel sound, hence 'an'. For example: "an eight-year-old boy with
  // fair skin, short black hair and brown eyes, wearing a blue striped sailor shirt with white
  // trim and a cap".
  const descriptionEn =
    `${age === 'eight' ? 'an' : 'a'} ${AGE_WORDS[age]}-year-old ${child} with ${skin.name} skin, ${hairWords} and ${eyes.name} eyes, ` +
    `wearing a ${outfit.name} ${GARMENTS[theme]} with ${accent.name} trim${extra}`;
  return { look, descriptionEn };
}
