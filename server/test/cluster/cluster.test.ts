import { afterAll, beforeAll, expect, it } from 'vitest';
import { call, order, signedInAccount, type SignedIn } from '../support/client.ts';
import {
  startChildService,
  startChildWorker,
  type ChildService,
  type LogLines,
} from '../pipeline/child_service.ts';
import { medium, pause, until } from '../pipeline/support.ts';
import { halfSentOrder, startBackends, storyHeldBy, type Backends } from './support.ts';

const adminUrl = process.env.TEST_DATABASE_URL;
const ORDERS = 30;
const PICTURES = ['Cover', 'Image1', 'Image2', 'Image3', 'Image4'];
const SOUNDS = ['Section1', 'Section2', 'Section3', 'Section4'];

let backends: Backends;
const processes: ChildService[] = [];
const log: LogLines = [];

async function started(start: Promise<ChildService>): Promise<ChildService> {
  const child = await start;
  processes.push(child);
  return child;
}

// Quick leases, so that a killed worker's job resumes within the test.
const pipeline = { JOB_LEASE_MS: '2000', STAGE_RETRY_MS: '100', FREE_STORIES: String(ORDERS) };
const JOBS_PER_WORKER = 3;
const apiProcess = async () =>
  started(startChildService({ ...(await backends.env()), ...pipeline, WORKERS: '0' }, log));
const workerProcess = async () =>
  started(
    startChildWorker({ ...(await backends.env()), ...pipeline, WORKERS: String(JOBS_PER_WORKER) }, log),
  );

beforeAll(async () => {
  if (adminUrl) backends = await startBackends(adminUrl);
});
afterAll(async () => {
  await Promise.all(processes.map((child) => child.kill()));
  await backends?.stop();
});

it.skipIf(!adminUrl)(
  'two API processes and three workers make every accepted order exactly once, through killed processes',
  { timeout: 180_000 },
  async () => {
    const apis = [await apiProcess(), await apiProcess()];
    const workers = [await workerProcess(), await workerProcess(), await workerProcess()];
    // Signed up on one API process, their tokens hold on the other.
    const accounts: SignedIn[] = [];
    for (let i = 0; i < 3; i++) accounts.push(await signedInAccount(apis[i % 2] as never));

    const accepted: string[] = [];
    await Promise.all(
      Array.from({ length: ORDERS }, async (_, i) => {
        const answer = await call(apis[i % 2] as never, 'POST', '/fairytales', {
          token: accounts[i % 3]!.token,
          body: order({ words_length: '200' }),
        });
        expect(answer.status).toBe(201);
        accepted.push(answer.body.id);
      }),
    );

    // A worker killed while it holds a job: the job resumes elsewhere once its lease expires.
    const victim = workers[0]!;
    const held = await until(
      'the first worker to hold a job',
      () => storyHeldBy(backends.db, victim.process.pid!),
      Boolean,
    );
    await victim.kill();

    // An API process killed with an order under way and others arriving: what it accepted still completes.
    const underWay = halfSentOrder(apis[1]!.base, accounts[0]!);
    const more = Array.from({ length: 4 }, () =>
      call(apis[1] as never, 'POST', '/fairytales', { token: accounts[1]!.token, body: order() })
        .then((answer) => (answer.status === 201 ? (answer.body.id as string) : undefined))
        .catch(() => undefined),
    );
    await pause(20);
    await apis[1]!.kill();
    await expect(underWay.answer).rejects.toThrow();
    accepted.push(...(await Promise.all(more)).filter((id) => id !== undefined));
    apis[1] = await apiProcess();

    const unfinished = () =>
      backends.db.selectFrom('stories').select(['id', 'status']).where('status', '!=', 'completed').execute();
    await until('every story to complete', unfinished, (rows) => rows.length === 0, 150_000);

    // Every accepted order, and whatever else the killed API process recorded, completed once.
    const stories = (await backends.db.selectFrom('stories').select('id').execute()).map((row) => row.id);
    expect(stories).toEqual(expect.arrayContaining([...accepted, held]));
    expect(stories.length).toBeGreaterThanOrEqual(ORDERS);
    // No stage stored twice. A line may be missing for each job the killed worker was running: it
    // stored a stage and was killed before the line was written out.
    const stored = log
      .filter((line) => line.msg === 'story stage stored')
      .map((line) => `${line.storyId} ${line.stage}`);
    expect(stored.length).toBeGreaterThanOrEqual(stories.length * 3 - JOBS_PER_WORKER);
    expect(new Set(stored).size).toBe(stored.length);
    expect(await backends.bucket.keys()).toEqual(
      stories
        .flatMap((id) => [
          ...PICTURES.map((name) => `images/${id}-${name}`),
          ...SOUNDS.map((name) => `audios/${id}-${name}`),
        ])
        .sort(),
    );

    // Every picture and sound reads the same through either API process.
    for (const id of stories) {
      for (const [kind, names] of [
        ['images', PICTURES],
        ['audios', SOUNDS],
      ] as const) {
        for (const name of names) {
          const [first, second] = await Promise.all(apis.map((api) => medium(api, kind, `${id}-${name}`)));
          expect(second!.equals(first!)).toBe(true);
        }
      }
    }
  },
);
