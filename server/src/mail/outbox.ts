import fs from 'node:fs/promises';
import path from 'node:path';
import { randomId, storedNow } from '../ids.ts';
import type { MailMessage, Mailer } from './mailer.ts';

/** A message written to the outbox folder instead of being sent, for running without a mail server. */
export interface OutboxMessage extends MailMessage {
  id: string;
  from: string;
  date: string;
}

const namePattern = /^[0-9TZ:.-]+_[A-Za-z0-9_-]{24}\.json$/;

export function outboxMailer(dir: string, from: string): Mailer {
  return {
    async send(message) {
      await fs.mkdir(dir, { recursive: true });
      const date = storedNow();
      // The time first, so that file names sort in sending order.
      const id = `${date.replace(/:/g, '-')}_${randomId()}`;
      const stored: OutboxMessage = { id, from, date, ...message };
      // Written under a name the listing skips, then renamed: a reader never meets half a message.
      const writing = path.join(dir, `.${id}.json.part`);
      await fs.writeFile(writing, JSON.stringify(stored), { mode: 0o600 });
      await fs.rename(writing, path.join(dir, `${id}.json`));
    },
    close() {},
  };
}

/** Messages of the outbox, newest first. */
export async function listOutbox(dir: string): Promise<OutboxMessage[]> {
  let names: string[];
  try {
    names = (await fs.readdir(dir)).filter((name) => namePattern.test(name));
  } catch {
    return [];
  }
  names.sort().reverse();
  return Promise.all(names.map(async (name) => JSON.parse(await fs.readFile(path.join(dir, name), 'utf8'))));
}

export async function readOutboxMessage(dir: string, id: string): Promise<OutboxMessage | undefined> {
  if (!namePattern.test(`${id}.json`)) return undefined;
  try {
    return JSON.parse(await fs.readFile(path.join(dir, `${id}.json`), 'utf8'));
  } catch {
    return undefined;
  }
}
