/*
 * Drives the story API over HTTP through ordering, quota, reading, sharing, failure, feedback and
 * account deletion. One server with its database, storage and outbox serves the whole file, so
 * tests keep apart by signing in new accounts. Most steps go through the HTTP client helpers;
 * where no request could produce a state, such as a finished or failed story, a test reaches into
 * the server's services or database. Results are then read back through the API and, where needed,
 * from the tables, the storage or the outbox.
 */
import { get, type IncomingHttpHeaders } from 'node:http';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listOutbox } from '../src/mail/outbox.ts';
import { coverName, pictureName } from '../src/media/names.ts';
import { imageKey } from '../src/storage/storage.ts';
import { markStoryFailed } from '../src/stories/failure.ts';
import { call, order, signedInAccount, type SignedIn } from './support/client.ts';
import { startTestServer, type TestServer } from './support/server.ts';
import { completeStory } from './support/stories.ts';

let server: TestServer;
beforeAll(async () => {
  // Each new account starts with three free stories, the number that the quotas and the order
  // counts below are based on.
  server = await startTestServer({ env: { FREE_STORIES: '3' } });
});
afterAll(() => server.stop());

/**
 * UTC with whole seconds: a fraction or a numeric offset does not match.
 */
const TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/;

/**
 * Takes one story from the account's quota. The status is checked here, so callers can rely on the
 * returned id, and a test that needs only acceptance can ignore it.
 */
async function placed(account: SignedIn, changes: Record<string, unknown> = {}): Promise<string> {
  const answer = await call(server, 'POST', '/fairytales', { token: account.token, body: order(changes) });
  expect(answer.status).toBe(201);
  return answer.body.id;
}

/**
 * Returns the whole body; the stories themselves are in results[0], since the API wraps the list
 * in another array.
 */
const own = async (account: SignedIn) =>
  (await call(server, 'GET', `/fairytales/creator/${account.uid}?extended=1`, { token: account.token })).body;
const quota = async (account: SignedIn) =>
  (await call(server, 'GET', '/accounts/information', { token: account.token })).body.result.fairytales;

