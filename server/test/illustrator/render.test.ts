import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { STYLES, THEMES } from '../../src/generation/catalog.ts';
import {
  composeScene,
  offlineIllustrator,
  PICTURE_SIZE,
  renderPicture,
} from '../../src/generation/illustrator/index.ts';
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

/** A small thumbnail of a picture, for comparing how pictures look. */
async function thumbnail(svg: string): Promise<Buffer> {
  const { bytes } = await renderPicture(svg);
  return sharp(bytes).resize(32, 32).raw().toBuffer();
}

function meanDifference(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i]! - b[i]!);
  return sum / a.length;
}

describe('the picture styles', () => {
  it('each look different from every other on the same scene', async () => {
    const thumbs = await Promise.all(
      STYLES.map((style) => {
        const { draft, order } = storyFor('forest animals', style);
        return thumbnail(composeScene(draft, order, 1));
      }),
    );
    const pairs: Array<[string, number]> = [];
    for (let i = 0; i < STYLES.length; i++) {
      for (let j = i + 1; j < STYLES.length; j++)
        pairs.push([`${STYLES[i]} / ${STYLES[j]}`, meanDifference(thumbs[i]!, thumbs[j]!)]);
    }
    // Mean difference per channel out of 255: even the closest pair differs clearly.
    const [closest] = pairs.sort((a, b) => a[1] - b[1]);
    expect(closest![1], closest![0]).toBeGreaterThan(4);
  });
});
