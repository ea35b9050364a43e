/*
 * Runs orders through the HTTP API with a pipeline in the same process and follows each story's
 * record until it completes or vanishes. Each test starts its own server through `service`, which
 * can replace single providers with ones that fail, count or report their calls. The tests then
 * look at what remains: the record, the quota, the mails and the media files. They cover normal
 * completion, lasting failure, a retry that succeeds, shortages on the machine, and an account
 * deleted midway.
 */
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { countWords } from '../../src/generation/writer/index.ts';
import { readMp3 } from '../../src/generation/narrator/mp3_frames.ts';
import { listOutbox } from '../../src/mail/outbox.ts';
import { startPipeline, type Pipeline } from '../../src/pipeline/index.ts';
import type { Providers } from '../../src/pipeline/providers.ts';
import { call, order, signedInAccount } from '../support/client.ts';
import { startTestServer, type TestServer } from '../support/server.ts';
import { startFakeAi } from '../providers/fake_ai_server.ts';
import { medium, ownIds, pause, QUICK, quota, record, storedMedia, until } from './support.ts';

const ORDER_OF_STATUSES = ['pending', 'writing', 'illustrating', 'narrating', 'completed'];
/**
 * Filled by `service` and emptied of work by `afterAll`, so a test that fails an assertion still
 * gets its server stopped.
 */
const running: Array<{ server: TestServer; pipeline: Pipeline }> = [];

/**
 * Starts a server and its pipeline with short delays. `options` overrides single timings, and
 * `providers` receives the configured providers and returns the set to use, so a test can replace
 * one and keep or wrap the others. The shared collection is off, so the test's own orders are the
 * only stories.
 */
async function service(
  env: Record<string, string>,
  options: Partial<typeof QUICK> = {},
  providers?: (configured: Providers) => Providers,
) {
  const server = await startTestServer({ env: { WORKERS: '2', ...env } });
  const pipeline = await startPipeline(server.service, {
    options: { ...QUICK, ...options },
    providers,
    sharedCollection: false,
  });
  running.push({ server, pipeline });
  return server;
}

afterAll(async () => {
  for (const { server, pipeline } of running) {
    // The pipeline works on the server's service, so it is stopped before the server it depends
    // on.
    await pipeline.stop();
    await server.stop();
  }
});

/**
 * Places one order from a new account, so quota, listing and mail checks see only that order.
 */
async function ordered(server: TestServer, changes: Record<string, string> = {}) {
  const account = await signedInAccount(server);
  const answer = await call(server, 'POST', '/fairytales', { token: account.token, body: order(changes) });
  expect(answer.status).toBe(201);
  return { account, id: answer.body.id as string };
}

