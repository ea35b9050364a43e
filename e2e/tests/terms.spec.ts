import { test, expect } from '../fixtures.ts';

test('the terms of use open on their own, scroll to the end and keep a centred column', async ({ page }) => {
  await page.goto('/terms');
  await expect(page.getByText('Moonquill: Enhanced Terms of Use')).toBeVisible();
  // Opened by its path, the terms are the only page: there is nothing to go back to.
  expect(await page.evaluate(() => window.history.length)).toBe(1);

  const last = page.getByText('29. User Acknowledgement');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();

  await page.setViewportSize({ width: 1024, height: 768 });
  const title = page.getByText('Moonquill: Enhanced Terms of Use');
  const column = await title.evaluate((el) => {
    // The column is the nearest ancestor that is narrower than the page.
    let node: HTMLElement | null = el as HTMLElement;
    while (node && node.getBoundingClientRect().width >= 1000) node = node.parentElement;
    while (node?.parentElement && node.parentElement.getBoundingClientRect().width <= 500) node = node.parentElement;
    const r = node!.getBoundingClientRect();
    return { left: r.left, width: r.width };
  });
  expect(column.width).toBeLessThanOrEqual(500);
  expect(column.width).toBeGreaterThan(450);
  expect(Math.abs(column.left + column.width / 2 - 512)).toBeLessThan(10);
});
