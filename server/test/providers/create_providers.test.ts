import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createProviders, type AiSettings } from '../../src/generation/providers/create_providers.ts';
import { readMp3 } from '../../src/generation/narrator/mp3_frames.ts';
import { startFakeAi, type FakeAi } from './fake_ai_server.ts';
import { KEY, ORDER } from './fixtures.ts';

let ai: FakeAi;
beforeAll(async () => (ai = await startFakeAi()));
afterAll(() => ai.close());

const url = 'http://127.0.0.1:9/v1';

describe('choosing providers from the settings', () => {
  it.each([
    ['nothing', {}, []],
    ['empty settings', { textApiUrl: '', textModel: ' ', aiApiKey: KEY }, []],
    ['text only', { textApiUrl: url, textModel: 'm' }, ['writer']],
    [
      'pictures and speech',
      { imageApiUrl: url, imageModel: 'm', ttsApiUrl: url, ttsModel: 'm' },
      ['illustrator', 'narrator'],
    ],
    [
      'all three',
      {
        textApiUrl: url,
        textModel: 'm',
        imageApiUrl: url,
        imageModel: 'm',
        ttsApiUrl: url,
        ttsModel: 'm',
        aiApiKey: KEY,
      },
      ['writer', 'illustrator', 'narrator'],
    ],
  ] as [string, AiSettings, string[]][])('%s', (_, settings, expected) => {
    expect(Object.keys(createProviders(settings)).sort()).toEqual(expected.sort());
  });

  it.each([
    [{ textApiUrl: url }, /^TEXT_API_URL is set but TEXT_MODEL is not$/],
    [{ imageModel: 'm' }, /^IMAGE_MODEL is set but IMAGE_API_URL is not$/],
    [{ ttsApiUrl: 'not a url', ttsModel: 'm' }, /^TTS_API_URL is not a valid URL$/],
    [
      { textApiUrl: `ftp://user:${KEY}@127.0.0.1/v1`, textModel: 'm' },
      /^TEXT_API_URL must start with http:\/\/ or https:\/\/$/,
    ],
    [{ textApiUrl: url, textModel: 'm', retries: -1 }, /retries must be a whole number/],
    [{ imageApiUrl: url, imageModel: 'm', timeoutMs: 1.5 }, /time-out must be a whole number/],
  ] as [AiSettings, RegExp][])('refuses a misconfiguration: %j', (settings, message) => {
    expect(() => createProviders({ ...settings, aiApiKey: KEY })).toThrow(message);
  });

  it('makes a whole story with the three services', async () => {
    const { writer, illustrator, narrator } = createProviders({
      textApiUrl: ai.url,
      textModel: 'llm',
      imageApiUrl: ai.url,
      imageModel: 'diffusion',
      ttsApiUrl: ai.url,
      ttsModel: 'tts',
      aiApiKey: KEY,
    });
    const draft = await writer!.write(ORDER, 'whole');
    const pictures = await Promise.all(
      (['cover', 0, 1, 2, 3] as const).map((slot) => illustrator!.draw(draft, ORDER, slot)),
    );
    const narrations = await Promise.all(
      draft.sections.map((section) => narrator!.speak(section, ORDER.language)),
    );
    expect(pictures.map((p) => p.contentType)).toEqual(Array(5).fill('image/png'));
    for (const narration of narrations)
      expect(narration.durationMs).toBe(readMp3(narration.bytes).durationMs);
    expect(ai.received.map((r) => r.body.model)).toEqual([
      'llm',
      ...Array(5).fill('diffusion'),
      ...Array(4).fill('tts'),
    ]);
    expect(ai.received.every((r) => r.headers.authorization === `Bearer ${KEY}`)).toBe(true);
  });
});
