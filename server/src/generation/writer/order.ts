// resolveOrder: an order as the app sends it (all strings; empty = the writer's choice) → StoryOrder.

import { AGES, GENDERS, LANGUAGES, STORY_TYPES, STYLES, THEMES } from '../catalog.ts';
import type { StoryOrder } from '../types.ts';
import { Rng } from './random.ts';

export interface RawOrder {
  words_length?: string;
  age?: string;
  gender?: string;
  element_1?: string;
  element_2?: string;
  style?: string;
  image_specs?: string;
  language?: string;
}

/**
 * Both bounds are inclusive and apply to a length given in the order: 100 and 2000 pass, 99 and
 * 2001 throw.
 */
const MIN_WORDS = 100;
const MAX_WORDS = 2000;
const CHOSEN_LENGTHS = [300, 400, 500, 600, 700];

function choose<T extends string>(
  field: string,
  value: string | undefined,
  words: readonly T[],
  rng: Rng,
): T {
  // Missing, empty and blank values all count as no choice. Anything else must match a listed word
  // exactly, including case.
  const v = (value ?? '').trim();
  if (v === '') return rng.pick(words);
  if (!(words as readonly string[]).includes(v)) throw new Error(`unknown ${field}: "${v}"`);
  return v as T;
}

/**
 * The same raw order and seed give the same result. Only blank fields draw from the generator, in
 * the order they are resolved, so filling one in can change the picks for later blank ones.
 */
export function resolveOrder(raw: RawOrder, seed = ''): StoryOrder {
  const rng = new Rng(`${seed}|order`);
  const lengthText = (raw.words_length ?? '').trim();
  let wordsLength: number;
  if (lengthText === '') wordsLength = rng.pick(CHOSEN_LENGTHS);
  else {
    // Digits only, so "-5", "3.5" and "1e3" are refused before Number could accept them; "0300"
    // passes as 300.
    if (!/^\d+$/.test(lengthText)) throw new Error(`unknown words_length: "${lengthText}"`);
    wordsLength = Number(lengthText);
    if (wordsLength < MIN_WORDS || wordsLength > MAX_WORDS) {
      throw new Error(`words_length must be between ${MIN_WORDS} and ${MAX_WORDS}: "${lengthText}"`);
    }
  }
  return {
    wordsLength,
    age: choose('age', raw.age, AGES, rng),
    gender: choose('gender', raw.gender, GENDERS, rng),
    theme: choose('element_1', raw.element_1, THEMES, rng),
    type: choose('element_2', raw.element_2, STORY_TYPES, rng),
    style: choose('style', raw.style, STYLES, rng),
    imageSpecs: (raw.image_specs ?? '').trim(),
    language: choose('language', raw.language, LANGUAGES, rng),
  };
}
