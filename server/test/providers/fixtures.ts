import type { StoryOrder } from '../../src/generation/types.ts';

export const ORDER: StoryOrder = {
  wordsLength: 400,
  age: 'five',
  gender: 'female',
  theme: 'forest animals',
  type: 'friendship and loyalty',
  style: 'book illustration art',
  imageSpecs: '',
  language: 'greek',
};

export const KEY = 'sk-test-0123456789abcdef';
