import { hash, verify, type Algorithm } from '@node-rs/argon2';

// The library's enum is a const enum, which cannot be imported as a value.
const ARGON2ID = 2 as Algorithm.Argon2id;
import { Refusal } from '../refusal.ts';

const emailPattern = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The address as the owner gave it, trimmed, if it has the form of an e-mail address. */
export function checkEmail(value: string): string {
  const email = value.trim();
  if (email.length > 254 || !emailPattern.test(email))
    throw new Refusal(400, 'Please enter a valid e-mail address.');
  return email;
}

/** Addresses are compared without regard to case. */
export const emailKey = (email: string) => email.trim().toLowerCase();

/** Trimmed as the app trims it, and longer than 8 characters. */
export function checkNewPassword(value: string): string {
  const password = value.trim();
  if (password.length <= 8) throw new Refusal(400, 'Please provide a password with more than 8 characters.');
  if (password.length > 1024) throw new Refusal(400, 'Please provide a shorter password.');
  return password;
}

export function hashPassword(password: string): Promise<string> {
  return hash(password, { algorithm: ARGON2ID });
}

// Checked against when the address is unknown, so that an unknown address costs as long as a wrong password.
const unknownAccountHash = hashPassword('no account has this password');

export async function passwordMatches(storedHash: string | undefined, password: string): Promise<boolean> {
  const candidate = password.trim();
  if (storedHash === undefined) {
    await verify(await unknownAccountHash, candidate);
    return false;
  }
  return verify(storedHash, candidate);
}
