import { Migrator, PostgresAdapter, sql, type Kysely, type Migration } from 'kysely';

const migrations: Record<string, Migration> = {
  '0001_accounts_stories_feedback': {
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('accounts')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('email', 'text', (c) => c.notNull())
        .addColumn('email_key', 'text', (c) => c.notNull().unique())
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('surname', 'text', (c) => c.notNull())
        .addColumn('password_hash', 'text', (c) => c.notNull())
        .addColumn('verified', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('token_version', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('free_stories', 'integer', (c) => c.notNull().check(sql`free_stories >= 0`))
        .addColumn('bought_stories', 'integer', (c) =>
          c
            .notNull()
            .defaultTo(0)
            .check(sql`bought_stories >= 0`),
        )
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createTable('account_links')
        .addColumn('token_hash', 'text', (c) => c.primaryKey())
        .addColumn('account_id', 'text', (c) => c.notNull().references('accounts.id').onDelete('cascade'))
        .addColumn('purpose', 'text', (c) => c.notNull())
        .addColumn('expires_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('account_links_account').on('account_links').column('account_id').execute();
      await db.schema
        .createTable('stories')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('owner_id', 'text', (c) => c.references('accounts.id').onDelete('cascade'))
        .addColumn('version', 'text', (c) => c.notNull())
        .addColumn('status', 'text', (c) => c.notNull())
        .addColumn('title', 'text', (c) => c.notNull().defaultTo(''))
        .addColumn('story', 'text')
        .addColumn('images', 'text')
        .addColumn('audios', 'text')
        .addColumn('shared', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('created_at', 'text', (c) => c.notNull())
        .addColumn('completed_at', 'text')
        .addColumn('words_length', 'integer', (c) => c.notNull())
        .addColumn('age', 'text', (c) => c.notNull())
        .addColumn('gender', 'text', (c) => c.notNull())
        .addColumn('theme', 'text', (c) => c.notNull())
        .addColumn('story_type', 'text', (c) => c.notNull())
        .addColumn('style', 'text', (c) => c.notNull())
        .addColumn('image_specs', 'text', (c) => c.notNull())
        .addColumn('language', 'text', (c) => c.notNull())
        .addColumn('quota', 'text')
        .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('failure', 'text')
        .execute();
      await db.schema
        .createIndex('stories_owner')
        .on('stories')
        .columns(['owner_id', 'created_at'])
        .execute();
      await db.schema.createIndex('stories_shared').on('stories').columns(['shared', 'created_at']).execute();
      await db.schema
        .createTable('feedback')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('account_id', 'text', (c) => c.references('accounts.id').onDelete('set null'))
        .addColumn('email', 'text', (c) => c.notNull())
        .addColumn('title', 'text', (c) => c.notNull())
        .addColumn('feedback', 'text', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
    },
  },
  '0002_story_jobs': {
    // Each unfinished story is its own generation job: the writer's draft, who holds it and until when,
    // and when a failed stage may be tried again.
    async up(db: Kysely<unknown>) {
      for (const column of ['draft', 'lease_owner', 'lease_until', 'next_attempt_at']) {
        await db.schema.alterTable('stories').addColumn(column, 'text').execute();
      }
      await db.schema.createIndex('stories_status').on('stories').columns(['status', 'created_at']).execute();
    },
  },
  '0003_library_version': {
    // Every change to what an owner's list shows raises the owner's library version, whichever process
    // makes it, so that a list answer can be reused until the version moves.
    async up(db: Kysely<unknown>) {
      await db.schema
        .alterTable('accounts')
        .addColumn('library_version', 'integer', (c) => c.notNull().defaultTo(0))
        .execute();
      await db.schema.dropIndex('stories_owner').execute();
      await db.schema
        .createIndex('stories_owner')
        .on('stories')
        .columns(['owner_id', 'created_at', 'id'])
        .execute();
      const listed = 'owner_id, status, title, version, created_at, completed_at';
      const raise = (row: 'NEW' | 'OLD') =>
        `UPDATE accounts SET library_version = library_version + 1 WHERE id = ${row}.owner_id;`;
      if (db.getExecutor().adapter instanceof PostgresAdapter) {
        await sql
          .raw(
            `CREATE FUNCTION raise_library_version() RETURNS trigger AS $$
            BEGIN
              IF TG_OP <> 'INSERT' THEN ${raise('OLD')} END IF;
              IF TG_OP <> 'DELETE' THEN ${raise('NEW')} END IF;
              RETURN NULL;
            END $$ LANGUAGE plpgsql`,
          )
          .execute(db);
        await sql
          .raw(
            `CREATE TRIGGER stories_library_version AFTER INSERT OR DELETE OR UPDATE OF ${listed} ON stories
            FOR EACH ROW EXECUTE FUNCTION raise_library_version()`,
          )
          .execute(db);
        return;
      }
      await sql
        .raw(`CREATE TRIGGER stories_listed_insert AFTER INSERT ON stories BEGIN ${raise('NEW')} END`)
        .execute(db);
      await sql
        .raw(`CREATE TRIGGER stories_listed_delete AFTER DELETE ON stories BEGIN ${raise('OLD')} END`)
        .execute(db);
      await sql
        .raw(
          `CREATE TRIGGER stories_listed_update AFTER UPDATE OF ${listed} ON stories BEGIN ${raise('OLD')} ${raise('NEW')} END`,
        )
        .execute(db);
    },
  },
  '0004_service_accounts': {
    // An account the service itself owns (the shared collection's): nobody signs in to it, resets its
    // password or deletes it. The collection's owner of older databases becomes one, and links made for
    // it before are void.
    async up(db: Kysely<unknown>) {
      await db.schema
        .alterTable('accounts')
        .addColumn('service', 'integer', (c) => c.notNull().defaultTo(0))
        .execute();
      await sql`UPDATE accounts SET service = 1 WHERE email_key = 'collection@moonquill.invalid'`.execute(db);
      await sql`DELETE FROM account_links WHERE account_id IN (SELECT id FROM accounts WHERE service = 1)`.execute(
        db,
      );
    },
  },
  '0005_registration_passwords': {
    // Each registration of an address not yet confirmed keeps its own password (as its hash) with its
    // confirmation link, so that the link confirms the password of whoever asked for it.
    async up(db: Kysely<unknown>) {
      await db.schema.alterTable('account_links').addColumn('password_hash', 'text').execute();
    },
  },
  '0006_rate_limits': {
    // The rate limits' counts, shared by every API process on PostgreSQL. SQLite serves one API process,
    // which counts in its memory.
    async up(db: Kysely<unknown>) {
      if (!(db.getExecutor().adapter instanceof PostgresAdapter)) return;
      await sql`CREATE TABLE rate_limits (key text PRIMARY KEY, hits integer NOT NULL, resets_at timestamptz NOT NULL)`.execute(
        db,
      );
    },
  },
};

/** Brings the database up to the newest schema; run at every start. */
export async function migrate(db: Kysely<unknown>): Promise<void> {
  const migrator = new Migrator({ db, provider: { getMigrations: async () => migrations } });
  const { error } = await migrator.migrateToLatest();
  if (error) throw error;
}
