import type { Account, Story } from '../db/schema.ts';
import { isId } from '../ids.ts';
import type { Service } from '../service.ts';
import type { ListedStory } from './records.ts';

const listed = ['id', 'version', 'title', 'status', 'created_at', 'completed_at'] as const;
const SHARED_LIST_LIMIT = 500;

/** The shared collection, newest first. */
export function sharedStories(service: Service): Promise<ListedStory[]> {
  return service.db
    .selectFrom('stories')
    .select(listed)
    .where('shared', '=', 1)
    .where('status', '=', 'completed')
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .limit(SHARED_LIST_LIMIT)
    .execute();
}

/** An owner's stories, newest first; a story that finally failed is not listed. */
export function ownStories(service: Service, ownerId: string): Promise<ListedStory[]> {
  return service.db
    .selectFrom('stories')
    .select(listed)
    .where('owner_id', '=', ownerId)
    .where('status', '!=', 'failed')
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .execute();
}

/** A story that `reader` may read: its own, or a shared one (anyone's when `reader` is undefined). */
export async function readableStory(
  service: Service,
  id: string,
  reader: Account | undefined,
): Promise<Story | undefined> {
  if (!isId(id)) return undefined;
  const story = await service.db
    .selectFrom('stories')
    .selectAll()
    .where('id', '=', id)
    .where('status', '!=', 'failed')
    .executeTakeFirst();
  if (!story) return undefined;
  if (story.shared === 1 && story.status === 'completed') return story;
  return reader !== undefined && story.owner_id === reader.id ? story : undefined;
}
