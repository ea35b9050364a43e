/*
 * Gives tests a small HTTP client for the server and the account steps built on it. Requests go
 * through one function that returns status, headers and body without throwing on an error status,
 * so tests can assert refusals. Signing in chains registration, the confirmation link read from
 * the outbox on disk, authorization and a lookup of the account's id.
 */
import path from 'node:path';
import { expect } from 'vitest';
import { listOutbox } from '../../src/mail/outbox.ts';
import type { TestServer } from './server.ts';

/**
 * text keeps the raw body, so an answer that is not JSON can still be examined.
 */
export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The body parsed as JSON (undefined when it is not JSON); tests read into it freely. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export interface RequestOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

/** A request as the app sends it: the JSON content type on every request, the token when given. */
export async function call(
  server: TestServer,
  method: string,
  url: string,
  options: RequestOptions = {},
): Promise<Answer> {
  // Caller headers come last and can replace the defaults. An empty token is still sent, since
  // only undefined leaves the header out. A string body goes out untouched, which allows malformed
  // JSON; other values are serialized.
  const response = await fetch(server.base + url, {
    method,
    headers: {
      'content-type': 'application/json; charset=UTF-8',
      ...(options.token !== undefined && { 'x-access-token': options.token }),
      ...options.headers,
    },
    body:
      options.body === undefined
        ? undefined
        : typeof options.body === 'string'
          ? options.body
          : JSON.stringify(options.body),
  });
  // A response body can be read only once, so it is taken as text and parsed from there.
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: response.status, headers: response.headers, text, body };
}

export const registration = (email: string, password: string) => ({
  account: { password },
  info: { name: 'Moonquill', surname: 'User', gender: 'xx', phone: 'xx', email, about: 'xx', social: [] },
});

/**
 * Valid as it stands. Changes are spread last, and a member set to undefined disappears when the
 * order is serialized.
 */
export const order = (changes: Record<string, unknown> = {}) => ({
  words_length: '500',
  age: 'five',
  gender: 'male',
  element_1: 'medieval',
  element_2: 'friendship and loyalty',
  style: 'pixar style 3D',
  image_specs: '4k, high resolution, trending in artstation',
  language: 'english',
  ...changes,
});

/** The path of the newest link mailed to `to` (the outbox keeps every message). */
export async function mailedLink(
  server: TestServer,
  to: string,
  kind: 'confirm' | 'password/new',
): Promise<string> {
  // Up to 50 looks with 20 ms between them, so a missing mail fails after about a second.
  for (let attempt = 0; attempt < 50; attempt++) {
    const messages = await listOutbox(path.join(server.dataDir, 'outbox'), Infinity);
    const message = messages.find((m) => m.to === to && m.text.includes(`/accounts/${kind}/`));
    const link = message?.text.match(/https?:\/\/\S+/)?.[0];
    // Only the path is kept, because call() puts the test server's own base in front of it.
    if (link) return new URL(link).pathname;
    // A reset mail is sent after the answer.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`no ${kind} mail to ${to}`);
}

/**
 * Separates addresses made within the same millisecond, where the time part is equal.
 */
let counter = 0;
export const uniqueEmail = (name = 'parent') => `${name}.${Date.now().toString(36)}.${counter++}@example.com`;

export interface SignedIn {
  email: string;
  password: string;
  token: string;
  uid: string;
}

/** Registers, confirms through the mailed link and signs in. */
export async function signedInAccount(
  server: TestServer,
  options: { confirmed?: boolean } = {},
): Promise<SignedIn> {
  const email = uniqueEmail();
  const password = 'correct horse battery';
  expect(
    (await call(server, 'POST', '/accounts/registration', { body: registration(email, password) })).status,
  ).toBe(200);
  // Confirmation is the default; only an explicit false skips it, and signing in must work even
  // then.
  if (options.confirmed !== false) {
    expect((await call(server, 'GET', await mailedLink(server, email, 'confirm'))).status).toBe(200);
  }
  const signIn = await call(server, 'POST', '/accounts/authorization', { body: { email, password } });
  expect(signIn.status).toBe(200);
  const token: string = signIn.body.token;
  // The uid is read from the account's information, using the token just received.
  const info = await call(server, 'GET', '/accounts/information', { token });
  return { email, password, token, uid: info.body.result.uid };
}
