/*
 * Stores a picture and a sound directly in a test server's storage, then checks how they are
 * served over HTTP: whole, by tag, by byte range, and not at all for paths that name no stored
 * object. Requests go through rawGet, because the traversal cases are only meaningful if the path
 * arrives unaltered. The range parser is then tested on its own for sizes and malformed headers
 * that the stored sound does not cover.
 */
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestedRange } from '../src/media/ranges.ts';
import { audioKey, imageKey } from '../src/storage/storage.ts';
import { startTestServer, type TestServer } from './support/server.ts';
import { MP3, PNG } from './support/stories.ts';

let server: TestServer;
const picture = 'Zq3xV9bC2mN8pL4kR7tY1w-Cover';
const sound = 'Zq3xV9bC2mN8pL4kR7tY1w-Section1';
beforeAll(async () => {
  server = await startTestServer();
  await server.service.storage.put(imageKey(picture), PNG, 'image/png');
  await server.service.storage.put(audioKey(sound), MP3, 'audio/mpeg');
  // A file beside the media folder that traversal would reach.
  await server.service.storage.put(
    imageKey('secret_secret_secret_secret'),
    Buffer.from('secret'),
    'text/plain',
  );
});
afterAll(() => server.stop());

/** A request sent with its path exactly as written (fetch would normalise dots). */
function rawGet(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  const { port } = new URL(server.base);
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, path, method: 'GET', headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined as bytes and never decoded, so the body can be compared exactly with
      // what was stored.
      response.on('end', () =>
        resolve({ status: response.statusCode!, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

describe('pictures and sounds', () => {
  it('sends the whole object with its length, type, immutable caching and tag', async () => {
    for (const [path, bytes, type] of [
      [`/images/${picture}`, PNG, 'image/png'],
      [`/audios/${sound}`, MP3, 'audio/mpeg'],
    ] as const) {
      const answer = await rawGet(path);
      expect(answer.status).toBe(200);
      expect(answer.body.equals(bytes)).toBe(true);
      expect(answer.headers).toMatchObject({
        'content-type': type,
        'content-length': String(bytes.length),
        'cache-control': 'public, max-age=31536000, immutable',
        'accept-ranges': 'bytes',
        etag: expect.stringMatching(/^".+"$/),
      });
    }
  });

  it('answers a matching If-None-Match with 304', async () => {
    const { headers } = await rawGet(`/audios/${sound}`);
    // The tag is taken from a real answer and sent back as it came, quotes included; a different
    // tag must bring the full object again.
    expect((await rawGet(`/audios/${sound}`, { 'if-none-match': headers.etag! })).status).toBe(304);
    expect((await rawGet(`/audios/${sound}`, { 'if-none-match': '"other"' })).status).toBe(200);
  });

  // The sound is 4000 bytes and both ends of a range are inclusive. A suffix counts from the end,
  // so bytes=-10 starts at 4000 - 10 = 3990, and an end beyond the object is cut to 3999. A start
  // at 4000 or an empty suffix gets 416, while several ranges or another unit are ignored and the
  // whole object is sent.
  it.each([
    ['bytes=0-99', 206, 'bytes 0-99/4000', 100],
    ['bytes=3900-', 206, 'bytes 3900-3999/4000', 100],
    ['bytes=-10', 206, 'bytes 3990-3999/4000', 10],
    ['bytes=3990-5000', 206, 'bytes 3990-3999/4000', 10],
    ['bytes=4000-', 416, 'bytes */4000', 0],
    ['bytes=-0', 416, 'bytes */4000', 0],
    ['bytes=0-1,5-6', 200, undefined, 4000],
    ['lines=0-1', 200, undefined, 4000],
  ])('answers Range %s with %i', async (range, status, contentRange, length) => {
    const answer = await rawGet(`/audios/${sound}`, { range });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-range']).toBe(contentRange);
    expect(answer.body.length).toBe(length);
    if (status === 206) expect(answer.headers['content-length']).toBe(String(length));
  });

  // Besides traversal with encoded slashes, dots and backslashes, the list covers the .meta name,
  // a trailing null byte, ids that are too short or absent, and a picture's id asked for as a
  // sound.
  it.each([
    '/images/..%2F..%2Fjwt-secret',
    '/images/..%2Fimages%2Fsecret_secret_secret_secret',
    '/images/../images/secret_secret_secret_secret.meta',
    '/images/%2e%2e%2f%2e%2e%2fmoonquill.sqlite',
    '/images/..%5c..%5cjwt-secret',
    '/audios/..',
    '/images/Zq3xV9bC2mN8pL4kR7tY1w-Cover.meta',
    '/images/Zq3xV9bC2mN8pL4kR7tY1w-Cover%00',
    '/images/short',
    '/images/',
    `/audios/${picture}`,
    '/images/unknown_unknown_unknown_unknown',
  ])('answers %s with 404', async (path) => {
    const answer = await rawGet(path);
    expect(answer.status).toBe(404);
    // The word is in the planted object and in several of the requested paths, so the answer may
    // neither leak the one nor echo the other.
    expect(answer.body.toString()).not.toContain('secret');
  });
});

describe('requestedRange', () => {
  // undefined means there is no usable range, as for a reversed one like 4-2, while
  // 'unsatisfiable' is a well-formed range with no byte in it. A suffix longer than the object
  // covers all of it: -20 of 10 bytes gives 0 to 9. An empty object cannot satisfy even bytes=0-.
  it.each([
    [undefined, 10, undefined],
    ['bytes=2-4', 10, { start: 2, end: 4 }],
    ['bytes=4-2', 10, undefined],
    ['bytes=-20', 10, { start: 0, end: 9 }],
    ['bytes=10-', 10, 'unsatisfiable'],
    ['bytes=0-', 0, 'unsatisfiable'],
    ['bytes=-', 10, undefined],
  ])('reads %s of %i bytes as %j', (header, size, expected) => {
    expect(requestedRange(header, size)).toEqual(expected);
  });
});
