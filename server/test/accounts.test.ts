/*
 * Drives the account endpoints over HTTP against a running test server, from registration and
 * confirmation through sign-in and password reset to deletion. One server, started before the
 * first test and stopped after the last, is shared by nearly all cases, which stay apart by
 * working with addresses of their own; the timing case starts a second one with raised limits.
 * Links are taken from the mails the server writes and then followed over HTTP. Some cases also
 * reach into the server's settings, outbox or database, to sign tokens or to act as another
 * process.
 */
import http from 'node:http';
import path from 'node:path';
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../src/db/database.ts';
import { RATE_LIMITS } from '../src/http/rate-limits.ts';
import { listOutbox } from '../src/mail/outbox.ts';
import { until } from './pipeline/support.ts';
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
  // Any status resolves the promise; only a failed connection or request rejects it.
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
        // The body is complete only at "end". Status, type and body come back as one object, so
        // two answers can be compared with a single toEqual.
        response.on('end', () =>
          resolve({ status: response.statusCode!, type: response.headers['content-type'], body }),
        );
      },
    );
    request.on('error', reject);
    // Nothing is written after the headers, but the request still has to be ended or no answer
    // would come.
    request.end();
  });
}

describe('registration', () => {
  it('creates an unconfirmed account, mails a confirmation link and lets the account sign in with "verified" "0"', async () => {
    const email = uniqueEmail();
    // Address and password are sent with spaces around them and used without them from here on, so
    // the test also holds the server to trimming both.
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
    // toEqual pins the whole answer, so an added or missing field fails here. Only the uid is left
    // open; a new account starts with three free stories and none bought.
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
    // The token from before the confirmation is used again: the flag turns to "1" without a new
    // sign-in.
    expect(
      (await call(server, 'GET', '/accounts/information/', { token: signIn.body.token })).body.result.account
        .verified,
    ).toBe('1');
    // The link works once.
    expect((await call(server, 'GET', confirmation)).status).toBe(404);
  });

  // The rows hold the case's name, the body, the status and the expected message. The password '
  // 12345678 ' is ten characters as sent but eight once trimmed, one too few for "more than 8".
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
    // toEqual accepts a plain string as well as a matcher, so one assertion serves both kinds of
    // row.
    expect(answer.body).toEqual(message);
  });

  it('answers a new, an unconfirmed and a confirmed address alike, and tells the owner of an account that it exists', async () => {
    const confirmed = await signedInAccount(server);
    const unconfirmed = await signedInAccount(server, { confirmed: false });
    const register = (email: string) =>
      call(server, 'POST', '/accounts/registration', { body: registration(email, 'another long password') });
    // The awaits inside the array run one after another, so the three registrations do not
    // overlap. The last address is sent in capitals, which must not hide that it has an account.
    const answers = [
      await register(uniqueEmail()),
      await register(unconfirmed.email),
      await register(confirmed.email.toUpperCase()),
    ];
    // Comparing the raw text with the first answer catches any difference that would tell a caller
    // whether an address is known.
    for (const answer of answers) expect([answer.status, answer.text]).toEqual([200, answers[0]!.text]);
    // Polls for up to 5000 ms until exactly two mails to this address are in the outbox; index 0
    // is then expected to be the notice about this attempt. The outbox is shared with the other
    // tests, hence the filter by recipient.
    const toOwner = await until(
      'the mail to the owner',
      async () =>
        (await listOutbox(path.join(server.dataDir, 'outbox'), Infinity)).filter(
          (m) => m.to === confirmed.email,
        ),
      (mails) => mails.length === 2,
      5_000,
    );
    expect(toOwner[0]!.subject).toBe('You already have a Moonquill account');
    // Somebody else may have asked for this registration, so the notice must not carry a link that
    // could act on the existing account.
    expect(toOwner[0]!.text).not.toMatch(/https?:/);
    // The account is as it was.
    expect(
      (
        await call(server, 'POST', '/accounts/authorization', {
          body: { email: confirmed.email, password: confirmed.password },
        })
      ).status,
    ).toBe(200);
  });

  it('costs the same whether or not the address has an account', async () => {
    // Fifteen rounds of three registrations make 45 from one client, besides the setup. The limits
    // are lifted far above that, so that no refusal is timed in place of a registration.
    const unlimited = { client: { max: 1e6, windowMs: 60_000 }, subject: { max: 1e6, windowMs: 60_000 } };
    const timed = await startTestServer({
      rateLimits: { ...RATE_LIMITS, registration: unlimited, signIn: unlimited },
    });
    // The second server is stopped in the finally block, so a failed expectation does not leave it
    // running.
    try {
      const confirmed = await signedInAccount(timed);
      const unconfirmed = await signedInAccount(timed, { confirmed: false });
      const times: Record<'new' | 'unconfirmed' | 'confirmed', number[]> = {
        new: [],
        unconfirmed: [],
        confirmed: [],
      };
      // Interleaved, so that whatever else the machine does weighs on each kind alike.
      for (let round = 0; round < 15; round++) {
        for (const [kind, email] of [
          ['new', uniqueEmail()],
          ['unconfirmed', unconfirmed.email],
          ['confirmed', confirmed.email],
        ] as const) {
          const began = performance.now();
          const answer = await call(timed, 'POST', '/accounts/registration', {
            body: registration(email, 'another long password'),
          });
          times[kind].push(performance.now() - began);
          expect(answer.status).toBe(200);
        }
      }
      // A busy machine only ever adds time, so the lower quartile shows each kind's own cost best.
      const lowerQuartile = (list: number[]) => [...list].sort((a, b) => a - b)[list.length >> 2]!;
      for (const kind of ['unconfirmed', 'confirmed'] as const) {
        // With 15 samples the index 15 >> 2 is 3, the fourth smallest time. If that is 60 ms for a
        // known address and 50 ms for a new one, the ratio is 1.2 and passes; 110 ms against 50 ms
        // gives 2.2 and fails.
        const ratio = lowerQuartile(times[kind]) / lowerQuartile(times.new);
        // Passed as the message of both expectations, so a failure shows all the samples and not
        // just the ratio.
        const seen = `${kind}: ${times[kind].map(Math.round)} against ${times.new.map(Math.round)}`;
        // The ratio is bounded on both sides, because a known address that answers much faster
        // gives itself away as well as a slower one.
        expect(ratio, seen).toBeGreaterThan(0.5);
        expect(ratio, seen).toBeLessThan(2);
      }
    } finally {
      await timed.stop();
    }
  });

  // Each row names who registers first, who registers second if anybody does, and whose link is
  // followed. "as const" keeps the names literal, so that they can index the passwords and links
  // below.
  it.each([
    // Whoever registers first, each confirmation link sets its own registration's password.
    ['an attacker registers first and the owner confirms', 'attacker', 'owner', 'owner'],
    ['the owner registers first and an attacker after', 'owner', 'attacker', 'owner'],
    ['the owner registers alone', 'owner', undefined, 'owner'],
  ] as const)(
    '%s: the link confirms its own password, and only that one',
    async (_case, first, second, clicked) => {
      const email = uniqueEmail();
      const passwords = { owner: 'the owner password', attacker: 'the attacker password' };
      const links: Partial<Record<'owner' | 'attacker', string>> = {};
      const signIn = (password: string) =>
        call(server, 'POST', '/accounts/authorization', { body: { email, password } });
      // Each link is fetched right after its registration, before the next one mails the same
      // address, so links[who] stays paired with passwords[who].
      for (const who of [first, second]) {
        if (!who) continue;
        await call(server, 'POST', '/accounts/registration', { body: registration(email, passwords[who]) });
        // The mail is written before the answer.
        links[who] = await mailedLink(server, email, 'confirm');
      }
      // The first registrant signs in while the account waits for its confirmation.
      const early = (await signIn(passwords[first])).body.token as string;
      // The early sign-in has to come before this step: once the link is followed, the first
      // registrant's password no longer works in the first row and could not yield a token.
      expect((await call(server, 'GET', links[clicked]!)).status).toBe(200);

      expect((await signIn(passwords[clicked])).status).toBe(200);
      const other = clicked === 'owner' ? 'attacker' : 'owner';
      // In the last row this password was never registered at all, so 401 holds there too.
      expect((await signIn(passwords[other])).status).toBe(401);
      // A token signed with another password than the confirmed one is revoked; the owner's own is kept.
      const info = await call(server, 'GET', '/accounts/information', { token: early });
      // In the first row the first registrant is not the one whose link was followed, so the early
      // token gets 403. In the other two rows they are the same and the token keeps working.
      expect(info.status).toBe(first === clicked ? 200 : 403);
      // The guard skips the row with a single registration, which has no other link. Elsewhere,
      // following one link voids the other.
      if (links[other]) expect((await call(server, 'GET', links[other]!)).status).toBe(404);
    },
  );

  it('after a new password is set through a reset link, an older confirmation link changes nothing', async () => {
    const email = uniqueEmail();
    await call(server, 'POST', '/accounts/registration', {
      body: registration(email, 'the attacker password'),
    });
    // This link is fetched before the reset, but followed only after the new password is set.
    const attackerLink = await mailedLink(server, email, 'confirm');
    await call(server, 'POST', '/accounts/password/reset', { body: { email } });
    const reset = await mailedLink(server, email, 'password/new');
    // Posted with fetch as a form, the way the page itself submits it. The token is the last
    // segment of the mailed link.
    const answer = await fetch(`${server.base}/accounts/password/new`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: reset.split('/').pop()!,
        password: 'the owner password',
        password_again: 'the owner password',
      }),
    });
    expect(answer.status).toBe(200);
    // The old link is tried before the sign-ins below, so they also prove that it did not bring
    // its own password back.
    expect((await call(server, 'GET', attackerLink)).status).toBe(404);
    const signIn = (password: string) =>
      call(server, 'POST', '/accounts/authorization', { body: { email, password } });
    expect([
      (await signIn('the owner password')).status,
      (await signIn('the attacker password')).status,
    ]).toEqual([200, 401]);
  });
});

