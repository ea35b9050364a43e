/*
 * Checks that a request's logger puts off creating its pino child until the first line is written,
 * then reuses it. The parent writes to an in-memory stream, and its child method is wrapped to
 * count calls.
 */
import { PassThrough } from 'node:stream';
import pino from 'pino';
import { describe, expect, it } from 'vitest';
import { RequestLog } from '../src/http/request_log.ts';

describe("a request's logger", () => {
  it('makes its child only when the request logs, with the request id and the redaction of every line', () => {
    const lines: string[] = [];
    const stream = new PassThrough();
    stream.on('data', (chunk: Buffer) => lines.push(chunk.toString('utf8')));
    const parent = pino({ redact: { paths: ['*.password'], censor: '[redacted]' } }, stream);
    let children = 0;
    // Bound before the method is replaced, so the wrapper calls pino's own child and not itself.
    const child = parent.child.bind(parent);
    parent.child = ((...args: Parameters<typeof child>) => {
      children += 1;
      return child(...args);
    }) as typeof parent.child;

    const log = new RequestLog(parent, { reqId: 'req-7' }, {});
    expect(log.level).toBe('info');
    // Reading the level must not create the child.
    expect(children).toBe(0);

    log.error({ body: { password: 'hunter2 hunter2' } }, 'request failed');
    log.warn('once more');
    // Two lines were logged, yet one child serves both.
    expect(children).toBe(1);
    const [failed, again] = lines.map((line) => JSON.parse(line) as Record<string, unknown>);
    expect(failed).toMatchObject({ reqId: 'req-7', msg: 'request failed', body: { password: '[redacted]' } });
    expect(again).toMatchObject({ reqId: 'req-7', msg: 'once more' });
  });
});
