import { CompiledQuery, type Compilable, type Kysely } from 'kysely';
import type { Database } from './schema.ts';

/**
 * A query built and compiled once, run with new parameters: building and compiling cost more than
 * running the small queries on a request's hot path.
 */
export function compiledOnce<Row>(
  db: Kysely<Database>,
  query: Compilable<Row>,
): (...parameters: unknown[]) => Promise<Row[]> {
  const { sql } = query.compile();
  return async (...parameters) => (await db.executeQuery<Row>(CompiledQuery.raw(sql, parameters))).rows;
}