describe('an order through the API', () => {
  it.each([
    ['on', '2'],
    ['off', '1'],
  ])('with NARRATION=%s becomes a completed story of format version %s', async (narration, version) => {
    // Slowed a little, so that each stage can be seen in the record.
    const server = await service({ NARRATION: narration }, { stageDelayMs: 150 });
    const { account, id } = await ordered(server, { words_length: '300' });
    const seen: string[] = [];
    const story = await until(
      'the story to complete',
      () => record(server, account, id),
      (r) => {
        // Notes a status only when it differs from the last one, so polling `writing` three times
        // adds it once. A status that returned later would be added again and break the order
        // check below.
        if (r && seen.at(-1) !== r.metadata.status) seen.push(r.metadata.status);
        return r?.metadata.status === 'completed';
      },
    );
    // The status only moves forward, through the stages this version has.
    const stages = version === '2' ? ORDER_OF_STATUSES : ORDER_OF_STATUSES.filter((s) => s !== 'narrating');
    // Turns each status into its position and expects the positions to be sorted already. Polling
    // may miss a short stage, so 0, 1, 2, 4 passes, while 0, 2, 1 fails.
    expect(seen.map((s) => stages.indexOf(s))).toEqual([...seen.map((s) => stages.indexOf(s))].sort());
    expect(seen).toContain('illustrating');
    expect(seen.every((s) => stages.includes(s))).toBe(true);

    expect(story.version).toBe(version);
    expect(story.information.title).not.toBe('');
    expect(story.metadata.datetime_completed).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    await medium(server, 'images', `${id}-Cover`);
    expect(Object.keys(story.images)).toEqual(['Image 1', 'Image 2', 'Image 3', 'Image 4']);
    for (const { id: name } of Object.values<{ id: string }>(story.images)) {
      // Only the form of the public id is checked; fetching it in the next step shows that it
      // leads to a real picture.
      expect(name).toMatch(/^[A-Za-z0-9_-]{22,80}$/);
      await medium(server, 'images', name);
    }
    if (version === '2') {
      const sections: string[] = Object.values(story.information.story);
      expect(sections).toHaveLength(4);
      expect(Object.keys(story.audios)).toEqual(['Section 1', 'Section 2', 'Section 3', 'Section 4']);
      const audios = Object.values<{ id: string }>(story.audios);
      for (const [i, { id: name }] of audios.entries()) {
        const seconds = readMp3(await medium(server, 'audios', name)).durationMs / 1000;
        // Read aloud at a child's pace: between 80 and 300 words a minute.
        const words = countWords(sections[i]!);
        // A section of 60 words has to last more than 12 and less than 45 seconds.
        expect(seconds).toBeGreaterThan((words / 300) * 60);
        expect(seconds).toBeLessThan((words / 80) * 60);
      }
    } else {
      expect(typeof story.information.story).toBe('string');
      // Version 1 keeps the story as one string with blank lines between paragraphs, where version
      // 2 has four named sections.
      expect(story.information.story.split('\n\n').length).toBeGreaterThanOrEqual(4);
      expect(story.audios).toBeUndefined();
    }
    expect(await quota(server, account)).toEqual({ free_fairytales: 2, remaining_fairytales: 0 });
    // Compares the full contents of the media store, so a leftover or duplicate file fails the
    // test just as a lost one does.
    expect(await storedMedia(server.dataDir)).toEqual({
      images: [`${id}-Cover`, `${id}-Image1`, `${id}-Image2`, `${id}-Image3`, `${id}-Image4`].sort(),
      audios: version === '2' ? [1, 2, 3, 4].map((n) => `${id}-Section${n}`) : [],
    });
  });
});

describe('a stage that keeps failing', () => {
  it('is retried through the AI text service, then the order fails: quota back, not listed, owner mailed', async () => {
    const ai = await startFakeAi();
    try {
      // Every chat request fails with status 500, which the client retries by itself, so one
      // attempt of the stage makes three requests.
      ai.answer('/chat/completions', () => ({ status: 500, json: { error: { message: 'model crashed' } } }));
      const server = await service({ TEXT_API_URL: ai.url, TEXT_MODEL: 'storyteller' });
      const { account, id } = await ordered(server);
      await until(
        'the order to fail',
        () => record(server, account, id),
        (r) => r === undefined,
      );
      // Every attempt of the stage asked the service (the client itself retries twice).
      expect(ai.received.filter((r) => r.path === '/v1/chat/completions')).toHaveLength(QUICK.attempts * 3);
      expect(await ownIds(server, account)).toEqual([]);
      // All three free stories are there again; a completed order leaves two.
      expect(await quota(server, account)).toEqual({ free_fairytales: 3, remaining_fairytales: 0 });
      // The failure mail goes out after the story is marked failed, so it may come a moment later.
      const mailsTo = async () =>
        (await listOutbox(path.join(server.dataDir, 'outbox'), Infinity)).filter(
          (m) => m.to === account.email,
        );
      await until('the failure mail', mailsTo, (mails) => mails.length >= 2);
      // The wait above ends at two or more mails, so this second look also catches a mail sent
      // twice by then.
      expect(await mailsTo()).toHaveLength(2);
    } finally {
      await ai.close();
    }
  });

  it('in a later stage leaves no picture or sound behind', async () => {
    const server = await service({}, {}, (configured) => ({
      ...configured,
      narrator: {
        // Only the last stage fails. Writing and drawing use the configured providers, so there
        // are stored pictures to clean up when the order is given up.
        speak: async () => {
          throw new Error('the voice is hoarse');
        },
      },
    }));
    const { account, id } = await ordered(server);
    await until(
      'the order to fail',
      () => record(server, account, id),
      (r) => r === undefined,
    );
    expect(await quota(server, account)).toEqual({ free_fairytales: 3, remaining_fairytales: 0 });
    // The files go once the story is marked failed.
    const left = await until(
      'the pictures to be removed',
      () => storedMedia(server.dataDir),
      (media) => media.images.length === 0 && media.audios.length === 0,
      10_000,
    ).catch(() => storedMedia(server.dataDir));
    // If the wait times out, its `catch` lists the store once more, so the failure names the files
    // left over instead of just reporting a timeout.
    expect(left).toEqual({ images: [], audios: [] });
  });

  it('completes when a retry succeeds, keeping what the failed attempt stored', async () => {
    let draws = 0;
    const server = await service({}, {}, (configured) => ({
      ...configured,
      illustrator: {
        draw: async (draft, storyOrder, slot) => {
          draws++;
          // The first attempt makes calls 1 to 5, and slot 2 fails among them. The retry is call
          // 6, which is past the limit and succeeds. Had the retry drawn all the pictures again,
          // the count would reach 10.
          if (slot === 2 && draws <= 5) throw new Error('out of paint');
          return configured.illustrator.draw(draft, storyOrder, slot);
        },
      },
    }));
    const { account, id } = await ordered(server);
    await until(
      'the story to complete',
      () => record(server, account, id),
      (r) => r?.metadata.status === 'completed',
    );
    // Five on the first attempt, then only the page that failed.
    expect(draws).toBe(6);
    expect((await storedMedia(server.dataDir)).images).toHaveLength(5);
  });
});

