/** How to reach one OpenAI-compatible service. */
export interface ProviderOptions {
  /** The API base, e.g. http://127.0.0.1:8000/v1; the protocol's paths are appended to it. */
  url: string;
  /** Sent as a bearer token when present; never written to a message or a log. */
  apiKey?: string;
  model: string;
  /** Longest wait for one answer, body included. */
  timeoutMs?: number;
  /** Further attempts after a 429, a 5xx, a time-out or a network failure. */
  retries?: number;
  /** The first pause before a further attempt; it doubles each time. */
  retryDelayMs?: number;
}

/** The settings an operator fills in for one service, named in every message about its configuration. */
export interface SettingNames {
  url: string;
  model: string;
}

export const TEXT_SETTINGS: SettingNames = { url: 'TEXT_API_URL', model: 'TEXT_MODEL' };
export const IMAGE_SETTINGS: SettingNames = { url: 'IMAGE_API_URL', model: 'IMAGE_MODEL' };
export const TTS_SETTINGS: SettingNames = { url: 'TTS_API_URL', model: 'TTS_MODEL' };
