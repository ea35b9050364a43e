import { describe, expect, it } from 'vitest';
import { STYLES, THEMES } from '../../src/generation/catalog.ts';
import { composePicture } from '../../src/generation/illustrator/index.ts';
import { pageShots } from '../../src/generation/illustrator/framing.ts';
import { offlineWriter, resolveOrder } from '../../src/generation/writer/index.ts';
import type { PictureSlot } from '../../src/generation/types.ts';

const SLOTS: PictureSlot[] = ['cover', 0, 1, 2, 3];

describe('the five pictures of a story are framed differently', () => {
  it.each(THEMES)("%s: the writer's stories never repeat a shot from one page to the next", async (theme) => {
    for (const seed of ['a', 'b', 'c']) {
      const order = resolveOrder(
        { words_length: '300', language: 'english', element_1: theme, style: STYLES[0] },
        seed,
      );
      const draft = await offlineWriter.write(order, seed);
      const shots = pageShots(draft);
      expect(new Set(shots).size, shots.join(' ')).toBeGreaterThanOrEqual(2);
      for (let i = 1; i < 4; i++) expect(shots[i], shots.join(' ')).not.toBe(shots[i - 1]);
      // A story opens wide on its place, and the camera really moves: the five zooms are not one.
      const pictures = SLOTS.map((slot) => composePicture(draft, order, slot));
      expect(pictures[1]!.svg).toContain('data-shot="wide"');
      const zooms = pictures.map((p) => /scale\(([\d.]+)\) translate\(-/.exec(p.svg)![1]);
      expect(new Set(zooms).size, zooms.join(' ')).toBeGreaterThanOrEqual(3);
    }
  });
});
