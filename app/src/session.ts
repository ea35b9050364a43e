// The sign-in session kept on the device, and the session check every screen runs for itself: a stored
// token that the backend does not refuse with "forbidden" means the user is signed in.
import { getAccountInformation, type AccountInformation } from './api';
import { writePreference } from './preferences';
import { readSecureItem, removeSecureItem, writeSecureItem } from './secure_store';

const TOKEN = 'token';

/** How one screen's check differs from the common form. */
export interface SessionCheck {
  /** Which spelling of GET /accounts/information the screen asks, or none: only "is a token stored". */
  readonly request: 'withoutSlash' | 'withSlash' | 'none';
  /** What an answer writes to the preferences, and whether the check waits for the write. */
  readonly store: 'uid' | 'uidWithoutWaiting' | 'emailWithoutWaiting' | 'nothing';
  /** Receives the stories left when the answer holds both quota counts. */
  readonly onStoriesLeft?: (count: number) => void;
}

const common: SessionCheck = { request: 'withoutSlash', store: 'uid' };

/** The check of each screen that runs one. */
export const sessionChecks = {
  home: common,
  library: common,
  settings: common,
  book: common,
  audioBook: common,
  generate: (onStoriesLeft: (count: number) => void): SessionCheck => ({
    request: 'withoutSlash',
    store: 'uidWithoutWaiting',
    onStoriesLeft,
  }),
  feedback: { request: 'withSlash', store: 'emailWithoutWaiting' } satisfies SessionCheck,
  login: { request: 'withSlash', store: 'nothing' } satisfies SessionCheck,
  logout: { request: 'withSlash', store: 'nothing' } satisfies SessionCheck,
  reset: { request: 'none', store: 'nothing' } satisfies SessionCheck,
};

/** The stored session token, or null when there is no session. */
export function readToken(): Promise<string | null> {
  return readSecureItem(TOKEN);
}

function requireUid(information: AccountInformation): string {
  if (information.uid === null) throw new Error('The account information holds no user id');
  return information.uid;
}

function writeWithoutWaiting(write: Promise<void>): void {
  write.catch((error: unknown) => console.warn('A preference could not be written', error));
}

/** A quota count's text form read as a decimal number and cut toward zero; anything else fails. */
export function quotaCount(value: unknown): number {
  const text = String(value).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) throw new Error('A quota count is not a number');
  return Math.trunc(Number(text));
}

/**
 * The session check: true when a token is stored and the backend accepts it. A refused token stays
 * stored. Fails on a transport failure, a body that is not JSON, or an accepted answer without the
 * user id that the check has to store.
 */
export async function getTokenStatus(check: SessionCheck): Promise<boolean> {
  const token = await readToken();
  if (token === null) return false;
  if (check.request === 'none') return true;

  const information = await getAccountInformation(token, { trailingSlash: check.request === 'withSlash' });
  if (check.store === 'emailWithoutWaiting' && information.email !== null) {
    writeWithoutWaiting(writePreference('email', information.email));
  }
  if (information.forbidden) return false;

  if (check.store === 'uid') {
    await writePreference('uid', requireUid(information));
  } else if (check.store === 'uidWithoutWaiting') {
    writeWithoutWaiting(writePreference('uid', requireUid(information)));
  }
  if (check.onStoriesLeft !== undefined && information.quota !== null) {
    const free = quotaCount(information.quota.free);
    const remaining = quotaCount(information.quota.remaining);
    const left = free + remaining;
    // A text such as "1e400" reads as Infinity: only whole numbers the line can write in digits count.
    if ([free, remaining, left].every(Number.isSafeInteger)) check.onStoriesLeft(left);
  }
  return true;
}

/** A JSON web token's form: three parts separated by ".". */
function isJsonWebToken(token: string): boolean {
  return token.split('.').length === 3;
}

/** Stores the token of a sign-in, replacing any earlier one; fails, storing nothing, on a malformed token. */
export async function storeSignInToken(token: string): Promise<void> {
  if (!isJsonWebToken(token)) throw new Error('The sign-in token is not a JSON web token');
  await writeSecureItem(TOKEN, token);
}

/** Ends the session: removes the token; "uid", "email" and "bookID" stay. */
export function removeToken(): Promise<void> {
  return removeSecureItem(TOKEN);
}
