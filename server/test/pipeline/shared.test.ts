/*
 * Lets a fresh server build its shared collection in the background and checks the result through
 * the database, the API and the operator's command. Both tests use one server and pipeline,
 * started once, and the second needs the stories that the first has waited for. The command runs
 * as a separate process on the same data, so its changes have to reach the running server through
 * storage.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LANGUAGES } from '../../src/generation/catalog.ts';
import { startPipeline, type Pipeline } from '../../src/pipeline/index.ts';
import { UNFINISHED } from '../../src/pipeline/leases.ts';
import { COLLECTION_EMAIL, seedSharedCollection } from '../../src/pipeline/shared_collection.ts';
import { call } from '../support/client.ts';
import { startTestServer, type TestServer } from '../support/server.ts';
import { QUICK, until } from './support.ts';

let server: TestServer;
let pipeline: Pipeline;

beforeAll(async () => {
  server = await startTestServer({ env: { WORKERS: '4' } });
  // The shared collection is not switched off here, so starting the pipeline is what sets off the
  // stories under test.
  pipeline = await startPipeline(server.service, { options: QUICK });
});
afterAll(async () => {
  await pipeline.stop();
  await server.stop();
});

/**
 * The ids as a visitor without a token gets them; the first entry of `results` is the list of
 * stories.
 */
const sharedIds = async (): Promise<string[]> =>
  (await call(server, 'GET', '/fairytales/shared')).body.results[0].map((s: { id: string }) => s.id);

/**
 * Runs the command with the server's own data directory and, if it uses one, its database. These
 * come after `process.env` so that they win over inherited values. The promise rejects when the
 * command exits with a code other than 0.
 */
const share = (...args: string[]) =>
  promisify(execFile)(process.execPath, ['--import', 'tsx', 'src/cli/share.ts', ...args], {
    env: {
      ...process.env,
      DATA_DIR: server.dataDir,
      ...(server.service.settings.databaseUrl && { DATABASE_URL: server.service.settings.databaseUrl }),
    },
  });

describe('the shared collection', () => {
  it(
    'is made in the background on first start: every language in both format versions, by a service account',
    { timeout: 180_000 },
    async () => {
      // The service answers at once, while the collection is still being made.
      expect((await call(server, 'GET', '/fairytales/shared')).status).toBe(200);
      // `every` is true for an empty list, so the length check keeps the wait from ending before
      // the first story has been entered.
      await until(
        'the collection to be made',
        () => server.service.db.selectFrom('stories').select('status').execute(),
        (rows) => rows.length > 0 && rows.every((row) => !UNFINISHED.includes(row.status)),
        150_000,
      );
      const stories = await server.service.db
        .selectFrom('stories')
        .innerJoin('accounts', 'accounts.id', 'stories.owner_id')
        .select(['stories.id', 'language', 'version', 'status', 'shared', 'email', 'failure'])
        .execute();
      // Compares texts and not a count, so a failed run shows the language and the recorded
      // reason.
      expect(
        stories.filter((s) => s.status !== 'completed').map((s) => `${s.language}: ${s.failure}`),
      ).toEqual([]);
      expect(stories.every((s) => s.shared === 1 && s.email === COLLECTION_EMAIL)).toBe(true);
      // Each language contributes two entries, such as `english 1` and `english 2`; a missing pair
      // or an unexpected one makes the sets differ.
      expect(new Set(stories.map((s) => `${s.language} ${s.version}`))).toEqual(
        new Set(LANGUAGES.flatMap((language) => [`${language} 1`, `${language} 2`])),
      );
      expect((await sharedIds()).sort()).toEqual(stories.map((s) => s.id).sort());
      const v2 = stories.find((s) => s.version === '2')!;
      const one = (await call(server, 'GET', `/fairytales/shared/${v2.id}`)).body.results[0][0];
      expect(Object.keys(one.audios)).toHaveLength(4);

      // Nobody signs in as the service account, and a later start makes no second collection.
      const signIn = await call(server, 'POST', '/accounts/authorization', {
        body: { email: COLLECTION_EMAIL, password: 'password123' },
      });
      expect(signIn.status).not.toBe(200);
      // Called again on the filled database, it has to return an empty list, meaning that no story
      // was added.
      expect(await seedSharedCollection(server.service)).toEqual([]);
    },
  );

  it("is changed by the operator's share command", async () => {
    const [first] = await sharedIds();
    // The story is taken out and put back, so the collection ends as it began. In between, it has
    // to vanish from the list and its own address has to answer 404.
    await share(first!, '--off');
    expect(await sharedIds()).not.toContain(first);
    expect((await call(server, 'GET', `/fairytales/shared/${first}`)).status).toBe(404);
    const { stdout } = await share(first!);
    expect(stdout).toContain('is shared');
    expect(await sharedIds()).toContain(first);
    // An unknown id has to end the command with exit code 1, so that a script calling it can
    // notice.
    await expect(share('no-such-story-id-at-all-000')).rejects.toMatchObject({ code: 1 });
  });
});
