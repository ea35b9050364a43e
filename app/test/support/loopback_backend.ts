// Points the app's wire layer at a loopback server for the tests of one file. The file mocks the build
// settings with `jest.mock('../src/config', () => require('./support/loopback_backend').loopbackConfig)`
// and runs in ./support/loopback_environment.js, which keeps Node's own fetch as `nodeFetch`.
import { startLoopbackServer, type LoopbackServer } from './loopback_server';

let origin = '';

export const loopbackConfig = {
  get baseUrl() {
    return origin;
  },
  firebaseOptions: {},
};

export interface LoopbackBackend {
  server: LoopbackServer;
  /** The fetch calls the app made, with the headers it set. */
  fetchCalls: jest.Mock<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>;
  /** Runs `work` with the backend's origin changed to `other`. */
  withOrigin<T>(other: string, work: () => Promise<T>): Promise<T>;
}

let inFlight = 0;

/** How many of the app's requests are waiting for their answer or reading its body. */
export const requestsInFlight = () => inFlight;

async function counted<T>(work: () => Promise<T>): Promise<T> {
  inFlight++;
  try {
    return await work();
  } finally {
    inFlight--;
  }
}

export function setUpLoopbackBackend(): LoopbackBackend {
  const nodeFetch = (global as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  const appFetch = global.fetch;
  const backend = {
    fetchCalls: jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
      counted(async () => {
        const response = await nodeFetch(input, init);
        const read = response.arrayBuffer.bind(response);
        response.arrayBuffer = () => counted(read);
        return response;
      }),
    ),
    async withOrigin<T>(other: string, work: () => Promise<T>): Promise<T> {
      const saved = origin;
      origin = other;
      try {
        return await work();
      } finally {
        origin = saved;
      }
    },
  } as LoopbackBackend;

  beforeAll(async () => {
    backend.server = await startLoopbackServer();
    origin = backend.server.origin;
    global.fetch = backend.fetchCalls as typeof fetch;
  });
  afterAll(async () => {
    global.fetch = appFetch;
    await backend.server.close();
  });
  beforeEach(() => {
    backend.server.requests.length = 0;
    backend.fetchCalls.mockClear();
    backend.server.reply({ body: '{}', contentType: 'application/json' });
  });
  return backend;
}
