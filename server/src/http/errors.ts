import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Refusal, TokenRefusal } from '../refusal.ts';
import { FORBIDDEN, sendMessage } from './answers.ts';
import { TOO_MANY } from './rate-limits.ts';

const MESSAGES: Record<number, string> = {
  400: 'This request is not valid.',
  404: 'Not found.',
  405: 'This request is not allowed.',
  406: 'This request is not valid.',
  413: 'This request is too large.',
  415: 'Please send JSON.',
  429: TOO_MANY,
};

/**
 * Every failure becomes a JSON string the app can show, except a refused token, which the app recognises
 * by "_status" "forbidden" (account deletion shows a message instead).
 */
export function handleErrors(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof TokenRefusal && !request.routeOptions.config.tokenRefusalAsMessage) {
      return reply.code(403).send(FORBIDDEN);
    }
    if (error instanceof Refusal) return sendMessage(reply, error.status, error.message);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const detail = error.validation ? ` (${error.message})` : '';
      return sendMessage(reply, status, (MESSAGES[status] ?? MESSAGES[400]!).replace(/\.$/, `${detail}.`));
    }
    request.log.error(
      { err: { type: error.name, message: error.message, stack: error.stack } },
      'request failed',
    );
    return sendMessage(reply, 500, 'Something went wrong. Please try again later.');
  });
}

/** Paths that name nothing: the app's own pages when `notFound` serves them, else a JSON message. */
export function handleNotFound(
  app: FastifyInstance,
  notFound: (request: FastifyRequest, reply: FastifyReply) => boolean,
) {
  app.setNotFoundHandler((request, reply) => {
    if (!notFound(request, reply)) return sendMessage(reply, 404, MESSAGES[404]!);
  });
}
