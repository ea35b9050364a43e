// How near the camera is for each picture of a story: a wide first look at the place, closer shots
// for the feelings and the thing the page is about, and never the same shot twice in a row; and on
// which side the hero stands, turn about over the pages.

import type { PictureSlot, ScenePlan, StoryDraft } from '../types.ts';

export type Shot = 'cover' | 'wide' | 'medium' | 'close' | 'object';

const UPSET: ReadonlySet<ScenePlan['mood']> = new Set(['worried', 'sad', 'scared', 'surprised']);

/** The shot a page asks for on its own. */
function wanted(plan: ScenePlan): Exclude<Shot, 'cover'> {
  const shot = asked(plan);
  // The trouble-maker of the page is always seen: a close shot draws back to take it in.
  return plan.villain && (shot === 'close' || shot === 'object') ? 'medium' : shot;
}

function asked(plan: ScenePlan): Exclude<Shot, 'cover'> {
  switch (plan.focus) {
    case 'place':
      return 'wide';
    case 'faces':
      return 'close';
    case 'object':
      return plan.props.length > 0 ? 'object' : 'close';
    case 'action':
      // A page about what happens: the opening shows where; a feeling comes closer; a thing in
      // hand at the turn is shown near.
      switch (plan.moment) {
        case 'beginning':
          return 'wide';
        case 'problem':
          return UPSET.has(plan.mood) ? 'close' : 'medium';
        case 'turn':
          return plan.hero.held || plan.trouble?.subject ? 'object' : 'medium';
        case 'ending':
          return 'medium';
      }
  }
}

const NEXT: Record<Exclude<Shot, 'cover'>, Exclude<Shot, 'cover'>> = {
  wide: 'medium',
  medium: 'close',
  close: 'medium',
  object: 'medium',
};

/** The shots of the four pages: each one its page's, moved on when it would repeat the one before. */
export function pageShots(draft: StoryDraft): [Shot, Shot, Shot, Shot] {
  const out: Shot[] = [];
  for (const plan of draft.scenes) {
    // The first page is the book's establishing shot: wide on the place, whatever happens there.
    let shot = out.length === 0 ? 'wide' : wanted(plan);
    if (out.length > 0 && out[out.length - 1] === shot) {
      shot = NEXT[shot];
      // A trouble-maker is never lost to a close shot: step back instead.
      if (plan.villain && (shot === 'close' || shot === 'object')) shot = 'wide';
    }
    out.push(shot);
  }
  return out as [Shot, Shot, Shot, Shot];
}

export function shotOf(draft: StoryDraft, slot: PictureSlot): Shot {
  return slot === 'cover' ? 'cover' : pageShots(draft)[slot];
}

/**
 * Which side of the picture the hero stands on (−1 left, 1 right): turn about over the pages, and on
 * the cover a side of the story's own, so that a shelf of covers is not one layout.
 */
export function sideOf(draft: StoryDraft, slot: PictureSlot): -1 | 1 {
  if (slot !== 'cover') return slot % 2 === 0 ? -1 : 1;
  let h = 7;
  for (const c of draft.title + draft.hero.name) h = (h * 31 + c.charCodeAt(0)) | 0;
  return h & 1 ? 1 : -1;
}
