import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { STYLES, THEMES } from '../../src/generation/catalog.ts';
import { offlineIllustrator, PICTURE_SIZE } from '../../src/generation/illustrator/index.ts';
import type { PictureSlot } from '../../src/generation/types.ts';
import { storyFor } from './fixtures.ts';

const SLOTS: PictureSlot[] = ['cover', 0, 1, 2, 3];

async function expectJpeg(bytes: Buffer): Promise<void> {
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);
  const meta = await sharp(bytes).metadata();
  expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', PICTURE_SIZE, PICTURE_SIZE]);
}

describe('every theme in every style renders', () => {
  // Each theme's story in every style, all five pictures, with scene variants turning so that
  // every place, companion and prop of the theme comes up.
  it.each(THEMES)('%s: five pictures in each style', async (theme) => {
    for (const slot of SLOTS) {
      const pictures = await Promise.all(
        STYLES.map((style, i) => {
          const { draft, order } = storyFor(theme, style, i);
          return offlineIllustrator.draw(draft, order, slot);
        }),
      );
      for (const picture of pictures) {
        expect(picture.contentType).toBe('image/jpeg');
        await expectJpeg(picture.bytes);
      }
    }
  });
});
