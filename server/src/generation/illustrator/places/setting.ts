// What a place's drawing is: everything from the horizon to the front, over the sky unless the
// place has its own walls or water. Figures stand between y 860 and 960.

import type { Painter } from '../paint.ts';

export interface Setting {
  /** True when the place draws its own background (a room, a cave, under the sea). */
  enclosed: boolean;
  draw(p: Painter): string;
  /** Where the place's water is that a swimmer is drawn in, on the picture at its widest shot. */
  water?: Water;
}

export interface Water {
  x0: number;
  x1: number;
  top: number;
  bottom: number;
  colour: string;
}
