import { expect, test } from '../fixtures.ts';
import { sharedStory } from '../shared.ts';
import { button, tab } from '../ui.ts';

test('a launch, and the tab pages that refuse the back action, print no error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(tab(page, 'Library')).toBeVisible();
  for (const name of ['Generate', 'Library']) await tab(page, name).click();
  await expect(page.getByTestId('library-list').filter({ visible: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('an address outside the app shows "Page not found" in the app\'s look, with a way on', async ({
  page,
}) => {
  await page.goto('/no/such/page');
  const heading = page.getByRole('heading', { name: 'Page not found' });
  await expect(heading).toBeVisible();
  // The app's heading style: Poppins in the heading colour.
  expect(
    await heading.evaluate((el) => [getComputedStyle(el).fontFamily, getComputedStyle(el).color]),
  ).toEqual([expect.stringContaining('Poppins'), 'rgb(117, 93, 193)']);
  await button(page, 'Go to the home screen').click();
  await expect(tab(page, 'Library')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  // The home screen refuses the back action: a browser back is undone at once, and the page stays.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(tab(page, 'Library')).toBeVisible();
  await expect(heading).toBeHidden();
});

test('the audio book, which has no address of its own, reloads as the page it was opened from', async ({
  page,
  service,
}) => {
  const story = await sharedStory(service, '2');
  // The navigator writes the history entry of a screen it opens just after drawing it.
  const entries = () => page.evaluate(() => history.length);
  const open = async () => {
    const before = await entries();
    await page.getByTestId(`cover ${story.id}`).click();
    await expect(page.getByTestId('cover-title')).toBeVisible();
    await expect.poll(entries).toBeGreaterThan(before);
  };
  await page.goto('/library');
  await open();
  await expect(page).toHaveURL(/\/library$/);

  await page.reload();
  await expect(page.getByTestId(`cover ${story.id}`)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Page not found' })).toHaveCount(0);

  // Going back from the audio book still leads to the page beneath it.
  await open();
  await page.goBack();
  await expect(page.getByTestId('cover-title')).toBeHidden();
  await expect(page.getByTestId(`cover ${story.id}`)).toBeVisible();
});
