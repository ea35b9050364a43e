// The wire layer: one function per backend request, the common headers, the two decodings, the list
// envelope and the account-information fields. Every request waits for its answer; nothing here sets a
// time-out, retries or caches.
import { baseUrl } from './config';
import { decodeDeclared, decodeUtf8 } from './text_decoding';

/** A backend answer: the status and the body's bytes, decoded only as the request's reader asks. */
export class Answer {
  constructor(
    readonly status: number,
    readonly bytes: Uint8Array,
    readonly contentType: string | null,
  ) {}

  /** The body decoded as UTF-8 and parsed as JSON. */
  utf8Json(): unknown {
    return JSON.parse(decodeUtf8(this.bytes));
  }

  /** The body decoded with the charset of its content type (ISO-8859-1 when none) and parsed as JSON. */
  declaredJson(): unknown {
    return JSON.parse(decodeDeclared(this.bytes, this.contentType));
  }
}

type Method = 'GET' | 'POST' | 'DELETE';

async function send(method: Method, path: string, options: { token?: string; body?: object } = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=UTF-8' };
  if (options.token !== undefined) headers['x-access-token'] = options.token;
  const response = await fetch(baseUrl + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  return new Answer(response.status, bytes, response.headers.get('Content-Type'));
}

// An identifier placed into a path is percent-encoded so that no value can change which path is asked;
// the backend's own ids are URL-safe and pass unchanged.
const segment = encodeURIComponent;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function member(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (!isObject(current)) return undefined;
    current = current[key];
  }
  return current;
}

// Accounts

/** POST /accounts/authorization. Status 200: read the token with `readSignInToken`. */
export function postAuthorization(email: string, password: string): Promise<Answer> {
  return send('POST', '/accounts/authorization', {
    body: { email: email.trim(), password: password.trim() },
  });
}

/** The session token of a sign-in answer of status 200; fails when the answer holds none. */
export function readSignInToken(answer: Answer): string {
  const token = member(answer.declaredJson(), 'token');
  if (typeof token !== 'string') throw new Error('The sign-in answer holds no token');
  return token;
}

/** The fields of the account-information answer that the app reads, and no others. */
export interface AccountInformation {
  /** "_status" is "forbidden": the token is not accepted. */
  readonly forbidden: boolean;
  /** "result"."uid" when it is a string. */
  readonly uid: string | null;
  /** "result"."account"."verified" is the string "1" (the number 1 does not count). */
  readonly verified: boolean;
  /** "result"."info"."email" when it is a string. */
  readonly email: string | null;
  /** The two quota counts, when "result"."fairytales" holds both and neither is null. */
  readonly quota: { readonly free: unknown; readonly remaining: unknown } | null;
}

export function readAccountInformation(json: unknown): AccountInformation {
  const uid = member(json, 'result', 'uid');
  const email = member(json, 'result', 'info', 'email');
  const fairytales = member(json, 'result', 'fairytales');
  const hasQuota =
    isObject(fairytales) && fairytales.free_fairytales != null && fairytales.remaining_fairytales != null;
  return {
    forbidden: member(json, '_status') === 'forbidden',
    uid: typeof uid === 'string' ? uid : null,
    verified: member(json, 'result', 'account', 'verified') === '1',
    email: typeof email === 'string' ? email : null,
    quota: hasQuota ? { free: fairytales.free_fairytales, remaining: fairytales.remaining_fairytales } : null,
  };
}

/**
 * GET /accounts/information, or with `trailingSlash` GET /accounts/information/ (the backend answers
 * both alike). The status is not tested; the body is always read.
 */
export async function getAccountInformation(
  token: string,
  { trailingSlash }: { trailingSlash: boolean },
): Promise<AccountInformation> {
  const answer = await send('GET', trailingSlash ? '/accounts/information/' : '/accounts/information', {
    token,
  });
  return readAccountInformation(answer.utf8Json());
}

