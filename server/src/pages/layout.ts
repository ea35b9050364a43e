/*
 * Renders the service's small HTML pages without a template library. Pages build their body with
 * the html template tag, which escapes plain values and passes Html values through, so fragments
 * can be nested without being escaped twice. sendPage then wraps the finished body in the shared
 * document and style and sends it with its headers.
 */
import type { FastifyReply } from 'fastify';

/**
 * Replaces each character with its numeric reference, so & becomes &#38;. One pass is enough, and
 * the & of a new reference is not escaped again. Both quote characters are covered because values
 * also land inside quoted attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Trusted markup; everything else put into a page is escaped. */
export class Html {
  /**
   * The constructor checks nothing: whoever calls it directly vouches for the markup, since html
   * and sendPage insert it as it is.
   */
  constructor(readonly markup: string) {}
}

/** Builds markup from a template, escaping every interpolated value that is not already `Html`. */
export function html(strings: TemplateStringsArray, ...values: (string | number | Html | Html[])[]): Html {
  let markup = strings[0] ?? '';
  // A template has one more literal piece than it has values, so value i is followed by strings[i
  // + 1]. Array items are joined with nothing between them, and an empty array adds nothing.
  values.forEach((value, i) => {
    const parts = Array.isArray(value) ? value : [value];
    markup +=
      parts.map((part) => (part instanceof Html ? part.markup : escapeHtml(String(part)))).join('') +
      (strings[i + 1] ?? '');
  });
  return new Html(markup);
}

const style = `
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #837E93; background: #fff; }
  main { box-sizing: border-box; max-width: 500px; margin: 0 auto; padding: 32px 20px; }
  h1 { color: #755DC1; font-size: 27px; margin: 0 0 16px; }
  h2 { color: #755DC1; font-size: 18px; margin: 24px 0 8px; }
  a { color: #9F7BFF; }
  label { display: block; margin: 16px 0 6px; color: #755DC1; font-weight: 600; }
  input[type=password] { box-sizing: border-box; width: 100%; height: 56px; padding: 0 12px; font-size: 16px;
    border: 1px solid #837E93; border-radius: 10px; color: #1c1b1f; }
  input[type=password]:focus { outline: none; border: 2px solid #9F7BFF; }
  button { width: 100%; height: 56px; margin-top: 24px; border: 0; border-radius: 10px; background: #9F7BFF;
    color: #fff; font-size: 16px; font-weight: 600; }
  .error { color: #b3261e; }
  ul.messages { list-style: none; padding: 0; }
  ul.messages li { padding: 12px 0; border-bottom: 1px solid #eee; }
  pre { white-space: pre-wrap; word-break: break-word; font: inherit; color: #1c1b1f; }
  small { display: block; }
`;

/** Sends one of the service's own small pages. */
export function sendPage(reply: FastifyReply, status: number, title: string, body: Html) {
  // The policy blocks scripts, images and outside resources; 'unsafe-inline' is needed for the
  // style element below, and form-action 'self' for forms that post back to the service. A page
  // that needs more must widen it here.
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
    )
    .header('x-content-type-options', 'nosniff')
    .send(
      `<!doctype html><html lang="en-US"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)} · Moonquill</title><style>${style}</style></head><body><main>${body.markup}</main></body></html>`,
    );
}
