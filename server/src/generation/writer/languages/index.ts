// The languages the writer tells stories in with its outlines. A language not listed here is still
// told by the writer of before (../legacy/) until its material is written.

import type { Language } from '../../catalog.ts';
import { english } from './english/index.ts';
import { french } from './french/index.ts';
import { german } from './german/index.ts';
import { greek } from './greek/index.ts';
import { hindi } from './hindi/index.ts';
import { portugal } from './portugal/index.ts';
import { spanish } from './spanish/index.ts';
import type { LanguageModule } from './types.ts';

export const LANGUAGE_MODULES: Partial<Record<Language, LanguageModule>> = {
  english,
  german,
  greek,
  spanish,
  portugal,
  french,
  hindi,
};

export function moduleFor(language: Language): LanguageModule {
  const module = LANGUAGE_MODULES[language];
  if (!module) throw new Error(`the writer has no outlines told in "${language}"`);
  return module;
}
