import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Refusal } from '../refusal.ts';

export type LimitedAction =
  'signIn' | 'registration' | 'passwordReset' | 'deletion' | 'ordering' | 'feedback';

interface Limit {
  max: number;
  windowMs: number;
}

/** Per client (IP address) and per subject (the e-mail address, or the account for token requests). */
export type Limits = Record<LimitedAction, { client: Limit; subject: Limit }>;

const MINUTE = 60_000;

export const RATE_LIMITS: Limits = {
  signIn: { client: { max: 60, windowMs: MINUTE }, subject: { max: 10, windowMs: MINUTE } },
  registration: { client: { max: 30, windowMs: MINUTE }, subject: { max: 5, windowMs: MINUTE } },
  passwordReset: { client: { max: 20, windowMs: MINUTE }, subject: { max: 5, windowMs: MINUTE } },
  deletion: { client: { max: 20, windowMs: MINUTE }, subject: { max: 5, windowMs: MINUTE } },
  ordering: { client: { max: 60, windowMs: MINUTE }, subject: { max: 30, windowMs: MINUTE } },
  // A parent writes now and then; every message is kept.
  feedback: { client: { max: 20, windowMs: 10 * MINUTE }, subject: { max: 5, windowMs: 10 * MINUTE } },
};

/** The refusal past a limit, telling how long its window is. */
function tooMany(windowMs: number): string {
  const wait = windowMs <= MINUTE ? 'a minute' : `${Math.ceil(windowMs / MINUTE)} minutes`;
  return `Too many attempts. Please wait ${wait} and try again.`;
}

export const TOO_MANY = tooMany(MINUTE);

/** The e-mail address of a body, compared without regard to case; the client when there is none. */
export function bodyEmail(request: FastifyRequest): string {
  const body = request.body as { email?: unknown; info?: { email?: unknown } } | undefined;
  const email = body?.email ?? body?.info?.email;
  return typeof email === 'string' ? `address:${email.trim().toLowerCase()}` : `client:${request.ip}`;
}

/** The signed-in account; used after the token has been checked. */
export const accountKey = (request: FastifyRequest) => `account:${request.account?.id ?? request.ip}`;

/** A pre-handler that refuses with 429 past the client's or the subject's limit for the action. */
export function limitsFor(
  app: FastifyInstance,
  limits: Limits,
  action: LimitedAction,
  subject: (request: FastifyRequest) => string,
) {
  const { client, subject: perSubject } = limits[action];
  // Each limiter keeps its own counts, under its own name where the counts are shared; the plugin's
  // route hook would run only the first of two.
  const clientOptions = { max: client.max, timeWindow: client.windowMs, nameSpace: `${action}:client:` };
  const subjectOptions = {
    max: perSubject.max,
    timeWindow: perSubject.windowMs,
    keyGenerator: subject,
    nameSpace: `${action}:subject:`,
  };
  const checks = [
    { limit: client, check: app.createRateLimit(clientOptions) },
    { limit: perSubject, check: app.createRateLimit(subjectOptions) },
  ];
  return async (request: FastifyRequest, reply: FastifyReply) => {
    for (const { limit, check } of checks) {
      const state = await check(request);
      if (!state.isAllowed && state.isExceeded) {
        reply.header('retry-after', state.ttlInSeconds);
        throw new Refusal(429, tooMany(limit.windowMs));
      }
    }
  };
}
