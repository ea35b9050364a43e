/**
 * @jest-environment ./test/support/loopback_environment.js
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchPictureBytes } from '../../src/ui/pictures/picture_bytes.web';
import type { PictureJob, PictureReport } from '../../src/ui/pictures/picture_bytes_worker';

/**
 * 30,000 equal bytes, which the server sends as three pieces of 10,000.
 */
const PICTURE = Buffer.alloc(30_000, 7);
let origin = '';
let server: http.Server;
// The browser's object URLs, kept here so the test can read back what a URL holds.
const objects = new Map<string, Blob>();
// Entries are not removed, so the map's size gives each URL a new number.
URL.createObjectURL = (blob: Blob) => {
  const uri = `blob:test/${objects.size}`;
  objects.set(uri, blob);
  return uri;
};

beforeAll(async () => {
  // Replaced before any request is made, so that the fetches below reach the local server.
  global.fetch = (global as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  server = http.createServer((req, res) => {
    if (req.url === '/missing') {
      res.writeHead(404).end();
      return;
    }
    // Sent in three pieces, with or without its length.
    res.writeHead(
      200,
      req.url === '/sized' ? { 'Content-Length': PICTURE.length, 'Content-Type': 'image/png' } : {},
    );
    // The 20 ms pauses keep the pieces apart; written back to back they could arrive as one read
    // and leave too few progress reports. Without a stated length Node sends the body chunked, so
    // the reader cannot know the total.
    let sent = 0;
    const next = () => {
      res.write(PICTURE.subarray(sent, sent + 10_000));
      sent += 10_000;
      if (sent < PICTURE.length) setTimeout(next, 20);
      else res.end();
    };
    next();
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('picture bytes in a browser', () => {
  test.each([
    ['with Content-Length the progress runs against the stated total', '/sized', PICTURE.length],
    ['without it the total is unknown', '/chunked', null],
  ])('%s', async (_name, path, total) => {
    const progress: [number, number | null][] = [];
    const uri = await fetchPictureBytes(
      origin + path,
      (received, of) => progress.push([received, of]),
      new AbortController().signal,
    );
    // The first report comes with 0 bytes and already carries the total, the last with all 30,000.
    // At least three reports mean that something was told in between.
    expect(progress[0]).toEqual([0, total]);
    expect(progress.at(-1)).toEqual([PICTURE.length, total]);
    expect(progress.length).toBeGreaterThanOrEqual(3);
    const bytes = Buffer.from(await objects.get(uri)!.arrayBuffer());
    expect(bytes.equals(PICTURE)).toBe(true);
  });

  test('a picture that is not there fails, for the caller to decide what to show', async () => {
    await expect(
      fetchPictureBytes(`${origin}/missing`, () => undefined, new AbortController().signal),
    ).rejects.toThrow('404');
  });
});

describe('the worker that reads pictures for the page', () => {
  // Shared by the tests below, so each job uses an id of its own.
  const reports: PictureReport[] = [];
  // Plays the worker's global scope: the module puts its handler in onmessage and answers through
  // postMessage.
  const scope = {
    onmessage: null as ((event: { data: PictureJob }) => void) | null,
    postMessage: (report: PictureReport) => reports.push(report),
  };
  const send = (job: PictureJob) => scope.onmessage?.({ data: job });
  // Looks every 10 ms until the newest report for the id is no longer a progress count, that is, a
  // picture or an error. If none comes, the test's time limit ends the wait.
  const lastReport = async (id: number) => {
    for (;;) {
      const report = reports.filter((r) => r.id === id).at(-1);
      if (report && !('received' in report)) return report;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  // The worker's module takes its scope when it loads.
  beforeAll(() => {
    // Must be set before the module is required, because it takes its scope while loading.
    (global as unknown as { self: typeof scope }).self = scope;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.isolateModules(() => require('../../src/ui/pictures/picture_bytes_worker'));
  });

  test('reports the bytes as they come, then the picture; a missing one as an error', async () => {
    // Both jobs are under way together; the ids keep their reports apart.
    send({ id: 1, url: `${origin}/sized` });
    send({ id: 2, url: `${origin}/missing` });
    const picture = await lastReport(1);
    // An error report has no blob, so the expression is false and the test fails without reading
    // it.
    expect('blob' in picture && Buffer.from(await picture.blob.arrayBuffer()).equals(PICTURE)).toBe(true);
    expect(reports.filter((r) => r.id === 1 && 'received' in r).at(-1)).toEqual({
      id: 1,
      received: PICTURE.length,
      total: PICTURE.length,
    });
    expect(await lastReport(2)).toEqual({ id: 2, error: 'picture answered 404' });
  });

  test('a job called off ends without its picture', async () => {
    // The abort carries the same id and follows at once, while the server needs at least 40 ms for
    // its three pieces. The job must still end with an error report, or lastReport would keep
    // waiting.
    send({ id: 3, url: `${origin}/sized` });
    send({ id: 3, abort: true });
    expect('error' in (await lastReport(3))).toBe(true);
  });
});
