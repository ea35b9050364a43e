/*
 * Binds the account operations to HTTP. Each handler takes what it needs from a request that
 * passed its schema, calls the matching function and wraps or returns the outcome; a Refusal
 * thrown there is not caught here. Fastify runs onRequest before it parses the body and preHandler
 * after validation, so a bad token is turned away early while the rate limits can key on a body
 * field.
 */
import type { FastifyInstance } from 'fastify';
import { OK } from '../http/answers.ts';
import { requireAccount, signedIn } from '../http/auth.ts';
import { accountKey, bodyEmail, limitsFor, type Limits } from '../http/rate-limits.ts';
import type { Service } from '../service.ts';
import { deleteAccount, information, register, requestPasswordReset, signIn } from './accounts.ts';

/**
 * A longer value fails validation before any password is hashed. Registration then applies its own
 * bounds, such as 254 characters for an address.
 */
const text = { type: 'string', maxLength: 1000 } as const;
const message = { type: 'string', description: 'A message to show to the user.' } as const;

export function accountRoutes(app: FastifyInstance, service: Service, limits: Limits) {
  const authenticated = requireAccount(service);

  // Fastify serializes by the response schema and leaves out undeclared properties, so `token`
  // must stay listed or the client would get `_status` alone.
  app.post<{ Body: { email: string; password: string } }>(
    '/accounts/authorization',
    {
      schema: {
        summary: 'Sign in',
        tags: ['accounts'],
        body: {
          type: 'object',
          required: ['email', 'password'],
          properties: { email: text, password: text },
        },
        response: {
          200: { type: 'object', properties: { _status: { type: 'string' }, token: { type: 'string' } } },
          401: message,
          429: message,
        },
      },
      preHandler: limitsFor(app, limits, 'signIn', bodyEmail),
    },
    async (request) => ({ ...OK, token: await signIn(service, request.body.email, request.body.password) }),
  );

  // Without a response schema the nested object from information() is sent whole.
  const informationRoute = {
    schema: {
      summary: 'Account information; "_status" "forbidden" when the token is refused',
      tags: ['accounts'],
      security: [{ token: [] }],
    },
    onRequest: authenticated,
  };
  // Fastify by default treats a trailing slash as a different path, hence both spellings.
  for (const path of ['/accounts/information', '/accounts/information/']) {
    app.get(path, informationRoute, async (request) => information(signedIn(request)));
  }

  app.post<{
    Body: { account: { password: string }; info: { email: string; name?: string; surname?: string } };
  }>(
    '/accounts/registration',
    {
      schema: {
        summary:
          'Register an address: the same answer whether or not it has an account (its owner is mailed either way)',
        tags: ['accounts'],
        body: {
          type: 'object',
          required: ['account', 'info'],
          properties: {
            account: { type: 'object', required: ['password'], properties: { password: text } },
            info: {
              type: 'object',
              required: ['email'],
              properties: {
                name: text,
                surname: text,
                gender: text,
                phone: text,
                email: text,
                about: text,
                social: { type: 'array', maxItems: 20 },
              },
            },
          },
        },
        response: {
          200: { type: 'object', properties: { _status: { type: 'string' } } },
          400: message,
          429: message,
        },
      },
      preHandler: limitsFor(app, limits, 'registration', bodyEmail),
    },
    async (request) => {
      // Gender, phone, about and social pass the schema but go no further. A missing name becomes
      // '' because register slices both names.
      const { account, info } = request.body;
      await register(service, {
        email: info.email,
        password: account.password,
        name: info.name ?? '',
        surname: info.surname ?? '',
      });
      // A malformed address or short password is refused before the account lookup, so that 400
      // doesn't reveal whether the address is registered.
      return OK;
    },
  );

  app.post<{ Body: { email: string } }>(
    '/accounts/password/reset',
    {
      schema: {
        summary: 'Mail a new-password link; the same answer whether or not the address has an account',
        tags: ['accounts'],
        body: { type: 'object', required: ['email'], properties: { email: text } },
        response: { 200: { type: 'object', properties: { _status: { type: 'string' } } }, 429: message },
      },
      preHandler: limitsFor(app, limits, 'passwordReset', bodyEmail),
    },
    async (request) => {
      // If creating the link fails, that is only logged, and the client still gets OK.
      await requestPasswordReset(service, request.body.email);
      return OK;
    },
  );

  // The body holds no address, so this limit uses accountKey where the others use bodyEmail.
  app.delete<{ Body: { password: string } }>(
    '/accounts/delete',
    {
      schema: {
        summary: 'Delete the account with its stories, pictures and sounds; needs the password',
        tags: ['accounts'],
        security: [{ token: [] }],
        body: { type: 'object', required: ['password'], properties: { password: text } },
        response: {
          200: { type: 'object', properties: { _status: { type: 'string' } } },
          403: message,
          429: message,
        },
      },
      config: { tokenRefusalAsMessage: true },
      onRequest: authenticated,
      preHandler: limitsFor(app, limits, 'deletion', accountKey),
    },
    async (request) => {
      // A wrong password throws a 403 before any row changes; OK follows only once the rows are
      // gone and removeStories has finished.
      await deleteAccount(service, signedIn(request), request.body.password);
      return OK;
    },
  );
}
