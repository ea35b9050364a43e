import { test, expect } from '../fixtures.ts';
import { text } from '../ui.ts';

test('the terms of use open on their own, scroll to the end and keep a centred column', async ({ page }) => {
  await page.goto('/terms');
  await expect(text(page, 'Moonquill: Enhanced Terms of Use')).toBeVisible();
  const last = text(page, '29. User Acknowledgement');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();

  await page.setViewportSize({ width: 1024, height: 768 });
  const title = text(page, 'Moonquill: Enhanced Terms of Use');
  const column = await title.evaluate((el) => {
    // The column is the nearest ancestor that is narrower than the page.
    let node: HTMLElement | null = el as HTMLElement;
    while (node && node.getBoundingClientRect().width >= 1000) node = node.parentElement;
    while (node?.parentElement && node.parentElement.getBoundingClientRect().width <= 500)
      node = node.parentElement;
    const r = node!.getBoundingClientRect();
    return { left: r.left, width: r.width };
  });
  // A window wider than a phone draws the app in a centred phone-wide column, 430 wide: the terms
  // are as wide as on a phone, and centred on the page.
  expect(column.width).toBeLessThanOrEqual(500);
  expect(column.width).toBe(430);
  expect(Math.abs(column.left + column.width / 2 - 512)).toBeLessThan(10);

  // Opened by its path, the terms are the only page of the app: going back leaves the app.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});
