/*
 * Registers the one route that stores a signed-in user's feedback as a row in the database. The
 * account check runs at onRequest and the rate limit at preHandler, which Fastify runs later, so
 * the limit's account key can rely on the signed-in account. A body that fails the schema still
 * reaches the handler, which turns it into a refusal before anything is inserted.
 */
import type { FastifyInstance } from 'fastify';
import { OK } from '../http/answers.ts';
import { requireAccount, signedIn } from '../http/auth.ts';
import { accountKey, limitsFor, type Limits } from '../http/rate-limits.ts';
import { randomId, storedNow } from '../ids.ts';
import { Refusal } from '../refusal.ts';
import type { Service } from '../service.ts';

/** The app spells the address member with a colon. */
interface FeedbackBody {
  title: string;
  feedback: string;
  'email:': string;
}

/** Characters at most; a message past them is refused, not cut. */
const FEEDBACK_LIMITS = { title: 200, feedback: 5000 };

const message = { type: 'string', description: 'A message to show to the user.' } as const;

/**
 * Looks for an over-long field in a body that failed validation, so it presumes no shape: a
 * missing body counts as empty and non-string fields are skipped. The title is checked first: with
 * 201 and 6000 characters, only the title is named. Undefined means the failure lies elsewhere.
 */
function tooLong(body: unknown): Refusal | undefined {
  const { title, feedback } = (body ?? {}) as Record<string, unknown>;
  if (typeof title === 'string' && title.length > FEEDBACK_LIMITS.title)
    return new Refusal(400, `Please keep the title to ${FEEDBACK_LIMITS.title} characters.`);
  if (typeof feedback === 'string' && feedback.length > FEEDBACK_LIMITS.feedback)
    return new Refusal(400, `Please keep your feedback to ${FEEDBACK_LIMITS.feedback} characters.`);
  return undefined;
}

export function feedbackRoutes(app: FastifyInstance, service: Service, limits: Limits) {
  app.post<{ Body: FeedbackBody }>(
    '/app/feedback',
    {
      schema: {
        summary: 'Send feedback',
        tags: ['feedback'],
        security: [{ token: [] }],
        body: {
          type: 'object',
          required: ['title', 'feedback', 'email:'],
          properties: {
            title: { type: 'string', maxLength: FEEDBACK_LIMITS.title },
            feedback: { type: 'string', maxLength: FEEDBACK_LIMITS.feedback },
            'email:': { type: 'string', maxLength: 254 },
          },
        },
        response: {
          200: { type: 'object', properties: { _status: { type: 'string' } } },
          400: message,
          429: message,
        },
      },
      // The app sends whatever is typed: past the sizes the refusal says which field is too long.
      attachValidation: true,
      onRequest: requireAccount(service),
      preHandler: limitsFor(app, limits, 'feedback', accountKey),
    },
    async (request) => {
      // Must come before the body is read, as attachValidation leaves rejecting to this handler. A
      // missing field, for example, throws the validation error itself.
      if (request.validationError) throw tooLong(request.body) ?? request.validationError;
      const { title, feedback } = request.body;
      await service.db
        .insertInto('feedback')
        .values({
          id: randomId(),
          account_id: signedIn(request).id,
          email: request.body['email:'],
          title,
          feedback,
          created_at: storedNow(),
        })
        .execute();
      return OK;
    },
  );
}
