/*
 * Checks that a story's hero keeps the same colours from picture to picture and that these colours
 * come from the hero's look. Stories come from the fixtures or the page table, composeScene turns
 * one slot into SVG, and heroPaints reads that back as a map from body part to its set of paints.
 * The tests compare those sets, so they need no rendering and hold whatever pose the hero takes.
 */
import { describe, expect, it } from 'vitest';
import { STYLES, THEMES } from '../../src/generation/catalog.ts';
import { composeScene } from '../../src/generation/illustrator/index.ts';
import type { PictureSlot } from '../../src/generation/types.ts';
import { LOOKS, storyFor } from './fixtures.ts';
import { PAGES, pageStory } from './pages.ts';
import { heroPaints } from './svg_reading.ts';

const SLOTS: PictureSlot[] = ['cover', 0, 1, 2, 3];
/** Parts on every picture; the eyes may be shut (asleep, laughing), so they are on most. */
const ALWAYS = ['skin', 'hair', 'outfit', 'outfitAccent'];

describe('the hero on the five pictures of a story', () => {
  // Runs once per style, not once per combination: themes and looks are picked by the style's
  // index and wrap round when they run out.
  it.each(STYLES.map((style, i) => [style, THEMES[i % THEMES.length]!, i % LOOKS.length] as const))(
    '%s, %s: every part has the same paints on every picture',
    (style, theme, lookIndex) => {
      const { draft, order } = storyFor(theme, style, 1);
      draft.hero.look = LOOKS[lookIndex]!;
      // The pages act out different things: a hug, a climb, a sleep, a ride.
      draft.scenes = [PAGES[11]!.plan, PAGES[9]!.plan, PAGES[19]!.plan, PAGES[2]!.plan];
      const perPicture = SLOTS.map((slot) => heroPaints(composeScene(draft, order, slot)));
      // Union of the paints of each part over the five pictures. Comparing a picture with this
      // union catches both a missing paint and an extra one elsewhere.
      const all = new Map<string, Set<string>>();
      for (const paints of perPicture) {
        for (const part of ALWAYS) expect(paints.has(part), part).toBe(true);
        for (const [part, set] of paints) {
          if (!all.has(part)) all.set(part, new Set());
          for (const paint of set) all.get(part)!.add(paint);
        }
      }
      // A part is painted the same wherever it is drawn: one plain colour, and its shading.
      for (const paints of perPicture) {
        for (const part of ALWAYS)
          expect([...paints.get(part)!].sort(), part).toEqual([...all.get(part)!].sort());
      }
      for (const [part, paints] of all) {
        const plain = [...paints].filter((paint) => !paint.includes(' '));
        expect(plain.length, part).toBeLessThanOrEqual(1);
        // A paint with spaces is a shading and must name the plain colour among its words: beside
        // '#aa3311', 'x #aa3311' passes and 'x #224466' fails.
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
        // Takes the first paint drawn, which has to be a plain '#rrggbb'; anything else parses to
        // NaN, and the comparison below then fails.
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

  it('is the same hero when the page is any of the table', () => {
    // The look is fixed at 2 here, so only the page can change the paints. Sets are sorted before
    // comparing because their order follows the drawing.
    const reference = heroPaints(
      composeScene(
        pageStory(PAGES[0]!, 'oil painting art', 2).draft,
        pageStory(PAGES[0]!, 'oil painting art', 2).order,
        0,
      ),
    );
    for (const page of PAGES) {
      const { draft, order } = pageStory(page, 'oil painting art', 2);
      const paints = heroPaints(composeScene(draft, order, 0));
      for (const part of ALWAYS)
        expect([...paints.get(part)!].sort(), `${part}: ${page.plan.summaryEn}`).toEqual(
          [...reference.get(part)!].sort(),
        );
    }
  });
});

function distance(a: string, b: string): number {
  // Reads the pairs of hex digits at 1, 3 and 5, after the '#'. From '#000000' to '#030400' the
  // distance is hypot(3, 4, 0) = 5.
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [x, y] = [rgb(a), rgb(b)];
  return Math.hypot(...x.map((v, i) => v - y[i]!));
}
