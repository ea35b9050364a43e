import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { signedInAccount } from '../support/client.ts';
import {
  startChildService,
  startChildWorker,
  type ChildService,
  type LogLines,
} from '../pipeline/child_service.ts';
import { record, until } from '../pipeline/support.ts';
import { halfSentOrder, startBackends, storyHeldBy, type Backends } from './support.ts';

const adminUrl = process.env.TEST_DATABASE_URL;
let backends: Backends;
const processes: ChildService[] = [];
const log: LogLines = [];

async function started(start: Promise<ChildService>): Promise<ChildService> {
  const child = await start;
  processes.push(child);
  return child;
}

describe.skipIf(!adminUrl)('stopping a process with SIGTERM', () => {
  beforeAll(async () => {
    backends = await startBackends(adminUrl!);
  });
  // Each test's processes go with it, so that no other worker takes the next test's job.
  afterEach(() => Promise.all(processes.splice(0).map((child) => child.kill())));
  afterAll(() => backends?.stop());

  it(
    'an API process finishes the request under way, takes no new one and exits',
    { timeout: 90_000 },
    async () => {
      const api = await started(startChildService({ ...(await backends.env()), WORKERS: '0' }, log));
      const account = await signedInAccount(api as never);
      const order = halfSentOrder(api.base, account);
      await new Promise((resolve) => setTimeout(resolve, 300));
      const exit = api.stop();
      // A busy machine may take a moment to deliver the signal; from then on nothing new is taken.
      await until(
        'the process to stop taking requests',
        () =>
          fetch(`${api.base}/fairytales/shared`).then(
            () => 'answered',
            () => 'refused',
          ),
        (outcome) => outcome === 'refused',
        10_000,
      );

      const answer = await order.finish();
      expect(answer.status).toBe(201);
      expect(await exit).toBe(0);

      // The order was queued before the process let go of the database: a worker started later makes it.
      const other = await started(startChildService({ ...(await backends.env()), WORKERS: '0' }, log));
      await started(startChildWorker({ ...(await backends.env()), WORKERS: '1' }, log));
      const story = await until(
        'a worker to make the order',
        () => record(other, account, JSON.parse(answer.body).id),
        (r) => r?.metadata.status === 'completed',
        60_000,
      );
      expect(Object.keys(story.images)).toHaveLength(4);
    },
  );

  it(
    'a worker stores the stage under way and hands the job back, so another goes on at once',
    { timeout: 90_000 },
    async () => {
      // A lease far longer than the test: only a handed-back job can be taken over in time.
      const slow = { JOB_LEASE_MS: '600000', STAGE_DELAY_MS: '1500', WORKERS: '1' };
      const api = await started(startChildService({ ...(await backends.env()), WORKERS: '0' }, log));
      const worker = await started(startChildWorker({ ...(await backends.env()), ...slow }, log));
      const account = await signedInAccount(api as never);
      const order = halfSentOrder(api.base, account);
      const id: string = JSON.parse((await order.finish()).body).id;
      await until('the worker to take the job', () => storyHeldBy(backends.db, worker.process.pid!), Boolean);

      const stopping = Date.now();
      expect(await worker.stop()).toBe(0);
      expect(Date.now() - stopping).toBeLessThan(9_000);
      const row = await backends.db
        .selectFrom('stories')
        .select(['lease_owner', 'title', 'status'])
        .where('id', '=', id)
        .executeTakeFirstOrThrow();
      expect(row.lease_owner).toBeNull();
      expect(row.title).not.toBe('');

      await started(startChildWorker({ ...(await backends.env()), ...slow, STAGE_DELAY_MS: '0' }, log));
      await until(
        'the other worker to finish the job',
        () => record(api, account, id),
        (r) => r?.metadata.status === 'completed',
        45_000,
      );
      // The worker writes its log asynchronously: its last line may come after the story is seen completed.
      const stages = async () =>
        log
          .filter((line) => line.msg === 'story stage stored' && line.storyId === id)
          .map((line) => line.stage);
      await until('the last stage line', stages, (stored) => stored.length >= 3, 10_000).catch(
        () => undefined,
      );
      expect(await stages()).toEqual(['writing', 'illustrating', 'narrating']);
    },
  );
});
