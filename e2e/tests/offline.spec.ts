import { confirmedAccount, signIn } from '../accounts.ts';
import { expect, freshEmail, test } from '../fixtures.ts';
import { startService } from '../service.ts';
import { field, button, tab, text } from '../ui.ts';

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
    await signIn(page, email, password, service.url);
    // The feedback page keeps the account's address while the service still answers.
    await tab(page, 'Feedback').click();
    await expect(field(page, 'Title')).toBeVisible();
    await page.waitForTimeout(500);
  } finally {
    await service.stop();
  }

  await tab(page, 'Library').click();
  await expect(text(page, 'No data available')).toBeVisible();

  await tab(page, 'Settings').click();
  await field(page, 'Password').fill(password);
  await button(page, 'Delete Account').click();
  await expect(text(page, SOMETHING_WRONG)).toBeVisible();
  await button(page, 'OK').click();
  // The form stays, with what was typed.
  await expect(field(page, 'Password')).toHaveValue(password);

  await tab(page, 'Feedback').click();
  await field(page, 'Title').fill('Hello');
  await button(page, 'Send feedback').click();
  await expect(text(page, SOMETHING_WRONG)).toBeVisible();
  await button(page, 'OK').click();

  // A failed check counts as signed out: the order button reads "Login" and leads to the sign-in screen.
  await tab(page, 'Generate').click();
  await button(page, 'Login').click();

  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign In').click();
  await expect(text(page, SOMETHING_WRONG)).toBeVisible();
  await button(page, 'OK').click();

  // Recovery: the alert with "Try again" stands above the message dialog, whose OK opens sign-in.
  await button(page, 'Reset').click();
  await field(page, 'Email').fill(email);
  await button(page, 'Send email').click();
  await expect(button(page, 'Try again')).toBeVisible();
  await button(page, 'Try again').click();
  await expect(button(page, 'Try again')).toBeHidden();
  await expect(text(page, 'Error')).toBeVisible();
  await button(page, 'OK').click();
  await expect(button(page, 'Sign In')).toBeVisible();

  // Sign-up: the failure reaches the debug log only.
  await button(page, 'Sign Up').click();
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await field(page, 'Re-Type Password').fill(password);
  await page.getByRole('checkbox').filter({ visible: true }).click();
  const before = logs.length;
  await button(page, 'Create account').click();
  await expect.poll(() => logs.length).toBeGreaterThan(before);
  await expect(button(page, 'OK')).toHaveCount(0);
});
