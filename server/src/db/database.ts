import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, PostgresDialect, type Dialect, type SqliteDatabase } from 'kysely';
import pg from 'pg';
import type { Database } from './schema.ts';
import { migrate } from './migrations.ts';
import { QueuedSqliteDialect } from './sqlite-queue.ts';

export type Db = Kysely<Database>;

/** The better-sqlite3 connection under a SQLite `Db`, for reads that skip Kysely's asynchronous driver. */
export interface SqliteFile {
  connection: SQLite.Database;
  /** Raised before each statement through Kysely that may write (transactions' own included). */
  writes: number;
}

const sqliteFiles = new WeakMap<Db, SqliteFile>();

/** The SQLite file under `db`; none on PostgreSQL. */
export function sqliteFile(db: Db): SqliteFile | undefined {
  return sqliteFiles.get(db);
}

/** Opens PostgreSQL when a database URL is given, else the SQLite file in the data folder, and migrates it. */
export async function openDatabase(options: {
  databaseUrl: string | undefined;
  dataDir: string;
}): Promise<Db> {
  const [dialect, sqlite] = openDialect(options.databaseUrl, options.dataDir);
  const db = new Kysely<Database>({ dialect });
  if (sqlite) sqliteFiles.set(db, sqlite);
  try {
    await migrate(db as Kysely<unknown>);
  } catch (error) {
    await db.destroy();
    throw error;
  }
  return db;
}

function openDialect(databaseUrl: string | undefined, dataDir: string): [Dialect, SqliteFile?] {
  if (databaseUrl) return [new PostgresDialect({ pool: postgresPool(databaseUrl) })];
  const file = { connection: openSqlite(path.join(dataDir, 'moonquill.sqlite')), writes: 0 };
  return [new QueuedSqliteDialect({ database: reusingStatements(file) }), file];
}

function postgresPool(connectionString: string): pg.Pool {
  const pool = new pg.Pool({ connectionString, max: 10 });
  // An idle connection that the server ends (a restart, a fail-over) is replaced by the pool; without a
  // listener its error would end the process.
  pool.on('error', () => {});
  return pool;
}

const STATEMENT_CACHE_SIZE = 500;

/** Prepares each distinct query once: preparing costs more than running the service's small queries. */
function reusingStatements(file: SqliteFile): SqliteDatabase {
  const database = file.connection;
  const statements = new Map<string, SQLite.Statement>();
  return {
    close: () => database.close(),
    get inTransaction() {
      return database.inTransaction;
    },
    prepare(sql) {
      let statement = statements.get(sql);
      if (!statement) {
        statement = database.prepare(sql);
        if (statements.size < STATEMENT_CACHE_SIZE) statements.set(sql, statement);
      }
      // Kysely prepares every statement right before it runs it.
      if (!statement.reader) file.writes++;
      return statement;
    },
  };
}

/**
 * The database file, made readable by its owner only before SQLite opens it: SQLite gives its -wal and
 * -shm files the database file's mode. Files an earlier version left open to all are closed too.
 */
function ownersOnly(file: string): void {
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  for (const each of [file, `${file}-wal`, `${file}-shm`]) {
    try {
      if (fs.statSync(each).mode & 0o077) fs.chmodSync(each, 0o600);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
}

function openSqlite(file: string): SQLite.Database {
  ownersOnly(file);
  const database = new SQLite(file);
  // WAL lets a worker process read and write beside the API process.
  database.pragma('journal_mode = WAL');
  database.pragma('busy_timeout = 5000');
  database.pragma('foreign_keys = ON');
  database.pragma('synchronous = NORMAL');
  return database;
}
