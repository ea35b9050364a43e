import type { Db } from '../db/database.ts';
import type { Account, NewStory } from '../db/schema.ts';
import { randomId, storedNow } from '../ids.ts';
import { Refusal } from '../refusal.ts';
import type { Service } from '../service.ts';

/** The app's order body; every member a string, an empty choice leaves it to the writer. */
export interface OrderBody {
  words_length: string;
  age: string;
  gender: string;
  element_1: string;
  element_2: string;
  style: string;
  image_specs: string;
  language: string;
}

const WORDS_MIN = 100;
const WORDS_MAX = 2000;

/** The length in words, a whole number written in decimal digits. */
function wordsLength(text: string): number {
  const words = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(words >= WORDS_MIN && words <= WORDS_MAX)) {
    throw new Refusal(400, `"words_length" must be a whole number from ${WORDS_MIN} to ${WORDS_MAX}.`);
  }
  return words;
}

/** Takes one order from the account's counts, free ones first; which one, or undefined when none is left. */
async function takeQuota(trx: Db, accountId: string): Promise<'free' | 'bought' | undefined> {
  // Conditional updates: under concurrent orders the database re-checks the count on the locked row.
  for (const kind of ['free', 'bought'] as const) {
    const column = kind === 'free' ? 'free_stories' : 'bought_stories';
    const taken = await trx
      .updateTable('accounts')
      .set((eb) => ({ [column]: eb(column, '-', 1) }))
      .where('id', '=', accountId)
      .where(column, '>', 0)
      .executeTakeFirst();
    if (taken.numUpdatedRows > 0n) return kind;
  }
  return undefined;
}

/** Records an order as a pending story, taking its quota in the same transaction; returns the story id. */
export async function placeOrder(service: Service, account: Account, order: OrderBody): Promise<string> {
  const words = wordsLength(order.words_length);
  if (!account.verified)
    throw new Refusal(403, 'Please confirm your e-mail address before ordering a story.');
  const story: NewStory = {
    id: randomId(),
    owner_id: account.id,
    version: service.settings.narration ? '2' : '1',
    status: 'pending',
    title: '',
    story: null,
    images: null,
    audios: null,
    shared: 0,
    created_at: storedNow(),
    completed_at: null,
    words_length: words,
    age: order.age,
    gender: order.gender,
    theme: order.element_1,
    story_type: order.element_2,
    style: order.style,
    image_specs: order.image_specs,
    language: order.language,
    quota: null,
    failure: null,
  };
  await service.db.transaction().execute(async (trx) => {
    const quota = await takeQuota(trx, account.id);
    if (!quota) throw new Refusal(403, 'You have no stories left to order.');
    await trx
      .insertInto('stories')
      .values({ ...story, quota })
      .execute();
  });
  service.orders.orderAccepted(story.id);
  return story.id;
}
