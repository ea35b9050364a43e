/*
 * Follows accounts through their life against the running service: sign-up, confirmation, sign-in,
 * password recovery and deletion. Steps under test go through the screens, while the state they
 * need beforehand is made by helpers that talk to the service. Where a mail matters, waitForMail
 * fetches it for the test's address and linkIn gives the link that the page then opens. Each test
 * takes its own address from freshEmail, so that the tests share only the password constant and no
 * account.
 */
import {
  apiToken,
  confirmedAccount,
  linkIn,
  orderStory,
  register,
  signIn,
  waitForMail,
  waitUntilCompleted,
} from '../accounts.ts';
import { expect, freshEmail, test } from '../fixtures.ts';
import { button, field, pullToRefresh, tab, text } from '../ui.ts';

/**
 * Tests may share this because their accounts differ by address. The wrong and the new passwords
 * below must stay different from it.
 */
const password = 'moonlight-42';

test('a new parent signs up, confirms, orders, reads the library, sends feedback and signs out', async ({
  page,
  service,
}) => {
  const email = freshEmail('journey');

  await page.goto('/signup');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await field(page, 'Re-Type Password').fill(password);
  // A click needs a locator that matches one element, so the filter leaves out checkboxes that
  // aren't on display. Without this tick the form stops at "Please agree with Terms and Conditions
  // of Use."
  await page.getByRole('checkbox').filter({ visible: true }).click();
  await button(page, 'Create account').click();
  await expect(
    text(page, 'You have successfully registered! We sent you an email to confirm your account.'),
  ).toBeVisible();
  await button(page, 'OK').click();
  await expect(button(page, 'Sign In')).toBeVisible();

  // The confirmation link of the e-mail, opened as the parent would.
  const mail = await waitForMail(service, email, 'Confirm');
  await page.goto(linkIn(mail));
  await expect(text(page, 'Your account is confirmed')).toBeVisible();

  await signIn(page, email, password);

  await tab(page, 'Generate').click();
  // Read before the order is placed, while the account has made no story yet.
  await expect(text(page, 'You have 3 books remaining to generate.')).toBeVisible();
  await button(page, 'Generate New Book').click();

  // A new home screen opens on the library, where the new story is being made.
  const list = page.getByTestId('library-list');
  await expect(list).toBeVisible();
  await expect(text(page, /Created at: \d{4}-\d{2}-\d{2}/).first()).toBeVisible();

  // Refreshing until the story is finished shows it as an entry to open, with its cover.
  const entry = page.getByRole('button', { name: /\S/ }).filter({ has: page.getByText(/Created at:/) });
  // Each round refreshes and then looks for at most 2 seconds, so that an unfinished story soon
  // leads to another refresh. The rounds go on for up to 90 seconds.
  await expect(async () => {
    await pullToRefresh(page);
    await expect(entry.filter({ visible: true }).first()).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 90_000 });
  // The cover is drawn from the bytes received.
  const cover = page.locator('[data-testid^="cover "]').filter({ visible: true }).first();
  // A blob: address means that the picture comes from data the page already holds, not from a
  // network address given to the img.
  await expect(cover.locator('img[src^="blob:"]')).toHaveCount(1);

  await tab(page, 'Feedback').click();
  await field(page, 'Title').fill('Lovely');
  await field(page, 'Your feedback').fill('My daughter loved the dragon.');
  await button(page, 'Send feedback').click();
  await expect(text(page, /Thank you for your feedback!/)).toBeVisible();
  await button(page, 'OK').click();

  // The first click only leads to the screen that thanks the parent; the button of the same name
  // there finishes the sign-out.
  await button(page, 'Sign out').click();
  await button(page, 'Sign out').click();
  await expect(button(page, 'Sign in')).toBeVisible();
  // Signed out, the library shows the shared stories.
  await expect(text(page, /Created at:/).first()).toBeVisible({ timeout: 60_000 });
});

test('an unconfirmed account gets the activation dialog', async ({ page, service }) => {
  const email = freshEmail('unconfirmed');
  // Registering without opening the mailed link leaves the account unconfirmed, which is what the
  // dialog depends on.
  await register(service, email, password);
  await page.goto('/login');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign In').click();
  await expect(text(page, 'Please activate your account!')).toBeVisible();
  await expect(text(page, "We've sent you an email with instructions.")).toBeVisible();
});

test('a wrong password gets "Authentication error"', async ({ page, service }) => {
  const email = freshEmail('wrong');
  // The account exists and is confirmed, so the password is the only thing wrong and the
  // activation dialog can't come up instead.
  await confirmedAccount(service, email, password);
  await page.goto('/login');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill('not-the-password');
  await button(page, 'Sign In').click();
  await expect(text(page, 'Authentication error')).toBeVisible();
  await expect(text(page, 'Incorrect username or password')).toBeVisible();
});

test('password recovery: the e-mailed link sets a new password; the old one stops working', async ({
  page,
  service,
}) => {
  const email = freshEmail('recovery');
  await confirmedAccount(service, email, password);

  await page.goto('/reset');
  await field(page, 'Email').fill(email);
  await button(page, 'Send email').click();
  await expect(text(page, 'Please check your email to continue.')).toBeVisible();

  const mail = await waitForMail(service, email, 'new Moonquill password');
  await page.goto(linkIn(mail));
  const newPassword = 'starlight-77';
  // The inputs of the page behind the link are found by their name attributes, not by labels as on
  // the app's own forms.
  await page.locator('input[name="password"]').fill(newPassword);
  await page.locator('input[name="password_again"]').fill(newPassword);
  // Matches either kind of submit control and takes the first.
  await page.locator('form button, form input[type="submit"]').first().click();
  await expect(text(page, 'Your new password is set')).toBeVisible();

  // The old password is tried first. Its refusal leaves an error dialog, which is closed before
  // the new password is used.
  await page.goto('/login');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign In').click();
  await expect(text(page, 'Authentication error')).toBeVisible();
  await button(page, 'OK').click();

  await signIn(page, email, newPassword);
});

test('deleting the account removes its stories, and the kept token is refused afterwards', async ({
  page,
  service,
}) => {
  const email = freshEmail('delete');
  await confirmedAccount(service, email, password);
  // Taken before the deletion, since the end of the test needs a token that once worked.
  const token = await apiToken(service, email, password);
  const storyId = await orderStory(service, token);
  await waitUntilCompleted(service, token, storyId);
  // This 200 gives the 404 below its meaning: the cover was there and went with the account.
  expect((await fetch(`${service.url}/images/${storyId}-Cover`)).status).toBe(200);

  await signIn(page, email, password);
  await tab(page, 'Settings').click();
  await field(page, 'Password').fill(password);
  await button(page, 'Delete Account').click();
  await expect(text(page, 'You have successfully deleted your account!')).toBeVisible();
  await button(page, 'OK').click();
  await expect(button(page, 'Sign In')).toBeVisible();

  // The token stays stored on the device, and the next check refuses it.
  await page.goto('/');
  // "Sign in" is the home screen's button, while "Sign In" above belongs to the login form.
  await expect(button(page, 'Sign in')).toBeVisible();
  const information = await fetch(`${service.url}/accounts/information`, {
    headers: { 'Content-Type': 'application/json; charset=UTF-8', 'x-access-token': token },
  });
  // The refusal is read from the answer's body; the HTTP status isn't checked.
  expect(await information.json()).toEqual({ _status: 'forbidden' });
  expect((await fetch(`${service.url}/images/${storyId}-Cover`)).status).toBe(404);
  expect((await fetch(`${service.url}/fairytales/shared/${storyId}`)).status).toBe(404);
});
