// The stories every visitor's library starts with: made on first start, and again whenever some are
// missing, by the ordinary pipeline, as orders of a service account that nobody can sign in to.

import { randomBytes } from 'node:crypto';
import { hashPassword } from '../accounts/credentials.ts';
import type { NewStory } from '../db/schema.ts';
import { randomId, storedNow } from '../ids.ts';
import type { Service } from '../service.ts';

export const COLLECTION_EMAIL = 'collection@moonquill.invalid';

type SharedOrder = Pick<
  NewStory,
  'version' | 'words_length' | 'age' | 'gender' | 'theme' | 'story_type' | 'style' | 'language'
>;

/** Every language, each in both format versions, across themes, types of story and picture styles. */
export const SHARED_ORDERS: SharedOrder[] = [
  {
    version: '2',
    language: 'english',
    words_length: 400,
    age: 'five',
    gender: 'female',
    theme: 'forest animals',
    story_type: 'friendship and loyalty',
    style: 'book illustration art',
  },
  {
    version: '1',
    language: 'english',
    words_length: 300,
    age: 'three',
    gender: 'male',
    theme: 'sea',
    story_type: 'curiosity and discovery',
    style: 'vector graphics',
  },
  {
    version: '2',
    language: 'german',
    words_length: 400,
    age: 'six',
    gender: 'male',
    theme: 'medieval',
    story_type: 'courage and bravery',
    style: 'oil painting art',
  },
  {
    version: '1',
    language: 'german',
    words_length: 300,
    age: 'four',
    gender: 'female',
    theme: 'cooking',
    story_type: 'family and home',
    style: 'cartoon art',
  },
  {
    version: '2',
    language: 'greek',
    words_length: 400,
    age: 'seven',
    gender: 'female',
    theme: 'mythology',
    story_type: 'perseverance and determination',
    style: 'fantasy art style',
  },
  {
    version: '1',
    language: 'greek',
    words_length: 300,
    age: 'five',
    gender: 'other',
    theme: 'dinosaurs',
    story_type: 'fun and humor',
    style: 'pixar style 3D',
  },
  {
    version: '2',
    language: 'spanish',
    words_length: 400,
    age: 'six',
    gender: 'male',
    theme: 'soccer',
    story_type: 'inclusion and friendship',
    style: 'modern western comic art',
  },
  {
    version: '1',
    language: 'spanish',
    words_length: 300,
    age: 'four',
    gender: 'female',
    theme: 'jungle animals',
    story_type: 'nature and environment',
    style: 'digital painting',
  },
  {
    version: '2',
    language: 'portugal',
    words_length: 400,
    age: 'eight',
    gender: 'female',
    theme: 'cars',
    story_type: 'problem-solving',
    style: 'CGI art',
  },
  {
    version: '1',
    language: 'portugal',
    words_length: 300,
    age: 'three',
    gender: 'male',
    theme: 'fantasy',
    story_type: 'love and kindness',
    style: 'impressionism',
  },
  {
    version: '2',
    language: 'french',
    words_length: 400,
    age: 'five',
    gender: 'male',
    theme: 'fantasy',
    story_type: 'imagination and creativity',
    style: 'anime style art',
  },
  {
    version: '1',
    language: 'french',
    words_length: 300,
    age: 'seven',
    gender: 'female',
    theme: 'basketball',
    story_type: 'respect and manners',
    style: 'concept art',
  },
  {
    version: '2',
    language: 'hindi',
    words_length: 400,
    age: 'six',
    gender: 'female',
    theme: 'jungle animals',
    story_type: 'overcoming fears',
    style: 'book illustration art',
  },
  {
    version: '1',
    language: 'hindi',
    words_length: 300,
    age: 'four',
    gender: 'male',
    theme: 'football',
    story_type: 'acceptance and diversity',
    style: 'realistic style art',
  },
];

/** The collection's owner: a service account, made on first use (concurrent first starts agree on it). */
async function collectionOwner(service: Service): Promise<string> {
  const find = () =>
    service.db
      .selectFrom('accounts')
      .select('id')
      .where('email_key', '=', COLLECTION_EMAIL)
      .executeTakeFirst();
  const known = await find();
  if (known) return known.id;
  await service.db
    .insertInto('accounts')
    .values({
      id: randomId(),
      email: COLLECTION_EMAIL,
      email_key: COLLECTION_EMAIL,
      name: 'Moonquill',
      surname: 'Collection',
      // Never checked (a service account cannot sign in); random all the same.
      password_hash: await hashPassword(randomBytes(32).toString('base64url')),
      verified: 0,
      token_version: 0,
      free_stories: 0,
      bought_stories: 0,
      created_at: storedNow(),
      service: 1,
    })
    .onConflict((oc) => oc.column('email_key').doNothing())
    .execute();
  return (await find())!.id;
}

/**
 * Records every shared order the collection lacks (all of them on a first start; those that failed for
 * good, or were lost, later) and tells the pipeline about them. Processes that start together fill the
 * gaps once. Returns the ids of the stories recorded.
 */
export async function seedSharedCollection(service: Service): Promise<string[]> {
  const ownerId = await collectionOwner(service);
  const ids = await service.db.transaction().execute(async (trx) => {
    // A write first: it takes SQLite's write lock, or the owner's row lock on PostgreSQL, so that a second
    // process reads what the first recorded.
    await trx.updateTable('accounts').set({ service: 1 }).where('id', '=', ownerId).execute();
    const present = await trx
      .selectFrom('stories')
      .select(['language', 'version'])
      .where('owner_id', '=', ownerId)
      .where('status', '!=', 'failed')
      .execute();
    const missing = SHARED_ORDERS.filter(
      (order) =>
        !present.some((story) => story.language === order.language && story.version === order.version),
    );
    if (missing.length === 0) return [];
    const now = storedNow();
    const stories: NewStory[] = missing.map((order, i) => ({
      ...order,
      id: randomId(),
      owner_id: ownerId,
      status: 'pending',
      title: '',
      story: null,
      images: null,
      audios: null,
      shared: 1,
      // One millisecond apart, so that the collection lists in this order, newest first.
      created_at: new Date(Date.parse(now) + i).toISOString(),
      completed_at: null,
      image_specs: '',
      quota: null,
      failure: null,
    }));
    await trx.insertInto('stories').values(stories).execute();
    return stories.map((story) => story.id);
  });
  for (const id of ids) service.orders.orderAccepted(id);
  if (ids.length) service.log.info({ stories: ids.length }, 'making the shared collection');
  return ids;
}
