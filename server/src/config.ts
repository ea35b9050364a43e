import { randomBytes } from 'node:crypto';
import { availableParallelism } from 'node:os';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import tls from 'node:tls';
import { fileURLToPath } from 'node:url';

/** The service's settings, read from the environment only and checked once at start. */
export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  databaseUrl: string | undefined;
  storageUrl: string | undefined;
  /** The bucket STORAGE_URL names and how to reach it; undefined without STORAGE_URL. */
  s3: S3Settings | undefined;
  jwtSecret: Uint8Array<ArrayBuffer>;
  smtpUrl: string | undefined;
  mailFrom: string;
  /**
   * Whether /outbox lists the mail written without SMTP_URL: by default only while the service listens on
   * a loopback address, since the outbox holds every confirmation and reset link.
   */
  outboxPages: boolean;
  /** Origin for e-mailed links; when unset the listening address is used. */
  publicUrl: string | undefined;
  freeStories: number;
  textApiUrl: string | undefined;
  imageApiUrl: string | undefined;
  ttsApiUrl: string | undefined;
  aiApiKey: string | undefined;
  textModel: string | undefined;
  imageModel: string | undefined;
  ttsModel: string | undefined;
  workers: number;
  narration: boolean;
  /** Make the shared collection, and make it whole again whenever stories of it are missing. */
  sharedCollection: boolean;
  /** The app's web export, served at "/" when it exists. */
  appDir: string;
  /**
   * Behind proxies: how many there are in front, or their addresses. The client's address is then the
   * one the nearest untrusted hop reported in X-Forwarded-For; false takes the connection's address.
   */
  trustProxy: false | number | string[];
  /** The certificate chain and key to answer HTTPS with; undefined serves plain HTTP. */
  tls: TlsSettings | undefined;
  /** Connections kept open at most; past it a new client takes the place of an idle or slow one. */
  maxConnections: number;
}

export interface TlsSettings {
  cert: Buffer;
  key: Buffer;
}

export interface S3Settings {
  bucket: string;
  /** Put before every key, without a trailing slash; "" for none. */
  prefix: string;
  /** An S3-compatible server's origin; undefined for Amazon S3 itself. */
  endpoint: string | undefined;
  region: string;
  /** Both or neither; neither leaves the credentials to the SDK's usual sources. */
  accessKeyId: string | undefined;
  secretAccessKey: string | undefined;
  forcePathStyle: boolean;
}

export class SettingsError extends Error {
  constructor(
    readonly setting: string,
    problem: string,
  ) {
    super(`${setting}: ${problem}`);
    this.name = 'SettingsError';
  }
}

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function wholeNumber(env: Env, name: string, fallback: number, min: number, max: number): number {
  const value = text(env, name);
  if (value === undefined) return fallback;
  if (!/^\d+$/.test(value) || Number(value) < min || Number(value) > max) {
    throw new SettingsError(name, `must be a whole number from ${min} to ${max}, not "${value}"`);
  }
  return Number(value);
}

