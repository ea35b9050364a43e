import type { FastifyBaseLogger } from 'fastify';
import type { Bindings, ChildLoggerOptions } from 'pino';

/**
 * A request's logger that becomes a real child of the service's logger only once the request logs
 * something: making a child redacts its bindings, which costs more than answering most requests, and
 * most requests log nothing but their access line.
 */
export class RequestLog implements FastifyBaseLogger {
  #child: FastifyBaseLogger | undefined;
  readonly #parent: FastifyBaseLogger;
  readonly #bindings: Bindings;
  readonly #options: ChildLoggerOptions;

  constructor(parent: FastifyBaseLogger, bindings: Bindings, options: ChildLoggerOptions) {
    this.#parent = parent;
    this.#bindings = bindings;
    this.#options = options;
  }

  get #real(): FastifyBaseLogger {
    return (this.#child ??= this.#parent.child(this.#bindings, this.#options));
  }

  get level(): string {
    return this.#child?.level ?? this.#options.level ?? this.#parent.level;
  }

  set level(level: string) {
    this.#real.level = level;
  }

  child(bindings: Bindings, options?: ChildLoggerOptions): FastifyBaseLogger {
    return this.#real.child(bindings, options);
  }

  fatal(...args: unknown[]): void {
    Reflect.apply(this.#real.fatal, this.#real, args);
  }

  error(...args: unknown[]): void {
    Reflect.apply(this.#real.error, this.#real, args);
  }

  warn(...args: unknown[]): void {
    Reflect.apply(this.#real.warn, this.#real, args);
  }

  info(...args: unknown[]): void {
    Reflect.apply(this.#real.info, this.#real, args);
  }

  debug(...args: unknown[]): void {
    Reflect.apply(this.#real.debug, this.#real, args);
  }

  trace(...args: unknown[]): void {
    Reflect.apply(this.#real.trace, this.#real, args);
  }

  silent(...args: unknown[]): void {
    Reflect.apply(this.#real.silent, this.#real, args);
  }
}
