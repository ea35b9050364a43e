/*
 * Runs a throwaway S3-compatible server for tests and reads back what the service stored in it.
 * The returned env goes to the service under test, and the same values build a client here, so
 * both reach one bucket. Objects live in a temporary folder that stop() deletes, so keys() must be
 * called before stop().
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ListObjectsV2Command } from '@aws-sdk/client-s3';
import S3rver from 's3rver';
import { loadSettings } from '../../src/config.ts';
import { s3Client } from '../../src/storage/s3.ts';

export interface TestBucket {
  /** The settings that point the service at this bucket. */
  env: Record<string, string>;
  /** Every key stored under the prefix, without it, sorted. */
  keys(): Promise<string[]>;
  stop(): Promise<void>;
}

/** A local S3-compatible server on a free loopback port, with one empty bucket. */
export async function startBucket(prefix = 'moonquill/media'): Promise<TestBucket> {
  const root = await mkdtemp(path.join(tmpdir(), 'moonquill-s3-'));
  const server = new S3rver({
    address: '127.0.0.1',
    port: 0,
    silent: true,
    directory: path.join(root, 'objects'),
    configureBuckets: [{ name: 'stories' }],
  });
  // Port 0 lets the system pick a free port, so the real number is known only once run() resolves;
  // the endpoint below is built from it.
  const { port } = await server.run();
  const env = {
    STORAGE_URL: `s3://stories/${prefix}`,
    S3_ENDPOINT: `http://127.0.0.1:${port}`,
    S3_REGION: 'us-east-1',
    S3_ACCESS_KEY_ID: 'S3RVER',
    S3_SECRET_ACCESS_KEY: 'S3RVER',
    S3_FORCE_PATH_STYLE: 'on',
  };
  const client = s3Client(loadSettings({ DATA_DIR: path.join(root, 'settings'), ...env }).s3!);
  return {
    env,
    async keys() {
      const keys: string[] = [];
      let token: string | undefined;
      // A listing arrives in pages; each page's token asks for the next, and the loop ends at a
      // page without one.
      do {
        const page = await client.send(
          new ListObjectsV2Command({ Bucket: 'stories', Prefix: `${prefix}/`, ContinuationToken: token }),
        );
        // Contents can be absent when nothing matches. The extra 1 drops the slash: with prefix
        // 'a/b', the key 'a/b/x.png' becomes 'x.png'.
        keys.push(...(page.Contents ?? []).map((object) => object.Key!.slice(prefix.length + 1)));
        token = page.NextContinuationToken;
      } while (token);
      return keys.sort();
    },
    // The client's connections and the server are closed before the folder beneath them is
    // removed.
    async stop() {
      client.destroy();
      await server.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}
