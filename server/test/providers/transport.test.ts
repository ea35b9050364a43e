/*
 * Puts three AI providers (text, image, speech) through the same HTTP rules: authorization,
 * retries, timeouts and error messages. A table gives each service its path and a function that
 * makes one call, and the suite runs once per row. Tests script the fake server's answers per
 * path, make the call, then count the recorded requests to see how many attempts were made.
 * Expected rejections go through one helper that also checks that the key has not leaked.
 */
import { createServer } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createChatWriter } from '../../src/generation/providers/chat_writer.ts';
import { createImageIllustrator } from '../../src/generation/providers/image_illustrator.ts';
import type { ProviderOptions } from '../../src/generation/providers/provider_options.ts';
import { createSpeechNarrator } from '../../src/generation/providers/speech_narrator.ts';
import { planStory } from '../../src/generation/providers/story_plan.ts';
import { startFakeAi, type FakeAi } from './fake_ai_server.ts';
import { KEY, ORDER } from './fixtures.ts';

let ai: FakeAi;
beforeAll(async () => (ai = await startFakeAi()));
afterAll(() => ai.close());
beforeEach(() => ai.reset());

/**
 * The illustrator needs a written story, so this one is made by hand and completed with the plan
 * for the same order and seed.
 */
const draft = {
  title: 'T',
  sections: ['a', 'b', 'c', 'd'] as [string, string, string, string],
  ...planStory(ORDER, 'seed'),
};

/** The three services, each called once through its provider. */
const SERVICES = [
  {
    kind: 'text',
    path: '/chat/completions',
    call: (o: ProviderOptions) => createChatWriter(o).write(ORDER, 'seed'),
  },
  {
    kind: 'image',
    path: '/images/generations',
    call: (o: ProviderOptions) => createImageIllustrator(o).draw(draft, ORDER, 'cover'),
  },
  {
    kind: 'speech',
    path: '/audio/speech',
    call: (o: ProviderOptions) => createSpeechNarrator(o).speak('Καληνύχτα.', 'greek'),
  },
];

/**
 * Retries count the attempts after the first, so 2 allows three requests. The 5 ms delay keeps the
 * waits short, and extra comes last so that a test can override any setting, even with undefined.
 */
const options = (extra: Partial<ProviderOptions> = {}): ProviderOptions => ({
  url: ai.url,
  apiKey: KEY,
  model: 'test-model',
  retries: 2,
  retryDelayMs: 5,
  ...extra,
});

/**
 * Recorded paths include the /v1 of the base URL, which the paths in SERVICES leave out.
 */
const requests = (path: string) => ai.received.filter((r) => r.path === `/v1${path}`);

/** The rejection's message, checked never to carry the key. */
async function failure(promise: Promise<unknown>): Promise<string> {
  // Both handlers go to one then call, so the error thrown on an unexpected success is not caught
  // by the second handler and fails the test.
  const error = await promise.then(
    () => expect.unreachable('the call should have failed'),
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(Error);
  const message = (error as Error).message;
  expect(message).not.toContain(KEY);
  // An Error's message is not enumerable and is missing from its JSON, so this covers extra
  // properties attached to the error, such as a kept response body.
  expect(JSON.stringify(error)).not.toContain(KEY);
  return message;
}

describe.each(SERVICES)('the $kind service over HTTP', ({ kind, path, call }) => {
  it('sends the key as a bearer token and the model', async () => {
    await call(options());
    const [request] = requests(path);
    expect(request!.headers.authorization).toBe(`Bearer ${KEY}`);
    expect(request!.body.model).toBe('test-model');
  });

  it('sends no authorization without a key', async () => {
    await call(options({ apiKey: undefined }));
    expect(requests(path)[0]!.headers.authorization).toBeUndefined();
  });

  it.each([
    [500, {}],
    [503, {}],
    [429, { 'retry-after': '0' }],
  ])('tries again after HTTP %i and succeeds', async (status, headers) => {
    // Fetched before ai.answer replaces it, so that the second attempt can still get the normal
    // reply.
    const healthy = ai.handlerFor(path);
    // count starts at 1: the first request gets the error, the second the healthy answer, which
    // makes two requests in total.
    ai.answer(path, (body, count) =>
      count === 1 ? { status, json: { error: 'busy' }, headers } : healthy(body, count),
    );
    await call(options());
    expect(requests(path)).toHaveLength(2);
  });

  it('gives up after the bounded attempts when the service keeps failing', async () => {
    // The service echoes the key in its error, so the check in failure() has something to find if
    // the provider passes the text on unfiltered.
    ai.answer(path, () => ({ status: 500, json: { error: { message: `internal error for key ${KEY}` } } }));
    const message = await failure(call(options({ retries: 2 })));
    expect(message).toMatch(new RegExp(`${kind} service answered HTTP 500.*after 3 attempts`));
    expect(requests(path)).toHaveLength(3);
  });

  it.each([400, 401, 404])('does not retry HTTP %i and says what to check', async (status) => {
    ai.answer(path, () => ({ status, body: `bad key ${KEY}` }));
    const message = await failure(call(options()));
    expect(message).toContain(`HTTP ${status}`);
    // A 401 must point to the key setting, while 400 and 404 must point to the URL and model
    // settings.
    expect(message).toMatch(status === 401 ? /AI_API_KEY/ : /_API_URL and .*_MODEL/);
    expect(requests(path)).toHaveLength(1);
  });

  it('times out a slow answer, and retries it', async () => {
    const healthy = ai.handlerFor(path);
    // The first answer takes 1000 ms against a limit of 200 ms and is abandoned; the second comes
    // without delay.
    ai.answer(path, (body, count) => ({ ...healthy(body, count), delayMs: count === 1 ? 1000 : 0 }));
    await call(options({ timeoutMs: 200, retries: 1 }));
    expect(requests(path)).toHaveLength(2);

    // Now every answer is late and no retry is allowed, so the timeout itself must surface as the
    // error.
    ai.answer(path, (body, count) => ({ ...healthy(body, count), delayMs: 1000 }));
    const started = Date.now();
    expect(await failure(call(options({ timeoutMs: 200, retries: 0 })))).toContain(
      `${kind} service did not answer within 200 ms`,
    );
    // Finishing before the 1000 ms answer could arrive shows that the call ended on its own timer.
    expect(Date.now() - started).toBeLessThan(900);
  });

  it('reports an unreachable service after retrying, naming the setting', async () => {
    // Listening on port 0 lets the system pick a free port. Once the server has closed, nothing
    // listens there and a connection is refused; the close must be awaited before the call.
    const closed = createServer();
    const port = await new Promise<number>((resolve) =>
      closed.listen(0, '127.0.0.1', () => resolve((closed.address() as { port: number }).port)),
    );
    await new Promise((resolve) => closed.close(resolve));
    const message = await failure(call(options({ url: `http://127.0.0.1:${port}/v1`, retries: 1 })));
    expect(message).toMatch(/could not be reached.*_API_URL.*after 2 attempts/);
  });
});
