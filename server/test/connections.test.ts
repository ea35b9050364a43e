/*
 * Opens raw TCP clients that stall at different points of an HTTP request, then checks that the
 * service hangs up on them, still answers an ordinary fetch, and can stop within a bounded time.
 * Each test gets its own server from `service`, with shortened limits laid over the real ones, and
 * its clients from `slowClient`. Both helpers record what they open in two shared arrays, which
 * the hook after each test empties.
 */
import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { CONNECTION_LIMITS } from '../src/http/connections.ts';
import { until } from './pipeline/support.ts';
import { startTestServer, type TestServer } from './support/server.ts';

const started: TestServer[] = [];
const sockets: net.Socket[] = [];
afterEach(async () => {
  // `splice(0)` empties the array while handing back its contents, so the next test starts with
  // none. Sockets go first, so that no stalled client is left connected while its server stops.
  for (const socket of sockets.splice(0)) socket.destroy();
  await Promise.all(started.splice(0).map((server) => server.stop()));
});

async function service(env: Record<string, string>, limits: Partial<typeof CONNECTION_LIMITS>) {
  const server = await startTestServer({ env, connectionLimits: { ...CONNECTION_LIMITS, ...limits } });
  started.push(server);
  return server;
}

/**
 * The headers promise 1000 body bytes. A client that follows them with `{` leaves 999 outstanding,
 * so its request never becomes whole.
 */
const HEADERS =
  'POST /accounts/authorization HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n';

/** A client that sends `start` and then nothing more; `closed` says whether the service has hung up. */
async function slowClient(server: TestServer, start: string) {
  const socket = net.connect(Number(new URL(server.base).port), '127.0.0.1');
  sockets.push(socket);
  const client = { closed: false };
  socket.on('close', () => (client.closed = true));
  // A socket error without a listener would be thrown and end the test run. `close` still follows
  // an error, so `closed` gets set either way.
  socket.on('error', () => undefined);
  // Reads what the service answers, so that its hanging up is seen.
  socket.resume();
  await new Promise<void>((resolve) => socket.once('connect', resolve));
  if (start) await new Promise<void>((resolve) => socket.write(start, () => resolve()));
  return client;
}

describe('slow clients', () => {
  it.each([
    ['send nothing', ''],
    ['stop inside the headers', 'POST /accounts/authorization HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
    ['stop after one byte of the body', `${HEADERS}{`],
  ])('that %s are cut off, and past the cap a new client is still served', async (_case, start) => {
    const server = await service({ MAX_CONNECTIONS: '20' }, { requestMs: 1500, headersMs: 1000 });
    const clients: { closed: boolean }[] = [];
    for (let i = 0; i < 40; i++) clients.push(await slowClient(server, start));
    // The cap holds: each client past it took the place of one that had sent no whole request.
    await until(
      'the connections past the cap to be closed',
      async () => clients.filter((client) => !client.closed).length,
      (open) => open <= 20,
      5_000,
    );
    const answer = await fetch(`${server.base}/fairytales/shared`);
    expect(answer.status).toBe(200);
    await until(
      'every slow client to be cut off',
      async () => clients.filter((client) => !client.closed).length,
      (open) => open === 0,
      10_000,
    );
  });

  it('do not hold up a stop: a request still under way is cut off after the wait', async () => {
    const server = await service({}, { stopWaitMs: 300 });
    // The listener must be in place before the client sends, or the event could pass unheard and
    // the test would hang. Node emits `request` once the headers are parsed, while the body is
    // still awaited.
    const received = new Promise((resolve) => server.app.server.once('request', resolve));
    const client = await slowClient(server, `${HEADERS}{`);
    await received;
    const stopping = Date.now();
    await server.close();
    // Only the stop wait is shortened here, to 300 ms. Ending sooner than the full request limit
    // shows that the stop did not sit out the request's own timeout.
    expect(Date.now() - stopping).toBeLessThan(CONNECTION_LIMITS.requestMs);
    await until('the client to be cut off', async () => client.closed, Boolean, 5_000);
  });
});
