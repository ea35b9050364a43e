// European Portuguese (see ../types.ts for how a language is written): quotation marks « », speech
// tags after the quote («…», disse a Rita), and finish for enclisis and contractions (grammar.ts).

import type { LanguageModule } from '../types.ts';
import { episodes } from './episodes/index.ts';
import { finish, finishTitle, mistakes, speakers } from './grammar.ts';
import { moments } from './moments.ts';
import { hero, names, nouns } from './nouns.ts';
import { openers } from './openers.ts';
import { acceptance } from './outlines/acceptance.ts';
import { adventure } from './outlines/adventure.ts';
import { courage } from './outlines/courage.ts';
import { curiosity } from './outlines/curiosity.ts';
import { fears } from './outlines/fears.ts';
import { friendship } from './outlines/friendship.ts';
import { family } from './outlines/family.ts';
import { fun } from './outlines/fun.ts';
import { goodVsEvil } from './outlines/good_vs_evil.ts';
import { imagination } from './outlines/imagination.ts';
import { inclusion } from './outlines/inclusion.ts';
import { kindness } from './outlines/kindness.ts';
import { nature } from './outlines/nature.ts';
import { perseverance } from './outlines/perseverance.ts';
import { respect } from './outlines/respect.ts';
import { problemSolving } from './outlines/problem_solving.ts';
import { refrains } from './refrains.ts';
import { responsibility } from './outlines/responsibility.ts';
import { tasks } from './tasks.ts';
import { world } from './world.ts';

/**
 * Gathers the European Portuguese word lists, story texts and grammar functions into the single
 * object that satisfies LanguageModule. The outline sets are spread into one flat map, so their
 * keys must differ across themes: a repeated key raises no error here, and the set spread later
 * replaces the earlier text. The opening quote has to stay the same « that grammar.ts hands to
 * speakersOf and writes into its pronoun check in mistakes, and that the story lines type
 * directly; changing it here alone would leave those out of step.
 */
export const portugal: LanguageModule = {
  language: 'portugal',
  francCode: 'por',
  names,
  hero,
  nouns,
  openers,
  outlines: {
    ...goodVsEvil,
    ...courage,
    ...friendship,
    ...perseverance,
    ...kindness,
    ...curiosity,
    ...acceptance,
    ...fun,
    ...adventure,
    ...family,
    ...nature,
    ...fears,
    ...inclusion,
    ...imagination,
    ...respect,
    ...responsibility,
    ...problemSolving,
  },
  episodes,
  moments,
  refrains,
  tasks,
  world,
  quotes: { open: '«', close: '»' },
  mistakes,
  speakers,
  finish,
  finishTitle,
};
