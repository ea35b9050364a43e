// How long a client may take, and how many connections the service keeps, so that clients that send
// slowly, or send nothing, cannot hold the service: the time-outs cut them off, and past the cap a new
// client takes the place of the one that has kept its connection longest without a request to answer.

import type http from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionLimits {
  /** The whole request, headers and body, must arrive within this. */
  requestMs: number;
  /** The headers must arrive within this. */
  headersMs: number;
  /** A connection on which nothing moves either way is closed after this. */
  idleMs: number;
  /** A kept-alive connection waits this long for its next request (longer than a proxy keeps its own). */
  keepAliveMs: number;
  /** Once a stop begins, requests under way have this long to finish; then their connections are closed. */
  stopWaitMs: number;
}

export const CONNECTION_LIMITS: ConnectionLimits = {
  requestMs: 20_000,
  headersMs: 10_000,
  idleMs: 30_000,
  keepAliveMs: 10_000,
  stopWaitMs: 5_000,
};

/** How often Node looks for requests past their time-outs (its default, 30 s, would let them run over). */
export const CHECK_EVERY_MS = 1_000;

interface Open {
  /** The request whose answer is being made, or undefined between requests. */
  request: http.IncomingMessage | undefined;
}

/**
 * Keeps at most `max` connections. A connection past the cap closes the oldest one that is not being
 * answered (idle between requests, or still sending its request); when every one is being answered, the
 * new one is closed instead.
 */
export function capConnections(server: http.Server, max: number, secure: boolean): void {
  // In the order of their last change, oldest first.
  const open = new Map<Socket, Open>();
  const moved = (socket: Socket, state: Open) => {
    open.delete(socket);
    open.set(socket, state);
  };

  const evictable = (state: Open) => state.request === undefined || !state.request.complete;
  // Over TLS a connection counts once its handshake is done; the handshake has its own time-out.
  server.on(secure ? 'secureConnection' : 'connection', (socket: Socket) => {
    if (open.size >= max) {
      let oldest: Socket | undefined;
      for (const [candidate, state] of open) {
        if (evictable(state)) {
          oldest = candidate;
          break;
        }
      }
      if (!oldest) return void socket.destroy();
      open.delete(oldest);
      oldest.destroy();
    }
    open.set(socket, { request: undefined });
    socket.once('close', () => open.delete(socket));
  });
  server.on('request', (request: http.IncomingMessage, response: http.ServerResponse) => {
    const socket = request.socket;
    if (!open.has(socket)) return;
    moved(socket, { request });
    response.once('finish', () => {
      if (open.get(socket)?.request === request) moved(socket, { request: undefined });
    });
  });
}
