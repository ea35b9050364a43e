// Turns the drawing colours into a style's fills: shifted colours, shaded with gradients that are
// collected once per colour and written into the picture's definitions.

import { darken, lighten, shift } from './colour.ts';
import { el } from './svg.ts';
import type { Shading, StyleLook } from './styles.ts';

export class Painter {
  constructor(
    readonly look: StyleLook,
    private readonly gradients = new Map<string, string>(),
  ) {}

  /** The same picture's painter with other colours (its definitions are shared). */
  withColours(colours: StyleLook['colours']): Painter {
    return new Painter({ ...this.look, colours }, this.gradients);
  }

  /** The style's version of a colour, unshaded (for lines, small details and light). */
  colour(hex: string): string {
    return shift(hex, this.look.colours);
  }

  skinColour(hex: string): string {
    return shift(hex, this.look.skin);
  }

  /** Fill of a body shape: the style's colour with its shading. */
  fill(hex: string): string {
    return this.shaded(this.colour(hex));
  }

  /** Skin is shaded gently: a hard cel edge or a gloss across a face looks like a smudge. */
  skin(hex: string): string {
    const kind = this.look.shading;
    return this.shaded(this.skinColour(hex), kind === 'cel' ? 'flat' : kind === 'glossy' ? 'soft' : kind);
  }

  /** A top-to-bottom gradient between two colours (sky, ground, walls). */
  vertical(top: string, bottom: string): string {
    const a = this.colour(top);
    const b = this.colour(bottom);
    const id = `v${a.slice(1)}${b.slice(1)}`;
    this.define(id, () => el('linearGradient', { id, x1: 0, y1: 0, x2: 0, y2: 1 }, stop(0, a) + stop(1, b)));
    return `url(#${id})`;
  }

  defs(): string {
    return [...this.gradients.values()].join('');
  }

  /** Adds a definition (a clip, a pattern) to the picture once, and returns its id. */
  define(id: string, make: () => string): string {
    if (!this.gradients.has(id)) this.gradients.set(id, make());
    return id;
  }

  private shaded(c: string, kind: Shading = this.look.shading): string {
    if (kind === 'flat') return c;
    const id = `${kind[0]}${c.slice(1)}`;
    this.define(id, () => {
      switch (kind) {
        case 'soft':
          return el(
            'radialGradient',
            { id, cx: 0.38, cy: 0.32, r: 0.78 },
            stop(0, lighten(c, 0.28)) + stop(0.55, c) + stop(1, darken(c, 0.22)),
          );
        case 'glossy':
          return el(
            'radialGradient',
            { id, cx: 0.34, cy: 0.26, r: 0.85 },
            stop(0, lighten(c, 0.7)) + stop(0.14, lighten(c, 0.25)) + stop(0.5, c) + stop(1, darken(c, 0.4)),
          );
        case 'volume':
          return el(
            'radialGradient',
            { id, cx: 0.36, cy: 0.3, r: 0.8 },
            stop(0, lighten(c, 0.4)) +
              stop(0.35, lighten(c, 0.1)) +
              stop(0.75, c) +
              stop(0.9, darken(c, 0.25)) +
              stop(1, lighten(c, 0.15)),
          );
        case 'cel':
          return el(
            'linearGradient',
            { id, x1: 0.2, y1: 0, x2: 0.5, y2: 1 },
            stop(0, c) + stop(0.56, c) + stop(0.56, darken(c, 0.2)) + stop(1, darken(c, 0.22)),
          );
      }
    });
    return `url(#${id})`;
  }
}

function stop(offset: number, colour: string): string {
  return el('stop', { offset, 'stop-color': colour });
}
