// The service past one machine, on a throw-away PostgreSQL: stories per minute with 1, 2 and 4 worker
// processes (`npm run worker`, offline providers), requests per second of GET /fairytales/shared through 1
// and 2 API processes (WORKERS=0), and how long a killed worker's job waits before another takes it.
// Each figure is a ratio to the single-process figure of the same run.
// Run from the repository root: npx tsx bench/cluster.bench.ts
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startPostgres } from '../scripts/postgres.mjs';
import { loadSettings } from '../server/src/config.ts';
import { startPipeline } from '../server/src/pipeline/index.ts';
import { createServer } from '../server/src/server.ts';
import { placeOrder } from '../server/src/stories/orders.ts';
import { insertBenchAccount } from './bench_account.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const serverDir = path.join(root, 'server');
const STYLES = ['pixar style 3D', 'oil painting art', 'vector graphics', 'modern western comic art'];
const LOAD_CLIENTS = 2;
const CONNECTIONS = 32;
const LOAD_SECONDS = 8;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const postgres = await startPostgres();
if (!postgres) {
  console.error(
    'PostgreSQL is not installed (apt-get install postgresql): the cluster benchmark cannot run.',
  );
  process.exit(1);
}
const dataDir = await mkdtemp(path.join(tmpdir(), 'moonquill-cluster-bench-'));
// Processes on one machine share the media folder; across machines STORAGE_URL takes its place.
const env = {
  DATABASE_URL: postgres.url,
  DATA_DIR: dataDir,
  APP_DIR: path.join(dataDir, 'none'),
  JWT_SECRET: 'a benchmark signing key that is long enough',
  // Only the benchmark's own orders are made.
  SHARED_COLLECTION: 'off',
};
const children = new Set<ChildProcess>();

/** A process as npm runs it; resolves once a line of its output says it is ready (with that line). */
function startProcess(script: string, extra: Record<string, string>, ready: RegExp) {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: serverDir,
    env: { ...process.env, ...env, HOST: '127.0.0.1', PORT: '0', ...extra },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  children.add(child);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  void exited.then(() => children.delete(child));
  const line = new Promise<string>((resolve, reject) => {
    let pending = '';
    // Read to the end, as a deployment's log collector would, so that logging costs what it costs there.
    child.stdout!.on('data', (chunk: Buffer) => {
      pending += chunk.toString('utf8');
      const lines = pending.split('\n');
      pending = lines.pop()!;
      for (const text of lines) if (ready.test(text)) resolve(text);
    });
    void exited.then(() => reject(new Error(`${script} exited before it was ready`)));
  });
  return {
    child,
    line,
    stop: () => (child.kill('SIGTERM'), exited),
    kill: () => (child.kill('SIGKILL'), exited),
  };
}

const worker = async () => {
  const started = startProcess('src/worker.ts', { WORKERS: '1' }, /taking story jobs/);
  await started.line;
  return started;
};

// Orders arrive as through an API process: recorded, then queued through pg-boss.
const api = await createServer(loadSettings({ ...env, PORT: '0', WORKERS: '0' }), { logLevel: 'warn' });
const account = await insertBenchAccount(api.service.db);
const queue = await startPipeline(api.service, { sharedCollection: false });
const db = api.service.db;

async function order(n: number): Promise<string[]> {
  const ids: string[] = [];
  for (let i = 0; i < n; i++) {
    const id = await placeOrder(
      api.service,
      { ...account, free_stories: 1 },
      {
        words_length: '500',
        age: 'six',
        gender: i % 2 ? 'female' : 'male',
        element_1: '',
        element_2: '',
        style: STYLES[i % STYLES.length]!,
        image_specs: '',
        language: 'english',
      },
    );
    ids.push(id);
  }
  return ids;
}

async function completed(ids: string[]): Promise<void> {
  for (;;) {
    const done = await db
      .selectFrom('stories')
      .select((eb) => eb.fn.countAll().as('n'))
      .where('id', 'in', ids)
      .where('status', '=', 'completed')
      .executeTakeFirstOrThrow();
    if (Number(done.n) === ids.length) return;
    await pause(20);
  }
}

function line(what: string, value: string, ratio: number, goal?: number) {
  const against = ratio === 1 && goal === undefined ? ' (baseline)' : '';
  console.log(
    `${what}: ${value} = ${ratio.toFixed(2)}× one process${against}${goal ? `   goal: at least ${goal}×` : ''}`,
  );
}

