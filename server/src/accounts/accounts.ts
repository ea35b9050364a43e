import type { Account } from '../db/schema.ts';
import { randomId, storedNow } from '../ids.ts';
import { sendQuietly } from '../mail/mailer.ts';
import { accountExistsMail, confirmationMail, passwordResetMail } from '../mail/messages.ts';
import { Refusal } from '../refusal.ts';
import type { Service } from '../service.ts';
import { removeStories } from '../stories/removal.ts';
import { checkEmail, checkNewPassword, emailKey, hashPassword, passwordMatches } from './credentials.ts';
import { consumeLink, createLink } from './links.ts';

const confirmationPath = (token: string) => `/accounts/confirm/${token}`;
const newPasswordPath = (token: string) => `/accounts/password/new/${token}`;

export interface Registration {
  email: string;
  password: string;
  name: string;
  surname: string;
}

async function findByEmail(service: Service, email: string): Promise<Account | undefined> {
  return service.db
    .selectFrom('accounts')
    .selectAll()
    .where('email_key', '=', emailKey(email))
    .executeTakeFirst();
}

/** A confirmation link that carries the password of the registration it was mailed for. */
async function mailConfirmation(
  service: Service,
  account: Pick<Account, 'id' | 'email'>,
  passwordHash: string,
) {
  const token = await createLink(service.db, account.id, 'confirm', passwordHash);
  await sendQuietly(
    service.mailer,
    service.log,
    'confirmation',
    confirmationMail(account.email, service.publicUrl() + confirmationPath(token)),
  );
}

/** What a registration of an address that already has an account does: the account decides. */
async function registerAgain(service: Service, account: Account, passwordHash: string): Promise<void> {
  // The service's own accounts have no mailbox.
  if (account.service) return;
  if (account.verified) {
    await sendQuietly(service.mailer, service.log, 'account exists', accountExistsMail(account.email));
    return;
  }
  await mailConfirmation(service, account, passwordHash);
}

/**
 * Registers an address. Every registration is answered alike, and costs alike (each hashes its password
 * and sends one mail), so that nobody learns which addresses have accounts: a new address gets an
 * unconfirmed account and a confirmation link; an unconfirmed one another link that carries this
 * registration's own password; a confirmed one a mail to its owner saying that the account exists.
 */
export async function register(service: Service, registration: Registration): Promise<void> {
  const email = checkEmail(registration.email);
  const password = checkNewPassword(registration.password);
  const passwordHash = await hashPassword(password);
  const existing = await findByEmail(service, email);
  if (existing) return registerAgain(service, existing, passwordHash);

  const account = {
    id: randomId(),
    email,
    email_key: emailKey(email),
    name: registration.name.slice(0, 100),
    surname: registration.surname.slice(0, 100),
    // An unconfirmed account signs in with its first registration's password.
    password_hash: passwordHash,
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
  if (inserted.numInsertedOrUpdatedRows) return mailConfirmation(service, account, passwordHash);
  // Two registrations of one address at once: the second is a registration of the first's account.
  const first = await findByEmail(service, email);
  if (first) await registerAgain(service, first, passwordHash);
}

/**
 * Uses a confirmation link; false when it is unknown, used or expired. The account takes the password of
 * the registration the link was mailed for: when that is not the one it had, every token signed before
 * is revoked. Once confirmed, the account's other confirmation links go, and a late one changes nothing.
 */
export async function confirm(service: Service, token: string): Promise<boolean> {
  const link = await consumeLink(service.db, token, 'confirm');
  if (link === undefined) return false;
  await service.db.transaction().execute(async (trx) => {
    const account = await trx
      .selectFrom('accounts')
      .select(['verified', 'password_hash'])
      .where('id', '=', link.accountId)
      .executeTakeFirst();
    if (!account || account.verified) return;
    const otherPassword = link.passwordHash !== null && link.passwordHash !== account.password_hash;
    await trx
      .updateTable('accounts')
      .set((eb) => ({
        verified: 1,
        ...(otherPassword && {
          password_hash: link.passwordHash!,
          token_version: eb('token_version', '+', 1),
        }),
      }))
      .where('id', '=', link.accountId)
      .execute();
    await trx
      .deleteFrom('account_links')
      .where('account_id', '=', link.accountId)
      .where('purpose', '=', 'confirm')
      .execute();
  });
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
  const link = await consumeLink(service.db, token, 'reset');
  if (link === undefined) return false;
  const { accountId } = link;
  await service.db.transaction().execute(async (trx) => {
    await trx
      .updateTable('accounts')
      .set((eb) => ({ password_hash: passwordHash, verified: 1, token_version: eb('token_version', '+', 1) }))
      .where('id', '=', accountId)
      .execute();
    // Its other reset links, and the confirmation links of registrations that would set another password.
    await trx.deleteFrom('account_links').where('account_id', '=', accountId).execute();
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