describe('sign-in and account information', () => {
  it('gives the same refusal for an unknown address and a wrong password', async () => {
    const account = await signedInAccount(server);
    const wrong = await call(server, 'POST', '/accounts/authorization', {
      body: { email: account.email, password: 'not the password' },
    });
    // The password belongs to a real account and only the address is unknown, the reverse of the
    // case above.
    const unknown = await call(server, 'POST', '/accounts/authorization', {
      body: { email: uniqueEmail(), password: account.password },
    });
    expect(wrong.status).toBe(401);
    // Status and raw text must both match, or the refusal would tell which addresses have
    // accounts.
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
    // Covers status, content type and body in one comparison, so the trailing slash may change
    // none of them.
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
    // Here a refused token is answered with an object, whereas deletion answers one with a JSON
    // string.
    expect(answer.body).toEqual({ _status: 'forbidden' });
  });

  it('refuses forged, expired, other-algorithm and unsigned tokens', async () => {
    const account = await signedInAccount(server);
    // Token times are in whole seconds, while Date.now() counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // Signs a token for the real account, so that each variant differs from a good one only in
    // what its caller changes. The version falls back to 0 when none is given, and the issue time
    // lies ten seconds back, so even the expired token was issued before it ran out.
    const sign = (key: Uint8Array, alg: string, claims: { exp: number; ver?: number }) =>
      new SignJWT({ ver: claims.ver ?? 0 })
        .setProtectedHeader({ alg })
        .setSubject(account.uid)
        .setIssuedAt(now - 10)
        .setExpirationTime(claims.exp)
        .sign(key);
    // Right algorithm, wrong key: 48 bytes that are not the server's secret.
    const forged = await sign(new TextEncoder().encode('x'.repeat(48)), 'HS256', { exp: now + 3600 });
    // The real key with an expiry one second in the past, so the server may allow no leeway for
    // clock differences.
    const expired = await sign(server.service.settings.jwtSecret, 'HS256', { exp: now - 1 });
    // slice(0) copies the secret's buffer before fill overwrites it. Filling the original would
    // change the key of the running server and break the tokens of every later test.
    const otherAlgorithm = await sign(
      new Uint8Array(server.service.settings.jwtSecret.buffer.slice(0)).fill(7),
      'HS512',
      { exp: now + 3600 },
    );
    // The key is the server's own secret written twice, put together in a new array that leaves
    // the settings untouched.
    const otherAlgorithmRightKey = await new SignJWT({ ver: 0 })
      .setProtectedHeader({ alg: 'HS512' })
      .setSubject(account.uid)
      .setIssuedAt()
      .setExpirationTime(now + 3600)
      .sign(new Uint8Array([...server.service.settings.jwtSecret, ...server.service.settings.jwtSecret]));
    const [header, payload] = account.token.split('.');
    // The real payload under a header that names no algorithm; the closing dot leaves the
    // signature part empty.
    const unsigned = `${Buffer.from(JSON.stringify({ alg: 'none' })).toString('base64url')}.${payload}.`;
    // The subject is swapped while the header and signature of the genuine token are kept, so the
    // signature no longer fits the payload.
    const tampered = `${header}.${Buffer.from(JSON.stringify({ sub: 'someone-else', ver: 0, exp: now + 3600, iat: now })).toString('base64url')}.${account.token.split('.')[2]}`;
    // Key, algorithm and expiry are all good here; only the version, -1, is not the account's.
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
    // The genuine token still works, which shows that the refusals above were due to the tokens
    // and not to the account or the server.
    expect((await call(server, 'GET', '/accounts/information', { token: account.token })).status).toBe(200);
  });

  it('reads what another process wrote at once: a quota given back, then a revoked token', async () => {
    const account = await signedInAccount(server);
    const information = () => call(server, 'GET', '/accounts/information', { token: account.token });
    // The server has read the account once by now, so a copy it kept from this request would show
    // up as a stale count below.
    const before: number = (await information()).body.result.fairytales.free_fairytales;
    // Its own connection to the same database, as a worker process has.
    const other = await openDatabase(server.service.settings);
    try {
      // Kysely's builders are immutable: each set() below returns a new query with the same
      // condition, so neither update carries over into the other.
      const ofAccount = other.updateTable('accounts').where('id', '=', account.uid);
      await ofAccount.set({ free_stories: before + 1 }).execute();
      // If the account started with 3 free stories, the answer must now say 4, with no wait and no
      // new sign-in in between.
      expect((await information()).body.result.fairytales.free_fairytales).toBe(before + 1);
      // Raising the version in the database alone revokes the token, since the one signed into it
      // no longer matches.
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
    // An unknown address gets the same status and text as a known one, so the answer does not tell
    // whether an account exists.
    expect([unknown.status, unknown.text]).toEqual([known.status, known.text]);
    expect(known.status).toBe(200);
    // A mere request changes nothing.
    expect((await call(server, 'GET', '/accounts/information', { token: account.token })).status).toBe(200);

    const link = await mailedLink(server, account.email, 'password/new');
    const form = await fetch(server.base + link);
    expect(form.status).toBe(200);
    // The address of this page contains the token, and without this header a browser could pass it
    // on as the referrer.
    expect(form.headers.get('referrer-policy')).toBe('no-referrer');
    const page = await form.text();
    expect(page).toContain('<form method="post" action="/accounts/password/new">');
    const token = link.split('/').pop()!;

    // The repeated password defaults to the first, so only the mismatch case has to give both.
    const post = (password: string, again = password) =>
      fetch(`${server.base}/accounts/password/new`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token, password, password_again: again }).toString(),
      });
    // This refusal and the mismatch after it must not use up the token, because the successful
    // post below sends the same one.
    const short = await post(' 12345678 ');
    expect(short.status).toBe(400);
    expect(await short.text()).toContain('Please provide a password with more than 8 characters.');
    const mismatch = await post('new long password', 'other long password');
    expect(mismatch.status).toBe(400);
    expect(await mismatch.text()).toContain('The two passwords do not match.');

    // Sent with spaces around it, while the last sign-in below uses it without them: this form
    // trims passwords too.
    const done = await post(' new long password ');
    expect(done.status).toBe(200);
    expect(done.headers.get('referrer-policy')).toBe('no-referrer');
    // The password itself would be accepted; the 404 comes from the token, which the successful
    // post has used up.
    expect((await post('another long password')).status).toBe(404);
    // The session from before the reset ends with it, although that token has not expired.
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

describe('input of the wrong kind', () => {
  const form: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded' };
  // The first two routes take only JSON and refuse a form with 415 whatever it holds. The
  // new-password route reads forms as well, so its rows get as far as validation and end in 400;
  // %00 decodes to a NUL character. The spread adds four JSON rows whose token is not a string,
  // and the return type on the arrow function keeps each a tuple.
  it.each<[string, string, Record<string, string>, string, number]>([
    [
      'a form to sign-in',
      '/accounts/authorization',
      form,
      'email=a%00b@example.com&password=long+enough+password',
      415,
    ],
    ['a form to a reset', '/accounts/password/reset', form, 'email=a%00b@example.com', 415],
    [
      'a NUL in the new-password form',
      '/accounts/password/new',
      form,
      'token=a%00b&password=x&password_again=x',
      400,
    ],
    ...[null, 5, ['a'], { a: 'b' }].map((token): [string, string, Record<string, string>, string, number] => [
      `${JSON.stringify(token)} as token`,
      '/accounts/password/new',
      {},
      JSON.stringify({ token }),
      400,
    ]),
  ])('refuses %s with one JSON string', async (_case, url, headers, body, status) => {
    const answer = await call(server, 'POST', url, { headers, body });
    expect(answer.status).toBe(status);
    // The status of the row decides which message is expected, so the table needs no column for
    // it.
    expect(answer.body).toEqual(
      status === 415 ? 'Please send JSON.' : expect.stringMatching(/^This request is not valid/),
    );
  });
});

describe('deletion', () => {
  it('needs the password, answers refusals with one JSON string and then refuses the old token', async () => {
    const account = await signedInAccount(server);
    // The token is good and only the password is wrong; that is a 403 here, where sign-in answers
    // 401.
    const wrong = await call(server, 'DELETE', '/accounts/delete', {
      token: account.token,
      body: { password: 'not the password' },
    });
    expect(wrong.status).toBe(403);
    expect(typeof wrong.body).toBe('string');
    // Now the password is right and the token is not, so neither of the two is enough alone.
    for (const token of ['', 'forged']) {
      const refused = await call(server, 'DELETE', '/accounts/delete', {
        token,
        body: { password: account.password },
      });
      expect(refused.status).toBe(403);
      expect(refused.body).toBe('Please sign in again.');
    }

    // This succeeds with the first token and password, which also proves that none of the refused
    // attempts deleted anything.
    const deleted = await call(server, 'DELETE', '/accounts/delete', {
      token: account.token,
      body: { password: account.password },
    });
    expect(deleted.status).toBe(200);
    expect((await call(server, 'GET', '/accounts/information', { token: account.token })).body).toEqual({
      _status: 'forbidden',
    });
    // A deleted account gets the 401 of an unknown address, even with the password that was right
    // before.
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
