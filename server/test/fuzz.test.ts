/*
 * Sends up to 4000 randomly combined requests to one running server and checks that each is
 * answered with a status below 500 and that the stored rows and media files end up as they began.
 * The fast-check arbitraries for route, method, path part, body, token and headers meet in
 * `requests`, and the property turns each record into a real request through `send`. `beforeAll`
 * fills the shared server, account, story id and tokens, so the arbitraries reach those values
 * through functions called at send time.
 */
import { readdir } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import fc from 'fast-check';
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RATE_LIMITS, type Limits } from '../src/http/rate-limits.ts';
import { call, order, registration, signedInAccount, type SignedIn } from './support/client.ts';
import { startTestServer, type TestServer } from './support/server.ts';
import { completeStory } from './support/stories.ts';

let server: TestServer;
let account: SignedIn;
let storyId: string;
let expiredToken: string;
let forgedToken: string;
// A fresh connection per request: a refused body may end its connection, which must not fail the next one.
const agent = new http.Agent({ keepAlive: false });

/**
 * A billion requests a minute keeps the limiter out of the run. If it stepped in, it would turn
 * requests away before the handlers had to deal with them.
 */
const unlimited = { client: { max: 1e9, windowMs: 60_000 }, subject: { max: 1e9, windowMs: 60_000 } };
const limits = Object.fromEntries(Object.keys(RATE_LIMITS).map((action) => [action, unlimited])) as Limits;

beforeAll(async () => {
  server = await startTestServer({ rateLimits: limits });
  account = await signedInAccount(server);
  storyId = (await call(server, 'POST', '/fairytales', { token: account.token, body: order() })).body.id;
  await completeStory(server, storyId, { shared: true });
  const now = Math.floor(Date.now() / 1000);
  // Signed with the server's own secret, so the signature holds. What counts against it is the
  // expiry, ten seconds in the past.
  expiredToken = await new SignJWT({ ver: 0 })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(account.uid)
    .setIssuedAt(now - 100)
    .setExpirationTime(now - 10)
    .sign(server.service.settings.jwtSecret);
  // The reverse case: an hour of validity left, but signed with a forty-byte key made up here.
  forgedToken = await new SignJWT({ ver: 0 })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(account.uid)
    .setIssuedAt()
    .setExpirationTime('1h')
    .sign(new TextEncoder().encode('f'.repeat(40)));
});
afterAll(async () => {
  agent.destroy();
  await server.stop();
});

/** Everything a malformed request must leave as it was. */
async function snapshot() {
  const { db } = server.service;
  const tables = ['accounts', 'account_links', 'stories', 'feedback'] as const;
  const rows = await Promise.all(tables.map((table) => db.selectFrom(table).selectAll().execute()));
  const media = await readdir(path.join(server.dataDir, 'media'), { recursive: true });
  // Whole rows are compared, so a changed column shows up as well as an added or lost row. The
  // media names are sorted because `readdir` promises no order.
  return { rows, media: media.sort() };
}

/**
 * `http.request` puts the path on the wire as given, whereas `fetch` would fold `..` segments away
 * before the server saw them. Any status resolves the promise, but a connection that breaks before
 * an answer rejects it and so fails the property.
 */
