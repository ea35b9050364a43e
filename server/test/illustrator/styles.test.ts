import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { STYLES } from '../../src/generation/catalog.ts';
import { offlineIllustrator } from '../../src/generation/illustrator/index.ts';
import { storyFor } from './fixtures.ts';
import { PAGES, pageStory } from './pages.ts';
import { distance, measure, STYLE_THRESHOLD, type Measured } from './picture_distance.ts';

// Two scenes: a page of the offline writer's, and a snowy hug.
const SCENES = [
  (style: (typeof STYLES)[number]) => storyFor('forest animals', style),
  (style: (typeof STYLES)[number]) => pageStory(PAGES[11]!, style, 1),
];

describe('the fourteen picture styles', () => {
  it.each(SCENES.map((make, i) => [i, make] as const))(
    'scene %i: every two styles look different, by more than the threshold',
    async (_, make) => {
      const measured: Measured[] = [];
      for (const style of STYLES) {
        const { draft, order } = make(style);
        measured.push(await measure((await offlineIllustrator.draw(draft, order, 1)).bytes));
      }
      const pairs: Array<[string, number]> = [];
      for (let i = 0; i < STYLES.length; i++) {
        for (let j = i + 1; j < STYLES.length; j++)
          pairs.push([`${STYLES[i]} / ${STYLES[j]}`, distance(measured[i]!, measured[j]!).total]);
      }
      const [closest] = pairs.sort((a, b) => a[1] - b[1]);
      expect(closest![1], closest![0]).toBeGreaterThan(STYLE_THRESHOLD);
    },
  );

  it('puts a picture no person could tell from the original well under the threshold', async () => {
    const { draft, order } = storyFor('forest animals', 'modern western comic art');
    const picture = (await offlineIllustrator.draw(draft, order, 1)).bytes;
    const again = await sharp(picture).modulate({ brightness: 1.03 }).jpeg({ quality: 60 }).toBuffer();
    expect(distance(await measure(picture), await measure(again)).total).toBeLessThan(STYLE_THRESHOLD / 3);
  });
});
