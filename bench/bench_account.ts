// The account benchmarks order for, straight in the database: confirmed, with stories enough to spare.
import type { Db } from '../server/src/db/database.ts';
import { randomId, storedNow } from '../server/src/ids.ts';

export async function insertBenchAccount(db: Db) {
  const account = {
    id: randomId(),
    email: 'bench@example.com',
    email_key: 'bench@example.com',
    name: 'Bench',
    surname: 'Mark',
    password_hash: 'none',
    verified: 1 as const,
    token_version: 0,
    free_stories: 100_000,
    bought_stories: 0,
    library_version: 0,
    created_at: storedNow(),
    service: 0 as const,
  };
  await db.insertInto('accounts').values(account).execute();
  return account;
}
