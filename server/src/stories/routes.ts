/*
 * Registers the story routes on a Fastify app: reading the shared collection, an account's own
 * list and single stories, and placing orders. Handlers stay thin: the library functions pick the
 * rows, the record functions shape them, and the reading routes answer in the list envelope. Where
 * an account is needed, the onRequest check runs first and signedIn then takes the account from
 * the request, so a handler calling signedIn relies on that hook being on its route.
 */
import type { FastifyInstance } from 'fastify';
import { AGES, GENDERS, LANGUAGES, STORY_TYPES, STYLES, THEMES } from '../generation/catalog.ts';
import { FORBIDDEN, sendMessage } from '../http/answers.ts';
import { requireAccount, signedIn } from '../http/auth.ts';
import { encodeJson, sendEncodedJson } from '../http/compressed.ts';
import { accountKey, limitsFor, type Limits } from '../http/rate-limits.ts';
import type { Service } from '../service.ts';
import { ownStories, readableStory, sharedStories } from './library.ts';
import { ListCache } from './list-cache.ts';
import { placeOrder, type OrderBody } from './orders.ts';
import { envelope, listEntry, storyRecord } from './records.ts';

/**
 * The key given here has to equal the parameter in the route's path, as "uid" does for
 * "/fairytales/creator/:uid". The schema only limits the length; whether the text is an id at all
 * is decided in readableStory.
 */
const idParam = (name: string) =>
  ({ type: 'object', required: [name], properties: { [name]: { type: 'string', maxLength: 200 } } }) as const;
/** A choice of one of the app's lists, or "" to leave it to the writer. */
const choice = (words: readonly string[]) => ({ type: 'string', enum: ['', ...words] }) as const;
/**
 * Fastify serialises a 200 answer by this schema and drops undeclared properties, so
 * additionalProperties has to stay true for the record fields to reach the client.
 */
const envelopeSchema = {
  type: 'object',
  description: 'The list envelope: element 0 of "results" is the list of stories',
  properties: {
    results: {
      type: 'array',
      items: { type: 'array', items: { type: 'object', additionalProperties: true } },
    },
  },
} as const;
const NO_STORY = 'There is no such story.';

export function storyRoutes(app: FastifyInstance, service: Service, limits: Limits) {
  const authenticated = requireAccount(service);
  // One cache serves the requests of all accounts for as long as the app runs.
  const lists = new ListCache();

  app.get(
    '/fairytales/shared',
    {
      schema: {
        summary: 'The shared stories, newest first',
        tags: ['stories'],
        response: { 200: envelopeSchema },
      },
    },
    async () => envelope((await sharedStories(service)).map(listEntry)),
  );

  app.get<{ Params: { uid: string } }>(
    '/fairytales/creator/:uid',
    {
      schema: {
        summary: "The signed-in account's own stories, newest first",
        tags: ['stories'],
        security: [{ token: [] }],
        params: idParam('uid'),
        querystring: { type: 'object', properties: { extended: { type: 'string' } } },
        response: { 200: envelopeSchema },
      },
      onRequest: authenticated,
    },
    async (request, reply) => {
      const account = signedIn(request);
      // The list below is read by account.id, so the uid in the path can only agree with the token
      // or be refused.
      if (request.params.uid !== account.id) return reply.code(403).send(FORBIDDEN);
      // The version is taken before the list is read. If the list changes in between, the newer
      // body is stored under the older version, say 7, and a request that carries 8 misses it and
      // reads again.
      let body = lists.get(account.id, account.library_version);
      if (body === undefined) {
        body = encodeJson(envelope((await ownStories(service, account.id)).map(listEntry)));
        lists.set(account.id, account.library_version, body);
      }
      return sendEncodedJson(request, reply, body);
    },
  );

  app.get<{ Params: { bookID: string } }>(
    '/fairytales/shared/:bookID',
    {
      schema: {
        summary: 'One shared story',
        tags: ['stories'],
        params: idParam('bookID'),
        response: { 200: envelopeSchema },
      },
    },
    async (request, reply) => {
      // Without a reader only completed shared stories are found; a private, pending or malformed
      // id gives the same 404 as an unknown one.
      const story = await readableStory(service, request.params.bookID, undefined);
      return story ? envelope([storyRecord(story)]) : sendMessage(reply, 404, NO_STORY);
    },
  );

  // The router prefers fixed segments to parameters, so "/fairytales/shared" does not arrive here
  // as a bookID.
  app.get<{ Params: { bookID: string } }>(
    '/fairytales/:bookID',
    {
      schema: {
        summary: 'One story of the signed-in account, or a shared one',
        tags: ['stories'],
        security: [{ token: [] }],
        params: idParam('bookID'),
        response: { 200: envelopeSchema },
      },
      onRequest: authenticated,
    },
    async (request, reply) => {
      // Owners also see their stories that are still pending, but a failed one is a 404 even for
      // them.
      const story = await readableStory(service, request.params.bookID, signedIn(request));
      return story ? envelope([storyRecord(story)]) : sendMessage(reply, 404, NO_STORY);
    },
  );

  // The account check runs before the body is parsed, and the ordering limit only after the body
  // has passed validation. The pattern checks digits, not the range: "50" passes it and is refused
  // with 400 by placeOrder.
  app.post<{ Body: OrderBody }>(
    '/fairytales',
    {
      schema: {
        summary: "Order a story; takes one from the account's quota",
        tags: ['stories'],
        security: [{ token: [] }],
        body: {
          type: 'object',
          required: [
            'words_length',
            'age',
            'gender',
            'element_1',
            'element_2',
            'style',
            'image_specs',
            'language',
          ],
          properties: {
            words_length: {
              type: 'string',
              pattern: '^[0-9]{1,5}$',
              description: 'a whole number from 100 to 2000',
            },
            age: choice(AGES),
            gender: choice(GENDERS),
            element_1: choice(THEMES),
            element_2: choice(STORY_TYPES),
            style: choice(STYLES),
            image_specs: { type: 'string', maxLength: 500 },
            language: choice(LANGUAGES),
          },
        },
        response: {
          201: { type: 'object', properties: { id: { type: 'string' } } },
          400: { type: 'string' },
          403: {
            type: 'string',
            description:
              'unconfirmed account, no stories left, or (as "_status" "forbidden") a refused token',
          },
          429: { type: 'string' },
        },
      },
      onRequest: authenticated,
      preHandler: limitsFor(app, limits, 'ordering', accountKey),
    },
    async (request, reply) =>
      reply.code(201).send({ id: await placeOrder(service, signedIn(request), request.body) }),
  );
}
