import { randomBytes } from 'node:crypto';
import http from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { openDatabase, type Db } from '../../src/db/database.ts';
import { order, type SignedIn } from '../support/client.ts';
import { startBucket, type TestBucket } from '../support/s3.ts';
import { freshPostgres } from '../support/server.ts';

export interface Backends {
  bucket: TestBucket;
  db: Db;
  /** The settings every process of the cluster shares, with a data folder of its own for each. */
  env(): Promise<Record<string, string>>;
  stop(): Promise<void>;
}

/** What API and worker processes share and nothing else: a PostgreSQL database and a bucket. */
export async function startBackends(adminUrl: string): Promise<Backends> {
  const bucket = await startBucket();
  const postgres = await freshPostgres(adminUrl);
  const db = await openDatabase({ databaseUrl: postgres.url, dataDir: tmpdir() });
  const jwtSecret = randomBytes(36).toString('base64url');
  const dataDirs: string[] = [];
  return {
    bucket,
    db,
    async env() {
      const dataDir = await mkdtemp(path.join(tmpdir(), 'moonquill-node-'));
      dataDirs.push(dataDir);
      return {
        DATA_DIR: dataDir,
        APP_DIR: path.join(dataDir, 'no-web-export'),
        DATABASE_URL: postgres.url,
        JWT_SECRET: jwtSecret,
        // Only the tests' own orders are made.
        SHARED_COLLECTION: 'off',
        ...bucket.env,
      };
    },
    async stop() {
      await db.destroy();
      await postgres.drop();
      await bucket.stop();
      await Promise.all(dataDirs.map((dir) => rm(dir, { recursive: true, force: true })));
    },
  };
}

/** An order whose body is sent in two halves, so that it is under way until `finish` sends the rest. */
export function halfSentOrder(base: string, account: SignedIn) {
  const body = Buffer.from(JSON.stringify(order({ words_length: '200' })));
  const { port } = new URL(base);
  const request = http.request({
    host: '127.0.0.1',
    port,
    method: 'POST',
    path: '/fairytales',
    headers: {
      'content-type': 'application/json; charset=UTF-8',
      'content-length': body.length,
      'x-access-token': account.token,
    },
  });
  const answer = new Promise<{ status: number; body: string }>((resolve, reject) => {
    request.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode!, body: Buffer.concat(chunks).toString('utf8') }),
      );
      response.on('error', reject);
    });
    request.on('error', reject);
  });
  // Nobody waits for it when the process is killed instead.
  answer.catch(() => undefined);
  request.write(body.subarray(0, body.length >> 1));
  return {
    answer,
    finish() {
      request.end(body.subarray(body.length >> 1));
      return answer;
    },
  };
}

/** The story whose job the process with this id holds, in a stage, if any. */
export async function storyHeldBy(db: Db, pid: number): Promise<string | undefined> {
  const row = await db
    .selectFrom('stories')
    .select('id')
    .where('lease_owner', 'like', `%:${pid}:%`)
    .where('status', 'in', ['writing', 'illustrating', 'narrating'])
    .executeTakeFirst();
  return row?.id;
}
