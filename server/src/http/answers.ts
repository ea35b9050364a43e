import type { FastifyReply } from 'fastify';

export const JSON_TYPE = 'application/json; charset=utf-8';

/** An answer whose body is one JSON string: the app shows that string and nothing else. */
export function sendMessage(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).type(JSON_TYPE).send(JSON.stringify(message));
}

export const FORBIDDEN = { _status: 'forbidden' } as const;
export const OK = { _status: 'ok' } as const;
