// Every Hindi episode.

import type { Lines } from '../../types.ts';
import { after } from './after.ts';
import { ask } from './ask.ts';
import { befriend } from './befriend.ts';
import { brave } from './brave.ts';
import { cheer } from './cheer.ts';
import { cross } from './cross.ts';
import { doubt } from './doubt.ts';
import { find } from './find.ts';
import { fix } from './fix.ts';
import { free } from './free.ts';
import { help } from './help.ts';
import { journey } from './journey.ts';
import { learn } from './learn.ts';
import { make } from './make.ts';
import { reach } from './reach.ts';
import { share } from './share.ts';
import { silly } from './silly.ts';
import { stop } from './stop.ts';
import { tidy } from './tidy.ts';
import { trail } from './trail.ts';
import { wait } from './wait.ts';

/**
 * Merges the Hindi episode tables into one flat lookup when the module loads, and the Hindi
 * language module hands it on. Keys share a single namespace: if two tables used the same key, the
 * later spread would silently replace the earlier lines, so after wins over find. A table that is
 * imported but not spread here would leave its episodes out without a type error, because the
 * record accepts any string as key.
 */
export const episodes: Record<string, Lines> = {
  ...find,
  ...reach,
  ...cross,
  ...fix,
  ...cheer,
  ...free,
  ...learn,
  ...befriend,
  ...make,
  ...brave,
  ...trail,
  ...stop,
  ...journey,
  ...wait,
  ...tidy,
  ...share,
  ...silly,
  ...ask,
  ...help,
  ...doubt,
  ...after,
};