function send(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
): Promise<number> {
  const { port } = new URL(server.base);
  return new Promise((resolve, reject) => {
    // The length is counted in UTF-8 bytes, not characters: `é` is one character but two bytes,
    // and too small a number would cut the body short.
    const length = body === undefined ? {} : { 'content-length': String(Buffer.byteLength(body)) };
    const request = http.request(
      { host: '127.0.0.1', port, path: url, method, headers: { ...headers, ...length }, agent },
      (response) => {
        // The body has to be consumed, even though it is ignored, or `end` would not fire and the
        // promise would stay open.
        response.resume();
        response.on('end', () => resolve(response.statusCode!));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** A member of a valid body given a value of the wrong type, so that the body is malformed for certain. */
const wrongType = fc.oneof(
  fc.integer(),
  fc.constant(null),
  fc.boolean(),
  fc.array(fc.string(), { maxLength: 2 }),
  fc.object({ maxDepth: 1 }),
);
/**
 * Overwrites one randomly chosen member and keeps the rest valid, so the request gets as far as
 * the check of that member. With `{ password }` there is one key to pick, giving a body such as
 * `{"password":null}`.
 */
const brokenCopy = (valid: Record<string, unknown>) =>
  fc
    .tuple(fc.constantFrom(...Object.keys(valid)), wrongType)
    .map(([key, value]) => JSON.stringify({ ...valid, [key]: value }));

/**
 * Ranges from no body at all to bodies with a single bad member. Nesting goes up to 5000 `[` and
 * as many `]`, which tries the parser's depth, and the long feedback text is 70 × 1024 = 71,680
 * characters, which tries the size limit. The last entry picks the key first and the wrong value
 * second, so each registration sent has one broken member and creates no account.
 */
const bodies = fc.oneof(
  fc.constant(undefined),
  fc.constant(''),
  fc.string({ maxLength: 200 }),
  fc.json({ maxDepth: 4 }),
  fc.constant('{"__proto__":{"admin":true}}'),
  fc.constant('{"constructor":{"prototype":{"admin":true}}}'),
  fc.nat({ max: 5000 }).map((depth) => '['.repeat(depth) + ']'.repeat(depth)),
  fc.constant(`{"feedback":"${'x'.repeat(70 * 1024)}"}`),
  brokenCopy(order()),
  // Not the account's password: a body that is valid but for one extra member would delete the account.
  brokenCopy({ email: 'parent@example.com', password: 'not the password at all' }),
  brokenCopy({ password: 'not the password at all' }),
  brokenCopy({ title: 't', feedback: 'f', 'email:': 'a@b.cd' }),
  fc
    .constantFrom(...Object.keys(registration('a@b.cd', 'x')))
    .chain((key) =>
      wrongType.map((value) =>
        JSON.stringify({ ...registration('new@example.com', 'long enough password'), [key]: value }),
      ),
    ),
);

/**
 * Codes 0x21 to 0x7e are ASCII without spaces or control characters. Node accepts them in header
 * values, while a line break would make `http.request` throw before anything was sent.
 */
const printable = fc.string({
  unit: fc.integer({ min: 0x21, max: 0x7e }).map((c) => String.fromCharCode(c)),
  maxLength: 120,
});
/**
 * The last three are functions because this list is built when the module loads, before
 * `beforeAll` has assigned the tokens. The valid token is among them so that some requests get
 * past authentication to the code behind it.
 */
const tokens = fc.oneof(
  fc.constant(undefined),
  fc.constant(''),
  printable,
  fc.constant('eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.'),
  fc.constant(() => expiredToken),
  fc.constant(() => forgedToken),
  fc.constant(() => account.token),
);
/**
 * The fixed strings skip `encodeURIComponent`, so their escapes reach the server exactly as
 * written. `%ff%fe` does not decode to valid UTF-8, which tries whatever decodes the path.
 */
const segment = fc.oneof(
  printable.map(encodeURIComponent),
  fc.constantFrom(
    '..',
    '..%2F..%2Fjwt-secret',
    '%2e%2e',
    '%00',
    '%ff%fe',
    'a'.repeat(600),
    '',
    '..%5c..',
    '%252e%252e',
  ),
  fc.constant(() => storyId),
);
const resolved = (value: string | (() => string) | undefined) =>
  typeof value === 'function' ? value() : value;

/**
 * The drawn part goes into the path as it is, and routes with a fixed path ignore it. The creator
 * route uses it twice, as path segment and as query value.
 */
const routes: [string, (part: string) => string][] = [
  ['POST', () => '/accounts/authorization'],
  ['GET', () => '/accounts/information'],
  ['GET', () => '/accounts/information/'],
  ['POST', () => '/accounts/registration'],
  ['POST', () => '/accounts/password/reset'],
  ['DELETE', () => '/accounts/delete'],
  ['GET', () => '/fairytales/shared'],
  ['GET', (part) => `/fairytales/creator/${part}?extended=${part}`],
  ['GET', (part) => `/fairytales/${part}`],
  ['GET', (part) => `/fairytales/shared/${part}`],
  ['POST', () => '/fairytales'],
  ['POST', () => '/app/feedback'],
  ['GET', (part) => `/images/${part}`],
  ['GET', (part) => `/audios/${part}`],
  ['GET', (part) => `/accounts/confirm/${part}`],
  ['GET', (part) => `/accounts/password/new/${part}`],
  ['POST', () => '/accounts/password/new'],
  ['GET', (part) => `/outbox/${part}`],
  ['PUT', (part) => `/fairytales/${part}`],
  ['PATCH', () => '/accounts/information'],
];

/**
 * `fc.option` yields null for some runs. A null method means the route's own method is used;
 * otherwise a drawn one replaces it and may not fit the route at all.
 */
const requests = fc.record({
  route: fc.constantFrom(...routes),
  method: fc.option(fc.constantFrom('GET', 'POST', 'DELETE', 'HEAD', 'OPTIONS'), { freq: 4 }),
  part: segment,
  body: bodies,
  token: tokens,
  contentType: fc.constantFrom(
    'application/json; charset=UTF-8',
    'application/json',
    'text/plain',
    'application/x-www-form-urlencoded',
    'multipart/form-data; boundary=x',
    'application/json; charset=latin1',
    '',
  ),
  range: fc.option(
    fc.oneof(
      printable.map((r) => `bytes=${r}`),
      fc.constantFrom('bytes=0-', 'bytes=-1', 'bytes=999999999999999999999-'),
    ),
    { freq: 3 },
  ),
  ifNoneMatch: fc.option(printable, { freq: 4 }),
});

describe('malformed requests', () => {
  it('never get a server error and never change stored data', async () => {
    const before = await snapshot();
    let sent = 0;
    await fc.assert(
      fc.asyncProperty(requests, async (r) => {
        const [routeMethod, url] = r.route;
        const method = r.method ?? routeMethod;
        const headers: Record<string, string> = {};
        if (r.contentType) headers['content-type'] = r.contentType;
        const token = resolved(r.token);
        // Compared with undefined rather than tested for truth, so that an empty token would still
        // go out as a header.
        if (token !== undefined) headers['x-access-token'] = token;
        if (r.range) headers.range = r.range;
        if (r.ifNoneMatch) headers['if-none-match'] = r.ifNoneMatch;
        const body = method === 'GET' || method === 'HEAD' ? undefined : r.body;
        const status = await send(method, url(resolved(r.part) ?? ''), headers, body);
        sent++;
        expect(status).toBeLessThan(500);
      }),
      { numRuns: 4000, interruptAfterTimeLimit: 25_000 },
    );
    // The time limit can end the run before 4000 requests, and fast-check does not count that as a
    // failure. This floor keeps a slow run from passing on a handful of requests.
    expect(sent).toBeGreaterThan(1000);
    expect(await snapshot()).toEqual(before);
    // `/accounts/delete` is among the routes and the valid token among the tokens, so this
    // confirms that the account can still be used.
    expect((await call(server, 'GET', '/accounts/information', { token: account.token })).status).toBe(200);
  });
});