describe("a stage that meets a shortage of the machine's own", () => {
  it('keeps the order and tries again, however often, until the machine has recovered', async () => {
    // More shortages than a stage has attempts, also as text from another process.
    const shortages = [
      ...['EMFILE', 'ENFILE', 'ENOSPC', 'EAGAIN'].map((code) =>
        Object.assign(new Error(`${code}: the machine is short`), { code }),
      ),
      new Error('spawn espeak-ng EMFILE'),
      new Error('storing failed', { cause: Object.assign(new Error('no space'), { code: 'ENOSPC' }) }),
    ];
    let writing = 0;
    const server = await service({}, {}, (configured) => ({
      ...configured,
      writer: {
        write: async (storyOrder, seed) => {
          // Takes the next shortage on each call. The six entries make calls 1 to 6 fail; call 7
          // reads past the end, gets undefined and goes on to the real writer.
          const shortage = shortages[writing++];
          if (shortage) throw shortage;
          return configured.writer.write(storyOrder, seed);
        },
      },
    }));
    const { account, id } = await ordered(server);
    // Also stops when the record is gone, so an order that wrongly failed is reported by the next
    // assertion at once and not by a timeout.
    const story = await until(
      'the story to complete or fail',
      () => record(server, account, id),
      (r) => r === undefined || r.metadata.status === 'completed',
    );
    expect(story?.metadata.status).toBe('completed');
    expect(writing).toBe(shortages.length + 1);
    expect(await quota(server, account)).toEqual({ free_fairytales: 2, remaining_fairytales: 0 });
    expect(server.log()).not.toContain('"story failed"');
  });
});

describe('an account deleted while its story is being made', () => {
  it('leaves no picture or sound behind', async () => {
    // Counts the drawings in progress, so that the test can tell when the interrupted stage has
    // stopped drawing.
    let drawing = 0;
    const server = await service({}, { stageDelayMs: 400 }, (configured) => ({
      ...configured,
      illustrator: {
        draw: async (...args) => {
          drawing++;
          try {
            // The `await` is needed: without it `finally` would run as soon as the drawing had
            // started, and the count would drop too early.
            return await configured.illustrator.draw(...args);
          } finally {
            drawing--;
          }
        },
      },
    }));
    const { account, id } = await ordered(server);
    // The deletion has to fall in the middle of the stage. The longer stage delay keeps the story
    // in it long enough to be seen.
    await until(
      'pictures to be drawn',
      () => record(server, account, id),
      (r) => r?.metadata.status === 'illustrating',
    );
    const deleted = await call(server, 'DELETE', '/accounts/delete', {
      token: account.token,
      body: { password: account.password },
    });
    expect(deleted.status).toBe(200);
    // The stage in flight finishes after the deletion and finds its story gone; on a busy machine its
    // pictures take a while.
    await until(
      'the stage to end',
      async () => ({ drawing, media: await storedMedia(server.dataDir) }),
      (now) => now.drawing === 0 && now.media.images.length === 0,
      20_000,
    );
    // No drawing and no files is also the state just before the first picture is begun, so the
    // wait above can end early. After the pause the store is checked again for files that arrived
    // late.
    await pause(1500);
    expect(await storedMedia(server.dataDir)).toEqual({ images: [], audios: [] });
  });
});
