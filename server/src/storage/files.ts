import { randomBytes } from 'node:crypto';
import { createReadStream } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';
import { entityTag, type Storage, type StoredObject } from './storage.ts';

const keyPattern = /^(images|audios)\/[A-Za-z0-9_-]+$/;

/** Objects as files under one folder, each with a small JSON file beside it for its type and tag. */
export function fileStorage(root: string): Storage {
  function file(key: string): string {
    if (!keyPattern.test(key)) throw new Error(`not a storage key: ${key}`);
    return path.join(root, key);
  }

  return {
    async put(key, bytes, contentType) {
      const target = file(key);
      // The service reads them for everyone; other local users have no business with them.
      await fs.mkdir(path.dirname(target), { recursive: true, mode: 0o700 });
      const meta: Omit<StoredObject, 'size'> = { contentType, etag: entityTag(bytes) };
      // Written aside and renamed, so a reader never sees half an object.
      const temporary = `${target}.${randomBytes(6).toString('hex')}.tmp`;
      await fs.writeFile(temporary, bytes, { mode: 0o600 });
      await fs.writeFile(`${target}.meta`, JSON.stringify(meta), { mode: 0o600 });
      await fs.rename(temporary, target);
    },
    async stat(key) {
      try {
        const [info, meta] = await Promise.all([
          fs.stat(file(key)),
          fs.readFile(`${file(key)}.meta`, 'utf8'),
        ]);
        return { size: info.size, ...(JSON.parse(meta) as Omit<StoredObject, 'size'>) };
      } catch {
        return undefined;
      }
    },
    async read(key, range) {
      return createReadStream(file(key), range);
    },
    async delete(key) {
      await Promise.all([fs.rm(file(key), { force: true }), fs.rm(`${file(key)}.meta`, { force: true })]);
    },
  };
}