try {
  // Stories per minute: enough stories to keep every worker busy, after one each to start its drawing process.
  const perMinute: Record<number, number> = {};
  for (const [count, goal] of [
    [1, undefined],
    [2, 1.8],
    [4, 3],
  ] as const) {
    const workers = await Promise.all(Array.from({ length: count }, worker));
    await completed(await order(count));
    const ids = await order(6 * count);
    const start = performance.now();
    await completed(ids);
    perMinute[count] = (ids.length / (performance.now() - start)) * 60_000;
    await Promise.all(workers.map((w) => w.stop()));
    line(
      `stories per minute, ${count} worker process${count > 1 ? 'es' : ''}`,
      perMinute[count]!.toFixed(1),
      perMinute[count]! / perMinute[1]!,
      goal,
    );
  }

  // A killed worker: its job waits for its lease to expire and for another worker's next sweep.
  const lease = Number(process.env.JOB_LEASE_MS ?? 20_000);
  const survivors = [await worker(), await worker()];
  const [id] = await order(1);
  let holder: string | null = null;
  while (!holder) {
    const row = await db
      .selectFrom('stories')
      .select(['lease_owner', 'status'])
      .where('id', '=', id!)
      .executeTakeFirst();
    if (row?.lease_owner && row.status !== 'pending') holder = row.lease_owner;
    else await pause(10);
  }
  const victim = survivors.find((w) => holder.includes(`:${w.child.pid}:`))!;
  const killedAt = performance.now();
  await victim.kill();
  for (;;) {
    const row = await db.selectFrom('stories').select('lease_owner').where('id', '=', id!).executeTakeFirst();
    if (row?.lease_owner && row.lease_owner !== holder) break;
    await pause(20);
  }
  const resumed = (performance.now() - killedAt) / 1000;
  console.log(
    `a killed worker's job resumes after ${resumed.toFixed(1)} s = ${(resumed / (lease / 1000)).toFixed(2)}× the lease (JOB_LEASE_MS ${lease})   goal: at most 1.5×`,
  );
  await completed([id!]);
  await Promise.all(survivors.filter((w) => w !== victim).map((w) => w.stop()));

  // Requests per second of the shared list: the same load clients against one API process, then two.
  const made = await db
    .selectFrom('stories')
    .select('id')
    .where('status', '=', 'completed')
    .limit(14)
    .execute();
  await db
    .updateTable('stories')
    .set({ shared: 1 })
    .where(
      'id',
      'in',
      made.map((row) => row.id),
    )
    .execute();
  const apiProcess = async () => {
    const started = startProcess('src/main.ts', { WORKERS: '0' }, /Moonquill is running at/);
    const port = /localhost:(\d+)/.exec(await started.line)![1];
    return { ...started, url: `http://127.0.0.1:${port}/fairytales/shared` };
  };
  const load = async (urls: string[]): Promise<number> => {
    const clients = Array.from({ length: LOAD_CLIENTS }, (_, i) => {
      const client = spawn(
        process.execPath,
        [
          path.join(root, 'node_modules/autocannon/autocannon.js'),
          '-j',
          '-c',
          String(CONNECTIONS),
          '-d',
          String(LOAD_SECONDS),
          urls[i % urls.length]!,
        ],
        { stdio: ['ignore', 'pipe', 'ignore'] },
      );
      children.add(client);
      let out = '';
      client.stdout.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
      return new Promise<number>((resolve) =>
        client.once('exit', () => {
          children.delete(client);
          const result = JSON.parse(out) as { requests: { average: number }; non2xx: number; errors: number };
          if (result.non2xx || result.errors)
            throw new Error(`the load met ${result.non2xx} non-2xx answers and ${result.errors} errors`);
          resolve(result.requests.average);
        }),
      );
    });
    return (await Promise.all(clients)).reduce((sum, rps) => sum + rps, 0);
  };
  const apis = [await apiProcess(), await apiProcess()];
  await load(apis.map((a) => a.url)); // warm-up of both
  const one = await load([apis[0]!.url]);
  const two = await load(apis.map((a) => a.url));
  line('GET /fairytales/shared requests per second, 1 API process', one.toFixed(0), 1);
  line('GET /fairytales/shared requests per second, 2 API processes', two.toFixed(0), two / one, 1.8);
  await Promise.all(apis.map((a) => a.stop()));
} finally {
  for (const child of children) child.kill('SIGKILL');
  await queue.stop();
  await api.close();
  postgres.stop();
  await rm(dataDir, { recursive: true, force: true });
}
