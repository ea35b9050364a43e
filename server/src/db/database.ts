import path from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, PostgresDialect, type SqliteDatabase } from 'kysely';
import pg from 'pg';
import type { Database } from './schema.ts';
import { migrate } from './migrations.ts';
import { QueuedSqliteDialect } from './sqlite-queue.ts';

export type Db = Kysely<Database>;

/** Opens PostgreSQL when a database URL is given, else the SQLite file in the data folder, and migrates it. */
export async function openDatabase(options: {
  databaseUrl: string | undefined;
  dataDir: string;
}): Promise<Db> {
  const db = new Kysely<Database>({
    dialect: options.databaseUrl
      ? new PostgresDialect({ pool: postgresPool(options.databaseUrl) })
      : new QueuedSqliteDialect({ database: openSqlite(path.join(options.dataDir, 'moonquill.sqlite')) }),
  });
  try {
    await migrate(db as Kysely<unknown>);
  } catch (error) {
    await db.destroy();
    throw error;
  }
  return db;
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
function reusingStatements(database: SQLite.Database): SqliteDatabase {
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
      return statement;
    },
  };
}

function openSqlite(file: string): SqliteDatabase {
  const database = new SQLite(file);
  // WAL lets a worker process read and write beside the API process.
  database.pragma('journal_mode = WAL');
  database.pragma('busy_timeout = 5000');
  database.pragma('foreign_keys = ON');
  database.pragma('synchronous = NORMAL');
  return reusingStatements(database);
}
