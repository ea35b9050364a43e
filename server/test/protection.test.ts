import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RATE_LIMITS, type Limits } from '../src/http/rate-limits.ts';
import {
  call,
  mailedLink,
  order,
  registration,
  signedInAccount,
  uniqueEmail,
  type SignedIn,
} from './support/client.ts';
import { until } from './pipeline/support.ts';
import { startTestServer, type TestServer } from './support/server.ts';

describe('rate limits', () => {
  let server: TestServer;
  const small = { client: { max: 6, windowMs: 60_000 }, subject: { max: 2, windowMs: 60_000 } };
  const limits: Limits = {
    ...RATE_LIMITS,
    signIn: small,
    registration: small,
    passwordReset: small,
    deletion: small,
    ordering: small,
    feedback: { ...small, subject: { max: 2, windowMs: 600_000 } },
  };
  let account: SignedIn;
  beforeAll(async () => {
    server = await startTestServer({ rateLimits: limits, env: { FREE_STORIES: '100' } });
    account = await signedInAccount(server);
  });
  afterAll(() => server.stop());

  const requests: [string, (email: string) => [string, string, object, string?]][] = [
    ['sign-in', (email) => ['POST', '/accounts/authorization', { email, password: 'wrong password here' }]],
    [
      'registration',
      (email) => ['POST', '/accounts/registration', registration(email, 'long enough password')],
    ],
    ['password reset', (email) => ['POST', '/accounts/password/reset', { email }]],
    ['deletion', () => ['DELETE', '/accounts/delete', { password: 'wrong password here' }, account.token]],
    ['ordering', () => ['POST', '/fairytales', order(), account.token]],
    [
      'feedback',
      () => [
        'POST',
        '/app/feedback',
        { title: 'Hi', feedback: 'Again', 'email:': account.email },
        account.token,
      ],
    ],
  ];

  it.each(requests)(
    'limits %s per address or account, and per client, with 429 and one JSON string',
    async (_case, request) => {
      const send = async (email: string) => {
        const [method, url, body, token] = request(email);
        return call(server, method, url, { body, token });
      };
      // The subject's limit: a third request for one address (or account).
      const email = uniqueEmail();
      const bySubject = [await send(email), await send(email), await send(email)];
      expect(bySubject.map((a) => a.status).slice(0, 2)).not.toContain(429);
      expect(bySubject[2]!.status).toBe(429);
      expect(bySubject[2]!.body).toBe(
        `Too many attempts. Please wait ${_case === 'feedback' ? '10 minutes' : 'a minute'} and try again.`,
      );
      expect(bySubject[2]!.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect(Number(bySubject[2]!.headers.get('retry-after'))).toBeGreaterThan(0);

      // The client's limit: other addresses from the same client, until its count is used up.
      if (request('a')[3] === undefined) {
        const answers = [];
        for (let i = 0; i < 4; i++) answers.push((await send(uniqueEmail())).status);
        expect(answers.at(-1)).toBe(429);
      }
    },
  );
});

describe("a limit's window", () => {
  it('lets requests through again once it has passed', async () => {
    const once = { client: { max: 100, windowMs: 60_000 }, subject: { max: 1, windowMs: 400 } };
    const server = await startTestServer({ rateLimits: { ...RATE_LIMITS, passwordReset: once } });
    try {
      const reset = async () =>
        (await call(server, 'POST', '/accounts/password/reset', { body: { email: 'someone@example.com' } }))
          .status;
      expect([await reset(), await reset()]).toEqual([200, 429]);
      await until('the window to pass', reset, (status) => status === 200, 5_000);
      expect(await reset()).toBe(429);
    } finally {
      await server.stop();
    }
  });
});

describe('behind a proxy', () => {
  const small = { client: { max: 2, windowMs: 60_000 }, subject: { max: 100, windowMs: 60_000 } };
  const limits: Limits = { ...RATE_LIMITS, passwordReset: small };
  let rotating = 0;
  /** Three resets from `client`, each claiming another address of its own before the one the proxy saw. */
  const resetsFrom = async (server: TestServer, client: string) => {
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      const answer = await call(server, 'POST', '/accounts/password/reset', {
        body: { email: uniqueEmail() },
        headers: { 'x-forwarded-for': `10.9.${rotating++ % 250}.1, ${client}` },
      });
      statuses.push(answer.status);
    }
    return statuses;
  };

  it.each([
    // One proxy in front: the address it appended counts, whatever the client put before it.
    ['1', [200, 200, 429], [200, 200, 429]],
    // The proxy named by its address (here the tests' loopback).
    ['127.0.0.1', [200, 200, 429], [200, 200, 429]],
    // Without it a forwarded address is anyone's to claim: the connection's address counts.
    ['off', [200, 200, 429], [429, 429, 429]],
  ])('with TRUST_PROXY=%s', async (setting, first, second) => {
    const server = await startTestServer({ rateLimits: limits, env: { TRUST_PROXY: setting } });
    try {
      expect(await resetsFrom(server, '203.0.113.7')).toEqual(first);
      expect(await resetsFrom(server, '198.51.100.9')).toEqual(second);
    } finally {
      await server.stop();
    }
  });
});

describe('the log of a test run', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());

  it('holds no password, token or link, and names the route pattern of the pages that carry tokens', async () => {
    const account = await signedInAccount(server);
    const confirmLink = await mailedLink(server, account.email, 'confirm');
    await call(server, 'POST', '/accounts/password/reset', { body: { email: account.email } });
    const resetLink = await mailedLink(server, account.email, 'password/new');
    await fetch(server.base + resetLink);
    const newPassword = 'a brand new password';
    await fetch(`${server.base}/accounts/password/new`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: resetLink.split('/').pop()!,
        password: newPassword,
        password_again: newPassword,
      }).toString(),
    });
    const signIn = await call(server, 'POST', '/accounts/authorization', {
      body: { email: account.email, password: newPassword },
    });
    await call(server, 'POST', '/fairytales', { token: signIn.body.token, body: order() });
    await call(server, 'GET', `/fairytales/creator/${account.uid}?extended=1`, { token: signIn.body.token });
    await call(server, 'DELETE', '/accounts/delete', {
      token: signIn.body.token,
      body: { password: 'wrong password given' },
    });
    await call(server, 'DELETE', '/accounts/delete', {
      token: signIn.body.token,
      body: { password: newPassword },
    });
    await call(server, 'GET', '/accounts/information', { token: 'eyJhbGciOiJIUzI1NiJ9.forged.token' });

    const log = server.log();
    expect(log).toContain('"route":"/accounts/confirm/:token"');
    expect(log).toContain('"route":"/accounts/password/new/:token"');
    const secrets = [
      account.password,
      newPassword,
      'wrong password given',
      account.token,
      signIn.body.token,
      'forged.token',
      confirmLink,
      resetLink,
      confirmLink.split('/').pop()!,
      resetLink.split('/').pop()!,
    ];
    for (const secret of secrets) expect(log).not.toContain(secret);
    // Every line is JSON from the service's logger.
    for (const line of log.trim().split('\n')) expect(() => JSON.parse(line)).not.toThrow();
  });
});
