/*
 * Turns an existing story row into a finished one without running the generation. The cover, four
 * pictures and four narrations are put in storage first, then the row is updated to name them.
 */
import { coverName, narrationName, pictureName } from '../../src/media/names.ts';
import { audioKey, imageKey } from '../../src/storage/storage.ts';
import type { TestServer } from './server.ts';

export const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
export const MP3 = Buffer.alloc(4000, 0xff);

/** Finishes a story as the generation pipeline would: text, pictures and sounds stored, status completed. */
export async function completeStory(
  server: TestServer,
  id: string,
  changes: { shared?: boolean; title?: string } = {},
) {
  const { db, storage } = server.service;
  // The same page numbers build the stored keys and the lists in the row, so every listed picture
  // and narration has its file.
  const pages = [1, 2, 3, 4];
  await storage.put(imageKey(coverName(id)), PNG, 'image/png');
  for (const page of pages) {
    await storage.put(imageKey(pictureName(id, page)), PNG, 'image/png');
    await storage.put(audioKey(narrationName(id, page)), MP3, 'audio/mpeg');
  }
  // The lists are stored as JSON text and shared as 1 or 0. This is an update, so the story must
  // already exist: an unknown id changes no row and raises no error.
  await db
    .updateTable('stories')
    .set({
      status: 'completed',
      title: changes.title ?? 'Το ταξίδι της Ελένης',
      story: JSON.stringify(pages.map((page) => `Σελίδα ${page}.`)),
      images: JSON.stringify(pages.map((page) => pictureName(id, page))),
      audios: JSON.stringify(pages.map((page) => narrationName(id, page))),
      shared: changes.shared ? 1 : 0,
      completed_at: new Date().toISOString(),
    })
    .where('id', '=', id)
    .execute();
}
