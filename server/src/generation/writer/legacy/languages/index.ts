// The registry of language modules. To add a language, import its module here and list it.

import type { Language } from '../../../catalog.ts';
import { french } from './french.ts';
import { german } from './german.ts';
import { greek } from './greek.ts';
import { hindi } from './hindi.ts';
import { portugal } from './portugal.ts';
import { spanish } from './spanish.ts';
import type { LanguageModule } from './types.ts';

export const LANGUAGE_MODULES: Partial<Record<Language, LanguageModule>> = {
  german,
  french,
  spanish,
  portugal,
  greek,
  hindi,
};

export function moduleFor(language: Language): LanguageModule {
  const module = LANGUAGE_MODULES[language];
  if (!module) throw new Error(`the offline writer has no module for the language "${language}"`);
  return module;
}
