// Every outline, by type of story.

import type { StoryType } from '../../../catalog.ts';
import type { Outline } from '../outline.ts';
import { ACCEPTANCE } from './acceptance.ts';
import { ADVENTURE } from './adventure.ts';
import { COURAGE } from './courage.ts';
import { CURIOSITY } from './curiosity.ts';
import { FAMILY } from './family.ts';
import { FEARS } from './fears.ts';
import { FRIENDSHIP } from './friendship.ts';
import { FUN } from './fun.ts';
import { GOOD_VS_EVIL } from './good_vs_evil.ts';
import { IMAGINATION } from './imagination.ts';
import { INCLUSION } from './inclusion.ts';
import { KINDNESS } from './kindness.ts';
import { NATURE } from './nature.ts';
import { PERSEVERANCE } from './perseverance.ts';
import { PROBLEM_SOLVING } from './problem_solving.ts';
import { RESPECT } from './respect.ts';
import { RESPONSIBILITY } from './responsibility.ts';

/**
 * Joins the lists of the single story types into one flat pool, which outlinesOf then filters by
 * type and by the ids in ALSO. A new list has to be imported and spread here, or its plots can't
 * be found, not even through ALSO. The order counts, because the filter keeps it: KINDNESS stands
 * before INCLUSION, so the lk- plots come ahead of the if- plots in any result that holds both.
 * Ids should be unique across all the lists, since an id in ALSO picks every outline that carries
 * it. The readonly type stops callers from adding or removing entries at compile time.
 */
export const OUTLINES: readonly Outline[] = [
  ...GOOD_VS_EVIL,
  ...COURAGE,
  ...FRIENDSHIP,
  ...PERSEVERANCE,
  ...KINDNESS,
  ...CURIOSITY,
  ...ACCEPTANCE,
  ...FUN,
  ...ADVENTURE,
  ...FAMILY,
  ...NATURE,
  ...FEARS,
  ...INCLUSION,
  ...IMAGINATION,
  ...RESPECT,
  ...RESPONSIBILITY,
  ...PROBLEM_SOLVING,
];

/** Outlines that show a second value just as well as their own (a fear faced is courage too), so
 *  that ten stories of one type draw on more plots. */
const ALSO: Partial<Record<StoryType, readonly string[]>> = {
  'good vs evil': ['cb-stand-up'],
  'courage and bravery': [
    'of-dark',
    'of-height',
    'of-thunder',
    'gve-shadow',
    'ps-dark-way',
    'fam-lost-in-crowd',
    'ae-camp',
  ],
  'overcoming fears': [
    'cb-show',
    'cb-dark-nook',
    'cb-first-ride',
    'cb-wobbly-bridge',
    'cb-rescue-high',
    'ad-new-food',
    'ae-flight',
  ],
  'friendship and loyalty': [
    'lk-tired-friend',
    'rm-unkind-words',
    'if-shy',
    'ad-too-big',
    'of-big-friend',
    'lk-shelter',
  ],
  'love and kindness': [
    'fl-stay',
    'fl-lost-treasure',
    'if-party',
    'ne-little-ones',
    'ne-new-home',
    'rm-thank-you',
  ],
  'perseverance and determination': [
    'ps-bridge',
    'ps-mend',
    'ne-bee-garden',
    'if-new-game',
    'ae-map',
    'ic-invent',
  ],
  'curiosity and discovery': ['ae-bright-bird', 'ae-legend', 'ae-map', 'ne-quiet', 'ne-nest', 'fh-sneezy'],
  'acceptance and diversity': [
    'if-no-words',
    'if-game',
    'fl-laughed-at',
    'if-shy',
    'of-big-friend',
    'rm-elder',
  ],
  'fun and humor': ['ic-box', 'ic-band', 'ic-rainy', 'fl-laughed-at', 'ic-blot', 'ae-camp'],
  'adventure and exploration': [
    'cd-hidden-way',
    'cd-where-water-goes',
    'cb-storm-search',
    'pd-summit',
    'lk-little-lost',
    'cd-clues',
  ],
  'family and home': ['lk-secret-helper', 'rc-spill', 'pd-seed', 'of-thunder', 'rc-watering', 'of-dark'],
  'nature and environment': [
    'pd-seed',
    'cd-where-water-goes',
    'cd-strange-egg',
    'rc-watering',
    'lk-little-lost',
    'of-wind',
  ],
  'inclusion and friendship': [
    'fl-three',
    'ad-newcomer',
    'ad-slow-pal',
    'ad-small-pal',
    'ad-festival',
    'lk-grumpy',
  ],
  'imagination and creativity': ['fh-backwards', 'of-mistakes', 'fh-muddle', 'ae-map', 'cd-echo', 'of-dark'],
  'respect and manners': [
    'rc-broke-it',
    'rc-borrowed',
    'fl-quarrel',
    'rc-promise',
    'rm-unkind-words',
    'gve-whispers',
  ],
  'responsibility and consequences': [
    'rm-visit',
    'rm-quiet',
    'ne-litter',
    'ne-stream',
    'pd-seed',
    'lk-secret-helper',
  ],
  'problem-solving': ['pd-den', 'cd-clues', 'ad-small-pal', 'ic-invent', 'ne-stream', 'fh-on-head'],
};

/** The outlines a type of story is told from: its own, then those that show its value too. */
export function outlinesOf(type: StoryType): Outline[] {
  // ALSO is a Partial record, so a story type may have no entry. The empty list then lets the
  // filter below run unchanged and return just the type's own outlines, where an undefined value
  // would make the includes call throw.
  const also = ALSO[type] ?? [];
  // One pass with an "or" means an outline that matches both ways still appears once, and the
  // result follows the order of OUTLINES instead of putting a type's own plots first. For
  // "inclusion and friendship", lk-grumpy has another type but is listed in ALSO, so it is kept,
  // and it comes before if-game because KINDNESS is spread earlier. An id in ALSO that matches no
  // outline is passed over without an error, so a typing mistake there only makes the choice
  // smaller. Each call returns a new array, but the outline objects in it are shared with
  // OUTLINES.
  return OUTLINES.filter((o) => o.type === type || also.includes(o.id));
}
