// A story of the journey's own account with the text the journey needs: a copy of a finished shared
// story (its pictures and narrations) written straight into the service's database, as the writer
// would have stored it.
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { apiToken, confirmedAccount } from './accounts.ts';
import type { RunningService } from './service.ts';
import { sharedStory } from './shared.ts';

export async function ownAudioStory(
  service: RunningService,
  email: string,
  password: string,
  sections: [string, string, string, string],
): Promise<string> {
  const model = await sharedStory(service, '2');
  await confirmedAccount(service, email, password);
  const token = await apiToken(service, email, password);
  const info = await fetch(`${service.url}/accounts/information`, { headers: { 'x-access-token': token } });
  const uid = ((await info.json()) as { result: { uid: string } }).result.uid;
  const id = randomBytes(18).toString('base64url');
  const db = new Database(join(service.dataDir, 'moonquill.sqlite'));
  try {
    db.pragma('busy_timeout = 10000');
    const row = db.prepare('SELECT * FROM stories WHERE id = ?').get(model.id) as Record<string, unknown>;
    const copy = {
      ...row,
      id,
      owner_id: uid,
      shared: 0,
      title: 'Flights of fancy',
      story: JSON.stringify(sections),
      created_at: new Date().toISOString(),
    };
    const columns = Object.keys(copy);
    db.prepare(
      `INSERT INTO stories (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
    ).run(copy);
  } finally {
    db.close();
  }
  return id;
}
