/*
 * Drives the app by keyboard alone where it matters: turning the book's pages, moving the focus,
 * and sending forms with Enter. The book tests open a shared story at its cover, page 0, and go on
 * from there through turnWith, which returns only when the expected page is shown and at rest, so
 * that the next key doesn't land in the middle of a turn. The form tests fill the entries and
 * press a key in the last one, then look for the result that the main button would bring.
 */
import type { Page } from '@playwright/test';
import { confirmedAccount, signIn } from '../accounts.ts';
import { openFromLibrary, pageOnDisplay } from '../book.ts';
import { expect, freshEmail, test } from '../fixtures.ts';
import { sharedStory } from '../shared.ts';
import { button, field, tab, text } from '../ui.ts';

/** Presses a key and waits until the book stands still on the page expected. */
async function turnWith(page: Page, key: string, expected: number) {
  await page.keyboard.press(key);
  // While no page can be read, -1 stands in, which matches no expected page and keeps the poll
  // going.
  await expect.poll(() => pageOnDisplay(page).catch(() => -1)).toBe(expected);
  await expect(page.locator('[data-testid$="-still"]')).toHaveCount(0);
}

test('the arrow keys and Page Up/Page Down turn the pages of the book', async ({ page, service }) => {
  const story = await sharedStory(service, '1');
  await openFromLibrary(page, story.id);
  // Three keys lead forward, 0 to 1, 2 and 3, and their three counterparts lead back to 0.
  await turnWith(page, 'ArrowRight', 1);
  await turnWith(page, 'PageDown', 2);
  await turnWith(page, 'ArrowDown', 3);
  await turnWith(page, 'ArrowLeft', 2);
  await turnWith(page, 'PageUp', 1);
  await turnWith(page, 'ArrowUp', 0);
  // Nothing lies before the cover.
  await turnWith(page, 'ArrowLeft', 0);
  // Starts from the cover again: four turns reach page 4 and the fifth the closing page, number 5.
  // One more press must leave the book there.
  for (let shown = 1; shown <= 5; shown += 1) await turnWith(page, 'ArrowRight', shown);
  await expect(page.getByTestId('closing-page')).toBeVisible();
  await turnWith(page, 'ArrowRight', 5);
});

test('a key turns an audio page as a drag does: its narration ends, and it comes back anew', async ({
  page,
  service,
}) => {
  const story = await sharedStory(service, '2');
  await openFromLibrary(page, story.id);
  await turnWith(page, 'ArrowRight', 1);
  // Counts the audio elements that are playing at the moment of the call.
  const media = () =>
    page.evaluate(() => [...document.querySelectorAll('audio')].filter((m) => !m.paused).length);
  // The wait is set up before the click, or a quick answer could pass unnoticed.
  const narration = page.waitForResponse((r) => new URL(r.url()).pathname.startsWith('/audios/'));
  await button(page, 'Play narration').click();
  await narration;
  await turnWith(page, 'ArrowRight', 2);
  // Polled, since the sound may end slightly after the page has settled.
  await expect.poll(media).toBe(0);
  await turnWith(page, 'ArrowLeft', 1);
  // Coming back must not start the narration by itself.
  expect(await media()).toBe(0);
});

test('the keyboard focus never lands on a page that is not on display', async ({ page, service }) => {
  const story = await sharedStory(service, '2');
  await openFromLibrary(page, story.id);
  // On the cover, the first audio page lies beneath with its button; on a page, the next one does.
  for (const shown of [0, 1]) {
    // The first round stays on the cover, where openFromLibrary left the book.
    if (shown > 0) await turnWith(page, 'ArrowRight', shown);
    const reached: string[] = [];
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          // Focus on the body counts as nothing. Other places read like "book-page-1",
          // "book-page-2 (hidden)" or "outside the book".
          const focused = document.activeElement;
          if (!focused || focused === document.body) return 'nothing';
          const layer = focused.closest('[data-testid^="book-page-"]');
          const hidden = focused.closest('[aria-hidden="true"]') !== null;
          return `${layer?.getAttribute('data-testid') ?? 'outside the book'}${hidden ? ' (hidden)' : ''}`;
        }),
      );
    }
    expect(reached.filter((place) => place.endsWith('(hidden)'))).toEqual([]);
    // Without this, the check above would also pass if Tab never reached the book.
    if (shown === 1) expect(reached).toContain('book-page-1');
  }
});

test.describe('the enter key in the last entry does what the main button does', () => {
  test('signing in', async ({ page, service }) => {
    const email = freshEmail('enter-sign-in');
    await confirmedAccount(service, email, 'a long password');
    await page.goto('/login');
    await field(page, 'Email').fill(email);
    await field(page, 'Password').fill('a long password');
    await field(page, 'Password').press('Enter');
    await expect(button(page, 'Sign out')).toBeVisible();
  });

  test('signing up, whose form check comes first', async ({ page }) => {
    await page.goto('/signup');
    await field(page, 'Email').fill(freshEmail('enter-sign-up'));
    await field(page, 'Password').fill('a long password');
    await field(page, 'Re-Type Password').fill('a long password');
    await field(page, 'Re-Type Password').press('Enter');
    // The checkbox is left unticked on purpose: this message shows that Enter ran the form's
    // check, and no account is needed.
    await expect(text(page, 'Please agree with Terms and Conditions of Use.')).toBeVisible();
  });

  test('asking for a new password', async ({ page }) => {
    await page.goto('/reset');
    await field(page, 'Email').fill(freshEmail('enter-reset'));
    await field(page, 'Email').press('Enter');
    // No account was made for this address, yet the text is the one a registered address gets.
    await expect(text(page, 'Please check your email to continue.')).toBeVisible();
  });

  test('sending feedback: Enter breaks the line, Ctrl+Enter sends', async ({ page, service }) => {
    const email = freshEmail('enter-feedback');
    await confirmedAccount(service, email, 'a long password');
    await signIn(page, email, 'a long password');
    await tab(page, 'Feedback').click();
    await field(page, 'Title').fill('Keyboard');
    const box = field(page, 'Your feedback');
    await box.fill('First line');
    await box.press('Enter');
    // Typed key by key, because fill would replace the first line and the line break.
    await box.pressSequentially('second line');
    await expect(box).toHaveValue('First line\nsecond line');
    await box.press('Control+Enter');
    await expect(text(page, /Thank you for your feedback!/)).toBeVisible();
  });
});
