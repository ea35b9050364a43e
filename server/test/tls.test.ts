/*
 * Checks that the service speaks HTTPS when given a certificate and key, and that loading the
 * settings fails on pairs that cannot work. The key pairs are made with the openssl command before
 * the tests, in one temporary folder that all tests share and that is removed at the end. One test
 * starts a real server; the others only call loadSettings.
 */
import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { get } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../src/config.ts';
import { startTestServer } from './support/server.ts';

let dir: string;
/** A self-signed certificate for 127.0.0.1 made for this run, its key, and a key of another pair. */
let files: { cert: string; key: string; otherKey: string };
beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'moonquill-tls-'));
  files = {
    cert: path.join(dir, 'cert.pem'),
    key: path.join(dir, 'key.pem'),
    otherKey: path.join(dir, 'other.pem'),
  };
  // Runs synchronously and throws if openssl is missing or fails, which stops the suite before its
  // tests. The key is written without a passphrase (-nodes), and the subjectAltName entry is
  // needed because Node matches an IP address against that list, not against the common name.
  const pair = (key: string, cert: string) =>
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
  pair(files.key, files.cert);
  // Only the key of this second pair is used, as one that does not match files.cert.
  pair(files.otherKey, path.join(dir, 'other-cert.pem'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

describe('HTTPS with TLS_CERT and TLS_KEY', () => {
  it('answers over HTTPS with the certificate and mails links to an https address', async () => {
    const server = await startTestServer({ env: { TLS_CERT: files.cert, TLS_KEY: files.key } });
    try {
      expect(server.service.publicUrl()).toMatch(/^https:\/\/localhost:\d+$/);
      // A self-signed certificate is its own issuer, so passing it as the CA lets the client
      // verify the connection instead of switching verification off.
      const ca = await readFile(files.cert);
      const port = new URL(server.base).port;
      const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
        get(`https://127.0.0.1:${port}/accounts/information`, { ca }, (response) => {
          let body = '';
          response.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
        }).on('error', reject);
      });
      // No token is sent, so a 403 with the service's own JSON shows that the request got through
      // TLS to the API.
      expect(answer).toEqual({ status: 403, body: '{"_status":"forbidden"}' });
    } finally {
      await server.stop();
    }
  });

  // Each env is a function because this table is built while tests are collected, before beforeAll
  // has set files. Reading files.cert directly in a row would fail on undefined. The last row
  // passes the key file as the certificate: it exists and is PEM text, but holds no certificate.
  it.each([
    [
      'a certificate without its key',
      () => ({ TLS_CERT: files.cert }),
      /^TLS_KEY: must be set with TLS_CERT/,
    ],
    ['a key without a certificate', () => ({ TLS_KEY: files.key }), /^TLS_CERT: must be set with TLS_KEY/],
    [
      'the key of another certificate',
      () => ({ TLS_CERT: files.cert, TLS_KEY: files.otherKey }),
      /^TLS_KEY: does not go with TLS_CERT/,
    ],
    [
      'a certificate that is not PEM',
      () => ({ TLS_CERT: files.key, TLS_KEY: files.key }),
      /^TLS_CERT: is not a PEM/,
    ],
  ])('stops at %s', (_name, env, message) => {
    expect(() => loadSettings({ DATA_DIR: dir, ...env() })).toThrow(message);
  });
});
