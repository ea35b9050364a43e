import http from 'node:http';
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../src/db/database.ts';
import { call, mailedLink, registration, signedInAccount, uniqueEmail } from './support/client.ts';
import { startTestServer, type TestServer } from './support/server.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

/** A raw request exactly as the app's HTTP client sends a GET: JSON content type, empty body. */
function rawGet(
  path: string,
  token: string,
): Promise<{ status: number; type: string | undefined; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      server.base + path,
      {
        method: 'GET',
        headers: {
          'content-type': 'application/json; charset=UTF-8',
          'content-length': '0',
          'x-access-token': token,
        },
      },
      (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode!, type: response.headers['content-type'], body }),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });
}

describe('registration', () => {
  it('creates an unconfirmed account, mails a confirmation link and lets the account sign in with "verified" "0"', async () => {
    const email = uniqueEmail();
    const answer = await call(server, 'POST', '/accounts/registration', {
      body: registration(`  ${email} `, ' long enough password '),
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');

    const signIn = await call(server, 'POST', '/accounts/authorization', {
      body: { email, password: 'long enough password' },
    });
    expect(signIn.status).toBe(200);
    expect(signIn.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const info = await call(server, 'GET', '/accounts/information/', { token: signIn.body.token });
    expect(info.body).toEqual({
      _status: 'ok',
      result: {
        uid: expect.any(String),
        account: { verified: '0' },
        info: { email, name: 'Moonquill', surname: 'User' },
        fairytales: { free_fairytales: 3, remaining_fairytales: 0 },
      },
    });

    const confirmation = await mailedLink(server, email, 'confirm');
    const page = await call(server, 'GET', confirmation);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(page.text).toContain('Your account is confirmed');
    expect(
      (await call(server, 'GET', '/accounts/information/', { token: signIn.body.token })).body.result.account
        .verified,
    ).toBe('1');
    // The link works once.
    expect((await call(server, 'GET', confirmation)).status).toBe(404);
  });

  it.each([
    [
      'a malformed address',
      registration('not-an-address', 'long enough password'),
      400,
      'Please enter a valid e-mail address.',
    ],
    [
      'an empty address',
      registration('', 'long enough password'),
      400,
      'Please enter a valid e-mail address.',
    ],
    [
      'a password of 8 characters after trimming',
      registration(uniqueEmail(), ' 12345678 '),
      400,
      'Please provide a password with more than 8 characters.',
    ],
    [
      'a body without "info"',
      { account: { password: 'long enough password' } },
      400,
      expect.stringMatching(/^This request is not valid/),
    ],
    [
      'a number as password',
      { ...registration(uniqueEmail(), ''), account: { password: 123456789 } },
      400,
      expect.stringMatching(/^This request is not valid/),
    ],
    ['a body that is not JSON', '{"account":', 400, 'This request is not valid.'],
  ])('refuses %s with one JSON string', async (_case, body, status, message) => {
    const answer = await call(server, 'POST', '/accounts/registration', { body });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(answer.body).toEqual(message);
  });

  it('refuses a confirmed address in any case, and mails a fresh link for an unconfirmed one', async () => {
    const confirmed = await signedInAccount(server);
    const duplicate = await call(server, 'POST', '/accounts/registration', {
      body: registration(confirmed.email.toUpperCase(), 'another long password'),
    });
    expect(duplicate.status).toBe(409);
    expect(duplicate.body).toBe('An account with this e-mail address already exists.');

    const email = uniqueEmail();
    await call(server, 'POST', '/accounts/registration', {
      body: registration(email, 'first long password'),
    });
    const first = await mailedLink(server, email, 'confirm');
    expect(
      (
        await call(server, 'POST', '/accounts/registration', {
          body: registration(email, 'second long password'),
        })
      ).status,
    ).toBe(200);
    const second = await mailedLink(server, email, 'confirm');
    expect(second).not.toBe(first);
    expect((await call(server, 'GET', second)).status).toBe(200);
    // The password stays the first one chosen.
    expect(
      (
        await call(server, 'POST', '/accounts/authorization', {
          body: { email, password: 'first long password' },
        })
      ).status,
    ).toBe(200);
    expect(
      (
        await call(server, 'POST', '/accounts/authorization', {
          body: { email, password: 'second long password' },
        })
      ).status,
    ).toBe(401);
  });
});

describe('sign-in and account information', () => {
  it('gives the same refusal for an unknown address and a wrong password', async () => {
    const account = await signedInAccount(server);
    const wrong = await call(server, 'POST', '/accounts/authorization', {
      body: { email: account.email, password: 'not the password' },
    });
    const unknown = await call(server, 'POST', '/accounts/authorization', {
      body: { email: uniqueEmail(), password: account.password },
    });
    expect(wrong.status).toBe(401);
    expect([unknown.status, unknown.text]).toEqual([wrong.status, wrong.text]);
  });

  it('compares addresses without regard to case', async () => {
    const account = await signedInAccount(server);
    const answer = await call(server, 'POST', '/accounts/authorization', {
      body: { email: account.email.toUpperCase(), password: account.password },
    });
    expect(answer.status).toBe(200);
  });

  it('answers both spellings of the path the same, also to a GET with the JSON content type and an empty body', async () => {
    const account = await signedInAccount(server);
    const plain = await rawGet('/accounts/information', account.token);
    const slash = await rawGet('/accounts/information/', account.token);
    expect(plain.status).toBe(200);
    expect(plain.type).toBe('application/json; charset=utf-8');
    expect(slash).toEqual(plain);
    const body = JSON.parse(plain.body);
    expect(body.result).toMatchObject({
      uid: account.uid,
      account: { verified: '1' },
      info: { email: account.email },
    });
    expect(typeof body.result.uid).toBe('string');
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a malformed token', 'not.a.token'],
  ])('answers %s with 403 "_status" "forbidden"', async (_case, token) => {
    const answer = await call(server, 'GET', '/accounts/information', { token });
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ _status: 'forbidden' });
  });

  it('refuses forged, expired, other-algorithm and unsigned tokens', async () => {
    const account = await signedInAccount(server);
    const now = Math.floor(Date.now() / 1000);
    const sign = (key: Uint8Array, alg: string, claims: { exp: number; ver?: number }) =>
      new SignJWT({ ver: claims.ver ?? 0 })
        .setProtectedHeader({ alg })
        .setSubject(account.uid)
        .setIssuedAt(now - 10)
        .setExpirationTime(claims.exp)
        .sign(key);
    const forged = await sign(new TextEncoder().encode('x'.repeat(48)), 'HS256', { exp: now + 3600 });
    const expired = await sign(server.service.settings.jwtSecret, 'HS256', { exp: now - 1 });
    const otherAlgorithm = await sign(
      new Uint8Array(server.service.settings.jwtSecret.buffer.slice(0)).fill(7),
      'HS512',
      { exp: now + 3600 },
    );
    const otherAlgorithmRightKey = await new SignJWT({ ver: 0 })
      .setProtectedHeader({ alg: 'HS512' })
      .setSubject(account.uid)
      .setIssuedAt()
      .setExpirationTime(now + 3600)
      .sign(new Uint8Array([...server.service.settings.jwtSecret, ...server.service.settings.jwtSecret]));
    const [header, payload] = account.token.split('.');
    const unsigned = `${Buffer.from(JSON.stringify({ alg: 'none' })).toString('base64url')}.${payload}.`;
    const tampered = `${header}.${Buffer.from(JSON.stringify({ sub: 'someone-else', ver: 0, exp: now + 3600, iat: now })).toString('base64url')}.${account.token.split('.')[2]}`;
    const oldVersion = await sign(server.service.settings.jwtSecret, 'HS256', { exp: now + 3600, ver: -1 });
    for (const token of [
      forged,
      expired,
      otherAlgorithm,
      otherAlgorithmRightKey,
      unsigned,
      tampered,
      oldVersion,
    ]) {
      expect((await call(server, 'GET', '/accounts/information', { token })).body).toEqual({
        _status: 'forbidden',
      });
    }
    expect((await call(server, 'GET', '/accounts/information', { token: account.token })).status).toBe(200);
  });

  it('reads what another process wrote at once: a quota given back, then a revoked token', async () => {
    const account = await signedInAccount(server);
    const information = () => call(server, 'GET', '/accounts/information', { token: account.token });
    const before: number = (await information()).body.result.fairytales.free_fairytales;
    // Its own connection to the same database, as a worker process has.
    const other = await openDatabase(server.service.settings);
    try {
      const ofAccount = other.updateTable('accounts').where('id', '=', account.uid);
      await ofAccount.set({ free_stories: before + 1 }).execute();
      expect((await information()).body.result.fairytales.free_fairytales).toBe(before + 1);
      await ofAccount.set((eb) => ({ token_version: eb('token_version', '+', 1) })).execute();
      expect((await information()).body).toEqual({ _status: 'forbidden' });
    } finally {
      await other.destroy();
    }
  });
});

describe('password reset', () => {
  it('always answers 200, and for a known address mails a single-use link to a page that sets the password and revokes old tokens', async () => {
    const account = await signedInAccount(server);
    const unknown = await call(server, 'POST', '/accounts/password/reset', {
      body: { email: uniqueEmail() },
    });
    const known = await call(server, 'POST', '/accounts/password/reset', {
      body: { email: ` ${account.email}` },
    });
    expect([unknown.status, unknown.text]).toEqual([known.status, known.text]);
    expect(known.status).toBe(200);
    // A mere request changes nothing.
    expect((await call(server, 'GET', '/accounts/information', { token: account.token })).status).toBe(200);

    const link = await mailedLink(server, account.email, 'password/new');
    const form = await fetch(server.base + link);
    expect(form.status).toBe(200);
    expect(form.headers.get('referrer-policy')).toBe('no-referrer');
    const page = await form.text();
    expect(page).toContain('<form method="post" action="/accounts/password/new">');
    const token = link.split('/').pop()!;

    const post = (password: string, again = password) =>
      fetch(`${server.base}/accounts/password/new`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token, password, password_again: again }).toString(),
      });
    const short = await post(' 12345678 ');
    expect(short.status).toBe(400);
    expect(await short.text()).toContain('Please provide a password with more than 8 characters.');
    const mismatch = await post('new long password', 'other long password');
    expect(mismatch.status).toBe(400);
    expect(await mismatch.text()).toContain('The two passwords do not match.');

    const done = await post(' new long password ');
    expect(done.status).toBe(200);
    expect(done.headers.get('referrer-policy')).toBe('no-referrer');
    expect((await post('another long password')).status).toBe(404);
    expect((await call(server, 'GET', '/accounts/information', { token: account.token })).body).toEqual({
      _status: 'forbidden',
    });
    expect(
      (
        await call(server, 'POST', '/accounts/authorization', {
          body: { email: account.email, password: account.password },
        })
      ).status,
    ).toBe(401);
    expect(
      (
        await call(server, 'POST', '/accounts/authorization', {
          body: { email: account.email, password: 'new long password' },
        })
      ).status,
    ).toBe(200);
  });
});

