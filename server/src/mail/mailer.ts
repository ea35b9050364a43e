import type { FastifyBaseLogger } from 'fastify';

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  send(message: MailMessage): Promise<void>;
  close(): void;
}

/**
 * Sends without letting a failure change the answer of the request that caused it. The log names the
 * kind of message only: the text holds single-use links.
 */
export async function sendQuietly(
  mailer: Mailer,
  log: FastifyBaseLogger,
  kind: string,
  message: MailMessage,
) {
  try {
    await mailer.send(message);
  } catch (error) {
    log.error({ mail: kind, reason: (error as Error).message }, 'sending mail failed');
  }
}
