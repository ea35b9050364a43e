/*
 * Holds a bucket-backed store to the behaviour of the file store. Two servers are started, one
 * with default settings and one with the bucket's environment, and both receive the same picture,
 * sound and deleted picture. The tests then inspect the bucket directly or send the same request
 * to both servers and compare the answers. The stored objects are shared by the tests and set up
 * once, so a test must leave them as they are.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { audioKey, imageKey } from '../../src/storage/storage.ts';
import { startBucket, type TestBucket } from '../support/s3.ts';
import { startTestServer, type TestServer } from '../support/server.ts';
import { MP3, PNG } from '../support/stories.ts';

const picture = 'Zq3xV9bC2mN8pL4kR7tY1w-Cover';
const sound = 'Zq3xV9bC2mN8pL4kR7tY1w-Section1';
const gone = 'Zq3xV9bC2mN8pL4kR7tY1w-Image1';

let bucket: TestBucket;
let files: TestServer;
let objects: TestServer;

beforeAll(async () => {
  bucket = await startBucket();
  files = await startTestServer();
  objects = await startTestServer({ env: bucket.env });
  for (const server of [files, objects]) {
    await server.service.storage.put(imageKey(picture), PNG, 'image/png');
    await server.service.storage.put(audioKey(sound), MP3, 'audio/mpeg');
    await server.service.storage.put(imageKey(gone), PNG, 'image/png');
    // Stored first and then deleted, so this name differs from one that never existed; both cases
    // are requested below.
    await server.service.storage.delete(imageKey(gone));
  }
});
afterAll(async () => {
  // The optional calls let cleanup run when setup failed halfway. The servers stop before the
  // bucket that one of them uses.
  await Promise.all([files?.stop(), objects?.stop()]);
  await bucket?.stop();
});

/**
 * The comparison is limited to these headers, since others, such as the date, may differ between
 * two servers.
 */
const HEADERS = ['content-type', 'content-length', 'content-range', 'cache-control', 'etag', 'accept-ranges'];

/**
 * An absent header becomes null, so a header sent by one store alone shows up as a difference.
 * Base64 turns the bytes into a string that compares exactly.
 */
async function answer(server: TestServer, path: string, headers: Record<string, string> = {}) {
  const response = await fetch(server.base + path, { headers });
  return {
    status: response.status,
    headers: Object.fromEntries(HEADERS.map((name) => [name, response.headers.get(name)])),
    body: Buffer.from(await response.arrayBuffer()).toString('base64'),
  };
}

describe('pictures and sounds in an S3-compatible bucket', () => {
  it('keeps objects under the prefix, and nothing of a deleted one', async () => {
    expect(await bucket.keys()).toEqual([audioKey(sound), imageKey(picture)]);
  });

  it('tells a missing object from a stored one', async () => {
    const { storage } = objects.service;
    expect(await storage.stat(imageKey(gone))).toBeUndefined();
    expect(await storage.stat(audioKey(sound))).toMatchObject({
      size: MP3.length,
      contentType: 'audio/mpeg',
    });
    // Deleting a key that was never stored must succeed quietly, which makes a repeated cleanup
    // harmless.
    await expect(storage.delete(imageKey('never_stored_never_stored_x'))).resolves.toBeUndefined();
  });

  // Both ends of a range are inclusive: bytes=10-99 asks for 90 bytes, and bytes=-7 for the last
  // seven.
  it.each([
    ['a whole picture', `/images/${picture}`, {}],
    ['a whole sound', `/audios/${sound}`, {}],
    ['a closed range', `/audios/${sound}`, { range: 'bytes=10-99' }],
    ['an open range', `/audios/${sound}`, { range: 'bytes=3990-' }],
    ['a suffix range', `/images/${picture}`, { range: 'bytes=-7' }],
    ['a range past the end', `/audios/${sound}`, { range: 'bytes=5000-6000' }],
    ['a deleted picture', `/images/${gone}`, {}],
    ['a name never stored', '/audios/Zq3xV9bC2mN8pL4kR7tY1w-Section4', {}],
  ])('answers %s exactly as the file store does', async (_, path, headers) => {
    const fromFiles = await answer(files, path, headers);
    expect(await answer(objects, path, headers)).toEqual(fromFiles);
    // Equality alone would also hold if both stores failed in the same way.
    expect(fromFiles.status).not.toBe(500);
  });

  it('answers a known tag with 304 from either store', async () => {
    // The tag comes from the file store but is sent to both servers, so the two must derive the
    // same tag for the same picture.
    const tag = (await answer(files, `/images/${picture}`)).headers.etag!;
    for (const server of [files, objects]) {
      const again = await answer(server, `/images/${picture}`, { 'if-none-match': tag });
      expect(again.status).toBe(304);
      expect(again.body).toBe('');
    }
  });
});
