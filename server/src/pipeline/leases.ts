// A story's job is held by one process at a time: a lease on the story's row, taken with a conditional
// update (atomic on SQLite and PostgreSQL alike) and renewed by a heartbeat while the job runs.

import type { Db } from '../db/database.ts';
import type { StoryStatus } from '../db/schema.ts';

export const UNFINISHED: StoryStatus[] = ['pending', 'writing', 'illustrating', 'narrating'];

const inMs = (ms: number) => new Date(Date.now() + ms).toISOString();

/** Takes the story's job when it is unfinished, due and not held by a live lease. */
export async function claimStory(db: Db, storyId: string, owner: string, leaseMs: number): Promise<boolean> {
  const now = new Date().toISOString();
  const claimed = await db
    .updateTable('stories')
    .set({ lease_owner: owner, lease_until: inMs(leaseMs) })
    .where('id', '=', storyId)
    .where('status', 'in', UNFINISHED)
    .where((eb) => eb.or([eb('lease_until', 'is', null), eb('lease_until', '<', now)]))
    .where((eb) => eb.or([eb('next_attempt_at', 'is', null), eb('next_attempt_at', '<=', now)]))
    .executeTakeFirst();
  return claimed.numUpdatedRows > 0n;
}

/** Unfinished, due stories nobody holds: parents' orders before the shared collection, oldest first. */
export async function claimableStories(db: Db, limit: number): Promise<string[]> {
  const now = new Date().toISOString();
  const rows = await db
    .selectFrom('stories')
    .select('id')
    .where('status', 'in', UNFINISHED)
    .where((eb) => eb.or([eb('lease_until', 'is', null), eb('lease_until', '<', now)]))
    .where((eb) => eb.or([eb('next_attempt_at', 'is', null), eb('next_attempt_at', '<=', now)]))
    .orderBy('shared')
    .orderBy('created_at')
    .limit(limit)
    .execute();
  return rows.map((row) => row.id);
}

/** Claims the oldest claimable story; another process may win a candidate, so a few are tried. */
export async function claimNextStory(db: Db, owner: string, leaseMs: number): Promise<string | undefined> {
  for (const id of await claimableStories(db, 8)) {
    if (await claimStory(db, id, owner, leaseMs)) return id;
  }
  return undefined;
}

/** Extends a held lease; false when it is no longer this owner's. */
export async function renewLease(db: Db, storyId: string, owner: string, leaseMs: number): Promise<boolean> {
  const renewed = await db
    .updateTable('stories')
    .set({ lease_until: inMs(leaseMs) })
    .where('id', '=', storyId)
    .where('lease_owner', '=', owner)
    .executeTakeFirst();
  return renewed.numUpdatedRows > 0n;
}

/** Lets go of a lease (or of every lease the owner holds), so that the job can be taken at once. */
export async function releaseLease(db: Db, owner: string, storyId?: string): Promise<void> {
  let release = db
    .updateTable('stories')
    .set({ lease_owner: null, lease_until: null })
    .where('lease_owner', '=', owner);
  if (storyId !== undefined) release = release.where('id', '=', storyId);
  await release.execute();
}
