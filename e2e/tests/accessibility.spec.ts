/*
 * Walks one browser page through the app's screens and has axe judge each, once as a visitor and
 * once as a signed-in parent. Both tests first wait for something that proves a screen is drawn,
 * such as a heading or a dialog text, so that the scan doesn't judge a half-built page. The string
 * passed to expectAccessible tells which screen a scan was for. Steps build on each other: a
 * dialog opened for a scan stays until the test closes it or goes elsewhere.
 */
import { confirmedAccount, signIn } from '../accounts.ts';
import { expectAccessible, seriousViolations } from '../axe.ts';
import { openFromLibrary, pageOnDisplay } from '../book.ts';
import { expect, freshEmail, test } from '../fixtures.ts';
import { sharedStory } from '../shared.ts';
import { button, field, tab, text } from '../ui.ts';

test('the screens of a signed-out visitor pass axe, dialogs and books included', async ({
  page,
  service,
}) => {
  // The two stories are awaited one after the other, each for up to 110 seconds while the service
  // makes its collection, and the scans come on top.
  test.setTimeout(180_000);
  const stories = { '1': await sharedStory(service, '1'), '2': await sharedStory(service, '2') };
  await page.goto('/');
  await expect(page.getByTestId('library-row').first()).toBeVisible();
  await expectAccessible(page, 'home screen with the library');

  await page.goto('/login');
  await expectAccessible(page, 'sign-in');
  // No account is made for this address, so the sign-in is refused and the error dialog opens.
  await field(page, 'Email').fill(freshEmail('axe-nobody'));
  await field(page, 'Password').fill('not the password');
  await button(page, 'Sign In').click();
  await expect(text(page, 'Incorrect username or password')).toBeVisible();
  await expectAccessible(page, 'sign-in with its error dialog');

  for (const [path, screen] of [
    ['/signup', 'sign-up'],
    ['/reset', 'password recovery'],
    ['/terms', 'terms of use'],
    ['/no-such-page', 'a path outside the route table'],
  ]) {
    // The inner arrays are typed as string[], not as pairs, so the compiler may count an element
    // as undefined; hence the `!`.
    await page.goto(path!);
    await expect(page.getByRole('heading').first()).toBeVisible();
    await expectAccessible(page, screen!);
  }

  for (const version of ['1', '2'] as const) {
    await openFromLibrary(page, stories[version].id);
    await expectAccessible(page, `book of format version ${version}, cover`);
    await page.keyboard.press('ArrowRight');
    // A rejected read becomes -1, which is no page number, so the poll tries again instead of
    // failing.
    await expect.poll(() => pageOnDisplay(page).catch(() => -1)).toBe(1);
    await expect(page.locator('[data-testid$="-still"]')).toHaveCount(0);
    // A page of the story is headed by nothing but its picture.
    expect(await seriousViolations(page), `book of format version ${version}, a page`).toEqual([]);
  }
});

test('the screens of a signed-in parent pass axe; the choice chips are toggle buttons', async ({
  page,
  service,
}) => {
  const email = freshEmail('axe');
  await confirmedAccount(service, email, 'a long password');
  await signIn(page, email, 'a long password');

  await tab(page, 'Generate').click();
  await expect(button(page, 'Generate New Book')).toBeVisible();
  await expectAccessible(page, 'generate');
  const headings = page.getByRole('heading', { level: 2 });
  // An array here checks the number and the order of the headings as well as their texts.
  await expect(headings).toHaveText(['Age', 'Gender', 'Theme', 'Type', 'Style', 'Language']);
  const age = page.getByRole('group', { name: 'Age', exact: true });
  await expect(age.getByRole('button', { pressed: true })).toHaveText(['five']);
  // The pressed chip goes from "five" to "seven", and a second click on "seven" leaves none
  // pressed: a choice can be taken back.
  await age.getByRole('button', { name: 'seven', exact: true }).click();
  await expect(button(page, 'Generate New Book')).toBeVisible();
  await expect(age.getByRole('button', { pressed: true })).toHaveText(['seven']);
  await age.getByRole('button', { name: 'seven', exact: true }).click();
  await expect(button(page, 'Generate New Book')).toBeVisible();
  await expect(age.getByRole('button', { pressed: true })).toHaveCount(0);

  for (const name of ['Feedback', 'Settings']) {
    await tab(page, name).click();
    await expect(page.getByRole('heading', { name, level: 1 })).toBeVisible();
    await expectAccessible(page, name.toLowerCase());
  }
  // A dialog without a title: the thanks for a feedback.
  await tab(page, 'Feedback').click();
  await field(page, 'Title').fill('Reading aloud');
  await field(page, 'Your feedback').fill('The voices are lovely.');
  await button(page, 'Send feedback').click();
  await expect(text(page, /Thank you for your feedback!/)).toBeVisible();
  await expectAccessible(page, 'feedback with its untitled dialog');
  await button(page, 'OK').click();
  await button(page, 'Sign out').click();
  await expect(page.getByRole('heading', { name: 'Thank you for using Moonquill' })).toBeVisible();
  await expectAccessible(page, 'sign-out');
});