function urlSetting(env: Env, name: string, protocols: string[]): string | undefined {
  const value = text(env, name);
  if (value === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(name, `must be a URL, not "${value}"`);
  }
  if (!protocols.includes(url.protocol)) {
    throw new SettingsError(name, `must start with ${protocols.map((p) => `${p}//`).join(' or ')}`);
  }
  return value;
}

function onOff(env: Env, name: string, fallback: boolean): boolean {
  const value = text(env, name)?.toLowerCase();
  if (value === undefined) return fallback;
  if (value === 'on') return true;
  if (value === 'off') return false;
  throw new SettingsError(name, `must be "on" or "off", not "${value}"`);
}

function s3Settings(env: Env, storageUrl: string | undefined): S3Settings | undefined {
  if (storageUrl === undefined) return undefined;
  const url = new URL(storageUrl);
  if (!url.hostname) throw new SettingsError('STORAGE_URL', 'must name a bucket: s3://bucket/prefix');
  const accessKeyId = text(env, 'S3_ACCESS_KEY_ID');
  const secretAccessKey = text(env, 'S3_SECRET_ACCESS_KEY');
  if ((accessKeyId === undefined) !== (secretAccessKey === undefined)) {
    const missing = accessKeyId === undefined ? 'S3_ACCESS_KEY_ID' : 'S3_SECRET_ACCESS_KEY';
    throw new SettingsError(missing, 'must be set together with the other S3 key');
  }
  return {
    bucket: url.hostname,
    prefix: decodeURIComponent(url.pathname).replace(/^\/+|\/+$/g, ''),
    endpoint: urlSetting(env, 'S3_ENDPOINT', ['http:', 'https:'])?.replace(/\/+$/, ''),
    region: text(env, 'S3_REGION') ?? 'us-east-1',
    accessKeyId,
    secretAccessKey,
    forcePathStyle: onOff(env, 'S3_FORCE_PATH_STYLE', false),
  };
}

function pemFile(env: Env, name: string): Buffer | undefined {
  const file = text(env, name);
  if (file === undefined) return undefined;
  try {
    return fs.readFileSync(file);
  } catch {
    throw new SettingsError(name, `cannot read the file ${file}`);
  }
}

/** TLS_CERT and TLS_KEY name PEM files; both or neither, and the key must be the certificate's. */
function tlsSettings(env: Env): TlsSettings | undefined {
  const cert = pemFile(env, 'TLS_CERT');
  const key = pemFile(env, 'TLS_KEY');
  if (!cert && !key) return undefined;
  if (!cert) throw new SettingsError('TLS_CERT', 'must be set with TLS_KEY');
  if (!key) throw new SettingsError('TLS_KEY', 'must be set with TLS_CERT');
  try {
    tls.createSecureContext({ cert });
  } catch (error) {
    throw new SettingsError('TLS_CERT', `is not a PEM certificate chain (${(error as Error).message})`);
  }
  try {
    tls.createSecureContext({ cert, key });
  } catch (error) {
    throw new SettingsError('TLS_KEY', `does not go with TLS_CERT (${(error as Error).message})`);
  }
  return { cert, key };
}

/**
 * Half the file descriptors the process may open (Linux tells them in /proc), so that connections never
 * take those the database, the pictures and the mail need.
 */
function connectionsTheProcessAllows(): number {
  try {
    const limits = fs.readFileSync('/proc/self/limits', 'utf8');
    const soft = /^Max open files\s+(\d+)/m.exec(limits)?.[1];
    if (soft) return Math.max(16, Math.min(Math.floor(Number(soft) / 2), 100_000));
  } catch {
    // Not Linux: the usual limit of 1024 descriptors.
  }
  return 512;
}

export const DEFAULT_MAX_CONNECTIONS = connectionsTheProcessAllows();

/** Whether `host` names this machine only: 127.0.0.0/8, ::1 (also as an IPv4-mapped address) or localhost. */
export function isLoopback(host: string): boolean {
  const address = host.toLowerCase().replace(/^\[|\]$/g, '');
  if (address === 'localhost' || address === '::1') return true;
  const ipv4 = address.replace(/^::ffff:/, '');
  return net.isIPv4(ipv4) && ipv4.startsWith('127.');
}

/**
 * The values deploy/.env.example gives only to be replaced ("replace-with-…"): a deployment that kept
 * one would sign tokens, or reach its database, with a value anyone can read in the repository.
 */
function examplePlaceholders(): string[] {
  let example: string;
  try {
    example = fs.readFileSync(path.join(repoRoot, 'deploy', '.env.example'), 'utf8');
  } catch {
    return [];
  }
  return [...example.matchAll(/^[A-Z0-9_]+=(replace-with-\S+)$/gm)].map((match) => match[1]!);
}

function refusePlaceholders(env: Env): void {
  const placeholders = examplePlaceholders();
  for (const name of ['JWT_SECRET', 'DATABASE_URL', 'S3_SECRET_ACCESS_KEY']) {
    const value = text(env, name);
    if (value !== undefined && placeholders.some((placeholder) => value.includes(placeholder)))
      throw new SettingsError(
        name,
        'still holds the placeholder of deploy/.env.example: set a long random value',
      );
  }
}

const PROXY_NAMES = ['loopback', 'linklocal', 'uniquelocal'];

function isAddressOrRange(entry: string): boolean {
  if (PROXY_NAMES.includes(entry)) return true;
  const [address = '', bits, ...rest] = entry.split('/');
  const family = net.isIP(address);
  if (family === 0 || rest.length > 0) return false;
  return bits === undefined || (/^\d+$/.test(bits) && Number(bits) <= (family === 4 ? 32 : 128));
}

/** TRUST_PROXY: off, the number of proxies in front of the service, or their addresses and ranges. */
function trustProxy(env: Env): false | number | string[] {
  const value = text(env, 'TRUST_PROXY');
  if (value === undefined || value.toLowerCase() === 'off') return false;
  if (/^\d+$/.test(value)) return wholeNumber(env, 'TRUST_PROXY', 0, 1, 10);
  if (value.toLowerCase() === 'on') {
    throw new SettingsError(
      'TRUST_PROXY',
      'must be the number of proxies in front (1 behind one) or their addresses: "on" would believe the address any client claims',
    );
  }
  const entries = value.split(',').map((entry) => entry.trim());
  const wrong = entries.find((entry) => !isAddressOrRange(entry));
  if (wrong !== undefined) {
    throw new SettingsError(
      'TRUST_PROXY',
      `must be off, a number of proxies, or IP addresses or ranges, not "${wrong}"`,
    );
  }
  return entries;
}

/** OUTBOX_PAGES: unset serves /outbox on a loopback address only; "on" serves it anywhere, "off" nowhere. */
function outboxPages(env: Env, host: string, smtpUrl: string | undefined): boolean {
  const choice = text(env, 'OUTBOX_PAGES') === undefined ? undefined : onOff(env, 'OUTBOX_PAGES', false);
  return smtpUrl === undefined && (choice ?? isLoopback(host));
}

/**
 * The data folder holds password hashes, addresses, feedback and the signing key: only its owner may
 * open it (a folder an earlier version made readable to all is closed when it is the process's own).
 */
function ownersOnlyFolder(dir: string): void {
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  const { mode, uid } = fs.statSync(dir);
  if (mode & 0o077 && uid === process.getuid?.()) fs.chmodSync(dir, 0o700);
}

/** The signing key: JWT_SECRET, or a key generated on first start and kept in DATA_DIR (mode 0600). */
function jwtSecret(env: Env, dataDir: string): Uint8Array<ArrayBuffer> {
  const configured = text(env, 'JWT_SECRET');
  if (configured !== undefined) {
    if (configured.length < 32) throw new SettingsError('JWT_SECRET', 'must be at least 32 characters long');
    return new TextEncoder().encode(configured);
  }
  const file = path.join(dataDir, 'jwt-secret');
  try {
    fs.writeFileSync(file, randomBytes(48).toString('base64url'), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  return new TextEncoder().encode(fs.readFileSync(file, 'utf8').trim());
}

export function loadSettings(env: Env = process.env): Settings {
  const port = wholeNumber(env, 'PORT', 8080, 0, 65535);
  const host = text(env, 'HOST') ?? '127.0.0.1';
  const dataDir = path.resolve(text(env, 'DATA_DIR') ?? path.join(repoRoot, 'data'));
  try {
    ownersOnlyFolder(dataDir);
    fs.accessSync(dataDir, fs.constants.W_OK);
  } catch {
    throw new SettingsError('DATA_DIR', `cannot create or write the folder ${dataDir}`);
  }
  const mailFrom = text(env, 'MAIL_FROM') ?? 'Moonquill <no-reply@moonquill.local>';
  if (!/@/.test(mailFrom))
    throw new SettingsError('MAIL_FROM', `must hold an e-mail address, not "${mailFrom}"`);
  const publicUrl = urlSetting(env, 'PUBLIC_URL', ['http:', 'https:']);
  const storageUrl = urlSetting(env, 'STORAGE_URL', ['s3:']);
  const smtpUrl = urlSetting(env, 'SMTP_URL', ['smtp:', 'smtps:']);
  refusePlaceholders(env);
  return {
    port,
    host,
    dataDir,
    databaseUrl: urlSetting(env, 'DATABASE_URL', ['postgres:', 'postgresql:']),
    storageUrl,
    s3: s3Settings(env, storageUrl),
    jwtSecret: jwtSecret(env, dataDir),
    smtpUrl,
    mailFrom,
    outboxPages: outboxPages(env, host, smtpUrl),
    publicUrl: publicUrl?.replace(/\/+$/, ''),
    freeStories: wholeNumber(env, 'FREE_STORIES', 3, 0, 1_000_000),
    textApiUrl: urlSetting(env, 'TEXT_API_URL', ['http:', 'https:']),
    imageApiUrl: urlSetting(env, 'IMAGE_API_URL', ['http:', 'https:']),
    ttsApiUrl: urlSetting(env, 'TTS_API_URL', ['http:', 'https:']),
    aiApiKey: text(env, 'AI_API_KEY'),
    textModel: text(env, 'TEXT_MODEL'),
    imageModel: text(env, 'IMAGE_MODEL'),
    ttsModel: text(env, 'TTS_MODEL'),
    workers: wholeNumber(env, 'WORKERS', Math.max(1, Math.floor(availableParallelism() / 2)), 0, 256),
    narration: onOff(env, 'NARRATION', true),
    sharedCollection: onOff(env, 'SHARED_COLLECTION', true),
    appDir: path.resolve(text(env, 'APP_DIR') ?? path.join(repoRoot, 'app', 'dist')),
    trustProxy: trustProxy(env),
    tls: tlsSettings(env),
    maxConnections: wholeNumber(env, 'MAX_CONNECTIONS', DEFAULT_MAX_CONNECTIONS, 1, 1_000_000),
  };
}
