import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { tab } from '../ui.ts';

// The controls of the page above the bar that show, at least in part, under the bar's risen circle:
// each control's box is cut to the scrolling box that shows it.
const underCircle = (page: Page) =>
  page.evaluate(() => {
    const circle = document.querySelector('[data-testid="raised-circle"]')!.getBoundingClientRect();
    const bar = document.querySelector('[role="tablist"]')!;
    const hidden: string[] = [];
    for (const control of document.querySelectorAll('[role="button"], [role="heading"]')) {
      if (bar.contains(control) || control.closest('[aria-hidden="true"]')) continue;
      let box = control.getBoundingClientRect();
      for (let up = control.parentElement; up; up = up.parentElement) {
        if (!['auto', 'scroll'].includes(getComputedStyle(up).overflowY)) continue;
        const view = up.getBoundingClientRect();
        const top = Math.max(box.top, view.top);
        const bottom = Math.min(box.bottom, view.bottom);
        box = new DOMRect(box.left, top, box.width, Math.max(0, bottom - top));
      }
      const overlaps =
        box.height > 0 &&
        box.left < circle.right &&
        box.right > circle.left &&
        box.top < circle.bottom &&
        box.bottom > circle.top;
      if (overlaps) hidden.push(control.getAttribute('aria-label') ?? control.textContent ?? '');
    }
    return hidden;
  });

test('the pages above the bar leave room for its risen circle, wherever they are scrolled', async ({
  page,
}) => {
  await page.goto('/');
  await tab(page, 'Generate').click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  const form = page.getByRole('button', { name: 'medieval' });
  const box = (await form.boundingBox())!;
  await page.mouse.move(box.x, box.y);
  // Down the whole form a little at a time, each step checked once the page has scrolled.
  const scrolling = () =>
    form.evaluate((node) => {
      let up: HTMLElement | null = node as HTMLElement;
      while (up && getComputedStyle(up).overflowY !== 'auto') up = up.parentElement;
      return { top: up!.scrollTop, end: up!.scrollHeight - up!.clientHeight };
    });
  let scrolled = 0;
  for (;;) {
    expect(await underCircle(page)).toEqual([]);
    const { top, end } = await scrolling();
    if (top >= end) break;
    await page.mouse.wheel(0, 90);
    await expect.poll(async () => (await scrolling()).top).toBeGreaterThan(top);
    scrolled += 1;
  }
  expect(scrolled).toBeGreaterThan(0);
});
