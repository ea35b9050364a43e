/*
 * Draws the same scene in each picture style with the offline illustrator, measures every picture
 * and checks that no two styles come out too close. A second check covers the other end of the
 * scale: a slightly brightened, recompressed copy of one picture must score far below the same
 * threshold. The last test leaves the illustrator out and runs the posterize step of finish on
 * four raw pixels.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { STYLES } from '../../src/generation/catalog.ts';
import { finish } from '../../src/generation/illustrator/finish.ts';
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
        // j starts after i, so each pair is compared once and no style with itself; fourteen
        // styles give 14 × 13 / 2 = 91 pairs.
        for (let j = i + 1; j < STYLES.length; j++)
          pairs.push([`${STYLES[i]} / ${STYLES[j]}`, distance(measured[i]!, measured[j]!).total]);
      }
      // Sorting puts the smallest distance first, so checking that one pair covers the rest, and
      // its label becomes the failure message.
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

describe('flat tones', () => {
  it("band a colour's lightness and keep its hue", () => {
    // A dim sand at night, a dusk sky, a skin, a leaf: banding each channel on its own turned the
    // sand pink and the sky lilac.
    const colours = [
      [122, 106, 78],
      [92, 104, 168],
      [232, 182, 140],
      [70, 150, 60],
    ];
    const rgba = new Uint8ClampedArray(colours.flatMap((c) => [...c, 255]));
    const figures = { w: 1, h: 1, c: 1, data: new Float32Array(1) };
    // finish changes rgba in place, so the results are read back from that same array below.
    finish({ rgba, w: colours.length, h: 1, figures, cast: figures, lightSide: 1 }, [
      { kind: 'posterize', levels: 5 },
    ]);
    const hue = ([r, g, b]: number[]) =>
      (Math.atan2(Math.sqrt(3) * (g! - b!), 2 * r! - g! - b!) * 180) / Math.PI;
    colours.forEach((c, i) => {
      const out = [...rgba.subarray(i * 4, i * 4 + 3)];
      // Takes the shorter way round the colour circle: from 179° to -179° is -358, plus 540 is
      // 182, less 180 leaves a turn of 2°.
      const turned = Math.abs(((hue(out) - hue(c) + 540) % 360) - 180);
      expect(turned, `${c.join(',')} became ${out.join(',')}`).toBeLessThan(6);
    });
  });
});
