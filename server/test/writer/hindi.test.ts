/*
 * Runs the shared outline checks for Hindi; it adds none of its own.
 */
import { languageSuite } from './language-suite.ts';

languageSuite('hindi');
