/*
 * Checks how the service delivers a web export next to its API: app pages, static files,
 * compressed forms, caching, security headers and the generated API description. A small export is
 * written to a temporary folder, then one server is started on it and shared by all tests. Tests
 * that only need the decoded answer use fetch or call, while those about encoding use rawGet,
 * which leaves the bytes as sent. The tests only make requests and keep no state between them.
 */
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call } from './support/client.ts';
import { startTestServer, type TestServer } from './support/server.ts';

let server: TestServer;
const INDEX = '<!doctype html><title>Moonquill</title><div id="root"></div>';
const BUNDLE = '/_expo/static/js/web/main-7350c94272fe8498b5c86c647349a6f2.js';
/**
 * Repetitive on purpose of size: 23 characters times 50 make 1,150, which compresses well, so the
 * encoded lengths differ clearly from the plain one.
 */
const BUNDLE_TEXT = 'console.log("the app");'.repeat(50);
const LOGO = '/assets/assets/images/logo.2f20e99c8cd363e62851f97e46b4198a.png';

/** A file of the export with the compressed forms the build writes beside it. */
async function writeWithCompressed(file: string, text: string) {
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, text);
  await writeFile(`${file}.gz`, gzipSync(text));
  await writeFile(`${file}.br`, brotliCompressSync(text));
}

