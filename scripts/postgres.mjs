// Starts a throw-away PostgreSQL cluster on a free loopback port, for the test suites.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, chmodSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Looks on PATH first, then in the per-version folders under `/usr/lib/postgresql`, newest first.
 * Versions are compared as numbers, since as text "9" would come before "16" in descending order.
 */
function findBin(name) {
  for (const dir of (process.env.PATH ?? '').split(':')) {
    if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  const root = '/usr/lib/postgresql';
  if (existsSync(root)) {
    const versions = readdirSync(root).sort((a, b) => Number(b) - Number(a));
    for (const v of versions) if (existsSync(join(root, v, 'bin', name))) return join(root, v, 'bin', name);
  }
  return null;
}

/**
 * Listening on port 0 lets the system pick an unused port. The number is handed over only once the
 * server has closed, because PostgreSQL could not bind the port while it was still held.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/** Returns { url, stop } or null when PostgreSQL is not installed. */
export async function startPostgres() {
  const initdb = findBin('initdb');
  const pgCtl = findBin('pg_ctl');
  if (!initdb || !pgCtl) return null;
  // PostgreSQL refuses to run as root: run it as the postgres account the package creates.
  const asRoot = process.getuid?.() === 0;
  // As root, `initdb -D x` becomes `runuser -u postgres -- initdb -D x`; otherwise the command
  // stays as it is.
  const wrap = (cmd, args) => (asRoot ? ['runuser', ['-u', 'postgres', '--', cmd, ...args]] : [cmd, args]);
  const dir = mkdtempSync(join(tmpdir(), 'moonquill-pg-'));
  // `mkdtempSync` makes a directory only its owner can enter; the postgres account must be able to
  // create the cluster, socket and log in it.
  chmodSync(dir, 0o777);
  const data = join(dir, 'data');
  const port = await freePort();
  const run = (cmd, args) => {
    const [c, a] = wrap(cmd, args);
    const r = spawnSync(c, a, { encoding: 'utf8' });
    if (r.status !== 0) throw new Error(`${cmd} failed: ${r.stderr || r.stdout}`);
  };
  run(initdb, ['-D', data, '-A', 'trust', '-U', 'postgres', '--no-sync']);
  // `-w` waits until the server is ready, so the returned address can be used at once. The socket
  // goes into the temporary directory, and the syncing to disk is turned off because the data is
  // thrown away.
  run(pgCtl, [
    '-D',
    data,
    '-w',
    '-l',
    join(dir, 'log'),
    '-o',
    `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c max_connections=400 -c fsync=off -c synchronous_commit=off`,
    'start',
  ]);
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    stop() {
      // An immediate stop skips the orderly shutdown, which costs nothing as the data is deleted
      // next. The server must be down before its directory goes.
      const [c, a] = wrap(pgCtl, ['-D', data, '-m', 'immediate', 'stop']);
      spawnSync(c, a);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
