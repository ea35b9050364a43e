/*
 * Composes eleven Hindi stories from a fixed table of orders and prints each with its title, hero
 * and numbered pages, to be read by eye.
 */
import { composeStory } from './src/generation/writer/index.ts';
const orders: any[] = [
  ['four', 'other', 'forest animals', 'courage and bravery', 300],
  ['seven', 'female', 'medieval', 'friendship and loyalty', 600],
  ['three', 'male', 'sea', 'fun and humor', 100],
  ['eight', 'other', 'dinosaurs', 'problem-solving', 1000],
  ['five', 'female', 'cooking', 'family and home', 300],
  ['six', 'male', 'fantasy', 'good vs evil', 600],
  ['four', 'female', 'jungle animals', 'nature and environment', 600],
  ['seven', 'other', 'football', 'inclusion and friendship', 300],
  ['five', 'male', 'cars', 'overcoming fears', 1000],
  ['eight', 'female', 'mythology', 'imagination and creativity', 2000],
  ['three', 'other', 'basketball', 'respect and manners', 300],
];
orders.forEach(([age, gender, theme, type, wordsLength], i) => {
  // The last argument follows the row's index, `read-0` for the first, so a row added at the end
  // leaves the others' calls as they were. The cast turns off type checking of the order.
  const d = composeStory({ language: 'hindi', age, gender, theme, type, wordsLength, style: 'cartoon art', imageSpecs: '' } as any, `read-${i}`);
  console.log(`\n===== ${i + 1}. ${age} ${gender} ${theme} / ${type} / ${wordsLength}\n## ${d.title}  (hero ${d.hero.name})`);
  d.sections.forEach((s: string, k: number) => console.log(`--- page ${k + 1}\n${s}`));
});
