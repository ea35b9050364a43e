/*
 * Registers accounts on test servers and follows the confirmation mail to where it ends up: an
 * SMTP server run inside the test, a port that refuses the connection, or the outbox folder. The
 * SMTP server is shared and adds what it receives to one array, so tests find their own mail by a
 * unique address. The outbox tests read both the folder and the pages served from it, and also
 * check which messages are dropped by count and by age.
 */
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { SMTPServer } from 'smtp-server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { randomId } from '../src/ids.ts';
import { listOutbox, OUTBOX_KEEPS, outboxMailer } from '../src/mail/outbox.ts';
import { call, registration, uniqueEmail } from './support/client.ts';
import { startTestServer, type TestServer } from './support/server.ts';

interface Received {
  from: string;
  to: string[];
  data: string;
}

let smtp: SMTPServer;
let smtpPort: number;
const received: Received[] = [];

beforeAll(async () => {
  smtp = new SMTPServer({
    secure: false,
    authOptional: true,
    disabledCommands: ['STARTTLS', 'AUTH'],
    logger: false,
    // The message is stored before callback accepts it, so once the sender learns of success it is
    // already in received.
    onData(stream, session, callback) {
      let data = '';
      stream.on('data', (chunk: Buffer) => (data += chunk.toString('utf8')));
      stream.on('end', () => {
        received.push({
          from: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
          to: session.envelope.rcptTo.map((r) => r.address),
          data,
        });
        callback();
      });
    },
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => smtp.listen(0, '127.0.0.1', resolve));
  smtpPort = (smtp.server.address() as net.AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => smtp.close(resolve)));

/** A loopback port nothing listens on. */
async function closedPort(): Promise<number> {
  // Listens just long enough to be given a port number, then closes, so that connecting to it is
  // refused.
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

describe('mail over SMTP', () => {
  let server: TestServer;
  afterAll(() => server.stop());

  it('sends the confirmation link to a real SMTP peer and keeps no outbox', async () => {
    // smtpPort is still unset while the describe blocks are being collected, so the server is
    // started inside the test, after beforeAll has run. PUBLIC_URL ends in a slash on purpose: the
    // pattern for the link below accepts only one slash after the host.
    server = await startTestServer({
      env: {
        SMTP_URL: `smtp://127.0.0.1:${smtpPort}`,
        MAIL_FROM: 'Moonquill <stories@moonquill.test>',
        PUBLIC_URL: 'https://moonquill.test/',
      },
    });
    const email = uniqueEmail();
    expect(
      (
        await call(server, 'POST', '/accounts/registration', {
          body: registration(email, 'long enough password'),
        })
      ).status,
    ).toBe(200);
    // There is no waiting here, so the test also depends on the mail having been handed over
    // before the registration is answered.
    const message = received.find((m) => m.to.includes(email));
    expect(message?.from).toBe('stories@moonquill.test');
    // The text arrives quoted-printable: soft line breaks inside long lines.
    const text = message?.data
      .replace(/=\r?\n/g, '')
      .replace(/=([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    const link = text?.match(/https:\/\/moonquill\.test\/accounts\/confirm\/[A-Za-z0-9_-]+/)?.[0];
    expect(link).toBeDefined();
    // The link carries the PUBLIC_URL host, which is not where the test server listens, so only
    // its path is requested from the server.
    expect((await call(server, 'GET', new URL(link!).pathname)).status).toBe(200);
    expect((await fetch(`${server.base}/outbox`)).status).toBe(404);
  });
});

describe('a failed send', () => {
  let server: TestServer;
  afterAll(() => server.stop());

  it('does not change the answer and is logged without the link', async () => {
    server = await startTestServer({ env: { SMTP_URL: `smtp://127.0.0.1:${await closedPort()}` } });
    const email = uniqueEmail();
    expect(
      (
        await call(server, 'POST', '/accounts/registration', {
          body: registration(email, 'long enough password'),
        })
      ).status,
    ).toBe(200);
    const failures = server
      .log()
      .split('\n')
      .filter((line) => line.includes('sending mail failed'));
    // Exactly one line: the failure is neither swallowed nor logged repeatedly, though the
    // registration above still answered 200.
    expect(failures).toHaveLength(1);
    expect(failures[0]).not.toMatch(/accounts\/confirm|http/);
  });
});

describe('the outbox', () => {
  let server: TestServer;
  afterAll(() => server.stop());

  // Columns are the case, whether the outbox pages are served, the environment, and a text the
  // warnings must contain; undefined means that no warning may be logged.
  it.each([
    ['a loopback address', true, { HOST: '127.0.0.1' }, undefined],
    ['every address', false, { HOST: '0.0.0.0' }, 'e-mail is written to the outbox folder only'],
    ['every address with OUTBOX_PAGES=on', true, { HOST: '0.0.0.0', OUTBOX_PAGES: 'on' }, 'OUTBOX_PAGES=on'],
    [
      'a loopback address with OUTBOX_PAGES=off',
      false,
      { HOST: '127.0.0.1', OUTBOX_PAGES: 'off' },
      'No SMTP_URL',
    ],
  ])(
    'listening on %s, keeps mail in the folder; /outbox is served: %s',
    async (_case, served, env, warning) => {
      // Each case needs its own server because the environment differs, and the finally block
      // stops it even when an expectation fails.
      const listener = await startTestServer({ env });
      try {
        const email = uniqueEmail();
        await call(listener, 'POST', '/accounts/registration', {
          body: registration(email, 'long enough password'),
        });
        // The mail must be in the folder in all the cases, including those where the pages answer
        // 404. Infinity lifts the limit on how many are listed.
        expect((await listOutbox(path.join(listener.dataDir, 'outbox'), Infinity)).map((m) => m.to)).toEqual([
          email,
        ]);
        const [message] = await listOutbox(path.join(listener.dataDir, 'outbox'), Infinity);
        for (const page of ['/outbox', `/outbox/${message!.id}`]) {
          expect((await fetch(listener.base + page)).status).toBe(served ? 200 : 404);
        }
        // The log holds one JSON object per line, and those with level 40 are taken as the
        // warnings.
        const warnings = listener
          .log()
          .split('\n')
          .filter((line) => line.includes('"level":40'));
        if (warning) expect(warnings.join('\n')).toContain(warning);
        else expect(warnings).toEqual([]);
      } finally {
        await listener.stop();
      }
    },
  );

  it('with thousands of messages lists only the newest, and is cut back to what it keeps at the next mail', async () => {
    const listener = await startTestServer();
    try {
      const dir = path.join(listener.dataDir, 'outbox');
      await mkdir(dir, { recursive: true });
      // Written as the outbox names them, one minute apart, the newest last.
      const start = Date.now() - 3000 * 60_000;
      const names: string[] = [];
      // Writes in batches of 250, so that 3000 files are not all being written at once.
      for (let i = 0; i < 3000; i += 250) {
        await Promise.all(
          Array.from({ length: 250 }, async (_, j) => {
            const date = new Date(start + (i + j) * 60_000).toISOString();
            const id = `${date.replace(/:/g, '-')}_${randomId()}`;
            // Stored by index and not pushed, because the writes finish in any order while names
            // has to stay oldest first.
            names[i + j] = `${id}.json`;
            const message = {
              id,
              from: 'x',
              date,
              to: `parent${i + j}@example.com`,
              subject: `Mail ${i + j}`,
              text: '',
            };
            await writeFile(path.join(dir, `${id}.json`), JSON.stringify(message));
          }),
        );
      }
      const page = await (await fetch(`${listener.base}/outbox`)).text();
      const listed = [...page.matchAll(/>Mail (\d+)</g)].map((match) => Number(match[1]));
      // Only the newest 50 are listed, newest first: Mail 2999 down to Mail 2950.
      expect(listed).toEqual(Array.from({ length: 50 }, (_, i) => 2999 - i));

      const email = uniqueEmail();
      await call(listener, 'POST', '/accounts/registration', {
        body: registration(email, 'long enough password'),
      });
      // The names begin with an ISO date of fixed width, so sorting them as text puts the oldest
      // first.
      const kept = (await readdir(dir)).sort();
      expect(kept).toHaveLength(OUTBOX_KEEPS.messages);
      // The registration mail is the newest and takes the last place, which leaves room for the
      // newest OUTBOX_KEEPS.messages - 1 of the files written above.
      expect(kept.slice(0, -1)).toEqual(names.slice(-(OUTBOX_KEEPS.messages - 1)));
      expect((await listOutbox(dir, 1))[0]!.to).toBe(email);
    } finally {
      await listener.stop();
    }
  });

  it('forgets a message past the age it keeps', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'moonquill-outbox-'));
    try {
      // One minute past the limit, and the date appears only in the file name: the JSON below has
      // no date and the file itself has just been written.
      const old = new Date(Date.now() - OUTBOX_KEEPS.ageMs - 60_000).toISOString();
      const oldName = `${old.replace(/:/g, '-')}_${randomId()}.json`;
      await writeFile(path.join(dir, oldName), JSON.stringify({ to: 'someone@example.com' }));
      // It is sending a new message that clears out the old one, so the send has to come before
      // the listing.
      await outboxMailer(dir, 'Moonquill <x@example.com>').send({
        to: 'parent@example.com',
        subject: 'New',
        text: '',
      });
      expect((await listOutbox(dir, Infinity)).map((m) => m.to)).toEqual(['parent@example.com']);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  it('lists each message and shows it with its links clickable', async () => {
    server = await startTestServer();
    const email = uniqueEmail();
    await call(server, 'POST', '/accounts/registration', {
      body: registration(email, 'long enough password'),
    });
    const list = await (await fetch(`${server.base}/outbox`)).text();
    const messageUrl = list.match(/href="(\/outbox\/[^"]+)"/)?.[1];
    expect(list).toContain('Confirm your Moonquill account');
    expect(list).toContain(email);
    const message = await (await fetch(server.base + messageUrl)).text();
    expect(message).toMatch(/<a href="http:\/\/localhost:\d+\/accounts\/confirm\/[A-Za-z0-9_-]+">/);
    // The encoded slash keeps fetch from resolving the dots, so the traversal reaches the server
    // as written.
    expect((await fetch(`${server.base}/outbox/..%2Fjwt-secret`)).status).toBe(404);
  });
});
