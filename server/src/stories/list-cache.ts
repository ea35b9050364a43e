import type { EncodedJson } from '../http/compressed.ts';

const SIZE = 1000;

/**
 * Own-list answers by account and library version, kept as bytes (plain and gzip) so that a long
 * list is neither serialised nor compressed again for each request. The database raises an account's version on every
 * change to its list, so an entry is used only while nothing it shows has changed.
 */
export class ListCache {
  private readonly entries = new Map<string, { version: number; body: EncodedJson }>();

  get(accountId: string, version: number): EncodedJson | undefined {
    const entry = this.entries.get(accountId);
    return entry?.version === version ? entry.body : undefined;
  }

  set(accountId: string, version: number, body: EncodedJson): void {
    this.entries.delete(accountId);
    if (this.entries.size >= SIZE) this.entries.delete(this.entries.keys().next().value!);
    this.entries.set(accountId, { version, body });
  }
}
