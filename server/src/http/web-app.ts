import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Paths of the service itself; everything else belongs to the app. */
const API_PREFIXES = ['/accounts', '/fairytales', '/app', '/images', '/audios', '/outbox', '/docs'];

function isApiPath(url: string): boolean {
  const path = url.split('?', 1)[0]!;
  return API_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

// The export names its bundles and assets by their content ("main-<hash>.js", "logo.<hash>.png"): such
// a file never changes, so a browser keeps it without asking again. Everything else, index.html above
// all, is checked with the service on every use, so that a new build is seen at once.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.\w+(\.(br|gz))?$/;

function cacheFor(filePath: string): string {
  return HASHED_NAME.test(path.basename(filePath)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the app's web export at "/" when it has been built, each file in the brotli or gzip form the
 * build wrote beside it when the browser accepts one. Returns the fallback for unknown paths: the
 * export's index.html, so that an app path such as "/library" opened directly starts the app on it.
 */
export async function serveWebApp(app: FastifyInstance, appDir: string) {
  if (!fs.existsSync(path.join(appDir, 'index.html'))) return undefined;
  await app.register(fastifyStatic, {
    root: appDir,
    prefix: '/',
    index: ['index.html'],
    schemaHide: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, filePath) => void reply.header('cache-control', cacheFor(filePath)),
  });
  return (request: FastifyRequest, reply: FastifyReply) => {
    if ((request.method !== 'GET' && request.method !== 'HEAD') || isApiPath(request.url)) return false;
    void reply.sendFile('index.html');
    return true;
  };
}
