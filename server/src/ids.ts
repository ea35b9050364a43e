import { randomBytes } from 'node:crypto';

/** A URL-safe identifier of 144 random bits; pictures and sounds are fetched by name without a token. */
export function randomId(): string {
  return randomBytes(18).toString('base64url');
}

/** Whether a text can be one of our identifiers; checked before it reaches the database. */
export const isId = (text: string) => /^[A-Za-z0-9_-]{1,100}$/.test(text);

/** ISO 8601 UTC with milliseconds, the stored form (text order is time order). */
export function storedNow(): string {
  return new Date().toISOString();
}

/** The form the app reads: ISO 8601 UTC without milliseconds, e.g. "2026-12-20T18:39:40Z". */
export function wireTime(stored: string): string;
export function wireTime(stored: string | null): string | null;
export function wireTime(stored: string | null): string | null {
  return stored === null ? null : `${stored.slice(0, 19)}Z`;
}