describe('ordering', () => {
  it('records a pending story, takes one from the quota, tells the pipeline and lists it in the record shape', async () => {
    const account = await signedInAccount(server);
    const accepted: string[] = [];
    // Subscribed before the order is sent and released right after the answer, so the id must have
    // been announced by the time the client hears of it.
    const stop = server.service.orders.onOrderAccepted((id) => accepted.push(id));
    const answer = await call(server, 'POST', '/fairytales', { token: account.token, body: order() });
    stop();
    expect(answer.status).toBe(201);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const { id } = answer.body;
    expect(id).toMatch(/^[A-Za-z0-9_-]{22,}$/);
    // Comparing the whole array also catches an order that is announced twice.
    expect(accepted).toEqual([id]);
    // One of three free stories is gone; remaining_fairytales counts the bought ones, of which a
    // new account has none.
    expect(await quota(account)).toEqual({ free_fairytales: 2, remaining_fairytales: 0 });

    // The list entry carries the title but no story text, while the single record below has the
    // four sections, still empty.
    const list = await own(account);
    expect(list).toEqual({
      results: [
        [
          {
            id,
            version: '2',
            information: { title: '' },
            metadata: {
              datetime_created: expect.stringMatching(TIME),
              datetime_completed: null,
              status: 'pending',
            },
          },
        ],
      ],
    });
    const one = await call(server, 'GET', `/fairytales/${id}`, { token: account.token });
    expect(one.status).toBe(200);
    expect(one.body.results[0][0]).toEqual({
      id,
      version: '2',
      information: {
        title: '',
        story: { 'Section 1': '', 'Section 2': '', 'Section 3': '', 'Section 4': '' },
      },
      metadata: {
        datetime_created: list.results[0][0].metadata.datetime_created,
        datetime_completed: null,
        status: 'pending',
      },
    });
  });

  it("accepts empty choices as the writer's choice", async () => {
    const account = await signedInAccount(server);
    // The 201 check inside placed() is the assertion of this test.
    await placed(account, { age: '', gender: '', element_1: '', element_2: '', style: '', language: '' });
  });

  // Each case alters one member of an otherwise valid order, so the refusal can be put down to
  // that member. JSON.stringify drops a member set to undefined, which makes the missing-member
  // case, but keeps null, which is sent as such.
  it.each([
    ['a number as words_length', { words_length: 500 }],
    ['words_length below 100', { words_length: '99' }],
    ['words_length above 2000', { words_length: '2001' }],
    ['words_length with a fraction', { words_length: '500.5' }],
    ['an age not in the list', { age: 'nine' }],
    ['a theme in other case', { element_1: 'Medieval' }],
    ['a type not in the list', { element_2: 'horror' }],
    ['a language not in the list', { language: 'portuguese' }],
    ['a missing member', { style: undefined }],
    ['null as a member', { gender: null }],
  ])('refuses %s with 400 and a JSON body, taking nothing', async (_case, changes) => {
    const account = await signedInAccount(server);
    const answer = await call(server, 'POST', '/fairytales', { token: account.token, body: order(changes) });
    expect(answer.status).toBe(400);
    // call() leaves the body undefined when it does not parse, so a string here means that the
    // answer was valid JSON.
    expect(typeof answer.body).toBe('string');
    // Still the full three: a refused order must not cost a story.
    expect(await quota(account)).toEqual({ free_fairytales: 3, remaining_fairytales: 0 });
  });

  it('refuses an unconfirmed account and an exhausted quota with 403', async () => {
    // This account has its free stories but never followed the mailed link, so the refusal must
    // come from the missing confirmation.
    const unconfirmed = await signedInAccount(server, { confirmed: false });
    const refused = await call(server, 'POST', '/fairytales', { token: unconfirmed.token, body: order() });
    expect(refused.status).toBe(403);
    expect(refused.body).toBe('Please confirm your e-mail address before ordering a story.');

    const account = await signedInAccount(server);
    // Awaited one by one, so the quota is surely at zero before the fourth order is sent.
    for (let i = 0; i < 3; i++) await placed(account);
    const exhausted = await call(server, 'POST', '/fairytales', { token: account.token, body: order() });
    expect(exhausted.status).toBe(403);
    expect(exhausted.body).toBe('You have no stories left to order.');
    expect(await quota(account)).toEqual({ free_fairytales: 0, remaining_fairytales: 0 });
  });

  it('accepts exactly the quota of 20 orders sent at once', async () => {
    const account = await signedInAccount(server);
    // The orders overlap, so checking the quota and taking from it must work as one step. If they
    // were separate, several orders could see the same last story and more than three would pass.
    const answers = await Promise.all(
      Array.from({ length: 20 }, () =>
        call(server, 'POST', '/fairytales', { token: account.token, body: order() }),
      ),
    );
    // 3 accepted and 17 refused account for all 20, so none ended in another status.
    expect(answers.filter((a) => a.status === 201)).toHaveLength(3);
    expect(answers.filter((a) => a.status === 403)).toHaveLength(17);
    expect(await quota(account)).toEqual({ free_fairytales: 0, remaining_fairytales: 0 });
    // The stored stories must match the accepted answers, not just the counter.
    expect((await own(account)).results[0]).toHaveLength(3);
  });

  it('takes bought stories when the free ones are used up', async () => {
    const account = await signedInAccount(server);
    // Written straight to the table: with no free story and one bought, the next order can be paid
    // for only from the bought ones.
    await server.service.db
      .updateTable('accounts')
      .set({ free_stories: 0, bought_stories: 1 })
      .where('id', '=', account.uid)
      .execute();
    await placed(account);
    expect(await quota(account)).toEqual({ free_fairytales: 0, remaining_fairytales: 0 });
  });
});

