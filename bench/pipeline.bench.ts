// Story throughput with WORKERS = 1, 2, 4, 8 and the wall time of one narrated story, all with the
// offline providers; each figure is a ratio to a baseline measured in this run (one worker; one picture).

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { loadSettings } from '../server/src/config.ts';
import { offlineIllustrator } from '../server/src/generation/illustrator/index.ts';
import { offlineWriter, resolveOrder } from '../server/src/generation/writer/index.ts';
import { startPipeline } from '../server/src/pipeline/index.ts';
import { pipelineOptions } from '../server/src/pipeline/options.ts';
import { createServer, type Server } from '../server/src/server.ts';
import { placeOrder } from '../server/src/stories/orders.ts';
import { insertBenchAccount } from './bench_account.ts';
import { median } from './statistics.ts';

/**
 * Taken in turn by a counter that runs for a service's whole life, so the fifth story placed there
 * gets the first style again. With one warm-up and three timed stories, the timed ones use entries
 * 1, 2 and 3.
 */
const STYLES = ['pixar style 3D', 'oil painting art', 'vector graphics', 'modern western comic art'];

/**
 * Gives `run` a fresh data directory, server and pipeline, and takes them down whether `run`
 * returns or throws. Nothing carries over between worker counts, so each run needs its own
 * warm-up.
 */
async function withService<T>(
  workers: number,
  run: (server: Server, order: (n: number) => Promise<void>) => Promise<T>,
): Promise<T> {
  const dataDir = await mkdtemp(path.join(tmpdir(), 'moonquill-bench-'));
  const server = await createServer(
    loadSettings({
      DATA_DIR: dataDir,
      PORT: '0',
      WORKERS: String(workers),
      APP_DIR: path.join(dataDir, 'none'),
    }),
    { logLevel: 'warn' },
  );
  const account = await insertBenchAccount(server.service.db);
  const pipeline = await startPipeline(server.service, {
    options: pipelineOptions({}),
    sharedCollection: false,
  });
  // Counts the orders of every `order` call on this service, because `completed` also counts over
  // the whole table. A second `order(1)` therefore waits for a total of 2; a count kept per call
  // would be met at once by the earlier story.
  let placed = 0;
  const completed = async () =>
    Number(
      (
        await server.service.db
          .selectFrom('stories')
          .select((eb) => eb.fn.countAll().as('n'))
          .where('status', '=', 'completed')
          .executeTakeFirstOrThrow()
      ).n,
    );
  /** Orders n stories and waits until all of them are completed. */
  const order = async (n: number) => {
    for (let i = 0; i < n; i++, placed++) {
      await placeOrder(
        server.service,
        { ...account, free_stories: 1 },
        {
          words_length: '500',
          age: 'six',
          gender: placed % 2 ? 'female' : 'male',
          element_1: '',
          element_2: '',
          style: STYLES[placed % STYLES.length]!,
          image_specs: '',
          language: 'english',
        },
      );
    }
    // Polls every 10 ms, so a measured time can run past the real finish by about one pause and
    // one query.
    while ((await completed()) < placed) await new Promise((resolve) => setTimeout(resolve, 10));
  };
  try {
    return await run(server, order);
  } finally {
    // The pipeline works on the server's service, so it stops before the server closes; the data
    // directory goes last.
    await pipeline.stop();
    await server.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}

const seconds = async (work: () => Promise<unknown>) => {
  const start = performance.now();
  await work();
  return (performance.now() - start) / 1000;
};
// One story on one worker, against one picture rendered in this process.
const storyOrder = resolveOrder(
  { words_length: '500', language: 'english', style: 'pixar style 3D' },
  'bench',
);
const draft = await offlineWriter.write(storyOrder, 'bench');
// Not counted: the first picture of a style also makes its textures, which would inflate the
// baseline.
await offlineIllustrator.draw(draft, storyOrder, 'cover');
const pictureTimes: number[] = [];
for (let i = 0; i < 5; i++)
  pictureTimes.push(await seconds(() => offlineIllustrator.draw(draft, storyOrder, 'cover')));
const picture = median(pictureTimes);
/**
 * The first story is left out of the times; the figure is the median of the three after it, each
 * placed only when the one before is completed.
 */
const story = await withService(1, async (_server, order) => {
  await order(1);
  const times: number[] = [];
  for (let i = 0; i < 3; i++) times.push(await seconds(() => order(1)));
  return median(times);
});
console.log(
  `one narrated story, one worker: ${story.toFixed(2)} s = ${(story / picture).toFixed(1)}× one picture (${(picture * 1000).toFixed(0)} ms)   goal: under 3 s`,
);

// Throughput: enough stories to keep every worker busy, after one to start the drawing processes.
const perMinute: Record<number, number> = {};
// One worker has to come first: its rate is the divisor for every ratio, its own included (1.00×).
for (const workers of [1, 2, 4, 8]) {
  // Gives 6, 8, 16 and 32 stories for 1, 2, 4 and 8 workers.
  const stories = Math.max(6, workers * 4);
  // Only the second `order` call is timed. 32 stories in 16 s would give 32 / 16 * 60 = 120 per
  // minute.
  perMinute[workers] = await withService(workers, async (_server, order) => {
    await order(workers);
    return (stories / (await seconds(() => order(stories)))) * 60;
  });
  const ratio = perMinute[workers]! / perMinute[1]!;
  console.log(
    `stories per minute, WORKERS=${workers}: ${perMinute[workers]!.toFixed(1)} = ${ratio.toFixed(2)}× one worker${workers === 8 ? '   goal: at least 5×' : ''}`,
  );
}