/** POST /accounts/registration. Status 200: created; any other: read the message with `readErrorMessage`. */
export function postRegistration(email: string, password: string): Promise<Answer> {
  return send('POST', '/accounts/registration', {
    body: {
      account: { password: password.trim() },
      info: {
        name: 'Moonquill',
        surname: 'User',
        gender: 'xx',
        phone: 'xx',
        email: email.trim(),
        about: 'xx',
        social: [],
      },
    },
  });
}

/**
 * The message of a failed registration or deletion: the body is one JSON string, decoded as declared.
 * A JSON null is a message without text (null); anything else fails.
 */
export function readErrorMessage(answer: Answer): string | null {
  const message = answer.declaredJson();
  if (typeof message !== 'string' && message !== null) throw new Error('The error answer is not a message');
  return message;
}

/** POST /accounts/password/reset, with the e-mail address as typed. Status 200: the e-mail was sent. */
export function postPasswordReset(email: string): Promise<Answer> {
  return send('POST', '/accounts/password/reset', { body: { email } });
}

/** DELETE /accounts/delete with a body. Status 200: deleted; any other: see `readErrorMessage`. */
export function deleteAccount(token: string, password: string): Promise<Answer> {
  return send('DELETE', '/accounts/delete', { token, body: { password } });
}

// Stories

/**
 * Element 0 of a list envelope's "results": the list of story objects. Fails when there is no such list.
 * Further elements are ignored.
 */
export function readListEnvelope(json: unknown): unknown[] {
  const results = member(json, 'results');
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  if (!Array.isArray(first)) throw new Error('The answer holds no list of stories');
  return first;
}

/** GET /fairytales/shared. The status is not tested; read the body with `answer.utf8Json()`. */
export function getSharedFairytales(): Promise<Answer> {
  return send('GET', '/fairytales/shared');
}

/** GET /fairytales/creator/{uid}?extended=1. The status is not tested. */
export function getCreatorFairytales(uid: string, token: string): Promise<Answer> {
  return send('GET', `/fairytales/creator/${segment(uid)}?extended=1`, { token });
}

/** GET /fairytales/{bookID}. Status 200: the body is a list envelope of full story records. */
export function getFairytale(bookID: string, token: string): Promise<Answer> {
  return send('GET', `/fairytales/${segment(bookID)}`, { token });
}

/** GET /fairytales/shared/{bookID}. Status 200 as for `getFairytale`. */
export function getSharedFairytale(bookID: string): Promise<Answer> {
  return send('GET', `/fairytales/shared/${segment(bookID)}`);
}

/** The members of a story order, in the order they are sent. */
export interface FairytaleOrder {
  age: string;
  gender: string;
  element_1: string;
  element_2: string;
  style: string;
  language: string;
}

/** POST /fairytales. Status 201: the order is accepted. */
export function postFairytale(order: FairytaleOrder, token: string): Promise<Answer> {
  return send('POST', '/fairytales', {
    token,
    body: {
      words_length: '500',
      age: order.age,
      gender: order.gender,
      element_1: order.element_1,
      element_2: order.element_2,
      style: order.style,
      image_specs: '4k, high resolution, trending in artstation',
      language: order.language,
    },
  });
}

// Application

/**
 * POST /app/feedback with the stored e-mail address (null when none is stored). Status 200: received.
 * The backend's key for the address is "email:", colon included.
 */
export function postFeedback(
  title: string,
  feedback: string,
  email: string | null,
  token: string,
): Promise<Answer> {
  return send('POST', '/app/feedback', { token, body: { title, feedback, 'email:': email } });
}

// Pictures and narration: plain addresses, fetched by the picture view and the audio player themselves.

export function coverPictureUrl(storyId: string): string {
  return `${baseUrl}/images/${segment(storyId + '-Cover')}`;
}

export function pagePictureUrl(pictureName: string): string {
  return `${baseUrl}/images/${segment(pictureName)}`;
}

export function narrationUrl(soundName: string): string {
  return `${baseUrl}/audios/${segment(soundName)}`;
}
