// Every Hindi outline, by type of story.

import type { OutlineText } from '../../types.ts';
import { acceptance } from './acceptance.ts';
import { adventure } from './adventure.ts';
import { courage } from './courage.ts';
import { curiosity } from './curiosity.ts';
import { family } from './family.ts';
import { fears } from './fears.ts';
import { friendship } from './friendship.ts';
import { fun } from './fun.ts';
import { goodVsEvil } from './good_vs_evil.ts';
import { imagination } from './imagination.ts';
import { inclusion } from './inclusion.ts';
import { kindness } from './kindness.ts';
import { nature } from './nature.ts';
import { perseverance } from './perseverance.ts';
import { problemSolving } from './problem_solving.ts';
import { respect } from './respect.ts';
import { responsibility } from './responsibility.ts';

/**
 * Joins the Hindi outlines of seventeen themes into one record keyed by story, which the Hindi
 * language module exposes. The spread copies whole outlines and never blends two of them: with the
 * same key in courage and problemSolving, the one from problemSolving would stand, titles and
 * beats together. A key that no theme defines reads as undefined at run time, although the
 * string-keyed type does not list which stories exist.
 */
export const outlines: Record<string, OutlineText> = {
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
};
