/*
 * Checks the story quota on the Generate screen and at the service behind it. Each test confirms a
 * fresh account, spends part of its three stories by ordering with an API token, and only then
 * signs in on the page, where the remaining count must match. Orders made with the token do not
 * pass through the page, so the page's network listeners see just what the button sends.
 */
import { apiToken, confirmedAccount, orderStory, signIn } from '../accounts.ts';
import { expect, freshEmail, test } from '../fixtures.ts';
import { button, tab, text } from '../ui.ts';

const password = 'moonlight-42';

test('with the quota spent, the button shows the limit dialog and sends nothing', async ({
  page,
  service,
}) => {
  const email = freshEmail('quota');
  await confirmedAccount(service, email, password);
  const token = await apiToken(service, email, password);
  for (let i = 0; i < 3; i += 1) await orderStory(service, token);

  await signIn(page, email, password);
  await tab(page, 'Generate').click();
  await expect(text(page, 'You have 0 books remaining to generate.')).toBeVisible();
  const orders: string[] = [];
  // Listening starts before the press, so an order sent by it would be caught; the dialog must
  // come with this list still empty.
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/fairytales') orders.push(r.url());
  });
  await button(page, 'Generate New Book').click();
  await expect(text(page, /We're Sorry!/)).toBeVisible();
  await expect(text(page, /reached the limit for generating books/)).toBeVisible();
  expect(orders).toEqual([]);
});

test('two quick presses with one story left order one story only', async ({ page, service }) => {
  const email = freshEmail('double');
  await confirmedAccount(service, email, password);
  const token = await apiToken(service, email, password);
  await orderStory(service, token);
  await orderStory(service, token);

  await signIn(page, email, password);
  await tab(page, 'Generate').click();
  await expect(text(page, 'You have 1 books remaining to generate.')).toBeVisible();
  const answers: number[] = [];
  page.on('response', (r) => {
    if (r.request().method() === 'POST' && new URL(r.url()).pathname === '/fairytales')
      answers.push(r.status());
  });
  await button(page, 'Generate New Book').dblclick();
  // Both presses are expected to reach the service, which grants the last story once: one answer
  // is 201, the other 403. Either may arrive first, so both sides are sorted before comparing.
  await expect.poll(() => answers.length).toBe(2);
  expect(answers.sort()).toEqual([201, 403].sort());

  const information = await fetch(`${service.url}/accounts/information`, {
    headers: { 'Content-Type': 'application/json; charset=UTF-8', 'x-access-token': token },
  });
  const { result } = (await information.json()) as {
    result: { uid: string; fairytales: Record<string, number> };
  };
  expect(result.fairytales).toEqual({ free_fairytales: 0, remaining_fairytales: 0 });
  const list = await fetch(`${service.url}/fairytales/creator/${result.uid}?extended=1`, {
    headers: { 'Content-Type': 'application/json; charset=UTF-8', 'x-access-token': token },
  });
  // Two stories ordered with the token and one from the double press make three; a fourth would
  // mean both presses were granted.
  expect(((await list.json()) as { results: [unknown[]] }).results[0]).toHaveLength(3);
});
