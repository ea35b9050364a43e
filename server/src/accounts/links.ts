import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database.ts';
import type { LinkPurpose } from '../db/schema.ts';

const LINK_LIFETIME_MS: Record<LinkPurpose, number> = {
  confirm: 48 * 60 * 60 * 1000,
  reset: 60 * 60 * 1000,
};

const digest = (token: string) => createHash('sha256').update(token).digest('base64url');

/**
 * Only the hash of a link's token is stored, so the database alone cannot open a link. A confirmation
 * link carries the password hash of the registration it confirms.
 */
export async function createLink(
  db: Db,
  accountId: string,
  purpose: LinkPurpose,
  passwordHash?: string,
): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  await db
    .insertInto('account_links')
    .values({
      token_hash: digest(token),
      account_id: accountId,
      purpose,
      expires_at: new Date(Date.now() + LINK_LIFETIME_MS[purpose]).toISOString(),
      password_hash: passwordHash ?? null,
    })
    .execute();
  return token;
}

export interface UsedLink {
  accountId: string;
  /** The registration's password, on a confirmation link. */
  passwordHash: string | null;
}

function liveLink(db: Db, token: string, purpose: LinkPurpose) {
  return db
    .selectFrom('account_links')
    .select(['account_id', 'password_hash'])
    .where('token_hash', '=', digest(token))
    .where('purpose', '=', purpose)
    .where('expires_at', '>', new Date().toISOString())
    .executeTakeFirst();
}

/** The account a live link belongs to, without using it up. */
export async function findLink(db: Db, token: string, purpose: LinkPurpose): Promise<string | undefined> {
  return (await liveLink(db, token, purpose))?.account_id;
}

/** Uses a link up: of two concurrent uses exactly one gets it. */
export async function consumeLink(
  db: Db,
  token: string,
  purpose: LinkPurpose,
): Promise<UsedLink | undefined> {
  const link = await liveLink(db, token, purpose);
  if (link === undefined) return undefined;
  const removed = await db
    .deleteFrom('account_links')
    .where('token_hash', '=', digest(token))
    .executeTakeFirst();
  return removed.numDeletedRows > 0n
    ? { accountId: link.account_id, passwordHash: link.password_hash }
    : undefined;
}
