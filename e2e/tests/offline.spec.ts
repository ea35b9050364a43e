import { confirmedAccount, signIn } from '../accounts.ts';
import { expect, freshEmail, test } from '../fixtures.ts';
import { startService } from '../service.ts';

const SOMETHING_WRONG = 'Something went wrong. Please try again later.';

test('with the service gone, each screen fails the way it should', async ({ page }) => {
  // A service of this journey's own, since it is stopped half-way.
  const service = await startService();
  const email = freshEmail('offline');
  const password = 'moonlight-42';
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  try {
    await confirmedAccount(service, email, password);
    await page.goto(service.url);
    await signIn(page, email, password);
    // The feedback page keeps the account's address while the service still answers.
    await page.getByLabel('Feedback', { exact: true }).click();
    await expect(page.getByLabel('Title')).toBeVisible();
    await page.waitForTimeout(500);
  } finally {
    await service.stop();
  }

  await page.getByLabel('Library', { exact: true }).click();
  await expect(page.getByText('No data available')).toBeVisible();

  await page.getByLabel('Settings', { exact: true }).click();
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByText(SOMETHING_WRONG)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The form stays, with what was typed.
  await expect(page.getByLabel('Password')).toHaveValue(password);

  await page.getByLabel('Feedback', { exact: true }).click();
  await page.getByLabel('Title').fill('Hello');
  await page.getByRole('button', { name: 'Send feedback' }).click();
  await expect(page.getByText(SOMETHING_WRONG)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // A failed check counts as signed out: the order button reads "Login" and leads to the sign-in screen.
  await page.getByLabel('Generate', { exact: true }).click();
  await page.getByRole('button', { name: 'Login' }).click();

  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByText(SOMETHING_WRONG)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // Recovery: the alert with "Try again" stands above the message dialog, whose OK opens sign-in.
  await page.getByRole('button', { name: 'Reset' }).click();
  await page.getByLabel('Email').fill(email);
  await page.getByRole('button', { name: 'Send email' }).click();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeHidden();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();

  // Sign-up: the failure reaches the debug log only.
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Re-Type Password').fill(password);
  await page.getByRole('checkbox').click();
  const before = logs.length;
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect.poll(() => logs.length).toBeGreaterThan(before);
  await expect(page.getByRole('button', { name: 'OK' })).toHaveCount(0);
});