describe('reading stories', () => {
  it('lists own stories newest first and sends a completed story with its pictures and sounds', async () => {
    const account = await signedInAccount(server);
    const first = await placed(account);
    const second = await placed(account);
    // The older story is completed last, so a list sorted by latest change would put it first and
    // fail the order check below.
    await completeStory(server, first);
    const list = (await own(account)).results[0];
    expect(list.map((s: { id: string }) => s.id)).toEqual([second, first]);
    expect(list[1].metadata).toMatchObject({
      status: 'completed',
      datetime_completed: expect.stringMatching(TIME),
    });

    const record = (await call(server, 'GET', `/fairytales/${first}`, { token: account.token })).body
      .results[0][0];
    expect(record.information).toEqual({
      title: 'Το ταξίδι της Ελένης',
      story: {
        'Section 1': 'Σελίδα 1.',
        'Section 2': 'Σελίδα 2.',
        'Section 3': 'Σελίδα 3.',
        'Section 4': 'Σελίδα 4.',
      },
    });
    expect(Object.keys(record.images)).toEqual(['Image 1', 'Image 2', 'Image 3', 'Image 4']);
    expect(Object.keys(record.audios)).toEqual(['Section 1', 'Section 2', 'Section 3', 'Section 4']);
    // Picture and sound entries share a shape; their ids are the file names used in the media
    // URLs.
    const names = (entries: Record<string, { id: string }>) =>
      Object.values(entries).map((entry) => entry.id);
    for (const url of [
      ...names(record.images).map((n) => `/images/${n}`),
      ...names(record.audios).map((n) => `/audios/${n}`),
    ]) {
      // Fetched without a token: media addresses must work for a plain image or audio element.
      expect((await fetch(server.base + url)).status).toBe(200);
    }
    // The cover is not among the record's four images; its name is derived from the story's id.
    expect((await fetch(`${server.base}/images/${coverName(first)}`)).status).toBe(200);
  });

  it('sends the own list gzipped to a client that offers gzip, and the same list plain to one that does not', async () => {
    const account = await signedInAccount(server);
    for (let i = 0; i < 3; i++) await placed(account);
    // Uses node:http because fetch sends its own accept-encoding and unpacks the body, which would
    // hide what the server really sent.
    const raw = (acceptEncoding?: string) =>
      new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
        // Without an argument the spread adds nothing, so the request goes out with no
        // accept-encoding header at all.
        const headers = {
          'x-access-token': account.token,
          ...(acceptEncoding && { 'accept-encoding': acceptEncoding }),
        };
        get(`${server.base}/fairytales/creator/${account.uid}?extended=1`, { headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
        }).on('error', reject);
      });
    const plain = await raw();
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(plain.body.toString('utf8')).results[0]).toHaveLength(3);
    // Three ways to offer gzip: by name, in a weighted list after br, and through the wildcard.
    for (const offer of ['gzip', 'br;q=1.0, gzip;q=0.8', '*']) {
      const zipped = await raw(offer);
      expect(zipped.headers).toMatchObject({ 'content-encoding': 'gzip', vary: 'Accept-Encoding' });
      // The length must describe the compressed bytes. With the length of the plain body, a client
      // would wait for data that never comes.
      expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
      expect(gunzipSync(zipped.body)).toEqual(plain.body);
    }
    // A weight of 0 means that gzip is not acceptable, so looking for the word "gzip" in the
    // header is not enough.
    expect((await raw('gzip;q=0, identity')).headers['content-encoding']).toBeUndefined();
  });

  it("keeps one account's stories from another", async () => {
    const owner = await signedInAccount(server);
    const other = await signedInAccount(server);
    const id = await placed(owner);
    // Completed but not shared, so the refusals below are due to ownership and not to an
    // unfinished story.
    await completeStory(server, id);

    const list = await call(server, 'GET', `/fairytales/creator/${owner.uid}?extended=1`, {
      token: other.token,
    });
    expect(list.status).toBe(403);
    expect(list.body).toEqual({ _status: 'forbidden' });
    // A signed-in stranger gets 404, as for a story that does not exist, so the answer does not
    // reveal the id. Without a token the request is refused as forbidden.
    expect((await call(server, 'GET', `/fairytales/${id}`, { token: other.token })).status).toBe(404);
    expect((await call(server, 'GET', `/fairytales/shared/${id}`)).status).toBe(404);
    expect((await call(server, 'GET', `/fairytales/${id}`)).body).toEqual({ _status: 'forbidden' });
    expect((await own(other)).results[0]).toEqual([]);
  });

  it('shows shared stories to everyone', async () => {
    const owner = await signedInAccount(server);
    const reader = await signedInAccount(server);
    const id = await placed(owner);
    await completeStory(server, id, { shared: true, title: 'Shared tale' });

    const shared = await call(server, 'GET', '/fairytales/shared');
    expect(shared.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // Looked up by id, since the shared list spans accounts and may hold other stories.
    expect(shared.body.results[0].find((s: { id: string }) => s.id === id)).toMatchObject({
      version: '2',
      information: { title: 'Shared tale' },
    });
    expect((await call(server, 'GET', `/fairytales/shared/${id}`)).body.results[0][0].id).toBe(id);
    // The ordinary route also opens for a reader who is not the owner once the story is shared;
    // unshared, the same request gets 404 in the test above.
    expect((await call(server, 'GET', `/fairytales/${id}`, { token: reader.token })).status).toBe(200);
  });

  it("drops a story that finally failed from its owner's list, gives its quota back and mails the owner", async () => {
    const account = await signedInAccount(server);
    const id = await placed(account);
    // Sets up a story that failed halfway: one picture is in storage and its name is in the row,
    // so marking the failure has media to remove.
    await server.service.storage.put(imageKey(pictureName(id, 1)), Buffer.from('partial'), 'image/png');
    await server.service.db
      .updateTable('stories')
      .set({ images: JSON.stringify([pictureName(id, 1)]) })
      .where('id', '=', id)
      .execute();

    // The first call does the work and returns true; the second finds the story already failed and
    // returns false. Repeating it must not return the quota twice.
    expect(await markStoryFailed(server.service, id, 'the writer kept failing')).toBe(true);
    expect(await markStoryFailed(server.service, id, 'again')).toBe(false);
    expect((await own(account)).results[0]).toEqual([]);
    expect((await call(server, 'GET', `/fairytales/${id}`, { token: account.token })).status).toBe(404);
    // Three at the start, two after the order, three again after the failure; a second refund
    // would show as four.
    expect(await quota(account)).toEqual({ free_fairytales: 3, remaining_fairytales: 0 });
    expect(await server.service.storage.stat(imageKey(pictureName(id, 1)))).toBeUndefined();
    // The outbox is shared by every account in the file, so the mail is searched for by recipient
    // and subject.
    const mails = await listOutbox(path.join(server.dataDir, 'outbox'), Infinity);
    expect(
      mails.some((m) => m.to === account.email && m.subject === 'Your Moonquill story could not be made'),
    ).toBe(true);
  });
});

