import rateLimit from '@fastify/rate-limit';
import swagger from '@fastify/swagger';
import swaggerUi from '@fastify/swagger-ui';
import Fastify, { LogController, type FastifyBaseLogger, type FastifyInstance } from 'fastify';
import pino from 'pino';
import { accountRoutes } from '../accounts/routes.ts';
import { feedbackRoutes } from '../feedback/routes.ts';
import { mediaRoutes } from '../media/routes.ts';
import { pageRoutes } from '../pages/routes.ts';
import { DEFAULT_MAX_CONNECTIONS, type TlsSettings } from '../config.ts';
import type { Service } from '../service.ts';
import { storyRoutes } from '../stories/routes.ts';
import { capConnections, CHECK_EVERY_MS, CONNECTION_LIMITS, type ConnectionLimits } from './connections.ts';
import { holdsNul, nulRefused } from './bodies.ts';
import { handleErrors, handleNotFound } from './errors.ts';
import { RATE_LIMITS, type Limits } from './rate-limits.ts';
import { RequestLog } from './request_log.ts';
import { addSecurityHeaders } from './security-headers.ts';
import { sharedRateLimitStore } from './shared-rate-limits.ts';
import { serveWebApp } from './web-app.ts';

export interface AppOptions {
  /** Where the log goes (standard output when unset). */
  logStream?: NodeJS.WritableStream;
  logLevel?: string;
  /** Other rate limits, for tests that exercise them. */
  rateLimits?: Limits;
  /** Take the client's address from X-Forwarded-For, past this many proxies or these addresses. */
  trustProxy?: false | number | string[];
  /** Answer HTTPS with this certificate and key instead of plain HTTP. */
  tls?: TlsSettings;
  /** Connections kept at most (MAX_CONNECTIONS). */
  maxConnections?: number;
  /** Other time-outs, for tests that exercise them. */
  connectionLimits?: ConnectionLimits;
}

/** Every field that may hold a secret, wherever it appears in a log line. */
const REDACTED = [
  'password',
  'token',
  'link',
  '*.password',
  '*.token',
  '*.link',
  '*.*.password',
  '*.*.token',
  'req.headers["x-access-token"]',
  'headers["x-access-token"]',
  'req.headers.authorization',
  'req.url',
  'url',
];

/**
 * A number of proxies is trusted hop by hop, nearest first, as proxy-addr counts them (Fastify itself
 * trusts no hop for a bare number).
 */
function trustedHops(trust: false | number | string[]) {
  if (typeof trust !== 'number') return trust;
  return (_address: string, hop: number) => hop < trust;
}

/** The HTTP server without its routes, so that the logger exists before the service that uses it. */
export function createHttp(options: AppOptions): FastifyInstance {
  const level = options.logLevel ?? 'info';
  // Standard output is written off the request path; what is left is flushed when the process exits.
  const destination = options.logStream ?? pino.destination({ dest: 1, sync: false });
  const logger: FastifyBaseLogger = pino(
    { level, redact: { paths: REDACTED, censor: '[redacted]' } },
    destination,
  );
  const limits = options.connectionLimits ?? CONNECTION_LIMITS;
  const serverOptions = {
    headersTimeout: limits.headersMs,
    requestTimeout: limits.requestMs,
    connectionsCheckingInterval: CHECK_EVERY_MS,
  };
  const app = Fastify({
    ...(options.tls
      ? { https: { ...options.tls, ...serverOptions, handshakeTimeout: limits.headersMs } }
      : { http: serverOptions }),
    // Fastify leaves these off: a client that stops sending would hold its connection for ever.
    requestTimeout: limits.requestMs,
    connectionTimeout: limits.idleMs,
    keepAliveTimeout: limits.keepAliveMs,
    loggerInstance: logger,
    childLoggerFactory: (parent, bindings, childOptions) => new RequestLog(parent, bindings, childOptions),
    // Requests are logged by route pattern below: the service's own pages carry tokens in their paths.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: 64 * 1024,
    trustProxy: trustedHops(options.trustProxy ?? false),
    routerOptions: { maxParamLength: 500 },
    // Every member of a body must arrive as the app sends it: a number is not a string.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  });

  capConnections(app.server, options.maxConnections ?? DEFAULT_MAX_CONNECTIONS, options.tls !== undefined);

  // The app sends "Content-Type: application/json" on every request, also with an empty body.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    jsonParser(request, body as string, (error, value) => {
      if (error) return done(error);
      if (holdsNul(value)) return done(nulRefused());
      done(null, value);
    });
  });
  // Forms are taken only by the service's own pages (pages/routes.ts); elsewhere they are refused (415).
  // Response schemas describe the API in /docs; answers are sent exactly as built.
  app.setSerializerCompiler(() => (data) => JSON.stringify(data));

  // The access line holds no field that could carry a secret, so its own logger skips the redaction every
  // other line gets. A callback hook, so that no promise is made and settled for each request.
  const access = pino({ level }, destination);
  app.addHook('onResponse', (request, reply, done) => {
    access.info(
      {
        reqId: request.id,
        method: request.method,
        route: request.routeOptions.url ?? '(unknown)',
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
      },
      'request',
    );
    done();
  });
  return app;
}

/** Adds every route of the service, its documentation at /docs and the app's web export at "/". */
export async function addRoutes(app: FastifyInstance, service: Service, options: AppOptions): Promise<void> {
  const limits = options.rateLimits ?? RATE_LIMITS;
  // Before any route or plugin: a route keeps the error handler in force where it is declared.
  handleErrors(app);
  await addSecurityHeaders(app);
  await app.register(rateLimit, {
    global: false,
    // Every API process on one PostgreSQL counts together.
    ...(service.settings.databaseUrl && { store: sharedRateLimitStore(service.db) }),
  });
  await app.register(swagger, {
    openapi: {
      info: {
        title: 'Moonquill story service',
        version: '1.0.0',
        description: 'The API the Moonquill app talks to.',
      },
      components: { securitySchemes: { token: { type: 'apiKey', in: 'header', name: 'x-access-token' } } },
    },
  });
  // The validator's badge would be fetched from another site.
  await app.register(swaggerUi, { routePrefix: '/docs', uiConfig: { validatorUrl: null } });

  accountRoutes(app, service, limits);
  storyRoutes(app, service, limits);
  feedbackRoutes(app, service, limits);
  mediaRoutes(app, service);
  await pageRoutes(app, service);
  const webApp = await serveWebApp(app, service.settings.appDir);
  handleNotFound(app, webApp ?? (() => false));
}
