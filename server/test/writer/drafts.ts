// Orders and the measures of a draft that the writer's tests share.
import type { StoryDraft, StoryOrder } from '../../src/generation/types.ts';
import { countWords } from '../../src/generation/writer/index.ts';

export const order = (over: Partial<StoryOrder> = {}): StoryOrder => ({
  wordsLength: 500,
  age: 'five',
  gender: 'female',
  theme: 'medieval',
  type: 'friendship and loyalty',
  style: 'pixar style 3D',
  imageSpecs: '',
  language: 'english',
  ...over,
});

export const fullText = (d: StoryDraft) => [d.title, ...d.sections].join('\n\n');
export const words = (d: StoryDraft) => d.sections.reduce((n, s) => n + countWords(s), 0);
