import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { STYLES, THEMES } from '../../src/generation/catalog.ts';
import {
  composePicture,
  offlineIllustrator,
  PICTURE_SIZE,
  renderPicture,
} from '../../src/generation/illustrator/index.ts';
import type { PictureSlot, StoryDraft } from '../../src/generation/types.ts';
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

it('draws a close shot whose camera leaves a companion out', async () => {
  // The hero holds up a lantern, close; the jester looking on stands outside the frame. The
  // renderer once took the whole drawing process down on this picture, failing every story in it.
  const { draft, order } = storyFor('medieval', 'impressionism');
  const scenes = [...draft.scenes] as StoryDraft['scenes'];
  scenes[2] = {
    place: 'tower',
    moment: 'turn',
    timeOfDay: 'night',
    weather: 'clear',
    mood: 'brave',
    hero: { action: 'hold-up', held: 'lantern' },
    companions: [
      { who: 'friendly-dragon', action: 'look' },
      { who: 'jester', action: 'look' },
    ],
    props: ['lantern'],
    focus: 'action',
    summaryEn: 'The boy peeks out with the lantern: it is only the wind and an owl.',
  };
  const story = { ...draft, scenes, hero: { ...draft.hero, name: 'Marcos', gender: 'male' as const } };
  const picture = composePicture(story, { ...order, gender: 'male' }, 2);
  const figures = (svg: string) => [...svg.matchAll(/data-figure="([^"]+)"/g)].map((m) => m[1]);
  expect(figures(picture.svg)).toContain('jester');
  expect(figures(picture.figures)).not.toContain('jester');
  await expectJpeg((await renderPicture(picture)).bytes);
});
