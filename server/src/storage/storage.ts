import { createHash } from 'node:crypto';
import type { Readable } from 'node:stream';

export interface StoredObject {
  size: number;
  contentType: string;
  /** A strong entity tag, quoted. */
  etag: string;
}

/** Inclusive byte range. */
export interface ByteRange {
  start: number;
  end: number;
}

/** Where pictures and sounds are kept; keys are "images/<name>" and "audios/<name>". */
export interface Storage {
  put(key: string, bytes: Buffer, contentType: string): Promise<void>;
  stat(key: string): Promise<StoredObject | undefined>;
  read(key: string, range?: ByteRange): Promise<Readable>;
  delete(key: string): Promise<void>;
}

export const imageKey = (name: string) => `images/${name}`;
export const audioKey = (name: string) => `audios/${name}`;

/** The tag an object is served with, the same whichever store holds it. */
export const entityTag = (bytes: Buffer) =>
  `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`;
