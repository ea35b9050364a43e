import type { FastifyBaseLogger } from 'fastify';
import type { Tokens } from './accounts/tokens.ts';
import type { Settings } from './config.ts';
import type { Db } from './db/database.ts';
import type { Mailer } from './mail/mailer.ts';
import type { Storage } from './storage/storage.ts';
import type { OrderEvents } from './stories/events.ts';

/** What the routes, pages and the generation pipeline share. */
export interface Service {
  settings: Settings;
  db: Db;
  tokens: Tokens;
  storage: Storage;
  mailer: Mailer;
  log: FastifyBaseLogger;
  orders: OrderEvents;
  /** The origin of e-mailed links: PUBLIC_URL, or the address the service listens on. */
  publicUrl(): string;
}
