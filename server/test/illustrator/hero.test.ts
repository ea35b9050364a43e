import { describe, expect, it } from 'vitest';
import { STYLES, THEMES } from '../../src/generation/catalog.ts';
import { composeScene } from '../../src/generation/illustrator/index.ts';
import type { PictureSlot } from '../../src/generation/types.ts';
import { LOOKS, storyFor } from './fixtures.ts';
import { heroPaints } from './svg_reading.ts';

const SLOTS: PictureSlot[] = ['cover', 0, 1, 2, 3];
const PARTS = ['skin', 'hair', 'eyes', 'outfit', 'outfitAccent'];

describe('the hero on the five pictures of a story', () => {
  it.each(STYLES.map((style, i) => [style, THEMES[i % THEMES.length]!, i % LOOKS.length] as const))(
    '%s, %s: every part has the same paints on every picture',
    (style, theme, lookIndex) => {
      const { draft, order } = storyFor(theme, style, 1);
      draft.hero.look = LOOKS[lookIndex]!;
      const perPicture = SLOTS.map((slot) => heroPaints(composeScene(draft, order, slot)));
      const [cover, ...pages] = perPicture;
      expect([...cover!.keys()].sort()).toEqual([...PARTS].sort());
      for (const paints of pages) {
        for (const part of PARTS)
          expect([...paints.get(part)!].sort(), part).toEqual([...cover!.get(part)!].sort());
      }
      // A part is one colour, shaded or not: a shaded paint's stops hold its plain colour.
      for (const part of PARTS) {
        const paints = [...cover!.get(part)!];
        const plain = paints.filter((paint) => !paint.includes(' '));
        expect(plain.length, part).toBeLessThanOrEqual(1);
        for (const paint of paints)
          if (plain[0] && paint !== plain[0]) expect(paint.split(' '), part).toContain(plain[0]);
      }
    },
  );

  it('draws the colours of the description itself in the flat style', () => {
    for (const look of LOOKS) {
      const { draft, order } = storyFor('sea', 'vector graphics');
      draft.hero.look = look;
      const paints = heroPaints(composeScene(draft, order, 2));
      // The flat style lifts saturation a little; the hue and the order of lightness stay.
      for (const [part, colour] of [
        ['skin', look.skin],
        ['hair', look.hair],
        ['outfit', look.outfit],
        ['outfitAccent', look.outfitAccent],
      ] as const) {
        const [drawn] = [...paints.get(part)!];
        expect(distance(drawn!, colour), `${part}: ${drawn} for ${colour}`).toBeLessThan(40);
      }
    }
  });

  it('gives two different heroes different paints', () => {
    const { draft, order } = storyFor('cars', 'cartoon art');
    const first = heroPaints(
      composeScene({ ...draft, hero: { ...draft.hero, look: LOOKS[0]! } }, order, 'cover'),
    );
    const second = heroPaints(
      composeScene({ ...draft, hero: { ...draft.hero, look: LOOKS[1]! } }, order, 'cover'),
    );
    for (const part of ['skin', 'hair', 'outfit']) expect(first.get(part)).not.toEqual(second.get(part));
  });
});

function distance(a: string, b: string): number {
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [x, y] = [rgb(a), rgb(b)];
  return Math.hypot(...x.map((v, i) => v - y[i]!));
}
