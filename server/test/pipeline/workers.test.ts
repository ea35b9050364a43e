import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, it } from 'vitest';
import { call, order, signedInAccount } from '../support/client.ts';
import { freshPostgres } from '../support/server.ts';
import { startChildService, type LogLines } from './child_service.ts';
import { pause, record, until } from './support.ts';

const adminUrl = process.env.TEST_DATABASE_URL;

it.skipIf(!adminUrl)(
  'an API process with WORKERS=0 only queues; a worker process makes the story',
  { timeout: 120_000 },
  async () => {
    const dataDir = await mkdtemp(path.join(tmpdir(), 'moonquill-workers-'));
    const postgres = await freshPostgres(adminUrl!);
    // Both processes share the database and the pictures' storage, as machines behind one database would.
    const env = {
      DATA_DIR: dataDir,
      APP_DIR: path.join(dataDir, 'none'),
      DATABASE_URL: postgres.url,
      JOB_LEASE_MS: '1500',
      // Only the test's own order is made: the shared collection would queue ahead of it.
      SHARED_COLLECTION: 'off',
    };
    const api = await startChildService({ ...env, WORKERS: '0' }, [] as LogLines);
    let worker: ChildProcess | undefined;
    try {
      const account = await signedInAccount(api as never);
      const answer = await call(api as never, 'POST', '/fairytales', { token: account.token, body: order() });
      expect(answer.status).toBe(201);
      await pause(1500);
      expect((await record(api, account, answer.body.id)).metadata.status).toBe('pending');
      worker = spawn(process.execPath, ['--import', 'tsx', 'src/worker.ts'], {
        cwd: path.resolve(import.meta.dirname, '../..'),
        env: { ...process.env, ...env, WORKERS: '2' },
        stdio: 'ignore',
      });
      const story = await until(
        'the worker to complete it',
        () => record(api, account, answer.body.id),
        (r) => r?.metadata.status === 'completed',
        90_000,
      );
      expect(Object.keys(story.audios)).toHaveLength(4);
    } finally {
      worker?.kill('SIGKILL');
      await api.kill();
      await pause(100);
      await postgres.drop();
      await rm(dataDir, { recursive: true, force: true });
    }
  },
);
