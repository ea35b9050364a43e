// The rate limits' counts on PostgreSQL, so that a limit holds for every API process together: each
// process counting on its own would let N processes allow N times the attempts.

import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import { sql } from 'kysely';
import type { Db } from '../db/database.ts';

/** One count in this many also clears the counts whose windows have ended. */
const CLEAR_EVERY = 200;

interface Count {
  hits: number;
  ttl_ms: string;
}

/** A store class for the rate-limit plugin; each limiter keeps its keys under its own `nameSpace`. */
export function sharedRateLimitStore(db: Db): FastifyRateLimitStoreCtor {
  let counted = 0;
  const clearEnded = () =>
    sql`DELETE FROM rate_limits WHERE resets_at < now()`.execute(db).catch(() => undefined);

  class SharedRateLimitStore implements FastifyRateLimitStore {
    readonly #prefix: string;

    constructor(options: object) {
      this.#prefix = (options as { nameSpace?: string }).nameSpace ?? '';
    }

    incr(
      key: string,
      callback: (error: Error | null, result?: { current: number; ttl: number }) => void,
      timeWindow: number,
    ): void {
      if (++counted % CLEAR_EVERY === 0) void clearEnded();
      // One statement, so that processes counting the same key at once each see their own count; the
      // database's clock, so that every process agrees on the window.
      sql<Count>`
        INSERT INTO rate_limits AS counted (key, hits, resets_at)
        VALUES (${this.#prefix + key}, 1, now() + ${timeWindow} * interval '1 millisecond')
        ON CONFLICT (key) DO UPDATE SET
          hits = CASE WHEN counted.resets_at <= now() THEN 1 ELSE counted.hits + 1 END,
          resets_at = CASE WHEN counted.resets_at <= now() THEN EXCLUDED.resets_at ELSE counted.resets_at END
        RETURNING hits, ceil(extract(epoch FROM resets_at - now()) * 1000)::bigint AS ttl_ms`
        .execute(db)
        .then(
          ({ rows: [row] }) => callback(null, { current: row!.hits, ttl: Math.max(0, Number(row!.ttl_ms)) }),
          (error: Error) => callback(error),
        );
    }

    child(options: object): FastifyRateLimitStore {
      return new SharedRateLimitStore(options);
    }
  }
  return SharedRateLimitStore;
}
