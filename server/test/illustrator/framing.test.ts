/*
 * Checks the framing of a story's pictures: shots and zooms must vary from page to page, and the
 * camera must not cut off what a page is about. The first group writes stories with the offline
 * writer and reads the shot and zoom back from the composed SVG. The second stages prepared pages
 * directly, works out the visible rectangle from the camera and compares the actors' boxes with
 * it.
 */
import { describe, expect, it } from 'vitest';
import { STYLES, THEMES } from '../../src/generation/catalog.ts';
import { composePicture } from '../../src/generation/illustrator/index.ts';
import { pageShots, shotOf, sideOf } from '../../src/generation/illustrator/framing.ts';
import { Painter } from '../../src/generation/illustrator/paint.ts';
import { stageScene } from '../../src/generation/illustrator/stage.ts';
import { STYLE_LOOKS } from '../../src/generation/illustrator/styles.ts';
import { offlineWriter, resolveOrder } from '../../src/generation/writer/index.ts';
import type { PictureSlot } from '../../src/generation/types.ts';
import { PAGES, pageStory } from './pages.ts';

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
      // Only neighbours are compared, so a story that alternates between two shots passes. The
      // joined list is the failure message and shows the whole sequence.
      for (let i = 1; i < 4; i++) expect(shots[i], shots.join(' ')).not.toBe(shots[i - 1]);
      // A story opens wide on its place, and the camera really moves: the five zooms are not one.
      const pictures = SLOTS.map((slot) => composePicture(draft, order, slot));
      // The cover comes first in `SLOTS`, so index 1 is the story's opening page.
      expect(pictures[1]!.svg).toContain('data-shot="wide"');
      // Reads the number from the first `scale` directly followed by a `translate` with a negative
      // x, and compares the zooms as text.
      const zooms = pictures.map((p) => /scale\(([\d.]+)\) translate\(-/.exec(p.svg)![1]);
      expect(new Set(zooms).size, zooms.join(' ')).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('the camera keeps in the picture what the page is about', () => {
  // A build of each kind: round-headed, storybook, slender and close to life.
  const styles = [
    'cartoon art',
    'modern western comic art',
    'anime style art',
    'realistic style art',
  ] as const;
  // Besides the rich pages, a cover where a dinosaur stands beside the hero.
  const dinosaurCover = {
    ...PAGES[2]!,
    plan: {
      ...PAGES[2]!.plan,
      hero: { action: 'stand' as const },
      companions: [{ who: 'triceratops' as const, action: 'stand' as const }],
      props: ['egg' as const],
    },
  };
  const pages = [...PAGES, dinosaurCover];

  it.each(styles)(
    '%s: the hero is whole (its face in a close shot) and the thing acted on is in view',
    (style) => {
      const look = STYLE_LOOKS[style];
      for (const [i, page] of pages.entries()) {
        const { draft } = pageStory(page, style, i);
        // Each page's story is staged in all five slots, since shot and side depend on the slot as
        // well as on the plan.
        for (const slot of SLOTS) {
          const plan = slot === 'cover' ? draft.cover : draft.scenes[slot];
          const s = stageScene(
            { p: new Painter(look), mood: plan.mood, ink: 0 },
            {
              plan,
              shot: shotOf(draft, slot),
              look: draft.hero.look,
              side: sideOf(draft, slot),
              proportions: look.build,
            },
          );
          const { x, y, zoom } = s.camera;
          // The picture is 1024 units across, so the camera sees 512 / zoom to each side of its
          // centre. At x 500 and zoom 2 that is 244 to 756.
          const view = [x - 512 / zoom, y - 512 / zoom, x + 512 / zoom, y + 512 / zoom];
          // The margin widens the view on all four sides. Whole boxes may stick out by 4 units,
          // the face by none.
          const inView = ([x0, y0, x1, y1]: number[], margin: number) =>
            x0! >= view[0]! - margin &&
            y0! >= view[1]! - margin &&
            x1! <= view[2]! + margin &&
            y1! <= view[3]! + margin;
          const where = `${plan.summaryEn} (${String(slot)}, ${s.shot})`;
          const hero = s.actors.find((a) => a.name === 'hero')!;
          const [hx, hy] = hero.head!;
          // The square tested for the face reaches 1.3 head radii each way from the head's centre,
          // somewhat past the head itself.
          const r = hero.headR! * 1.3;
          expect(inView([hx - r, hy - r, hx + r, hy + r], 0), `the hero's face: ${where}`).toBe(true);
          if (s.shot !== 'close') expect(inView(hero.box, 4), `the hero: ${where}`).toBe(true);
          // The subject of a `lost` trouble is left out, so it need not be in view. An undefined
          // entry matches no actor and adds no check.
          const about = [plan.trouble?.kind === 'lost' ? undefined : plan.trouble?.subject, plan.hero.toward];
          // Limited to props, so a companion the hero turns toward is not held to this rule.
          for (const thing of s.actors.filter((a) => a.role === 'prop' && about.includes(a.name as never))) {
            if (s.shot !== 'close') expect(inView(thing.box, 4), `the ${thing.name}: ${where}`).toBe(true);
          }
        }
      }
    },
  );
});
