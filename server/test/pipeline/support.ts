import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { expect } from 'vitest';
import type { PipelineOptions } from '../../src/pipeline/options.ts';
import { call, type SignedIn } from '../support/client.ts';

/** Quick retries and leases, so that failures and take-overs happen within a test. */
export const QUICK: PipelineOptions = { attempts: 4, retryMs: 20, leaseMs: 3000, stageDelayMs: 0 };

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Reachable {
  base: string;
}

/** Polls until `done` holds for the answer, returning it; fails after `timeoutMs`. */
export async function until<T>(
  what: string,
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 60_000,
) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end)
      throw new Error(`timed out waiting for ${what}: ${JSON.stringify(value).slice(0, 400)}`);
    await pause(50);
  }
}

/** The story's record as its owner reads it (undefined once it is not readable). */
export async function record(server: Reachable, account: SignedIn, id: string) {
  const answer = await call(server as never, 'GET', `/fairytales/${id}`, { token: account.token });
  return answer.status === 200 ? answer.body.results[0][0] : undefined;
}

export async function quota(server: Reachable, account: SignedIn) {
  return (await call(server as never, 'GET', '/accounts/information', { token: account.token })).body.result
    .fairytales;
}

export async function ownIds(server: Reachable, account: SignedIn): Promise<string[]> {
  const answer = await call(server as never, 'GET', `/fairytales/creator/${account.uid}`, {
    token: account.token,
  });
  return answer.body.results[0].map((story: { id: string }) => story.id);
}

/** A medium as the app fetches it: its bytes, after checking the type and length it was sent with. */
export async function medium(server: Reachable, kind: 'images' | 'audios', name: string): Promise<Buffer> {
  const response = await fetch(`${server.base}/${kind}/${name}`);
  expect(response.status, `${kind}/${name}`).toBe(200);
  const bytes = Buffer.from(await response.arrayBuffer());
  expect(Number(response.headers.get('content-length'))).toBe(bytes.length);
  expect(response.headers.get('content-type')).toBe(kind === 'images' ? 'image/jpeg' : 'audio/mpeg');
  if (kind === 'images') expect(bytes.subarray(0, 2).toString('hex')).toBe('ffd8');
  return bytes;
}

/** The pictures and sounds stored in a data folder, by name. */
export async function storedMedia(dataDir: string): Promise<{ images: string[]; audios: string[] }> {
  const list = async (kind: string) => {
    try {
      return (await readdir(path.join(dataDir, 'media', kind)))
        .filter((name) => !/\.(meta|tmp)$/.test(name))
        .sort();
    } catch {
      return [];
    }
  };
  return { images: await list('images'), audios: await list('audios') };
}