// The export must be complete before the server starts on it. The index and the bundle get .gz and
// .br forms; entry.js, the logo and metadata.json exist only as they are.
beforeAll(async () => {
  const appDir = await mkdtemp(path.join(tmpdir(), 'moonquill-export-'));
  await mkdir(path.join(appDir, '_expo', 'static', 'js'), { recursive: true });
  await writeWithCompressed(path.join(appDir, 'index.html'), INDEX);
  await writeFile(path.join(appDir, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  // BUNDLE and LOGO begin with a slash because they double as URLs. path.join still keeps them
  // under appDir, whereas path.resolve would treat them as absolute.
  await writeWithCompressed(path.join(appDir, BUNDLE), BUNDLE_TEXT);
  await mkdir(path.dirname(path.join(appDir, LOGO)), { recursive: true });
  await writeFile(path.join(appDir, LOGO), 'a picture');
  await writeFile(path.join(appDir, 'metadata.json'), '{"version":0}');
  // APP_DIR replaces the helper's default, which names a folder that is not created.
  server = await startTestServer({ env: { APP_DIR: appDir } });
});

/** A GET whose body comes back exactly as sent, not decoded as fetch would. */
function rawGet(url: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      // Undefined sends no Accept-Encoding header at all, a different case from sending
      // 'identity'.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      http
        .get(server.base + url, { headers }, (response) => {
          // Chunks stay as buffers until the end, since turning compressed bytes into text would
          // damage them.
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

/**
 * Keyed by the form a test expects, with 'none' standing for an answer without a Content-Encoding
 * header.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};
afterAll(() => server.stop());

const APP_PATHS = [
  '/',
  '/login',
  '/logout',
  '/signup',
  '/reset',
  '/library',
  '/book',
  '/generate',
  '/terms',
  '/feedback',
  '/settings',
];

describe('the app on the same origin', () => {
  // The two additional paths match no page of the list, yet get the index with status 200 rather
  // than a 404, which leaves the routing to the app in the browser.
  it.each([...APP_PATHS, '/no-such-page', '/library/deeper'])('starts the app at %s', async (url) => {
    const answer = await fetch(server.base + url);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await answer.text()).toBe(INDEX);
  });

  it("serves the export's files", async () => {
    const answer = await fetch(`${server.base}/_expo/static/js/entry.js`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe('console.log(1)');
  });

  // These begin like API paths, so the fallback to the index must not catch them: a client
  // expecting JSON would otherwise receive HTML with status 200.
  it.each(['/accounts/nothing', '/fairytales/a/b', '/images/a/b', '/app/nothing', '/outbox/x/y'])(
    'answers the unknown API path %s with a JSON 404',
    async (url) => {
      const answer = await call(server, 'GET', url);
      expect(answer.status).toBe(404);
      expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
      // The parsed body is a bare JSON string, not an object.
      expect(typeof answer.body).toBe('string');
    },
  );
});

describe('security headers', () => {
  // The paths cover the index, a static file, the docs pages and an API route, so headers set for
  // just one kind of answer would fail here.
  it.each([
    '/',
    '/library',
    '/_expo/static/js/entry.js',
    '/docs',
    '/docs/static/index.html',
    '/fairytales/shared',
  ])("forbid framing, sniffing and other sites' scripts at %s", async (url) => {
    const answer = await fetch(server.base + url);
    // A missing header becomes an empty string, so the failure shows up as a policy lacking the
    // directive.
    const policy = answer.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The confirmation page answers with a policy that starts from 'none'; the general headers must
  // not overwrite it.
  it("leave the service's own pages their stricter policy", async () => {
    const answer = await fetch(`${server.base}/accounts/confirm/no-such-link`);
    expect(answer.headers.get('content-security-policy')).toMatch(/^default-src 'none'/);
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
  });
});

describe('the export as the build compressed it', () => {
  // Both '/' and '/library' end in the index, so the fallback route is held to the same encoding
  // rules as a direct file.
  describe.each([
    ['/', INDEX],
    ['/library', INDEX],
    [BUNDLE, BUNDLE_TEXT],
  ])('%s', (url, text) => {
    // The left value is what the client accepts, the right one the form it must get. Brotli wins
    // when both are accepted, whatever their order: 'gzip, deflate, br, zstd' gives br. A weight
    // of q=0 refuses a form, so 'br;q=0, gzip' falls to gzip.
    it.each([
      ['br', 'br'],
      ['gzip', 'gzip'],
      ['gzip, deflate, br, zstd', 'br'],
      ['br;q=0, gzip', 'gzip'],
      ['identity', 'none'],
      [undefined, 'none'],
    ])('Accept-Encoding %j is answered in the form %s', async (accepted, form) => {
      const answer = await rawGet(url, accepted);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding'] ?? 'none').toBe(form);
      // The length must be that of the bytes sent, not of the decoded text; a client given the
      // larger number would wait for bytes that never come.
      expect(answer.headers['content-length']).toBe(String(answer.body.length));
      // Vary is required on the plain form as well, or a shared cache could hand one client's
      // encoding to another that cannot read it.
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      // The type describes the decoded content, so it stays JavaScript or HTML even when a .br or
      // .gz form is sent.
      expect(answer.headers['content-type']).toMatch(url === BUNDLE ? /javascript/ : /^text\/html/);
      expect(decode[form]!(answer.body).toString('utf8')).toBe(text);
    });
  });

  // Files with a hash in their name may be kept for a year (31,536,000 seconds) without asking
  // again, because new content gets a new name. The index and metadata.json keep their names
  // between builds, so they must be revalidated. The logo row also asks for br although no
  // compressed form lies beside it, and still expects a 200.
  it.each([
    [BUNDLE, 'br', 'public, max-age=31536000, immutable'],
    [BUNDLE, undefined, 'public, max-age=31536000, immutable'],
    [LOGO, 'br', 'public, max-age=31536000, immutable'],
    ['/', 'br', 'no-cache'],
    ['/index.html', undefined, 'no-cache'],
    ['/library', 'gzip', 'no-cache'],
    ['/book', undefined, 'no-cache'],
    ['/metadata.json', undefined, 'no-cache'],
  ])('%s (Accept-Encoding %j) is cached with %j', async (url, accepted, cacheControl) => {
    const answer = await rawGet(url, accepted);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });
});

describe('the API beside the app', () => {
  // Serving the export registers a plugin after the routes: the answers must stay the app's own.
  it('refuses a bad token with "_status" "forbidden"', async () => {
    const answer = await call(server, 'GET', '/accounts/information', { token: 'not.a.token' });
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ _status: 'forbidden' });
  });

  it('answers a refused registration with one JSON string', async () => {
    // The password has 5 characters, so the request is refused for its length.
    const answer = await call(server, 'POST', '/accounts/registration', {
      body: { account: { password: 'short' }, info: { email: 'someone@example.com' } },
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toBe('Please provide a password with more than 8 characters.');
  });
});

describe('the API description', () => {
  it('is generated from the routes and served at /docs', async () => {
    const spec = await (await fetch(`${server.base}/docs/json`)).json();
    // arrayContaining lets further routes appear without breaking the test; a listed path that
    // disappears fails it.
    expect(Object.keys(spec.paths)).toEqual(
      expect.arrayContaining([
        '/accounts/authorization',
        '/accounts/information',
        '/accounts/registration',
        '/accounts/password/reset',
        '/accounts/delete',
        '/fairytales/shared',
        '/fairytales/creator/{uid}',
        '/fairytales/{bookID}',
        '/fairytales/shared/{bookID}',
        '/fairytales',
        '/app/feedback',
        '/images/{name}',
        '/audios/{name}',
      ]),
    );
    // The outbox and the confirmation links must stay out of the published description.
    expect(Object.keys(spec.paths).some((p) => p.startsWith('/outbox') || p.includes('confirm'))).toBe(false);
    // Reaching into the request schema shows that the allowed values of a field are published, not
    // just the path.
    expect(
      spec.paths['/fairytales'].post.requestBody.content['application/json'].schema.properties.age.enum,
    ).toContain('three');
    const ui = await fetch(`${server.base}/docs`);
    expect(ui.status).toBe(200);
  });
});
