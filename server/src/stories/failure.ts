import { sendQuietly } from '../mail/mailer.ts';
import { storyFailedMail } from '../mail/messages.ts';
import type { Service } from '../service.ts';
import { removeStories } from './removal.ts';

/**
 * Ends an order that keeps failing: the story leaves its owner's list, its quota is given back and the
 * owner is mailed. False when the story is gone, completed or failed already.
 */
export async function markStoryFailed(service: Service, storyId: string, reason: string): Promise<boolean> {
  const story = await service.db.transaction().execute(async (trx) => {
    const row = await trx.selectFrom('stories').selectAll().where('id', '=', storyId).executeTakeFirst();
    if (!row || row.status === 'failed' || row.status === 'completed') return undefined;
    const marked = await trx
      .updateTable('stories')
      .set({ status: 'failed', failure: reason.slice(0, 2000) })
      .where('id', '=', storyId)
      .where('status', '=', row.status)
      .executeTakeFirst();
    if (marked.numUpdatedRows === 0n) return undefined;
    if (row.owner_id !== null && row.quota !== null) {
      const column = row.quota === 'free' ? 'free_stories' : 'bought_stories';
      await trx
        .updateTable('accounts')
        .set((eb) => ({ [column]: eb(column, '+', 1) }))
        .where('id', '=', row.owner_id)
        .execute();
    }
    return row;
  });
  if (!story) return false;
  await removeStories(service, [story]);
  if (story.owner_id !== null) {
    const owner = await service.db
      .selectFrom('accounts')
      .select(['email', 'service'])
      .where('id', '=', story.owner_id)
      .executeTakeFirst();
    // The service's own accounts have no mailbox.
    if (owner && !owner.service)
      await sendQuietly(service.mailer, service.log, 'story failed', storyFailedMail(owner.email));
  }
  return true;
}
