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
  page.evaluate(() =>
    (window as unknown as { __media: HTMLMediaElement[] }).__media.filter((m) => !m.paused && !m.ended).length,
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

  const highlightAt = () =>
    page.evaluate(() => {
      const shown = [...document.querySelectorAll('[data-testid="book-page-1"]')].find(
        (el) => !el.closest('[aria-hidden="true"]'),
      );
      const runs = [...(shown?.querySelectorAll('[data-testid="page-text"] span:not(:has(span))') ?? [])] as HTMLElement[];
      // The highlight stands at the letter drawn nearest to the full highlight colour (the spaces
      // between words are plain text, so the exact colour may fall on none).
      const distance = (r: HTMLElement) => {
        const [red, green, blue] = getComputedStyle(r).color.match(/\d+/g)!.map(Number);
        return Math.abs(red! - 117) + Math.abs(green! - 93) + Math.abs(blue! - 193);
      };
      let best = -1;
      runs.forEach((r, i) => {
        if (best < 0 || distance(r) < distance(runs[best]!)) best = i;
      });
      return best;
    });

  const narration = page.waitForResponse((r) => new URL(r.url()).pathname.startsWith('/audios/'));
  await button(page, 'Play narration').click();
  expect((await narration).status()).toBeLessThan(300);
  await expect.poll(() => playing(page)).toBe(1);
  const early = await highlightAt();
  await page.waitForTimeout(1500);
  expect(await highlightAt()).toBeGreaterThan(early);

  await turnForward(page);
  expect(await pageOnDisplay(page)).toBe(2);
  await expect.poll(() => playing(page)).toBe(0);

  // The page that comes back is new: silent, its highlight on the first letter.
  await turnBack(page);
  expect(await pageOnDisplay(page)).toBe(1);
  expect(await highlightAt()).toBe(0);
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
