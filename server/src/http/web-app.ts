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

/**
 * Serves the app's web export at "/" when it has been built. Returns the fallback for unknown paths:
 * the export's index.html, so that an app path such as "/library" opened directly starts the app on it.
 */
export async function serveWebApp(app: FastifyInstance, appDir: string) {
  if (!fs.existsSync(path.join(appDir, 'index.html'))) return undefined;
  await app.register(fastifyStatic, { root: appDir, prefix: '/', index: ['index.html'], schemaHide: true });
  return (request: FastifyRequest, reply: FastifyReply) => {
    if ((request.method !== 'GET' && request.method !== 'HEAD') || isApiPath(request.url)) return false;
    void reply.header('cache-control', 'no-cache').sendFile('index.html');
    return true;
  };
}
