/*
 * Runs a text-to-speech provider against a fake HTTP server that is started once and reset before
 * each test. A test may first replace the server's answer for the speech path, then speaks one
 * text through a new narrator. It checks the recorded request, the returned audio, or both.
 * Reading the record from index 0 relies on the reset between tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LANGUAGES } from '../../src/generation/catalog.ts';
import { readMp3 } from '../../src/generation/narrator/mp3_frames.ts';
import { createSpeechNarrator, SPEECH_VOICES } from '../../src/generation/providers/speech_narrator.ts';
import { expectPlayableMp3 } from '../narrator/mp3_checks.ts';
import { MP3, startFakeAi, type FakeAi } from './fake_ai_server.ts';
import { KEY } from './fixtures.ts';

let ai: FakeAi;
beforeAll(async () => (ai = await startFakeAi()));
afterAll(() => ai.close());
beforeEach(() => ai.reset());

/**
 * With retries at 0, a call makes one attempt, so a refused answer fails at once. The empty
 * default for voices leaves the built-in table in force.
 */
const narrator = (voices = {}) =>
  createSpeechNarrator({ url: ai.url, apiKey: KEY, model: 'tts-model', retries: 0, voices });

describe('the speech narrator', () => {
  it.each(LANGUAGES)('reads %s with its voice and measures the MP3 it gets', async (language) => {
    const narration = await narrator().speak('Goodnight, little fox.', language);
    expect(ai.received[0]!.body).toEqual({
      model: 'tts-model',
      input: 'Goodnight, little fox.',
      voice: SPEECH_VOICES[language],
      response_format: 'mp3',
    });
    expect(narration.contentType).toBe('audio/mpeg');
    expect(narration.bytes.equals(MP3)).toBe(true);
    expect(narration.durationMs).toBe(readMp3(MP3).durationMs);
    expect(narration.durationMs).toBeGreaterThanOrEqual(1000);
  });

  it("takes voices in place of the table's", async () => {
    await narrator({ hindi: 'hf_alpha' }).speak('नमस्ते', 'hindi');
    expect(ai.received[0]!.body.voice).toBe('hf_alpha');
  });

  it('drops a leading ID3v2 tag so the file starts with a frame', async () => {
    // A ten-byte ID3v2 header: "ID3", version 4.0, no flags, then the size in four bytes of seven
    // bits each. 0, 0, 0, 20 announces the 20 zero bytes that follow, so 30 bytes must be dropped.
    const tag = Buffer.concat([Buffer.from([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 20]), Buffer.alloc(20)]);
    ai.answer('/audio/speech', () => ({ body: Buffer.concat([tag, MP3]) }));
    const narration = await narrator().speak('Hello.', 'english');
    expect(narration.bytes.equals(MP3)).toBe(true);
    expectPlayableMp3(narration.bytes, narration.durationMs);
  });

  it.each([
    ['a WAV file', Buffer.concat([Buffer.from('RIFF\x24\x00\x00\x00WAVEfmt '), Buffer.alloc(40)])],
    ['a JSON error with status 200', Buffer.from('{"error":"no such voice"}')],
    ['a cut-off MP3', MP3.subarray(0, MP3.length - 7)],
  ])('refuses %s', async (_, body) => {
    // No status is given here; the body alone has to cause the refusal.
    ai.answer('/audio/speech', () => ({ body }));
    await expect(narrator().speak('Hello.', 'english')).rejects.toThrow(/did not answer with an MP3 stream/);
  });

  it('gives a section without words a short silence without asking the service', async () => {
    const narration = await narrator().speak('  ', 'french');
    expect(ai.received).toHaveLength(0);
    expectPlayableMp3(narration.bytes, narration.durationMs);
  });
});
