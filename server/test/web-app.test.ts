import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call } from './support/client.ts';
import { startTestServer, type TestServer } from './support/server.ts';

let server: TestServer;
const INDEX = '<!doctype html><title>Moonquill</title><div id="root"></div>';
beforeAll(async () => {
  const appDir = await mkdtemp(path.join(tmpdir(), 'moonquill-export-'));
  await mkdir(path.join(appDir, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(path.join(appDir, 'index.html'), INDEX);
  await writeFile(path.join(appDir, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  server = await startTestServer({ env: { APP_DIR: appDir } });
});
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

  it.each(['/accounts/nothing', '/fairytales/a/b', '/images/a/b', '/app/nothing', '/outbox/x/y'])(
    'answers the unknown API path %s with a JSON 404',
    async (url) => {
      const answer = await call(server, 'GET', url);
      expect(answer.status).toBe(404);
      expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect(typeof answer.body).toBe('string');
    },
  );
});

describe('security headers', () => {
  it.each([
    '/',
    '/library',
    '/_expo/static/js/entry.js',
    '/docs',
    '/docs/static/index.html',
    '/fairytales/shared',
  ])("forbid framing, sniffing and other sites' scripts at %s", async (url) => {
    const answer = await fetch(server.base + url);
    const policy = answer.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it("leave the service's own pages their stricter policy", async () => {
    const answer = await fetch(`${server.base}/accounts/confirm/no-such-link`);
    expect(answer.headers.get('content-security-policy')).toMatch(/^default-src 'none'/);
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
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
    expect(Object.keys(spec.paths).some((p) => p.startsWith('/outbox') || p.includes('confirm'))).toBe(false);
    expect(
      spec.paths['/fairytales'].post.requestBody.content['application/json'].schema.properties.age.enum,
    ).toContain('three');
    const ui = await fetch(`${server.base}/docs`);
    expect(ui.status).toBe(200);
  });
});
