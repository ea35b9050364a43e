/*
 * Composes 100-word Hindi stories for the outlines that have a Hindi text, at ages four and seven,
 * and prints those outside 90 to 110 words. Any command-line argument prints every story in full.
 */
import { hindi } from './src/generation/writer/languages/hindi/index.ts';
import { composeWith } from './src/generation/writer/compose.ts';
import { OUTLINES } from './src/generation/writer/story/outlines/index.ts';
import { castable } from './src/generation/writer/story/cast.ts';
import { THEMES, GENDERS } from './src/generation/catalog.ts';
import { countWords } from './src/generation/writer/words.ts';
const ids = new Set(Object.keys(hindi.outlines));
OUTLINES.filter(o => ids.has(o.id)).forEach((outline, k) => {
  const themes = THEMES.filter((t) => castable(outline, t));
  for (const [i, age] of (['four', 'seven'] as const).entries()) {
    // Theme and gender move on with k + i: for k = 2, age four takes gender index 2 and age seven
    // index 0.
    const theme = themes[(k + i) % themes.length]!;
    const o = { language: 'hindi', type: outline.type, theme, age, gender: GENDERS[(k+i)%3], wordsLength: 100, style: 'cartoon art', imageSpecs: '' } as any;
    const told = composeWith(hindi, o, `tiny-${k}-${i}`, { outline });
    const w = told.draft.sections.reduce((n: number, s: string) => n + countWords(s), 0);
    if (w < 90 || w > 110 || process.argv[2]) console.log(outline.id, age, w, process.argv[2] ? told.draft.sections.join('\n') : '');
  }
});
