// The languages the writer tells its outlines in.

import type { Language } from '../../catalog.ts';
import { english } from './english/index.ts';
import { french } from './french/index.ts';
import { german } from './german/index.ts';
import { greek } from './greek/index.ts';
import { hindi } from './hindi/index.ts';
import { portugal } from './portugal/index.ts';
import { spanish } from './spanish/index.ts';
import type { LanguageModule } from './types.ts';

/**
 * Ties each language of the catalog to the module that holds its words and rules, and moduleFor
 * reads from this table. The Record type demands an entry for every Language, so adding one to the
 * catalog fails type checking until its module is listed here. Imports are static, so loading this
 * table loads the texts of all the languages at once.
 */
export const LANGUAGE_MODULES: Readonly<Record<Language, LanguageModule>> = {
  english,
  german,
  greek,
  spanish,
  portugal,
  french,
  hindi,
};

/**
 * Plain lookup by key with no fallback language: the Language type is what guarantees a hit, so a
 * string from outside must be checked before it is cast to Language, or the result is undefined.
 * Callers share the one module object rather than a copy, and Readonly guards the table's entries
 * only at compile time, so a change made to a module would show for every caller.
 */
export function moduleFor(language: Language): LanguageModule {
  return LANGUAGE_MODULES[language];
}
