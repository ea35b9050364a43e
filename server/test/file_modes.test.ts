/*
 * Runs a server on a data folder, places and completes one story so that files get written, then
 * walks the folder and expects mode 700 on folders and 600 on files. One case lets the server make
 * the folder, the other prepares it with wider modes first. SQLite files are prepared and looked
 * for only when TEST_DATABASE_URL is unset.
 */
import { chmod, mkdir, mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import { expect, it } from 'vitest';
import { call, order, signedInAccount } from './support/client.ts';
import { startTestServer } from './support/server.ts';
import { completeStory } from './support/stories.ts';

const onSqlite = !process.env.TEST_DATABASE_URL;

/** Every file and folder under `dir` with its permission bits. */
async function modes(dir: string): Promise<Record<string, string>> {
  const entries = await readdir(dir, { recursive: true });
  // `readdir` leaves out the folder itself, hence the separate `.` entry. The mask strips the file
  // type bits, so the octal string is just the permissions, such as `700`.
  const found: Record<string, string> = { '.': ((await stat(dir)).mode & 0o777).toString(8) };
  for (const entry of entries) found[entry] = ((await stat(path.join(dir, entry))).mode & 0o777).toString(8);
  return found;
}

it.each([
  ['a data folder it makes', false],
  ['the data folder and database an earlier version left open to all', true],
])('keeps %s readable by its owner only', async (_case, earlier) => {
  const dataDir = path.join(await mkdtemp(path.join(tmpdir(), 'moonquill-modes-')), 'data');
  if (earlier) {
    await mkdir(dataDir, { mode: 0o755 });
    // The umask can narrow the mode given to `mkdir`. Under umask 077 the folder would already be
    // 700 and the case would prove nothing, so `chmod` sets the bits exactly.
    await chmod(dataDir, 0o755);
    if (onSqlite) {
      const file = path.join(dataDir, 'moonquill.sqlite');
      new SQLite(file).close();
      await chmod(file, 0o644);
    }
  }
  const server = await startTestServer({ env: { DATA_DIR: dataDir } });
  try {
    const account = await signedInAccount(server);
    const placed = await call(server, 'POST', '/fairytales', { token: account.token, body: order() });
    await completeStory(server, placed.body.id);

    // Read while the server is still running, because SQLite normally removes its `-wal` and
    // `-shm` files when the last connection closes.
    const found = await modes(dataDir);
    expect(found['.']).toBe('700');
    for (const [entry, mode] of Object.entries(found)) {
      const folder = (await stat(path.join(dataDir, entry))).isDirectory();
      // The entry's path stands in both strings so that a failure says which file has the wrong
      // mode.
      expect(`${entry} ${mode}`).toBe(`${entry} ${folder ? '700' : '600'}`);
    }
    expect(Object.keys(found)).toEqual(
      expect.arrayContaining([
        'jwt-secret',
        path.join('media', 'images'),
        'outbox',
        ...(onSqlite ? ['moonquill.sqlite', 'moonquill.sqlite-wal', 'moonquill.sqlite-shm'] : []),
      ]),
    );
  } finally {
    await server.stop();
    await rm(path.dirname(dataDir), { recursive: true, force: true });
  }
});
