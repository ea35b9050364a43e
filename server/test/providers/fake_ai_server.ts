import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import sharp from 'sharp';
import { createLamejsEncoder } from '../../src/generation/narrator/lamejs_encoder.ts';
import { silence } from '../../src/generation/narrator/pcm.ts';

export interface Reply {
  status?: number;
  /** Sent as JSON; `body` is sent as it is. */
  json?: unknown;
  body?: string | Buffer;
  headers?: Record<string, string>;
  delayMs?: number;
}

interface Received {
  path: string;
  headers: IncomingHttpHeaders;
  body: Record<string, unknown>;
}

/** Answers one request; `count` is how many requests this path has had, this one included. */
export type Handler = (body: Record<string, unknown>, count: number) => Reply;

export const STORY = {
  title: 'Mia and the Lantern',
  sections: [
    'Mia lived by the forest.',
    'The lantern was lost.',
    'Mia found it by the river.',
    'Everyone slept happily.',
  ],
  pictures: [
    'Mia waves at a fox.',
    'Mia looks for the lantern.',
    'Mia holds up the lantern.',
    'Mia sleeps under the stars.',
  ],
};

export const chatAnswer = (content: string): Reply => ({
  json: {
    id: 'chatcmpl-1',
    object: 'chat.completion',
    choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
  },
});

export const PNG = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#3366cc' } })
  .png()
  .toBuffer();
export const JPEG = await sharp(PNG).jpeg().toBuffer();
/** A second of MP3 silence, as a speech service sends it. */
export const MP3 = await createLamejsEncoder().encode(silence(1000));

const DEFAULTS: Record<string, Handler> = {
  '/v1/chat/completions': () => chatAnswer(JSON.stringify(STORY)),
  '/v1/images/generations': () => ({ json: { created: 1, data: [{ b64_json: PNG.toString('base64') }] } }),
  '/v1/audio/speech': () => ({ body: MP3, headers: { 'content-type': 'audio/mpeg' } }),
};

/** An OpenAI-compatible service on loopback speaking chat completions, image generation and speech. */
export async function startFakeAi() {
  const handlers = new Map<string, Handler>(Object.entries(DEFAULTS));
  const received: Received[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const path = request.url ?? '';
      let body: Record<string, unknown> = {};
      try {
        body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>;
      } catch {
        // An unreadable request is still recorded, with an empty body.
      }
      received.push({ path, headers: request.headers, body });
      const handler = handlers.get(path);
      const reply: Reply = handler
        ? handler(body, received.filter((r) => r.path === path).length)
        : { status: 404, json: { error: { message: 'not found' } } };
      const send = () => {
        if (response.destroyed) return;
        const payload = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.body ?? '');
        const type = reply.json !== undefined ? { 'content-type': 'application/json' } : {};
        response.writeHead(reply.status ?? 200, { ...type, ...reply.headers });
        response.end(payload);
      };
      if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/v1`,
    received,
    /** Replaces the answer of one path (e.g. '/chat/completions'). */
    answer(path: string, handler: Handler) {
      handlers.set(`/v1${path}`, handler);
    },
    /** The answer a path gives now, to wrap in a test's own handler. */
    handlerFor(path: string): Handler {
      return handlers.get(`/v1${path}`)!;
    },
    reset() {
      received.length = 0;
      handlers.clear();
      for (const [path, handler] of Object.entries(DEFAULTS)) handlers.set(path, handler);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type FakeAi = Awaited<ReturnType<typeof startFakeAi>>;
