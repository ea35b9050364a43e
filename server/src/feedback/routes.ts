import type { FastifyInstance } from 'fastify';
import { OK } from '../http/answers.ts';
import { requireAccount, signedIn } from '../http/auth.ts';
import { randomId, storedNow } from '../ids.ts';
import type { Service } from '../service.ts';

/** The app spells the address member with a colon. */
interface FeedbackBody {
  title: string;
  feedback: string;
  'email:': string;
}

export function feedbackRoutes(app: FastifyInstance, service: Service) {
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
            title: { type: 'string', maxLength: 1000 },
            feedback: { type: 'string', maxLength: 20000 },
            'email:': { type: 'string', maxLength: 1000 },
          },
        },
        response: { 200: { type: 'object', properties: { _status: { type: 'string' } } } },
      },
      onRequest: requireAccount(service),
    },
    async (request) => {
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
