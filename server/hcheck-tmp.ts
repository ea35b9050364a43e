/*
 * Runs the language check on Hindi over all its outlines, printing the problem count and at most
 * 80 problems.
 */
import { hindi } from './src/generation/writer/languages/hindi/index.ts';
import { checkLanguage } from './src/generation/writer/validate.ts';
const ids = Object.keys(hindi.outlines);
const problems = checkLanguage(hindi, { outlines: ids });
console.log(problems.length, 'problems'); for (const p of problems.slice(0, 80)) console.log(p);
