import type { ColumnType, Generated, Insertable, Selectable, Updateable } from 'kysely';

/** Booleans are stored as 0/1 so that SQLite and PostgreSQL read the same. */
type Flag = 0 | 1;

/** A nullable column that a new row may leave out. */
type Unset<T> = ColumnType<T | null, T | null | undefined, T | null>;

interface AccountsTable {
  id: string;
  /** As the owner typed it (trimmed). */
  email: string;
  /** Lower-cased: addresses are compared without regard to case. */
  email_key: string;
  name: string;
  surname: string;
  password_hash: string;
  verified: Flag;
  /** Raised to revoke every token signed before. */
  token_version: number;
  free_stories: number;
  bought_stories: number;
  /** Raised by the database whenever a story of the account's list changes. */
  library_version: Generated<number>;
  created_at: string;
  /** 1 for an account of the service itself (the shared collection's owner): no sign-in, reset or deletion. */
  service: Generated<Flag>;
}

export type LinkPurpose = 'confirm' | 'reset';

/** Single-use e-mailed links; only a hash of the link's token is kept. */
interface AccountLinksTable {
  token_hash: string;
  account_id: string;
  purpose: LinkPurpose;
  expires_at: string;
  /** A confirmation link's: the password of the registration it was mailed for (Argon2id). */
  password_hash: Unset<string>;
}

export type StoryStatus = 'pending' | 'writing' | 'illustrating' | 'narrating' | 'completed' | 'failed';

interface StoriesTable {
  id: string;
  /** Null for the shared collection the service makes itself. */
  owner_id: string | null;
  version: '1' | '2';
  status: StoryStatus;
  title: string;
  /** JSON: the whole text (version "1") or the four section texts as a list (version "2"); null until written. */
  story: string | null;
  /** JSON list of the four page picture names; null until drawn. */
  images: string | null;
  /** JSON list of the four narration names; null until narrated. */
  audios: string | null;
  shared: Flag;
  /** ISO 8601 with milliseconds, so that text order is time order. */
  created_at: string;
  completed_at: string | null;
  words_length: number;
  age: string;
  gender: string;
  theme: string;
  story_type: string;
  style: string;
  image_specs: string;
  language: string;
  /** Which count the order was taken from, so that a failed order gives it back. */
  quota: 'free' | 'bought' | null;
  attempts: Generated<number>;
  failure: string | null;
  /** JSON: the resolved order and the writer's draft (hero, scene plans), kept for the later stages. */
  draft: Unset<string>;
  /** The generation process holding the story's job, and until when (ISO 8601) unless it renews. */
  lease_owner: Unset<string>;
  lease_until: Unset<string>;
  /** After a failed stage: not to be tried again before this time (ISO 8601). */
  next_attempt_at: Unset<string>;
}

interface FeedbackTable {
  id: string;
  /** Cleared when the account is deleted. */
  account_id: string | null;
  email: string;
  title: string;
  feedback: string;
  created_at: string;
}

export interface Database {
  accounts: AccountsTable;
  account_links: AccountLinksTable;
  stories: StoriesTable;
  feedback: FeedbackTable;
}

export type Account = Selectable<AccountsTable>;
export type Story = Selectable<StoriesTable>;
export type NewStory = Insertable<StoriesTable>;
export type StoryUpdate = Updateable<StoriesTable>;
