import type { Db } from '../../src/db/database.ts';
import { randomId, storedNow } from '../../src/ids.ts';

/**
 * An account nobody signs in to. A database with an account in it is not a first start, so no shared
 * collection is made alongside the stories a test orders.
 */
export async function insertBystander(db: Db): Promise<void> {
  await db
    .insertInto('accounts')
    .values({
      id: randomId(),
      email: 'someone@example.com',
      email_key: 'someone@example.com',
      name: 'Some',
      surname: 'One',
      password_hash: 'not a hash',
      verified: 1,
      token_version: 0,
      free_stories: 0,
      bought_stories: 0,
      created_at: storedNow(),
    })
    .execute();
}
