// What every drawing of a figure, prop or place is handed.

import type { ScenePlan } from '../types.ts';
import type { Painter } from './paint.ts';

/** The moods the drawings know; a plan's other moods are drawn as the nearest of them. */
export type Mood = 'calm' | 'worried' | 'brave' | 'joyful';

export function drawnMood(mood: ScenePlan['mood']): Mood {
  switch (mood) {
    case 'happy':
    case 'joyful':
    case 'proud':
      return 'joyful';
    case 'worried':
    case 'sad':
    case 'scared':
      return 'worried';
    case 'brave':
      return 'brave';
    default:
      return 'calm';
  }
}
export type TimeOfDay = ScenePlan['timeOfDay'];

export interface DrawCtx {
  p: Painter;
  mood: Mood;
}

/**
 * A figure or prop drawn around its own origin: the origin is the middle of where it stands, up is
 * negative y, one unit is one pixel at scale 1 (a child is about 400 units tall). Side views face +x.
 */
type Drawing = (ctx: DrawCtx) => string;

/** Ink for eyes, mouths and fine lines: dark enough on every skin and fur. */
export const INK = '#3a2530';

export interface Figure {
  draw: Drawing;
  /** Width of the drawing in its own units, for spacing. */
  width: number;
  /** Drawn in the air above its place (birds, fairies). */
  flying?: boolean;
  /** Too big to stand in front of the figures (a goal, a hoop): stands behind them. */
  behind?: boolean;
}
