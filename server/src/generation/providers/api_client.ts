/*
 * Checks a service's settings once, when a client is created, and then sends each request through
 * one retry loop. Bad settings throw straight from createApiClient, while request failures reject
 * the promise of the call that met them. Both request methods share post, which resolves with the
 * raw body; postJson adds only the parsing. A client keeps no state between requests, so calls may
 * overlap.
 */
import type { ProviderOptions, SettingNames } from './provider_options.ts';

/** A failure of an AI service or of its configuration; its message is safe to log and show. */
export class ProviderError extends Error {
  override readonly name = 'ProviderError';
}

export interface ApiClient {
  readonly model: string;
  postJson(path: string, body: object): Promise<unknown>;
  postForBytes(path: string, body: object): Promise<Buffer>;
}

/**
 * Limits only what a Retry-After header can ask for: a header of 3600 seconds counts as 60. The
 * computed back-off is not held to it.
 */
const RETRY_AFTER_CAP_MS = 60_000;

function baseUrl(url: string | undefined, names: SettingNames): string {
  if (!url?.trim()) throw new ProviderError(`${names.url} is not set`);
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    throw new ProviderError(`${names.url} is not a valid URL`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new ProviderError(`${names.url} must start with http:// or https://`);
  }
  // Request paths begin with a slash, so a setting ending in /v1/ is cut to /v1 to avoid a double
  // slash when they are joined.
  return parsed.href.replace(/\/+$/, '');
}

/**
 * Only undefined takes the fallback. An explicit 0 is kept, so retries of 0 means a single
 * attempt; NaN, fractions and negative numbers throw.
 */
function wholeNumber(value: number | undefined, fallback: number, what: string): number {
  if (value === undefined) return fallback;
  if (!Number.isInteger(value) || value < 0)
    throw new ProviderError(`${what} must be a whole number of at least 0`);
  return value;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A retryable answer: rate limiting or a server-side failure. */
const isTransient = (status: number) => status === 429 || status >= 500;

/**
 * POSTs JSON to one OpenAI-compatible service with a time-out on every attempt and bounded retries with
 * back-off, and turns every failure into a ProviderError naming the service (`kind`) but never the key.
 */
export function createApiClient(
  options: ProviderOptions,
  names: SettingNames,
  kind: string,
  defaultTimeoutMs: number,
): ApiClient {
  const base = baseUrl(options.url, names);
  const model = options.model?.trim();
  if (!model) throw new ProviderError(`${names.model} is not set`);
  const timeoutMs = wholeNumber(options.timeoutMs, defaultTimeoutMs, `the ${kind} service's time-out`);
  const retries = wholeNumber(options.retries, 2, `the ${kind} service's retries`);
  const retryDelayMs = wholeNumber(options.retryDelayMs, 1000, `the ${kind} service's retry delay`);
  const key = options.apiKey?.trim() || undefined;
  // Splitting treats the key as literal text, so characters special to a regular expression need
  // no escaping.
  const redact = (text: string) => (key ? text.split(key).join('[redacted]') : text);
  const fail = (message: string) => new ProviderError(redact(message));

  const headers: Record<string, string> = {
    'content-type': 'application/json',
    accept: 'application/json, */*',
  };
  if (key) headers.authorization = `Bearer ${key}`;

  async function post(path: string, body: object): Promise<Buffer> {
    const payload = JSON.stringify(body);
    for (let attempt = 0; ; attempt++) {
      // Doubles with each attempt and varies by a factor from 0.75 up to 1.25, so clients that
      // failed together spread out. With a delay of 1000 ms the first wait is 750 to 1250 ms, the
      // second 1500 to 2500 ms.
      const backoff = retryDelayMs * 2 ** attempt * (0.75 + Math.random() / 2);
      let problem: string;
      let wait = backoff;
      try {
        const response = await fetch(base + path, {
          method: 'POST',
          headers,
          body: payload,
          redirect: 'error',
          signal: AbortSignal.timeout(timeoutMs),
        });
        // Read inside the try because the time-out signal also covers the body: an answer that
        // stalls halfway is retried like one that never came.
        const bytes = Buffer.from(await response.arrayBuffer());
        if (response.ok) return bytes;
        const said = bytes.toString('utf8', 0, 300).replace(/\s+/g, ' ').trim();
        problem = `the ${kind} service answered HTTP ${response.status}${said ? `: ${said}` : ''}`;
        if (response.status === 401 || response.status === 403) throw fail(`${problem}; check AI_API_KEY`);
        if (!isTransient(response.status)) throw fail(`${problem}; check ${names.url} and ${names.model}`);
        // A missing header becomes 0 and an HTTP date becomes NaN; both fail the test below and
        // leave the back-off as it was.
        const retryAfter = Number(response.headers.get('retry-after'));
        if (retryAfter > 0) wait = Math.max(backoff, Math.min(retryAfter * 1000, RETRY_AFTER_CAP_MS));
      } catch (error) {
        // The failures thrown above for refused requests land here too; passing them on ends the
        // loop without a retry.
        if (error instanceof ProviderError) throw error;
        const timedOut = error instanceof Error && error.name === 'TimeoutError';
        const cause =
          error instanceof Error
            ? ((error.cause as Error | undefined)?.message ?? error.message)
            : String(error);
        problem = timedOut
          ? `the ${kind} service did not answer within ${timeoutMs} ms`
          : `the ${kind} service could not be reached (${cause}); check ${names.url}`;
      }
      // Attempts count from 0, so retries of 2 allows three requests.
      if (attempt >= retries) throw fail(`${problem} (after ${attempt + 1} attempts)`);
      await sleep(wait);
    }
  }

  return {
    model,
    async postJson(path, body) {
      const bytes = await post(path, body);
      try {
        return JSON.parse(bytes.toString('utf8')) as unknown;
      } catch {
        throw fail(`the ${kind} service answered with something other than JSON; check ${names.url}`);
      }
    },
    postForBytes: post,
  };
}
