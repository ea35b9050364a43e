// The app's web export on a loopback origin, with the service's answers for the paths a benchmark
// stands in for; every other path that is no file of the export gets index.html, as the service does.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../scripts/chromium.mjs';

export type Answer = { type: string; body: string | Buffer };

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
};

export async function serveWebExport(
  dist: string,
  answer: (pathname: string) => Answer | undefined,
): Promise<{ origin: string; close: () => Promise<void> }> {
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const given = answer(url.pathname);
    if (given) {
      response.writeHead(200, {
        'Content-Type': given.type,
        'Content-Length': Buffer.byteLength(given.body),
      });
      response.end(given.body);
      return;
    }
    let file = path.join(dist, path.normalize(url.pathname));
    if (!file.startsWith(dist) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      file = path.join(dist, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The web export to serve and the Chromium to drive. APP_DIR names an export made elsewhere; without
 * it app/dist is built when stale.
 */
export function webExportAndChromium(): { dist: string; executablePath: string } {
  const dist = process.env.APP_DIR ?? path.join(root, 'app', 'dist');
  if (!process.env.APP_DIR) {
    const build = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], {
      cwd: root,
      stdio: 'inherit',
    });
    if (build.status !== 0) throw new Error('The web export could not be built');
  }
  const executablePath = findChromium();
  if (executablePath === null) throw new Error('No Chromium found: apt-get install chromium');
  return { dist, executablePath };
}
