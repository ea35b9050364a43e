import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { listOutbox, outboxMailer } from '../src/mail/outbox.ts';

const dir = mkdtempSync(path.join(tmpdir(), 'moonquill-outbox-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it('never lists a message that is still being written, and keeps every message once written', async () => {
  const mailer = outboxMailer(dir, 'Moonquill <stories@moonquill.test>');
  // Long enough that each is written in several pieces.
  const messages = Array.from({ length: 20 }, (_, i) => ({
    to: `parent${i}@example.com`,
    subject: 'Confirm your Moonquill account',
    text: 'x'.repeat(2_000_000),
  }));
  let writing = true;
  const sending = Promise.all(messages.map((message) => mailer.send(message))).finally(
    () => (writing = false),
  );
  // Read while the messages are written, as the outbox page and the tests that wait for mail do.
  let listings = 0;
  while (writing) {
    await listOutbox(dir, Infinity);
    listings++;
  }
  await sending;
  expect(listings).toBeGreaterThan(0);
  const listed = await listOutbox(dir, Infinity);
  expect(listed.map((m) => m.to).sort()).toEqual(messages.map((m) => m.to).sort());
  expect(readdirSync(dir)).toHaveLength(messages.length);
});
