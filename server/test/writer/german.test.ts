/*
 * Runs the legacy writer's checks for German, not the outline suite.
 */
import { languageSuite } from './legacy/language-suite.ts';

languageSuite('german');
