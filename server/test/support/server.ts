/*
 * Starts the complete service for a test and hands back its address, its log and a stop() that
 * undoes everything. Settings are built from test defaults plus the caller's env, then the server
 * is created and told to listen, and only then can its port be read. When TEST_DATABASE_URL is
 * set, each start also creates a PostgreSQL database of its own, dropped again by stop().
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import pg from 'pg';
import { loadSettings } from '../../src/config.ts';
import type { ConnectionLimits } from '../../src/http/connections.ts';
import type { Limits } from '../../src/http/rate-limits.ts';
import { randomId } from '../../src/ids.ts';
import { createServer, type Server } from '../../src/server.ts';

export interface TestServer extends Server {
  /** http://127.0.0.1:port */
  base: string;
  dataDir: string;
  /** Every line the service has logged so far. */
  log(): string;
  /**
   * Tests end with this rather than close(), which leaves the database and the folders behind.
   */
  stop(): Promise<void>;
}

export interface TestServerOptions {
  env?: Record<string, string>;
  rateLimits?: Limits;
  connectionLimits?: ConnectionLimits;
}

/** A fresh PostgreSQL database on the server TEST_DATABASE_URL names, so that runs never share data. */
export async function freshPostgres(adminUrl: string): Promise<{ url: string; drop(): Promise<void> }> {
  // The name goes into the SQL unquoted, where PostgreSQL folds capitals to lower case, while the
  // URL path keeps them. Reducing the id to a-z and 0-9 keeps both spellings equal and the
  // statement valid: 'aB-3' would become 'ab3'.
  const name = `moonquill_test_${randomId()
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.end();
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    async drop() {
      const client = new pg.Client({ connectionString: adminUrl });
      await client.connect();
      // FORCE ends sessions still open on the database, which would otherwise make the drop fail.
      await client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      await client.end();
    },
  };
}

/** The whole service on a free loopback port, with a fresh data folder (and database). */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const dataDir = await mkdtemp(path.join(tmpdir(), 'moonquill-test-'));
  const postgres = process.env.TEST_DATABASE_URL
    ? await freshPostgres(process.env.TEST_DATABASE_URL)
    : undefined;
  // Later entries win, so a test's env can replace any default here, DATA_DIR and DATABASE_URL
  // included. Without a test database the spread of undefined adds nothing.
  const settings = loadSettings({
    DATA_DIR: dataDir,
    PORT: '0',
    HOST: '127.0.0.1',
    APP_DIR: path.join(dataDir, 'no-web-export'),
    WORKERS: '0',
    ...(postgres && { DATABASE_URL: postgres.url }),
    ...options.env,
  });
  const lines: string[] = [];
  const logStream = new PassThrough();
  logStream.on('data', (chunk: Buffer) => lines.push(chunk.toString('utf8')));
  const server = await createServer(settings, {
    logStream,
    rateLimits: options.rateLimits,
    connectionLimits: options.connectionLimits,
  });
  await server.listen();
  const address = server.app.server.address();
  // address() gives a string for a pipe and null when not listening; neither has a port, hence the
  // 0.
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    ...server,
    base: `http://127.0.0.1:${port}`,
    // The one the settings name, which a test may have chosen itself.
    dataDir: settings.dataDir,
    log: () => lines.join(''),
    // The service closes first, so that it no longer uses the database and files being removed. A
    // DATA_DIR chosen by the test is deleted too, so it must not point at a folder worth keeping;
    // when both paths are equal, force lets the second removal pass.
    async stop() {
      await server.close();
      await postgres?.drop();
      await rm(dataDir, { recursive: true, force: true });
      await rm(settings.dataDir, { recursive: true, force: true });
    },
  };
}
