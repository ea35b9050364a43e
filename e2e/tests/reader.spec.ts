import { turnBack, turnForward, pageOnDisplay } from '../book.ts';
import { expect, test } from '../fixtures.ts';
import { sharedStory } from '../shared.ts';
import { button, text } from '../ui.ts';

// Every audio element the app creates, so that the test can tell whether a narration plays.
const recordMedia = () => {
  const seen: HTMLMediaElement[] = [];
  (window as unknown as { __media: HTMLMediaElement[] }).__media = seen;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!seen.includes(this)) seen.push(this);
    return play.call(this);
  };
};

const playing = (page: import('@playwright/test').Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __media: HTMLMediaElement[] }).__media.filter((m) => !m.paused && !m.ended)
        .length,
  );

test('a story of format version 1 opens as a book whose pages turn forward and back', async ({
  page,
  service,
}) => {
  const story = await sharedStory(service, '1');
  await page.goto('/library');
  await page.getByTestId(`cover ${story.id}`).click();
  await expect(page.getByTestId('cover-title')).toBeVisible();
  expect(await pageOnDisplay(page)).toBe(0);

  for (let shown = 1; shown <= 5; shown += 1) {
    await turnForward(page);
    expect(await pageOnDisplay(page)).toBe(shown);
  }
  await expect(page.getByTestId('closing-page')).toBeVisible();
  for (let shown = 4; shown >= 0; shown -= 1) {
    await turnBack(page);
    expect(await pageOnDisplay(page)).toBe(shown);
  }
});

test('an audio page plays its narration while the highlight runs, and turning the page ends it', async ({
  page,
  service,
}) => {
  await page.addInitScript(recordMedia);
  const story = await sharedStory(service, '2');
  await page.goto('/library');
  await page.getByTestId(`cover ${story.id}`).click();
  await expect(page.getByTestId('cover-title')).toBeVisible();
  await turnForward(page);
  expect(await pageOnDisplay(page)).toBe(1);

  // The page's letters are drawn on a canvas over a transparent copy of them; the highlight stands
  // at the letter whose drawn pixels come nearest to the full highlight colour. A worker draws on
  // the canvas, so its pixels are read from a picture of it, taken without the button over it, where
  // the letters' edges are blended with the white page: a pixel's colour is told by the ratio of its
  // red ink to its blue ink, which the blending leaves alone. Of the highlight colour scaled by s
  // towards black, blended in at any strength, that ratio is q = (255 − 117s) / (255 − 193s).
  const highlightAt = async () => {
    const canvas = page.locator(
      '[data-testid="book-page-1"]:not([aria-hidden="true"] *) [data-testid="page-text"] canvas[data-highlight]',
    );
    if ((await canvas.count()) === 0) return -1;
    const picture = await canvas.screenshot({
      style: '[data-testid="play-narration"] { visibility: hidden; }',
    });
    return page.evaluate(async (png) => {
      const shown = [...document.querySelectorAll('[data-testid="book-page-1"]')].find(
        (el) => !el.closest('[aria-hidden="true"]'),
      )!;
      const image = await createImageBitmap(new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))]));
      const copy = new OffscreenCanvas(image.width, image.height).getContext('2d')!;
      copy.drawImage(image, 0, 0);
      const { width, height } = image;
      const pixels = copy.getImageData(0, 0, width, height).data;
      const origin = shown
        .querySelector('[data-testid="page-text"] canvas[data-highlight]')!
        .getBoundingClientRect();
      const scale = width / origin.width;
      const runs = [...shown.querySelectorAll('[data-testid="page-text"] span:not(:has(span, canvas))')];
      const distance = (r: Element) => {
        const box = r.getBoundingClientRect();
        const [x0, y0] = [
          Math.floor((box.left - origin.left) * scale),
          Math.floor((box.top - origin.top) * scale),
        ];
        const [x1, y1] = [
          Math.ceil((box.right - origin.left) * scale),
          Math.ceil((box.bottom - origin.top) * scale),
        ];
        let nearest = Infinity;
        for (let y = Math.max(0, y0); y < Math.min(height, y1); y++)
          for (let x = Math.max(0, x0); x < Math.min(width, x1); x++) {
            const i = (y * width + x) * 4;
            const [red, blue] = [255 - pixels[i]!, 255 - pixels[i + 2]!];
            // Too little ink to tell its colour.
            if (red < 60 || blue === 0) continue;
            const q = red / blue;
            const s = (255 * (1 - q)) / (117 - 193 * q);
            nearest = Math.min(nearest, Math.abs(1 - s));
          }
        return nearest;
      };
      const distances = runs.map(distance);
      return distances.indexOf(Math.min(...distances));
    }, picture.toString('base64'));
  };

  const narration = page.waitForResponse((r) => new URL(r.url()).pathname.startsWith('/audios/'));
  await button(page, 'Play narration').click();
  expect((await narration).status()).toBeLessThan(300);
  await expect.poll(() => playing(page)).toBe(1);
  const early = await highlightAt();
  await expect.poll(highlightAt).toBeGreaterThan(early);

  await turnForward(page);
  expect(await pageOnDisplay(page)).toBe(2);
  await expect.poll(() => playing(page)).toBe(0);

  // The page that comes back is new: silent, its highlight on the first letter. Its text is laid out
  // as it comes back, and the screen may show the worker's picture of a layout a frame late.
  await turnBack(page);
  expect(await pageOnDisplay(page)).toBe(1);
  await expect.poll(highlightAt).toBe(0);
  expect(await playing(page)).toBe(0);
});

test('a story the service does not know shows "No data to display"', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('bookID', 'no-such-story-0000000000000'));
  await page.goto('/book');
  await expect(text(page, 'No data to display')).toBeVisible();
  await button(page, 'OK').click();
  await expect(text(page, 'No data to display')).toBeHidden();
  await expect(page.getByRole('progressbar')).toBeVisible();
});
