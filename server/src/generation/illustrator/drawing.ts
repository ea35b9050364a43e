// What every drawing of a figure, prop or place is handed.

import type { Mood } from '../catalog.ts';
import type { Painter } from './paint.ts';
import type { Pt } from './skeleton.ts';

export interface DrawCtx {
  p: Painter;
  mood: Mood;
  /** Width of the style's ink outline in the drawing's own units (0 for styles without one). */
  ink: number;
}

/** Ink for eyes, mouths and fine lines: dark enough on every skin and fur. */
export const INK = '#3a2530';

/**
 * A drawing made around its own origin: the origin is the middle of where it stands, up is
 * negative y, one unit is one pixel at scale 1 (a child is about 400 units tall). Side views face +x.
 */
export interface Drawn {
  svg: string;
  /** Where a held thing goes, when the drawing holds one. */
  hold?: Pt;
  /** The middle of the head and its radius, for framing faces and aiming looks. */
  head: Pt;
  headR: number;
  /** Bounds of the drawing: left, top, right (bottom is the origin's ground line or below). */
  box: [number, number, number, number];
  /** Where a rider sits. */
  seat?: Pt;
}

/** A thing of the picture vocabulary that stands or lies where it is put. */
export interface Figure {
  draw: (ctx: DrawCtx) => string;
  /** Width and height of the drawing in its own units, for spacing and holding. */
  width: number;
  height: number;
  /** Where a hand takes hold of it, relative to its origin (its middle by default). */
  grip?: Pt;
  /** Too big to stand in front of the figures (a goal, a hoop): stands behind them. */
  behind?: boolean;
}
