// Drives the page-turning book with real pointer drags, as a finger would.
import { expect, type Page } from '@playwright/test';

/** Opens a story from the library, scrolling the list with the mouse wheel until its entry shows. */
export async function openFromLibrary(page: Page, id: string): Promise<void> {
  await page.goto('/library');
  const cover = page.getByTestId(`cover ${id}`);
  const list = page.getByTestId('library-list').filter({ visible: true });
  await expect(list.getByTestId('library-row').first()).toBeVisible();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    if (!(await cover.isVisible())) await page.mouse.wheel(0, 200);
    await expect(cover).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 30_000 });
  await cover.click();
  await expect(page.getByTestId('cover-title')).toBeVisible();
}

async function drag(page: Page, fromX: number, toX: number): Promise<void> {
  const book = page.getByTestId('book-view');
  const box = await book.boundingBox();
  if (!box) throw new Error('the book is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * fromX, y);
  await page.mouse.down();
  // One move a frame, as a finger's movement is reported.
  for (let i = 1; i <= 12; i += 1) {
    await page.mouse.move(box.x + box.width * (fromX + ((toX - fromX) * i) / 12), y);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  // The book is busy from the drag's first movement until the page has settled where it goes.
  await expect(book).toHaveAttribute('aria-busy', 'true');
  await page.mouse.up();
  await expect(book).not.toHaveAttribute('aria-busy', 'true');
}

export const turnForward = (page: Page) => drag(page, 0.9, 0.1);
export const turnBack = (page: Page) => drag(page, 0.1, 0.9);

/** The index of the page on display: the live page whose layer is not hidden. */
export async function pageOnDisplay(page: Page): Promise<number> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-testid^="book-page-"]')].filter(
      (el) => !el.getAttribute('data-testid')!.endsWith('-still') && !el.closest('[aria-hidden="true"]'),
    );
    if (pages.length !== 1) throw new Error(`${pages.length} pages on display`);
    return Number(pages[0]!.getAttribute('data-testid')!.slice('book-page-'.length));
  });
}
