import type { Story } from '../db/schema.ts';
import { coverName } from '../media/names.ts';
import type { Service } from '../service.ts';
import { audioKey, imageKey } from '../storage/storage.ts';
import { names } from './records.ts';

/** Storage keys of everything stored for a story; some may not exist yet. */
function mediaKeys(story: Pick<Story, 'id' | 'images' | 'audios'>): string[] {
  return [
    imageKey(coverName(story.id)),
    ...(names(story.images) ?? []).map(imageKey),
    ...(names(story.audios) ?? []).map(audioKey),
  ];
}

/** Deletes the pictures and sounds of stories whose rows are gone; a failure is logged, not answered. */
export async function removeStories(service: Service, stories: Pick<Story, 'id' | 'images' | 'audios'>[]) {
  const keys = stories.flatMap(mediaKeys);
  const results = await Promise.allSettled(keys.map((key) => service.storage.delete(key)));
  const failed = results.filter((result) => result.status === 'rejected').length;
  if (failed) service.log.error({ failed }, 'removing pictures and sounds failed');
}
