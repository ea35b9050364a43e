/*
 * Serves the pages people reach from their e-mails, and optionally a view of the outbox.
 * Confirming an account is a single GET. Setting a password takes two steps: a GET checks the
 * token and shows a form that carries it in a hidden field, and a POST checks it again before
 * changing anything. Both flows answer an unusable token with the same 404 page. The outbox routes
 * are registered last, and just when the settings allow them.
 */
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { confirm, setNewPassword } from '../accounts/accounts.ts';
import { findLink } from '../accounts/links.ts';
import { listOutbox, readOutboxMessage } from '../mail/outbox.ts';
import { parseForm } from '../http/bodies.ts';
import { Refusal } from '../refusal.ts';
import type { Service } from '../service.ts';
import { Html, html, sendPage } from './layout.ts';

const hidden = { hide: true };
/** Messages listed at /outbox, newest first. */
const OUTBOX_PAGE_SIZE = 50;

function linkNoLongerValid(reply: FastifyReply) {
  return sendPage(
    reply,
    404,
    'Link no longer valid',
    html`<h1>This link no longer works</h1>
      <p>It has been used already or it has expired. Ask the Moonquill app for a new one.</p>`,
  );
}

/**
 * Shows the form for the first time (200) or again after a mistake (400, with the error above the
 * fields). The token goes back into the hidden field each time, so the next attempt can still name
 * its link; the passwords are not filled in again.
 */
function newPasswordForm(reply: FastifyReply, status: number, token: string, error?: string) {
  // The page's address holds the single-use token: it must not travel on to other sites.
  reply.header('referrer-policy', 'no-referrer');
  return sendPage(
    reply,
    status,
    'New password',
    html`<h1>Choose a new password</h1>
      <p>Your new password must be longer than 8 characters.</p>
      ${error ? html`<p class="error" role="alert">${error}</p>` : html``}
      <form method="post" action="/accounts/password/new">
        <input type="hidden" name="token" value="${token}" />
        <label for="password">New password</label>
        <input id="password" name="password" type="password" autocomplete="new-password" required />
        <label for="password_again">Re-type new password</label>
        <input
          id="password_again"
          name="password_again"
          type="password"
          autocomplete="new-password"
          required
        />
        <button type="submit">Set new password</button>
      </form>`,
  );
}