describe('feedback', () => {
  // The title and the text are one character over their limits, 201 and 5001. The address is 250 +
  // 12 = 262 characters long and, like the wrong type, gets the general message instead of one of
  // its own.
  it.each([
    ['a title', { title: 'x'.repeat(201) }, 'Please keep the title to 200 characters.'],
    ['a text', { feedback: 'é'.repeat(5001) }, 'Please keep your feedback to 5000 characters.'],
    [
      'an address',
      { 'email:': `${'x'.repeat(250)}@example.com` },
      expect.stringMatching(/^This request is not valid/),
    ],
    ['a number as text', { feedback: 5 }, expect.stringMatching(/^This request is not valid/)],
  ])(
    'refuses %s past its size, or of the wrong type, with one JSON string and stores nothing',
    async (_case, change, message) => {
      const account = await signedInAccount(server);
      // The address member really is spelled with a colon. The change is spread last, so it
      // replaces one member of a valid form.
      const answer = await call(server, 'POST', '/app/feedback', {
        token: account.token,
        body: { title: 'Lovely', feedback: 'My daughter loved it.', 'email:': account.email, ...change },
      });
      // Compared as a pair, so a failure shows the status together with the message.
      expect([answer.status, answer.body]).toEqual([400, message]);
      const stored = await server.service.db
        .selectFrom('feedback')
        .select('id')
        .where('email', '=', account.email)
        .execute();
      expect(stored).toEqual([]);
    },
  );
});

describe('feedback and deletion', () => {
  it('stores feedback with the address sent as "email:" and the account, and deletion removes stories, media and the tie', async () => {
    const account = await signedInAccount(server);
    const feedback = await call(server, 'POST', '/app/feedback', {
      token: account.token,
      body: { title: '', feedback: 'Πολύ ωραίο!', 'email:': account.email },
    });
    expect(feedback.status).toBe(200);
    // A token that cannot be verified is refused and not treated as feedback from an anonymous
    // visitor.
    expect(
      (
        await call(server, 'POST', '/app/feedback', {
          token: 'forged',
          body: { title: 't', feedback: 'f', 'email:': 'x' },
        })
      ).status,
    ).toBe(403);
    // Completed first, so that there are pictures and sounds for the deletion to remove.
    const id = await placed(account);
    await completeStory(server, id);

    expect(
      (
        await call(server, 'DELETE', '/accounts/delete', {
          token: account.token,
          body: { password: account.password },
        })
      ).status,
    ).toBe(200);
    const { db, storage } = server.service;
    // Deletion is checked in three places: the row, the stored cover and the public address of a
    // picture.
    expect(
      await db.selectFrom('stories').select('id').where('id', '=', id).executeTakeFirst(),
    ).toBeUndefined();
    expect(await storage.stat(imageKey(coverName(id)))).toBeUndefined();
    expect((await fetch(`${server.base}/images/${pictureName(id, 1)}`)).status).toBe(404);
    // The feedback outlives the account: its row keeps the text and the address, while account_id
    // becomes null.
    const stored = await db.selectFrom('feedback').selectAll().where('email', '=', account.email).execute();
    expect(stored).toEqual([
      expect.objectContaining({ account_id: null, title: '', feedback: 'Πολύ ωραίο!' }),
    ]);
  });
});
