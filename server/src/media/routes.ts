/*
 * Serves stored pictures and narrations through two GET routes, built by one loop and differing in
 * path, storage key and summary. A request passes the name check, then a stat of the object, whose
 * type, size and etag fill the headers. It then ends as a 304, a 416, a 206 with part of the
 * object or a 200 with all of it; just the last two read its bytes.
 */
import type { FastifyInstance } from 'fastify';
import { sendMessage } from '../http/answers.ts';
import type { Service } from '../service.ts';
import { audioKey, imageKey } from '../storage/storage.ts';
import { isMediaName } from './names.ts';
import { requestedRange } from './ranges.ts';

const NOT_FOUND = 'Not found.';

export function mediaRoutes(app: FastifyInstance, service: Service) {
  for (const [what, key, summary] of [
    ['images', imageKey, 'A picture (JPEG or PNG), with ranges and immutable caching'],
    ['audios', audioKey, 'A narration (MP3), with ranges and immutable caching'],
  ] as const) {
    const schema = {
      summary,
      tags: ['media'],
      params: { type: 'object', properties: { name: { type: 'string' } } },
    };
    app.get<{ Params: { name: string } }>(`/${what}/:name`, { schema }, async (request, reply) => {
      const { name } = request.params;
      // The name is checked before storage is touched.
      if (!isMediaName(name)) return sendMessage(reply, 404, NOT_FOUND);
      const object = await service.storage.stat(key(name));
      if (!object) return sendMessage(reply, 404, NOT_FOUND);

      reply
        .header('content-type', object.contentType)
        .header('cache-control', 'public, max-age=31536000, immutable')
        .header('etag', object.etag)
        .header('accept-ranges', 'bytes');
      const ifNoneMatch = request.headers['if-none-match'];
      // The header may be "*" or a comma-separated list. A leading W/ is dropped from each tag
      // before comparing, so W/"a" matches a stored etag of "a". This comes before the range, so a
      // client with a current copy gets 304 even when it asked for a part.
      if (
        ifNoneMatch !== undefined &&
        (ifNoneMatch.trim() === '*' ||
          ifNoneMatch.split(',').some((tag) => tag.trim().replace(/^W\//, '') === object.etag))
      ) {
        return reply.code(304).send();
      }

      const range = requestedRange(request.headers.range, object.size);
      if (range === 'unsatisfiable') {
        return reply
          .code(416)
          .header('content-range', `bytes */${object.size}`)
          .header('content-type', 'text/plain; charset=utf-8')
          .send('');
      }
      // Both ends are inclusive, hence the + 1: bytes 0-99 of a 1000-byte object give "bytes
      // 0-99/1000" and a length of 100.
      if (range) {
        reply
          .code(206)
          .header('content-range', `bytes ${range.start}-${range.end}/${object.size}`)
          .header('content-length', range.end - range.start + 1);
      } else {
        reply.header('content-length', object.size);
      }
      return reply.send(await service.storage.read(key(name), range));
    });
  }
}
