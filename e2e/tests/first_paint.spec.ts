import { expect, test } from '../fixtures.ts';

const BUNDLE = /\/_expo\/static\/js\/web\/main-[0-9a-f]{32}\.js$/;

test('the page shows the launch look until the app has started, and comes compressed and cached', async ({
  page,
}) => {
  // The bundle is held back until the launch look has been checked, as a slow network would hold it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(BUNDLE, async (route) => {
    await held;
    await route.continue();
  });
  const bundle = page.waitForResponse(BUNDLE);
  const index = await page.goto('/library', { waitUntil: 'commit' });

  const launch = page.locator('#launch-screen');
  const logo = launch.locator('img');
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(856);
  expect(await launch.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(255, 255, 255)');
  expect(await launch.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  const drawn = await logo.boundingBox();
  expect(drawn?.width).toBe(200);
  expect(Math.abs(drawn!.x + drawn!.width / 2 - 195)).toBeLessThanOrEqual(1);
  expect(Math.abs(drawn!.y + drawn!.height / 2 - 422)).toBeLessThanOrEqual(1);
  await expect(page.getByRole('heading')).toHaveCount(0);

  release();
  await expect(page.getByRole('heading', { name: 'Library' })).toBeVisible();
  await expect(launch).toHaveCount(0);

  // Chromium offers brotli: the page and the bundle come in the form the build compressed, the page
  // checked on every visit and the bundle, named by its content, kept for good.
  expect(index?.headers()['content-encoding']).toBe('br');
  expect(index?.headers()['cache-control']).toBe('no-cache');
  const answer = await bundle;
  expect(answer.headers()['content-encoding']).toBe('br');
  expect(answer.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
});
