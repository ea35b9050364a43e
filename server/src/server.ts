/*
 * Assembles database, storage, mail, tokens and the HTTP app into one `Service`, and returns the
 * handles to listen and to shut down. Settings pick the parts: S3 or a local folder, SMTP or the
 * outbox. Shutdown goes through the app's `onClose` hook, so the database closes only after the
 * caller's last work, which may still write to it.
 */
import path from 'node:path';
import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import { createTokens } from './accounts/tokens.ts';
import { isLoopback, type Settings } from './config.ts';
import { openDatabase } from './db/database.ts';
import { addRoutes, createHttp, type AppOptions } from './http/app.ts';
import { CONNECTION_LIMITS } from './http/connections.ts';
import { outboxMailer } from './mail/outbox.ts';
import { smtpMailer } from './mail/smtp.ts';
import type { Service } from './service.ts';
import { fileStorage } from './storage/files.ts';
import { s3Storage } from './storage/s3.ts';
import type { Storage } from './storage/storage.ts';
import { OrderEvents } from './stories/events.ts';

export interface Server {
  app: FastifyInstance;
  service: Service;
  /** Starts listening; returns the address to open. */
  listen(): Promise<string>;
  /**
   * Refuses new requests, lets those under way finish (for a while at most), then runs `beforeDatabase`
   * (the pipeline's stop, which still writes) and closes the database.
   */
  close(beforeDatabase?: () => Promise<void>): Promise<void>;
}

/** Without SMTP_URL mail stays in DATA_DIR/outbox: whether anyone can read it there over HTTP is said at start. */
function tellWhereMailGoes(log: FastifyBaseLogger, settings: Settings) {
  // Two cases warn: the outbox is not served, or it is served on a host other than loopback. An
  // outbox served on loopback alone logs nothing.
  if (settings.smtpUrl) return;
  const outbox = path.join(settings.dataDir, 'outbox');
  if (!settings.outboxPages) {
    log.warn(
      { outbox },
      'No SMTP_URL: e-mail is written to the outbox folder only, and /outbox is not served',
    );
  } else if (!isLoopback(settings.host)) {
    log.warn(
      { outbox, host: settings.host },
      'OUTBOX_PAGES=on: /outbox shows every confirmation and reset link to anyone who can reach this address',
    );
  }
}

function openStorage(settings: Settings): Storage {
  if (settings.s3) return s3Storage(settings.s3);
  return fileStorage(path.join(settings.dataDir, 'media'));
}

export async function createServer(settings: Settings, options: AppOptions = {}): Promise<Server> {
  const storage = openStorage(settings);
  const db = await openDatabase(settings);
  const app = createHttp({
    trustProxy: settings.trustProxy,
    tls: settings.tls,
    maxConnections: settings.maxConnections,
    ...options,
  });
  let listeningAt: string | undefined;
  const service: Service = {
    settings,
    db,
    tokens: await createTokens(settings.jwtSecret),
    storage,
    mailer: settings.smtpUrl
      ? smtpMailer(settings.smtpUrl, settings.mailFrom)
      : outboxMailer(path.join(settings.dataDir, 'outbox'), settings.mailFrom),
    log: app.log,
    orders: new OrderEvents(app.log),
    publicUrl: () => settings.publicUrl ?? listeningAt ?? `http://localhost:${settings.port}`,
  };
  let beforeDatabase: (() => Promise<void>) | undefined;
  // Reads `beforeDatabase` when it runs, not when it is registered; closing the app directly
  // leaves it undefined and skips that step.
  app.addHook('onClose', async () => {
    await beforeDatabase?.();
    service.mailer.close();
    await db.destroy();
  });
  await addRoutes(app, service, options);

  return {
    app,
    service,
    async listen() {
      await app.listen({ port: settings.port, host: settings.host });
      const address = app.server.address();
      // The bound port can differ from the configured one: port 0 lets the system choose.
      const port = typeof address === 'object' && address ? address.port : settings.port;
      const loopbackOrAny = ['127.0.0.1', '0.0.0.0', '::', '::1', 'localhost'].includes(settings.host);
      listeningAt = `${settings.tls ? 'https' : 'http'}://${loopbackOrAny ? 'localhost' : settings.host}:${port}`;
      tellWhereMailGoes(app.log, settings);
      return listeningAt;
    },
    async close(finish) {
      // Must be set before `app.close()`, whose hook picks it up.
      beforeDatabase = finish;
      // A request still under way after the wait (a client that stopped sending) is cut off.
      const stopWaitMs = (options.connectionLimits ?? CONNECTION_LIMITS).stopWaitMs;
      const cutOff = setTimeout(() => app.server.closeAllConnections(), stopWaitMs);
      try {
        await app.close();
      } finally {
        // Cleared even when closing fails, or the pending timer would keep the process alive until
        // it fired.
        clearTimeout(cutOff);
      }
    },
  };
}