/** Turns the addresses in a mail's text into links. */
function linkify(text: string): Html[] {
  // Splitting on a pattern with a capturing group keeps the matches, so the parts alternate: text,
  // address, text. Odd indexes are therefore the addresses, even when the text starts with one,
  // because the part before it is then an empty string. The group must stay the only one in the
  // pattern, or the alternation breaks.
  return text
    .split(/(https?:\/\/[^\s<>"]+)/)
    .map((part, i) => (i % 2 ? html`<a href="${part}">${part}</a>` : html`${part}`));
}

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
/**
 * No field is required, so a form with a field left out passes the schema and is dealt with in the
 * handler; the schema itself just limits the lengths.
 */
const newPasswordBody = {
  type: 'object',
  properties: { token: text(200), password: text(1024), password_again: text(1024) },
} as const;

export async function pageRoutes(app: FastifyInstance, service: Service): Promise<void> {
  app.get<{ Params: { token: string } }>(
    '/accounts/confirm/:token',
    { schema: hidden },
    async (request, reply) => {
      // Opening the address is what confirms the account; there is no further step on the page.
      if (!(await confirm(service, request.params.token))) return linkNoLongerValid(reply);
      return sendPage(
        reply,
        200,
        'Account confirmed',
        html`<h1>Your account is confirmed</h1>
          <p>Welcome to Moonquill! Go back to the app and sign in to make your first story.</p>`,
      );
    },
  );

  app.get<{ Params: { token: string } }>(
    '/accounts/password/new/:token',
    { schema: hidden },
    async (request, reply) => {
      const { token } = request.params;
      // Looks the token up without changing the password, so that a dead link is reported before
      // anyone types a new one. The POST below looks up the same token again.
      if ((await findLink(service.db, token, 'reset')) === undefined) return linkNoLongerValid(reply);
      return newPasswordForm(reply, 200, token);
    },
  );

  // The new-password page posts an HTML form: the one route that takes one.
  await app.register(async (form) => {
    // Fastify keeps a parser within the register callback that adds it, so routes registered
    // outside do not gain form bodies from this. A body over 16,384 bytes is refused before
    // parseForm sees it.
    form.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 16 * 1024 },
      parseForm,
    );
    form.post<{ Body: { token?: string; password?: string; password_again?: string } | undefined }>(
      '/accounts/password/new',
      { schema: { ...hidden, body: newPasswordBody } },
      async (request, reply) => {
        // A missing body or field becomes an empty string, so the comparison below works on
        // strings. Two missing passwords count as equal and go on to setNewPassword.
        const { token = '', password = '', password_again: again = '' } = request.body ?? {};
        if ((await findLink(service.db, token, 'reset')) === undefined) return linkNoLongerValid(reply);
        if (password !== again) return newPasswordForm(reply, 400, token, 'The two passwords do not match.');
        try {
          // A falsy result is treated like a dead link: the token can stop being valid between the
          // lookup above and this call.
          if (!(await setNewPassword(service, token, password))) return linkNoLongerValid(reply);
        } catch (error) {
          // A Refusal carries a message meant for the person, shown above the form with the token
          // kept for another try. Other errors are thrown on to Fastify's error handling.
          if (error instanceof Refusal) return newPasswordForm(reply, 400, token, error.message);
          throw error;
        }
        reply.header('referrer-policy', 'no-referrer');
        return sendPage(
          reply,
          200,
          'Password set',
          html`<h1>Your new password is set</h1>
            <p>Go back to the app and sign in with it.</p>`,
        );
      },
    );
  });

  // Without a mail server, messages wait in the outbox, so that an account can be confirmed locally. The
  // pages show every confirmation and reset link, so they are served only where the settings allow it.
  if (!service.settings.outboxPages) return;
  const outbox = path.join(service.settings.dataDir, 'outbox');

  app.get('/outbox', { schema: hidden }, async (_request, reply) => {
    // Messages removed while the list is being read are left out, so fewer than 50 can come back
    // even from a full outbox.
    const messages = await listOutbox(outbox, OUTBOX_PAGE_SIZE);
    return sendPage(
      reply,
      200,
      'Outbox',
      html`<h1>Outbox</h1>
        <p>
          Moonquill has no mail server configured, so its e-mails are kept here: the newest
          ${OUTBOX_PAGE_SIZE} are listed.
        </p>
        ${messages.length === 0 ? html`<p>No messages yet.</p>` : html``}
        <ul class="messages">
          ${messages.map((m) => html`<li><a href="/outbox/${m.id}">${m.subject}</a><small>to ${m.to} · ${m.date.slice(0, 19).replace('T', ' ')} UTC</small></li>`)}
        </ul>`,
    );
  });

  app.get<{ Params: { id: string } }>('/outbox/:id', { schema: hidden }, async (request, reply) => {
    // The id comes straight from the address; readOutboxMessage matches it against the file name
    // pattern, which allows no slash, before building a path. A malformed id and a message already
    // pruned both give undefined, and so the same 404.
    const message = await readOutboxMessage(outbox, request.params.id);
    if (!message)
      return sendPage(
        reply,
        404,
        'Not found',
        html`<h1>No such message</h1>
          <p><a href="/outbox">Back to the outbox</a></p>`,
      );
    return sendPage(
      reply,
      200,
      message.subject,
      html`<p><a href="/outbox">Outbox</a></p>
        <h1>${message.subject}</h1>
        <small
          >From ${message.from} to ${message.to} · ${message.date.slice(0, 19).replace('T', ' ')} UTC</small
        >
        <pre>${linkify(message.text)}</pre>`,
    );
  });
}
