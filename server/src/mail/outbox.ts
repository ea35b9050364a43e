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

/** The outbox keeps the newest messages only: links expire within two days, and the folder must not grow. */
export const OUTBOX_KEEPS = { messages: 500, ageMs: 7 * 24 * 60 * 60 * 1000 };

/** When a message was written, from its name ("2026-12-20T18-39-40.123Z_…"). */
function writtenAt(name: string): number {
  const stamp = name.slice(0, name.indexOf('_')).replace(/T(\d\d)-(\d\d)-(\d\d)/, 'T$1:$2:$3');
  return Date.parse(stamp);
}

async function messageNames(dir: string): Promise<string[]> {
  try {
    return (await fs.readdir(dir)).filter((name) => namePattern.test(name)).sort();
  } catch {
    return [];
  }
}

/** Removes the messages past the count or the age the outbox keeps. */
async function prune(dir: string): Promise<void> {
  const names = await messageNames(dir);
  const oldest = Date.now() - OUTBOX_KEEPS.ageMs;
  const past = names.filter(
    (name, i) => i < names.length - OUTBOX_KEEPS.messages || writtenAt(name) < oldest,
  );
  // One at a time: a long outbox must not take every file descriptor at once.
  for (const name of past) await fs.rm(path.join(dir, name), { force: true });
}

export function outboxMailer(dir: string, from: string): Mailer {
  return {
    async send(message) {
      await fs.mkdir(dir, { recursive: true, mode: 0o700 });
      const date = storedNow();
      // The time first, so that file names sort in sending order.
      const id = `${date.replace(/:/g, '-')}_${randomId()}`;
      const stored: OutboxMessage = { id, from, date, ...message };
      // Written under a name the listing skips, then renamed: a reader never meets half a message.
      const writing = path.join(dir, `.${id}.json.part`);
      await fs.writeFile(writing, JSON.stringify(stored), { mode: 0o600 });
      await fs.rename(writing, path.join(dir, `${id}.json`));
      await prune(dir);
    },
    close() {},
  };
}

/** The newest `limit` messages of the outbox, newest first: only those are read. */
export async function listOutbox(dir: string, limit: number): Promise<OutboxMessage[]> {
  const newest = (await messageNames(dir)).reverse().slice(0, limit);
  const messages = await Promise.all(newest.map((name) => readMessage(path.join(dir, name))));
  return messages.filter((message) => message !== undefined);
}

/** A message; undefined when it is gone (removed meanwhile as past what the outbox keeps). */
async function readMessage(file: string): Promise<OutboxMessage | undefined> {
  try {
    return JSON.parse(await fs.readFile(file, 'utf8'));
  } catch {
    return undefined;
  }
}

export async function readOutboxMessage(dir: string, id: string): Promise<OutboxMessage | undefined> {
  if (!namePattern.test(`${id}.json`)) return undefined;
  return readMessage(path.join(dir, `${id}.json`));
}
