import { turnForward } from '../book.ts';
import { expect, test } from '../fixtures.ts';
import { sharedStory } from '../shared.ts';

// Every load or script the page's content security policy blocks, reported to the page from its start.
const recordViolations = () => {
  const seen: string[] = [];
  (window as unknown as { __violations: string[] }).__violations = seen;
  document.addEventListener('securitypolicyviolation', (event) =>
    seen.push(`${event.violatedDirective} ${event.blockedURI}`),
  );
};

const violations = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

test('the app and the API documentation run under their security headers with nothing blocked', async ({
  page,
  service,
}) => {
  // Chromium also reports on the console what the policy blocks in a worker.
  const console: string[] = [];
  page.on('console', (message) => {
    if (/Content.Security.Policy|Refused to/i.test(message.text())) console.push(message.text());
  });
  await page.addInitScript(recordViolations);

  // A story read aloud: fonts, covers and pictures from fetched bytes, workers, narration.
  const story = await sharedStory(service, '2');
  const answer = await page.goto('/library');
  expect(answer?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  await page.getByTestId(`cover ${story.id}`).click();
  await expect(page.getByTestId('cover-title')).toBeVisible();
  await turnForward(page);
  await expect(page.locator('canvas').filter({ visible: true }).first()).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await page.goto('/docs');
  await expect(page.getByRole('heading', { name: /Moonquill story service/ })).toBeVisible();
  await expect(page.getByText('/fairytales/shared').first()).toBeVisible();
  expect(await violations(page)).toEqual([]);
  expect(console).toEqual([]);
});
