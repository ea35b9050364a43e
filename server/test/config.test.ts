import { mkdtemp, readFile, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../src/config.ts';

const dataDir = () => mkdtemp(path.join(tmpdir(), 'moonquill-config-'));

describe('settings', () => {
  it('has the embedded defaults', async () => {
    const settings = loadSettings({ DATA_DIR: await dataDir() });
    expect(settings).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      databaseUrl: undefined,
      smtpUrl: undefined,
      publicUrl: undefined,
      freeStories: 3,
      narration: true,
    });
    expect(settings.workers).toBeGreaterThanOrEqual(1);
  });

  it('generates the signing key once, readable by the owner only', async () => {
    const dir = await dataDir();
    const first = loadSettings({ DATA_DIR: dir });
    const second = loadSettings({ DATA_DIR: dir });
    expect(Buffer.from(second.jwtSecret).equals(Buffer.from(first.jwtSecret))).toBe(true);
    expect((await stat(path.join(dir, 'jwt-secret'))).mode & 0o777).toBe(0o600);
  });

  it.each([
    ['PORT', 'eighty'],
    ['PORT', '70000'],
    ['FREE_STORIES', '-1'],
    ['FREE_STORIES', '2.5'],
    ['WORKERS', 'many'],
    ['NARRATION', 'yes'],
    ['DATABASE_URL', 'mysql://localhost/db'],
    ['SMTP_URL', 'not a url'],
    ['PUBLIC_URL', 'ftp://example.com'],
    ['TEXT_API_URL', 'localhost:8000'],
    ['STORAGE_URL', 'http://bucket'],
    ['JWT_SECRET', 'short'],
    ['MAIL_FROM', 'nobody'],
    ['TLS_CERT', '/no/such/cert.pem'],
    ['TLS_KEY', '/no/such/key.pem'],
    ['OUTBOX_PAGES', 'yes'],
    ['TRUST_PROXY', 'on'],
    ['TRUST_PROXY', '0'],
    ['TRUST_PROXY', '10.0.0.300'],
    ['TRUST_PROXY', '10.0.0.0/33'],
    ['SHARED_COLLECTION', 'no'],
  ])('stops at %s=%s with a message naming the setting', async (name, value) => {
    const dir = await dataDir();
    expect(() => loadSettings({ DATA_DIR: dir, [name]: value })).toThrow(new RegExp(`^${name}: `));
  });

  it("refuses the placeholders of the deployment's example settings", async () => {
    const example = await readFile(path.join(import.meta.dirname, '../../deploy/.env.example'), 'utf8');
    const placeholder = (name: string) => new RegExp(`^${name}=(.+)$`, 'm').exec(example)![1]!;
    const dir = await dataDir();
    for (const [name, value] of [
      ['JWT_SECRET', placeholder('JWT_SECRET')],
      ['DATABASE_URL', `postgres://moonquill:${placeholder('POSTGRES_PASSWORD')}@postgres:5432/moonquill`],
      ['S3_SECRET_ACCESS_KEY', placeholder('MINIO_ROOT_PASSWORD')],
    ]) {
      const env = { DATA_DIR: dir, STORAGE_URL: 's3://media', S3_ACCESS_KEY_ID: 'moonquill', [name!]: value };
      expect(() => loadSettings(env)).toThrow(new RegExp(`^${name}: still holds the placeholder`));
    }
  });

  it.each([
    ['off', false],
    ['2', 2],
    ['10.0.0.0/8, 192.0.2.1, ::1, loopback', ['10.0.0.0/8', '192.0.2.1', '::1', 'loopback']],
  ])('reads TRUST_PROXY=%s as the proxies to trust', async (value, trust) => {
    expect(loadSettings({ DATA_DIR: await dataDir(), TRUST_PROXY: value }).trustProxy).toEqual(trust);
  });

  it('names DATA_DIR when the folder cannot be made', async () => {
    const file = path.join(await dataDir(), 'a-file');
    await writeFile(file, '');
    expect(() => loadSettings({ DATA_DIR: path.join(file, 'data') })).toThrow(/^DATA_DIR: /);
  });
});

describe('object storage settings', () => {
  const bucket = { STORAGE_URL: 's3://stories/moonquill/media/' };

  it('reads the bucket, the prefix and the server from STORAGE_URL and S3_*', async () => {
    const settings = loadSettings({
      DATA_DIR: await dataDir(),
      ...bucket,
      S3_ENDPOINT: 'http://127.0.0.1:9000/',
      S3_ACCESS_KEY_ID: 'id',
      S3_SECRET_ACCESS_KEY: 'secret',
      S3_FORCE_PATH_STYLE: 'on',
    });
    expect(settings.s3).toEqual({
      bucket: 'stories',
      prefix: 'moonquill/media',
      endpoint: 'http://127.0.0.1:9000',
      region: 'us-east-1',
      accessKeyId: 'id',
      secretAccessKey: 'secret',
      forcePathStyle: true,
    });
    expect(loadSettings({ DATA_DIR: await dataDir() }).s3).toBeUndefined();
  });

  it.each([
    ['STORAGE_URL', { STORAGE_URL: 's3:///media' }],
    ['S3_ENDPOINT', { ...bucket, S3_ENDPOINT: 'minio:9000' }],
    ['S3_SECRET_ACCESS_KEY', { ...bucket, S3_ACCESS_KEY_ID: 'id' }],
    ['S3_ACCESS_KEY_ID', { ...bucket, S3_SECRET_ACCESS_KEY: 'secret' }],
    ['S3_FORCE_PATH_STYLE', { ...bucket, S3_FORCE_PATH_STYLE: 'yes' }],
  ])('stops with a message naming %s', async (name, env) => {
    const dir = await dataDir();
    expect(() => loadSettings({ DATA_DIR: dir, ...env })).toThrow(new RegExp(`^${name}: `));
  });
});
