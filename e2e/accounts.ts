// Accounts for journeys that are not about signing up: made through the service's API and confirmed
// through its outbox, as a parent would with the e-mailed link.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { RunningService } from './service.ts';
import { button, field } from './ui.ts';

interface StoredMail {
  to: string;
  subject: string;
  text: string;
  date: string;
}

/** The newest message to `to` whose subject contains `subject`, read from the service's outbox folder. */
function latestMail(service: RunningService, to: string, subject: string): StoredMail | undefined {
  const dir = join(service.dataDir, 'outbox');
  let names: string[] = [];
  try {
    names = readdirSync(dir).filter((n) => n.endsWith('.json'));
  } catch {
    // A missing or unreadable folder counts as no mail yet, so waitForMail keeps polling instead
    // of failing.
    return undefined;
  }
  // Newest rests on the file names: sorted as text and reversed, the greatest comes first, so
  // names must sort in the order the mails were written. A later mail then wins over an earlier
  // one with a matching subject.
  return names
    .sort()
    .reverse()
    .map((n) => JSON.parse(readFileSync(join(dir, n), 'utf8')) as StoredMail)
    .find((m) => m.to === to && m.subject.includes(subject));
}

/**
 * Takes the first http or https address up to the next whitespace, so punctuation directly after
 * it would become part of the link.
 */
export function linkIn(mail: StoredMail): string {
  const link = /https?:\/\/\S+/.exec(mail.text)?.[0];
  if (!link) throw new Error(`no link in "${mail.subject}"`);
  return link;
}

/**
 * Looks in the outbox every 100 ms for up to 15 seconds, and before testing the deadline, so a
 * mail already there returns at once. The subject is a case-sensitive part of the mail's subject,
 * not the whole.
 */
export async function waitForMail(service: RunningService, to: string, subject: string): Promise<StoredMail> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const mail = latestMail(service, to, subject);
    if (mail) return mail;
    if (Date.now() > deadline) throw new Error(`no "${subject}" mail reached ${to}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

export async function register(service: RunningService, email: string, password: string): Promise<void> {
  const res = await fetch(`${service.url}/accounts/registration`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({
      account: { password },
      info: { name: 'Moonquill', surname: 'User', gender: 'xx', phone: 'xx', email, about: 'xx', social: [] },
    }),
  });
  if (res.status !== 200) throw new Error(`registration answered ${res.status}: ${await res.text()}`);
}

/** A registered, confirmed account. */
export async function confirmedAccount(
  service: RunningService,
  email: string,
  password: string,
): Promise<void> {
  // Registration has to come first: the mail awaited next results from it, and fetching that
  // mail's link confirms the account.
  await register(service, email, password);
  const mail = await waitForMail(service, email, 'Confirm');
  const res = await fetch(linkIn(mail));
  if (res.status !== 200) throw new Error(`confirmation answered ${res.status}`);
}

/** Signs in through the app's sign-in screen and waits for the home screen. */
export async function signIn(page: Page, email: string, password: string, origin?: string): Promise<void> {
  // Without an origin the path resolves against the baseURL of the test; a journey on another
  // service passes that service's origin.
  await page.goto(origin ? new URL('/login', origin).href : '/login');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign In').click();
  // This button stands for a finished sign-in; returning right after the click could let the
  // caller navigate away with the request still under way.
  await button(page, 'Sign out').waitFor();
}

const jsonHeaders = { 'Content-Type': 'application/json; charset=UTF-8' };

export async function apiToken(service: RunningService, email: string, password: string): Promise<string> {
  const res = await fetch(`${service.url}/accounts/authorization`, {
    method: 'POST',
    headers: jsonHeaders,
    body: JSON.stringify({ email, password }),
  });
  if (res.status !== 200) throw new Error(`sign-in answered ${res.status}`);
  return ((await res.json()) as { token: string }).token;
}

const defaultOrder = {
  words_length: '500',
  age: 'five',
  gender: 'male',
  element_1: 'medieval',
  element_2: 'friendship and loyalty',
  style: 'pixar style 3D',
  image_specs: '4k, high resolution, trending in artstation',
  language: 'english',
};

/**
 * Returns once the order is accepted with 201, when the story may still be unfinished;
 * waitUntilCompleted does that waiting. A given order replaces defaultOrder whole, without merging
 * fields.
 */
export async function orderStory(
  service: RunningService,
  token: string,
  order = defaultOrder,
): Promise<string> {
  const res = await fetch(`${service.url}/fairytales`, {
    method: 'POST',
    headers: { ...jsonHeaders, 'x-access-token': token },
    body: JSON.stringify(order),
  });
  if (res.status !== 201) throw new Error(`the order answered ${res.status}: ${await res.text()}`);
  return ((await res.json()) as { id: string }).id;
}

export async function waitUntilCompleted(service: RunningService, token: string, id: string): Promise<void> {
  const deadline = Date.now() + 90_000;
  for (;;) {
    const res = await fetch(`${service.url}/fairytales/${id}`, {
      headers: { ...jsonHeaders, 'x-access-token': token },
    });
    const body = (await res.json()) as { results: [{ metadata: { status: string } }[]] };
    // A missing entry or any other status, a failure included, only leads to another poll 250 ms
    // later, until the 90 seconds run out.
    if (body.results[0][0]?.metadata.status === 'completed') return;
    if (Date.now() > deadline) throw new Error(`story ${id} was not completed in time`);
    await new Promise((r) => setTimeout(r, 250));
  }
}
