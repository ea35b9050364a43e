// Requests per second and p99 latency of the story service's busiest reads, each as a ratio to a bare
// Fastify route returning a constant JSON, measured in the same run at 50 connections.
// Run from the repository root: npx tsx bench/service.bench.ts
import { fork } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import Fastify from 'fastify';
import { loadSettings } from '../server/src/config.ts';
import { createServer } from '../server/src/server.ts';
import { median } from './statistics.ts';

const CONNECTIONS = 50;
const SECONDS = 3;
// Baseline and routes take turns, so that a change in the machine's load touches all of them alike.
const ROUNDS = 5;
const STORIES = 50;
const GOAL = 0.5;

interface Targets {
  baseline: string;
  service: string;
  token: string;
  uid: string;
}

/** The servers run in a child process, so that the load generator does not share their event loop. */
async function serve(): Promise<void> {
  // The baseline is bare, without a logger, while the service logs as it does when deployed (its access line
  // per request included): the ratio counts what logging costs the service.
  const baseline = Fastify();
  baseline.get('/baseline', async () => ({ _status: 'ok', result: 'constant' }));
  await baseline.listen({ port: 0, host: '127.0.0.1' });

  const dataDir = mkdtempSync(path.join(tmpdir(), 'moonquill-bench-'));
  const settings = loadSettings({
    DATA_DIR: dataDir,
    PORT: '0',
    HOST: '127.0.0.1',
    WORKERS: '0',
    APP_DIR: dataDir,
  });
  // The request log goes to standard output as in a deployment; the parent sends it to /dev/null.
  const server = await createServer(settings);
  await server.listen();
  const { app, service } = server;

  const post = (url: string, body: object) =>
    app.inject({ method: 'POST', url, headers: { 'content-type': 'application/json' }, payload: body });
  const email = 'bench@example.com';
  const password = 'bench password long';
  await post('/accounts/registration', {
    account: { password },
    info: { name: 'Moonquill', surname: 'User', gender: 'xx', phone: 'xx', email, about: 'xx', social: [] },
  });
  await service.db.updateTable('accounts').set({ verified: 1 }).execute();
  const token: string = (await post('/accounts/authorization', { email, password })).json().token;
  const uid: string = (
    await app.inject({ method: 'GET', url: '/accounts/information', headers: { 'x-access-token': token } })
  ).json().result.uid;
  const now = Date.now();
  for (let i = 0; i < STORIES; i++) {
    const id = `bench-story-${String(i).padStart(12, '0')}`;
    await service.db
      .insertInto('stories')
      .values({
        id,
        owner_id: uid,
        version: '2',
        status: 'completed',
        title: `The knight and the friendly dragon, part ${i + 1}`,
        story: JSON.stringify(['One.', 'Two.', 'Three.', 'Four.']),
        images: JSON.stringify([1, 2, 3, 4].map((n) => `${id}-Image${n}`)),
        audios: JSON.stringify([1, 2, 3, 4].map((n) => `${id}-Section${n}`)),
        shared: 0,
        created_at: new Date(now - i * 60_000).toISOString(),
        completed_at: new Date(now - i * 60_000 + 30_000).toISOString(),
        words_length: 500,
        age: 'five',
        gender: 'male',
        theme: 'medieval',
        story_type: 'friendship and loyalty',
        style: 'pixar style 3D',
        image_specs: '4k, high resolution, trending in artstation',
        language: 'english',
        quota: 'free',
        failure: null,
      })
      .execute();
  }

  const port = (instance: { server: { address(): ReturnType<typeof baseline.server.address> } }) => {
    const address = instance.server.address();
    return typeof address === 'object' && address ? address.port : 0;
  };
  const targets: Targets = {
    baseline: `http://127.0.0.1:${port(baseline)}/baseline`,
    service: `http://127.0.0.1:${port(app)}`,
    token,
    uid,
  };
  process.send!(targets);
  process.once('disconnect', async () => {
    await Promise.all([baseline.close(), server.close()]);
    rmSync(dataDir, { recursive: true, force: true });
    process.exit(0);
  });
}

interface Measured {
  requests: number;
  p99: number;
  non2xx: number;
}

async function measure(url: string, headers: Record<string, string> = {}): Promise<Measured> {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: SECONDS,
    // The app sends the JSON content type on every request, GET included; its HTTP stack (a browser's
    // fetch, OkHttp, NSURLSession) offers gzip on its own.
    headers: { 'content-type': 'application/json; charset=UTF-8', 'accept-encoding': 'gzip', ...headers },
  });
  return {
    requests: result.requests.average,
    p99: result.latency.p99,
    non2xx: result.non2xx + result.errors,
  };
}

function report(name: string, rounds: { route: Measured; baseline: Measured }[]) {
  const mark = (ratio: number) => (ratio >= GOAL ? 'ok' : 'BELOW GOAL');
  const throughput = median(rounds.map((r) => r.route.requests / r.baseline.requests));
  // Lower latency is better: the ratio is the baseline's p99 over the route's.
  const latency = median(rounds.map((r) => r.baseline.p99 / Math.max(r.route.p99, 1)));
  const routeRequests = median(rounds.map((r) => r.route.requests));
  const baselineRequests = median(rounds.map((r) => r.baseline.requests));
  const routeP99 = median(rounds.map((r) => r.route.p99));
  const baselineP99 = median(rounds.map((r) => r.baseline.p99));
  console.log(
    `${name} requests/s: ${throughput.toFixed(2)} × baseline (${routeRequests.toFixed(0)} vs ${baselineRequests.toFixed(0)}; goal ≥ ${GOAL}) ${mark(throughput)}`,
  );
  console.log(
    `${name} p99 latency: ${latency.toFixed(2)} × baseline (${routeP99} ms vs ${baselineP99} ms; goal ≥ ${GOAL}) ${mark(latency)}`,
  );
  const failed = rounds.reduce((sum, r) => sum + r.route.non2xx, 0);
  if (failed) console.log(`${name}: ${failed} answers were not 2xx`);
}

async function main(): Promise<void> {
  const child = fork(fileURLToPath(import.meta.url), ['serve'], {
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const targets = await new Promise<Targets>((resolve) =>
    child.once('message', (m) => resolve(m as Targets)),
  );
  const token = { 'x-access-token': targets.token };
  const routes = {
    information: `${targets.service}/accounts/information`,
    library: `${targets.service}/fairytales/creator/${targets.uid}?extended=1`,
  };

  await measure(targets.baseline); // warm-up
  const rounds: { baseline: Measured; information: Measured; library: Measured }[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    rounds.push({
      baseline: await measure(targets.baseline),
      information: await measure(routes.information, token),
      library: await measure(routes.library, token),
    });
  }

  console.log(
    `story service at ${CONNECTIONS} connections, ${ROUNDS} rounds of ${SECONDS} s per figure (medians), ${STORIES} stories in the library`,
  );
  report(
    'GET /accounts/information',
    rounds.map((r) => ({ route: r.information, baseline: r.baseline })),
  );
  report(
    `GET /fairytales/creator/{uid}?extended=1 (${STORIES} stories)`,
    rounds.map((r) => ({ route: r.library, baseline: r.baseline })),
  );
  child.disconnect();
}

(process.argv[2] === 'serve' ? serve() : main()).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
