/*
 * Kills the real service process once in each stage of story making and checks that a restart on
 * the same data finishes the work. Four orders are placed over HTTP, then the test polls their
 * statuses, sends SIGKILL when a stage is seen and starts a new process with the same environment.
 * At the end it compares the listing, quota, log and stored media with what four undisturbed
 * orders would leave.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { call, order, signedInAccount } from '../support/client.ts';
import { freshPostgres } from '../support/server.ts';
import { startChildService, type ChildService, type LogLines } from './child_service.ts';
import { ownIds, quota, record, storedMedia, until } from './support.ts';

const ORDERS = 4;
let dataDir: string;
let env: Record<string, string>;
let dropDatabase: (() => Promise<void>) | undefined;
let service: ChildService | undefined;
/**
 * One array receives the lines of every process started here, so a stage stored both before and
 * after a kill shows up twice.
 */
const log: LogLines = [];

beforeAll(async () => {
  dataDir = await mkdtemp(path.join(tmpdir(), 'moonquill-crash-'));
  const postgres = process.env.TEST_DATABASE_URL
    ? await freshPostgres(process.env.TEST_DATABASE_URL)
    : undefined;
  dropDatabase = postgres?.drop;
  // The data directory and database stay the same across restarts; they are all that a new process
  // has to continue from.
  env = {
    DATA_DIR: dataDir,
    APP_DIR: path.join(dataDir, 'no-web-export'),
    ...(postgres && { DATABASE_URL: postgres.url }),
    FREE_STORIES: String(ORDERS + 1),
    WORKERS: '2',
    // Slow enough to be caught in every stage; a killed process's leases expire quickly.
    STAGE_DELAY_MS: '500',
    JOB_LEASE_MS: '1500',
    STAGE_RETRY_MS: '50',
    // Only the test's own orders are made.
    SHARED_COLLECTION: 'off',
  };
});

afterAll(async () => {
  // The process goes first, because it still uses the database and the directory removed after it.
  // The optional calls cover a setup that failed halfway.
  await service?.kill();
  await dropDatabase?.();
  await rm(dataDir, { recursive: true, force: true });
});

it(
  'completes every accepted order exactly once after being killed in each stage',
  { timeout: 180_000 },
  async () => {
    service = await startChildService(env, log);
    const account = await signedInAccount(service as never);
    const ids: string[] = [];
    for (let i = 0; i < ORDERS; i++) {
      const answer = await call(service as never, 'POST', '/fairytales', {
        token: account.token,
        body: order({ words_length: '200' }),
      });
      expect(answer.status).toBe(201);
      ids.push(answer.body.id);
    }
    // Reads `service` on each call, so polling follows the process that replaced a killed one. A
    // story without a record gives undefined, which never counts as completed.
    const statuses = () =>
      Promise.all(ids.map(async (id) => (await record(service!, account, id))?.metadata.status));

    for (const stage of ['writing', 'illustrating', 'narrating']) {
      // One story in the stage is enough; the other three may be elsewhere, so a kill can
      // interrupt several stages at once.
      await until(`a story ${stage}`, statuses, (all) => all.includes(stage));
      await service.kill();
      service = await startChildService(env, log);
    }
    const final = await until(
      'every story to complete',
      statuses,
      (all) => all.every((s) => s === 'completed'),
      120_000,
    );
    expect(final).toEqual(ids.map(() => 'completed'));

    // None lost, none listed twice, the quota taken once per order.
    expect((await ownIds(service, account)).sort()).toEqual([...ids].sort());
    // Five free stories were granted and four ordered, which leaves one. An order charged again
    // after a restart would leave fewer.
    expect(await quota(service, account)).toEqual({ free_fairytales: 1, remaining_fairytales: 0 });
    // Each stage of each story was stored once, whatever the kills interrupted.
    const stored = log
      .filter((line) => line.msg === 'story stage stored')
      .map((line) => `${line.storyId} ${line.stage}`);
    expect(new Set(stored).size).toBe(stored.length);
    // Exactly five pictures and four narrations per story, and nothing else.
    const media = await storedMedia(dataDir);
    // `toEqual` compares by position, so the expected names are sorted: 20 pictures here and 16
    // narrations below.
    expect(media.images).toEqual(
      ids.flatMap((id) => ['Cover', 'Image1', 'Image2', 'Image3', 'Image4'].map((n) => `${id}-${n}`)).sort(),
    );
    expect(media.audios).toEqual(ids.flatMap((id) => [1, 2, 3, 4].map((n) => `${id}-Section${n}`)).sort());
    for (const id of ids) {
      const story = await record(service, account, id);
      expect(Object.values(story.information.story).every((text) => text !== '')).toBe(true);
    }
  },
);
