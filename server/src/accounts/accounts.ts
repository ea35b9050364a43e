import type { Account } from '../db/schema.ts';
import { randomId, storedNow } from '../ids.ts';
import { sendQuietly } from '../mail/mailer.ts';
import { confirmationMail, passwordResetMail } from '../mail/messages.ts';
import { Refusal } from '../refusal.ts';
import type { Service } from '../service.ts';
import { removeStories } from '../stories/removal.ts';
import { checkEmail, checkNewPassword, emailKey, hashPassword, passwordMatches } from './credentials.ts';
import { consumeLink, createLink } from './links.ts';

export const confirmationPath = (token: string) => `/accounts/confirm/${token}`;
export const newPasswordPath = (token: string) => `/accounts/password/new/${token}`;

export interface Registration {
  email: string;
  password: string;
  name: string;
  surname: string;
}

const duplicate = 'An account with this e-mail address already exists.';

async function findByEmail(service: Service, email: string): Promise<Account | undefined> {
  return service.db
    .selectFrom('accounts')
    .selectAll()
    .where('email_key', '=', emailKey(email))
    .executeTakeFirst();
}

async function mailConfirmation(service: Service, account: Pick<Account, 'id' | 'email'>) {
  const token = await createLink(service.db, account.id, 'confirm');
  await sendQuietly(
    service.mailer,
    service.log,
    'confirmation',
    confirmationMail(account.email, service.publicUrl() + confirmationPath(token)),
  );
}

/**
 * Creates an unconfirmed account and mails its confirmation link. An address that is registered but not
 * yet confirmed gets a fresh link; its password stays the one first chosen, so that nobody but the
 * owner of the mailbox can decide the password of the account the mailbox confirms.
 */
export async function register(service: Service, registration: Registration): Promise<void> {
  const email = checkEmail(registration.email);
  const password = checkNewPassword(registration.password);
  const existing = await findByEmail(service, email);
  if (existing?.verified || existing?.service) throw new Refusal(409, duplicate);
  if (existing) return mailConfirmation(service, existing);

  const account = {
    id: randomId(),
    email,
    email_key: emailKey(email),
    name: registration.name.slice(0, 100),
    surname: registration.surname.slice(0, 100),
    password_hash: await hashPassword(password),
    verified: 0 as const,
    token_version: 0,
    free_stories: service.settings.freeStories,
    bought_stories: 0,
    created_at: storedNow(),
  };
  const inserted = await service.db
    .insertInto('accounts')
    .values(account)
    .onConflict((c) => c.column('email_key').doNothing())
    .executeTakeFirst();
  // Two registrations of one address at once: the second finds the first's account.
  if (!inserted.numInsertedOrUpdatedRows) throw new Refusal(409, duplicate);
  await mailConfirmation(service, account);
}

/** Uses a confirmation link; false when it is unknown, used or expired. */
export async function confirm(service: Service, token: string): Promise<boolean> {
  const accountId = await consumeLink(service.db, token, 'confirm');
  if (accountId === undefined) return false;
  await service.db.updateTable('accounts').set({ verified: 1 }).where('id', '=', accountId).execute();
  return true;
}

/** The same refusal for an unknown address, a wrong password and the service's own accounts. */
export async function signIn(service: Service, email: string, password: string): Promise<string> {
  const account = await findByEmail(service, email);
  if (!(await passwordMatches(account?.password_hash, password)) || !account || account.service) {
    throw new Refusal(401, 'The e-mail address or password is not correct.');
  }
  return service.tokens.sign(account.id, account.token_version);
}

export function information(account: Account) {
  return {
    _status: 'ok',
    result: {
      uid: account.id,
      account: { verified: account.verified ? '1' : '0' },
      info: { email: account.email, name: account.name, surname: account.surname },
      fairytales: { free_fairytales: account.free_stories, remaining_fairytales: account.bought_stories },
    },
  };
}

/**
 * Mails a new-password link when the address has an account. The caller answers the same either way,
 * and the mail is not awaited, so that neither the answer nor its timing tells whether the address is known.
 */
export async function requestPasswordReset(service: Service, email: string): Promise<void> {
  const account = await findByEmail(service, email);
  if (!account || account.service) return;
  void createLink(service.db, account.id, 'reset').then(
    (token) =>
      sendQuietly(
        service.mailer,
        service.log,
        'password reset',
        passwordResetMail(account.email, service.publicUrl() + newPasswordPath(token)),
      ),
    (error: Error) => service.log.error({ reason: error.message }, 'creating a reset link failed'),
  );
}

/**
 * Sets the password through a reset link. Revokes every earlier token; the link proves the mailbox,
 * so it also confirms the account. False when the link is unknown, used or expired.
 */
export async function setNewPassword(service: Service, token: string, newPassword: string): Promise<boolean> {
  const password = checkNewPassword(newPassword);
  const passwordHash = await hashPassword(password);
  const accountId = await consumeLink(service.db, token, 'reset');
  if (accountId === undefined) return false;
  await service.db.transaction().execute(async (trx) => {
    await trx
      .updateTable('accounts')
      .set((eb) => ({ password_hash: passwordHash, verified: 1, token_version: eb('token_version', '+', 1) }))
      .where('id', '=', accountId)
      .execute();
    await trx
      .deleteFrom('account_links')
      .where('account_id', '=', accountId)
      .where('purpose', '=', 'reset')
      .execute();
  });
  return true;
}

/** Removes the account with its stories, their pictures and sounds, its links and its tie to its feedback. */
export async function deleteAccount(service: Service, account: Account, password: string): Promise<void> {
  if (!(await passwordMatches(account.password_hash, password)))
    throw new Refusal(403, 'The password is not correct.');
  const stories = await service.db
    .selectFrom('stories')
    .selectAll()
    .where('owner_id', '=', account.id)
    .execute();
  await service.db.transaction().execute(async (trx) => {
    await trx
      .updateTable('feedback')
      .set({ account_id: null })
      .where('account_id', '=', account.id)
      .execute();
    await trx.deleteFrom('stories').where('owner_id', '=', account.id).execute();
    await trx.deleteFrom('account_links').where('account_id', '=', account.id).execute();
    await trx.deleteFrom('accounts').where('id', '=', account.id).execute();
  });
  await removeStories(service, stories);
}
