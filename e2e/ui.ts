// Finds controls on the page on top: the stack keeps the pages beneath it in the document, hidden.
import type { Locator, Page } from '@playwright/test';

export const field = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

export const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const tab = (page: Page, name: string): Locator =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

export const text = (page: Page, content: string | RegExp): Locator =>
  page.getByText(content, { exact: typeof content === 'string' }).filter({ visible: true });

/** Drags the library's list down past its top, as a finger pulls to refresh. */
export async function pullToRefresh(page: Page): Promise<void> {
  const box = await page.getByTestId('library-list').filter({ visible: true }).boundingBox();
  if (!box) throw new Error('the library list is not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x, box.y + 20 + i * 25);
  await page.mouse.up();
}
