import type { Story } from '../db/schema.ts';
import { wireTime } from '../ids.ts';

const SECTIONS = ['Section 1', 'Section 2', 'Section 3', 'Section 4'] as const;
const IMAGES = ['Image 1', 'Image 2', 'Image 3', 'Image 4'] as const;

export type ListedStory = Pick<Story, 'id' | 'version' | 'title' | 'status' | 'created_at' | 'completed_at'>;

/** The four names of a JSON list column, or undefined while they do not exist. */
export function names(column: string | null): string[] | undefined {
  if (column === null) return undefined;
  const list: unknown = JSON.parse(column);
  return Array.isArray(list) ? list.map(String) : undefined;
}

function metadata(story: ListedStory) {
  return {
    datetime_created: wireTime(story.created_at),
    datetime_completed: wireTime(story.completed_at),
    status: story.status,
  };
}

/** A library entry: what the library reads, without the text, so that long lists stay small. */
export function listEntry(story: ListedStory) {
  return {
    id: story.id,
    version: story.version,
    information: { title: story.title },
    metadata: metadata(story),
  };
}

/** The story text as the app reads it; before it is written, empty texts of the same shape. */
function storyText(story: Story): string | Record<string, string> {
  const text: unknown = story.story === null ? null : JSON.parse(story.story);
  if (story.version === '1') return typeof text === 'string' ? text : '';
  const sections = Array.isArray(text) ? text : [];
  return Object.fromEntries(SECTIONS.map((key, i) => [key, String(sections[i] ?? '')]));
}

function keyed(keys: readonly string[], list: string[]) {
  return Object.fromEntries(keys.map((key, i) => [key, { id: list[i] ?? '' }]));
}

/** The full record of one story; "images" and "audios" appear once they exist. */
export function storyRecord(story: Story) {
  const images = names(story.images);
  const audios = names(story.audios);
  return {
    id: story.id,
    version: story.version,
    information: { title: story.title, story: storyText(story) },
    metadata: metadata(story),
    ...(images && { images: keyed(IMAGES, images) }),
    ...(audios && { audios: keyed(SECTIONS, audios) }),
  };
}

/** The list envelope every story answer is sent in. */
export const envelope = (records: object[]) => ({ results: [records] });