describe('deletion', () => {
  it('needs the password, answers refusals with one JSON string and then refuses the old token', async () => {
    const account = await signedInAccount(server);
    const wrong = await call(server, 'DELETE', '/accounts/delete', {
      token: account.token,
      body: { password: 'not the password' },
    });
    expect(wrong.status).toBe(403);
    expect(typeof wrong.body).toBe('string');
    for (const token of ['', 'forged']) {
      const refused = await call(server, 'DELETE', '/accounts/delete', {
        token,
        body: { password: account.password },
      });
      expect(refused.status).toBe(403);
      expect(refused.body).toBe('Please sign in again.');
    }

    const deleted = await call(server, 'DELETE', '/accounts/delete', {
      token: account.token,
      body: { password: account.password },
    });
    expect(deleted.status).toBe(200);
    expect((await call(server, 'GET', '/accounts/information', { token: account.token })).body).toEqual({
      _status: 'forbidden',
    });
    expect(
      (
        await call(server, 'POST', '/accounts/authorization', {
          body: { email: account.email, password: account.password },
        })
      ).status,
    ).toBe(401);
    // The address is free again.
    expect(
      (
        await call(server, 'POST', '/accounts/registration', {
          body: registration(account.email, account.password),
        })
      ).status,
    ).toBe(200);
  });
});
