import { languageSuite } from './language-suite.ts';

languageSuite('greek');
