import { gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { JSON_TYPE } from './answers.ts';

/** A JSON answer kept as bytes, with its gzip form when that is smaller. */
export interface EncodedJson {
  plain: Buffer;
  gzip: Buffer | undefined;
}

export function encodeJson(body: unknown): EncodedJson {
  const plain = Buffer.from(JSON.stringify(body));
  const gzip = gzipSync(plain);
  return { plain, gzip: gzip.length < plain.length ? gzip : undefined };
}

const UNWEIGHTED_GZIP = /(?:^|,)\s*(?:x-gzip|gzip|\*)\s*(?:,|$)/i;

/** Whether an Accept-Encoding header admits gzip: named or by "*", with a weight above zero. */
export function acceptsGzip(header: string | undefined): boolean {
  if (!header) return false;
  // Without weights (what HTTP stacks send) a look for the name is enough.
  if (!header.includes(';')) return UNWEIGHTED_GZIP.test(header);
  let wildcard: boolean | undefined;
  for (const part of header.split(',')) {
    const [name = '', ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const weight = parameters.find((parameter) => parameter.startsWith('q='));
    const admitted = weight === undefined || Number(weight.slice(2)) > 0;
    if (name === 'gzip' || name === 'x-gzip') return admitted;
    if (name === '*') wildcard = admitted;
  }
  return wildcard ?? false;
}

/** Sends the gzip form to a client that takes it: phones on slow networks get long lists in a fraction. */
export function sendEncodedJson(request: FastifyRequest, reply: FastifyReply, body: EncodedJson) {
  reply.type(JSON_TYPE).header('vary', 'Accept-Encoding');
  if (body.gzip && acceptsGzip(request.headers['accept-encoding']))
    return reply.header('content-encoding', 'gzip').send(body.gzip);
  return reply.send(body.plain);
}
