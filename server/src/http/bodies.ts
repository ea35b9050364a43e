import type { FastifyRequest } from 'fastify';

/** PostgreSQL cannot store a NUL character in text; no member of a body the service takes holds one. */
export function holdsNul(value: unknown): boolean {
  if (typeof value === 'string') return value.includes('\0');
  if (value === null || typeof value !== 'object') return false;
  return Object.entries(value).some(([key, member]) => key.includes('\0') || holdsNul(member));
}

export const nulRefused = () => Object.assign(new Error('a text holds a NUL character'), { statusCode: 400 });

/** An HTML form's fields (the last of a repeated one), refusing a NUL character as JSON bodies do. */
export function parseForm(
  _request: FastifyRequest,
  body: string | Buffer,
  done: (error: Error | null, value?: unknown) => void,
) {
  const fields = Object.fromEntries(new URLSearchParams(body.toString()));
  if (holdsNul(fields)) return done(nulRefused());
  done(null, fields);
}
