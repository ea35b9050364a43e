import type SQLite from 'better-sqlite3';
import { CompiledQuery, type Compilable, type Kysely } from 'kysely';
import { sqliteFile, type SqliteFile } from './database.ts';
import type { Database } from './schema.ts';

/** A statement prepared once on the SQLite connection itself, run synchronously. */
function direct<Row>(file: SqliteFile, sql: string): (parameters: unknown[]) => Row[] {
  let statement: SQLite.Statement | undefined;
  return (parameters) => {
    statement ??= file.connection.prepare(sql);
    return statement.all(parameters) as Row[];
  };
}

/**
 * A query built and compiled once, run with new parameters: building and compiling cost more than
 * running the small queries on a request's hot path. On SQLite it runs straight on the connection:
 * Kysely's asynchronous driver costs more than the query itself.
 */
function compiledOnce<Row>(
  db: Kysely<Database>,
  query: Compilable<Row>,
): (...parameters: unknown[]) => Promise<Row[]> {
  const { sql } = query.compile();
  const queued = async (parameters: unknown[]) =>
    (await db.executeQuery<Row>(CompiledQuery.raw(sql, parameters))).rows;
  const file = sqliteFile(db);
  if (!file) return (...parameters) => queued(parameters);
  const read = direct<Row>(file, sql);
  // An open transaction holds the connection, and a read beside it would see its uncommitted writes:
  // such a read waits its turn.
  return async (...parameters) => (file.connection.inTransaction ? queued(parameters) : read(parameters));
}

/**
 * Whether the SQLite file may have changed since the last call: a write through this connection, or a
 * commit by another connection (another process), which moves PRAGMA data_version. The pragma is read
 * at the first call in each turn of the event loop, so that a busy turn's requests share one look.
 */
function changeWatch(file: SqliteFile): () => boolean {
  const dataVersion = file.connection.prepare('PRAGMA data_version').pluck();
  let writes = file.writes;
  let version: unknown = dataVersion.get();
  let lookedThisTurn = false;
  return () => {
    let changed = writes !== file.writes;
    writes = file.writes;
    if (!lookedThisTurn) {
      lookedThisTurn = true;
      setImmediate(() => (lookedThisTurn = false));
      const now = dataVersion.get();
      changed ||= now !== version;
      version = now;
    }
    return changed;
  };
}

/**
 * A compiled read whose rows are remembered by its one parameter until the database changes, on SQLite
 * where every writer's commit can be seen; on PostgreSQL it reads every time. The rows are shared by
 * every caller and must not be changed.
 */
export function rememberedUntilChange<Row>(
  db: Kysely<Database>,
  query: Compilable<Row>,
  size: number,
): (key: string) => Promise<Row[]> {
  const compiled = compiledOnce(db, query);
  const file = sqliteFile(db);
  if (!file) return compiled;
  const read = direct<Row>(file, query.compile().sql);
  const changed = changeWatch(file);
  const rows = new Map<string, Row[]>();
  // Checked, read and remembered in one synchronous step, so that no write can come between.
  return async (key) => {
    if (file.connection.inTransaction) return compiled(key);
    if (changed()) rows.clear();
    let known = rows.get(key);
    if (!known) {
      known = read([key]);
      if (rows.size >= size) rows.delete(rows.keys().next().value!);
      rows.set(key, known);
    }
    return known;
  };
}
