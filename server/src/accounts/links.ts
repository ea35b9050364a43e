import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database.ts';
import type { LinkPurpose } from '../db/schema.ts';

const LINK_LIFETIME_MS: Record<LinkPurpose, number> = {
  confirm: 48 * 60 * 60 * 1000,
  reset: 60 * 60 * 1000,
};

const digest = (token: string) => createHash('sha256').update(token).digest('base64url');

/** Only the hash of a link's token is stored, so the database alone cannot open a link. */
export async function createLink(db: Db, accountId: string, purpose: LinkPurpose): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  await db
    .insertInto('account_links')
    .values({
      token_hash: digest(token),
      account_id: accountId,
      purpose,
      expires_at: new Date(Date.now() + LINK_LIFETIME_MS[purpose]).toISOString(),
    })
    .execute();
  return token;
}

/** The account a live link belongs to, without using it up. */
export async function findLink(db: Db, token: string, purpose: LinkPurpose): Promise<string | undefined> {
  const row = await db
    .selectFrom('account_links')
    .select('account_id')
    .where('token_hash', '=', digest(token))
    .where('purpose', '=', purpose)
    .where('expires_at', '>', new Date().toISOString())
    .executeTakeFirst();
  return row?.account_id;
}

/** Uses a link up: of two concurrent uses exactly one gets the account. */
export async function consumeLink(db: Db, token: string, purpose: LinkPurpose): Promise<string | undefined> {
  const accountId = await findLink(db, token, purpose);
  if (accountId === undefined) return undefined;
  const removed = await db
    .deleteFrom('account_links')
    .where('token_hash', '=', digest(token))
    .executeTakeFirst();
  return removed.numDeletedRows > 0n ? accountId : undefined;
}
