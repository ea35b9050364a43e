import type { Page } from '@playwright/test';
import { signIn } from '../accounts.ts';
import { turnForward } from '../book.ts';
import { expect, freshEmail, test } from '../fixtures.ts';
import { ownAudioStory } from '../own_story.ts';

// Letters a face joins into ligatures (fi, fl, ff, ffi, ffl), a Devanagari conjunct (क्ष, द्य) and
// emoji, one of them a sequence joined by zero-width joiners.
const PAGE_TEXT =
  'A flash of five fluffy falcons flew off to the official waffle affair. क्षमा विद्यालय 🦊 👩‍👧 fin.';

// The page text as the page shows it: the letters drawn on the canvas over their transparent copy.
// Then the same letters drawn by the browser itself, black, with the canvas hidden: where the browser
// laid the letters out. Each picture is reduced to its ink (pixels clearly darker than the paper,
// whatever their colour), and the check counts the ink pixels of either picture that have no ink
// within a pixel of them in the other: none, where drawing and layout agree.
async function drawnAgainstLaidOut(page: Page): Promise<{ unmatched: number; emoji: boolean }> {
  const text = page.locator(
    '[data-testid="book-page-1"]:not([aria-hidden="true"] *) [data-testid="page-text"]',
  );
  const hideButton = '[data-testid="play-narration"] { visibility: hidden; }';
  const drawn = await text.screenshot({ style: hideButton });
  const laidOut = await text.screenshot({
    style: `${hideButton} [data-testid="page-text"] canvas { visibility: hidden !important; }
      [data-testid="page-text"] span { color: #000000 !important; }`,
  });
  return page.evaluate(
    async ([a, b]) => {
      const ink = async (png: string) => {
        const image = await createImageBitmap(new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))]));
        const context = new OffscreenCanvas(image.width, image.height).getContext('2d')!;
        context.drawImage(image, 0, 0);
        const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
        const mask = new Uint8Array(width * height);
        // The fox's orange, which no text colour has: the machine draws colour emoji.
        let orange = 0;
        for (let i = 0; i < mask.length; i++) {
          const [r, g, b] = [data[4 * i]!, data[4 * i + 1]!, data[4 * i + 2]!];
          mask[i] = Math.min(r, g, b) < 160 ? 1 : 0;
          if (r > 200 && r - b > 120 && g > 80) orange++;
        }
        return { mask, width, height, orange };
      };
      const [one, other] = [await ink(a), await ink(b)];
      if (one.width !== other.width || one.height !== other.height)
        return { unmatched: Infinity, emoji: false };
      const { width, height } = one;
      const unmatched = (from: Uint8Array, to: Uint8Array) => {
        let count = 0;
        for (let y = 0; y < height; y++)
          for (let x = 0; x < width; x++) {
            if (!from[y * width + x]) continue;
            let near = false;
            for (let dy = -1; dy <= 1 && !near; dy++)
              for (let dx = -1; dx <= 1 && !near; dx++) {
                const [nx, ny] = [x + dx, y + dy];
                near = nx >= 0 && ny >= 0 && nx < width && ny < height && to[ny * width + nx] === 1;
              }
            if (!near) count++;
          }
        return count;
      };
      return {
        unmatched: unmatched(one.mask, other.mask) + unmatched(other.mask, one.mask),
        emoji: one.orange > 20 && other.orange > 20,
      };
    },
    [drawn.toString('base64'), laidOut.toString('base64')],
  );
}

test('an audio page draws its letters where the browser lays them out: ligatures, a conjunct, emoji', async ({
  page,
  service,
}) => {
  const email = freshEmail('letters');
  const password = 'moonlight-42';
  const id = await ownAudioStory(service, email, password, [PAGE_TEXT, 'two', 'three', 'four']);
  await signIn(page, email, password);
  await page.getByTestId(`cover ${id}`).click();
  await expect(page.getByTestId('cover-title')).toBeVisible();
  await turnForward(page);
  await expect(
    page.locator('[data-testid="book-page-1"]:not([aria-hidden="true"] *) canvas[data-highlight]'),
  ).toBeAttached();
  // The worker may show its picture of the layout a frame or two after the page has settled. A letter
  // drawn apart from where it was laid out leaves dozens of pixels unmatched; edges smoothed a little
  // differently would leave a few.
  await expect
    .poll(async () => (await drawnAgainstLaidOut(page)).unmatched, { timeout: 20_000 })
    .toBeLessThan(40);
  expect((await drawnAgainstLaidOut(page)).emoji).toBe(true);
});
