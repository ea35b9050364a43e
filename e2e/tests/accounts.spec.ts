import { apiToken, confirmedAccount, linkIn, orderStory, register, signIn, waitForMail, waitUntilCompleted } from '../accounts.ts';
import { expect, freshEmail, test } from '../fixtures.ts';

const password = 'moonlight-42';

test('a new parent signs up, confirms, orders, reads the library, sends feedback and signs out', async ({
  page,
  service,
}) => {
  const email = freshEmail('journey');

  await page.goto('/signup');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Re-Type Password').fill(password);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText('You have successfully registered! We sent you an email to confirm your account.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();

  // The confirmation link of the e-mail, opened as the parent would.
  const mail = await waitForMail(service, email, 'Confirm');
  await page.goto(linkIn(mail));
  await expect(page.getByText('Your account is confirmed')).toBeVisible();

  await signIn(page, email, password);

  await page.getByLabel('Generate', { exact: true }).click();
  await expect(page.getByText('You have 3 books remaining to generate.')).toBeVisible();
  await page.getByRole('button', { name: 'Generate New Book' }).click();

  // A new home screen opens on the library, where the new story is being made.
  const list = page.getByTestId('library-list');
  await expect(list).toBeVisible();
  await expect(page.getByText(/Created at: \d{4}-\d{2}-\d{2}/).first()).toBeVisible();

  // Refreshing until the story is finished shows its cover.
  await expect(async () => {
    await page.getByLabel('Generate', { exact: true }).click();
    await page.getByLabel('Library', { exact: true }).click();
    await expect(page.locator('[data-testid^="cover "] img').first()).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 90_000 });

  await page.getByLabel('Feedback', { exact: true }).click();
  await page.getByLabel('Title').fill('Lovely');
  await page.getByLabel('Your feedback').fill('My daughter loved the dragon.');
  await page.getByRole('button', { name: 'Send feedback' }).click();
  await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByLabel('Sign out', { exact: true }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByLabel('Sign in', { exact: true })).toBeVisible();
  // Signed out, the library shows the shared stories.
  await expect(page.getByText(/Created at:/).first()).toBeVisible({ timeout: 60_000 });
});

test('an unconfirmed account gets the activation dialog', async ({ page, service }) => {
  const email = freshEmail('unconfirmed');
  await register(service, email, password);
  await page.goto('/login');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByText('Please activate your account!')).toBeVisible();
  await expect(page.getByText("We've sent you an email with instructions.")).toBeVisible();
});

test('a wrong password gets "Authentication error"', async ({ page, service }) => {
  const email = freshEmail('wrong');
  await confirmedAccount(service, email, password);
  await page.goto('/login');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill('not-the-password');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByText('Authentication error')).toBeVisible();
  await expect(page.getByText('Incorrect username or password')).toBeVisible();
});

test('password recovery: the e-mailed link sets a new password; the old one stops working', async ({
  page,
  service,
}) => {
  const email = freshEmail('recovery');
  await confirmedAccount(service, email, password);

  await page.goto('/reset');
  await page.getByLabel('Email').fill(email);
  await page.getByRole('button', { name: 'Send email' }).click();
  await expect(page.getByText('Please check your email to continue.')).toBeVisible();

  const mail = await waitForMail(service, email, 'new Moonquill password');
  await page.goto(linkIn(mail));
  const newPassword = 'starlight-77';
  await page.locator('input[name="password"]').fill(newPassword);
  await page.locator('input[name="password_again"]').fill(newPassword);
  await page.locator('form button, form input[type="submit"]').first().click();
  await expect(page.getByText('Your new password is set')).toBeVisible();

  await page.goto('/login');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByText('Authentication error')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await signIn(page, email, newPassword);
});

test('deleting the account removes its stories, and the kept token is refused afterwards', async ({
  page,
  service,
}) => {
  const email = freshEmail('delete');
  await confirmedAccount(service, email, password);
  const token = await apiToken(service, email, password);
  const storyId = await orderStory(service, token);
  await waitUntilCompleted(service, token, storyId);
  expect((await fetch(`${service.url}/images/${storyId}-Cover`)).status).toBe(200);

  await signIn(page, email, password);
  await page.getByLabel('Settings', { exact: true }).click();
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByText('You have successfully deleted your account!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();

  // The token stays stored on the device, and the next check refuses it.
  await page.goto('/');
  await expect(page.getByLabel('Sign in', { exact: true })).toBeVisible();
  const information = await fetch(`${service.url}/accounts/information`, {
    headers: { 'Content-Type': 'application/json; charset=UTF-8', 'x-access-token': token },
  });
  expect(await information.json()).toEqual({ _status: 'forbidden' });
  expect((await fetch(`${service.url}/images/${storyId}-Cover`)).status).toBe(404);
  expect((await fetch(`${service.url}/fairytales/shared/${storyId}`)).status).toBe(404);
});
