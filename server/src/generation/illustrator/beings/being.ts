// What a companion or trouble-maker of the picture is: its kind, its true height next to a child and
// how it draws itself doing an action of the scene plan.

import type { Action, Mood } from '../../catalog.ts';
import type { Proportions } from '../builds.ts';
import type { DrawCtx, Drawn } from '../drawing.ts';
import type { HeldDrawing } from '../person.ts';
import type { View } from '../skeleton.ts';

type Kind = 'person' | 'beast' | 'bird' | 'swimmer' | 'vehicle' | 'cloud' | 'shade';

export interface Act {
  action: Action;
  mood: Mood;
  /** For people: the view of the body (other kinds are drawn from the side, facing +x). */
  view: View;
  proportions: Proportions;
  /** Where the eyes look, −1 … 1 on each axis, in the drawing's own facing. */
  gaze?: [number, number];
  /** The thing it holds, drawn where it holds things (hand, mouth, beak, trunk, claws, tentacle). */
  held?: HeldDrawing;
  /** In water: a swimmer swims, a land animal paddles with its head up. */
  inWater?: boolean;
}

export interface Being {
  kind: Kind;
  /** Height in the drawing's units at scale 1, next to a child of 400. */
  height: number;
  /** Length along the ground, for spacing (people: their width). */
  length: number;
  /** Drawn in the air above its place while it does this (a bird flying, a fairy). */
  airborne?(act: Act): boolean;
  draw(
    ctx: DrawCtx,
    act: Act,
  ): Drawn & {
    /** Drawn over a rider who sits inside (a car's door and bonnet). */
    over?: string;
  };
}

/** A being drawn `k` times its size: its drawing, its anchors and its measures. */
export function scaled(being: Being, k: number): Being {
  const at = (p: [number, number] | undefined): [number, number] | undefined =>
    p ? [p[0] * k, p[1] * k] : undefined;
  return {
    ...being,
    height: being.height * k,
    length: being.length * k,
    draw(ctx, act) {
      const held = act.held;
      const inner = being.draw(
        { ...ctx, ink: ctx.ink / k },
        // A held thing keeps its own size: it is drawn at the scaled point, outside the scaling.
        { ...act, held: undefined },
      );
      const hold = at(inner.hold);
      const heldSvg = held && hold ? held(hold, 0) : '';
      return {
        ...inner,
        svg: `<g transform="scale(${k})">${inner.svg}</g>${heldSvg}`,
        over: inner.over ? `<g transform="scale(${k})">${inner.over}</g>` : undefined,
        hold,
        head: at(inner.head)!,
        headR: inner.headR * k,
        seat: at(inner.seat),
        box: [inner.box[0] * k, inner.box[1] * k, inner.box[2] * k, inner.box[3] * k],
      };
    },
  };
}
