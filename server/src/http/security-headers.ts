import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/**
 * The web export of the app and the API's documentation load scripts, styles, fonts and workers from
 * this origin only. Styles may be inline: React Native for Web and the documentation set them on
 * elements. Pictures and sounds may also come from the blob: addresses the app makes of fetched bytes.
 * No page of the service may be framed (an order cannot be clicked from another site).
 */
const CONTENT_SECURITY_POLICY = {
  'default-src': ["'self'"],
  'base-uri': ["'self'"],
  'object-src': ["'none'"],
  'frame-ancestors': ["'none'"],
  'form-action': ["'self'"],
  'script-src': ["'self'"],
  'script-src-attr': ["'none'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'media-src': ["'self'", 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
};

/** Security headers on every answer; the service's own pages set a stricter policy of their own. */
export async function addSecurityHeaders(app: FastifyInstance): Promise<void> {
  await app.register(helmet, {
    global: true,
    contentSecurityPolicy: { useDefaults: false, directives: CONTENT_SECURITY_POLICY },
    xFrameOptions: { action: 'deny' },
  });
}
