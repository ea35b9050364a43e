/*
 * Checks where the app is laid out in windows of two sizes. In a 1024 by 768 window the book must
 * stand in a centred column with a plain background on both sides; in a 390 by 844 one the column
 * must fill the window. Positions come from bounding boxes, while backgrounds are sampled at
 * single points through computed styles.
 */
import type { Page } from '@playwright/test';
import { openFromLibrary, pageOnDisplay, turnForward } from '../book.ts';
import { expect, test } from '../fixtures.ts';
import { sharedStory } from '../shared.ts';

const PHONE_WIDTH = 430;

/** The colour drawn at a point of the window, read from the element there and those around it. */
const colourAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      // An element without a background of its own reports `rgba(0, 0, 0, 0)`, so the search
      // climbs to the nearest ancestor that paints one. A point outside the window has no element
      // and gives `none`.
      for (let node = document.elementFromPoint(px!, py!); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    },
    [x, y],
  );

/** Whether the whole of a box lies inside the window. */
const inside = (box: { x: number; y: number; width: number; height: number } | null, w: number, h: number) =>
  box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= w && box.y + box.height <= h;

test.describe('a window wider than a phone', () => {
  // Holds for this group only; the phone-sized test below keeps the default viewport.
  test.use({ viewport: { width: 1024, height: 768 } });

  test('draws the book in a centred phone-wide column, its title and text on screen', async ({
    page,
    service,
  }) => {
    const story = await sharedStory(service, '1');
    await openFromLibrary(page, story.id);

    const book = await page.getByTestId('book-view').boundingBox();
    // The left edge is (1024 − 430) / 2 = 297, so the column spans 297 to 727, and the points
    // sampled below at x = 50 and x = 1000 fall on either side of it.
    expect(book).toEqual({ x: (1024 - PHONE_WIDTH) / 2, y: 0, width: PHONE_WIDTH, height: 768 });
    expect(inside(await page.getByTestId('cover-title').boundingBox(), 1024, 768)).toBe(true);
    // Beside the column, a quiet background; inside it, the white page.
    expect(await colourAt(page, 50, 400)).toBe('rgb(243, 241, 248)');
    expect(await colourAt(page, 1000, 400)).toBe('rgb(243, 241, 248)');

    await turnForward(page);
    expect(await pageOnDisplay(page)).toBe(1);
    const text = page.getByTestId('book-page-1').getByTestId('page-text');
    await expect(text).toBeVisible();
    expect(inside(await text.boundingBox(), 1024, 768)).toBe(true);
  });
});

test('in a phone-sized window the column is the whole window', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Library' })).toBeVisible();
  expect(await page.getByTestId('phone-column').boundingBox()).toEqual({
    x: 0,
    y: 0,
    width: 390,
    height: 844,
  });
  expect(await colourAt(page, 5, 400)).toBe('rgb(255, 255, 255)');
});
