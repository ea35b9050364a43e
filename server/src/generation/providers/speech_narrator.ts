import type { Language } from '../catalog.ts';
import { readMp3, withoutId3v2 } from '../narrator/mp3_frames.ts';
import { offlineNarrator } from '../narrator/offline_narrator.ts';
import type { Narration, Narrator } from '../types.ts';
import { createApiClient, ProviderError } from './api_client.ts';
import { TTS_SETTINGS, type ProviderOptions } from './provider_options.ts';

const SPEECH_TIMEOUT_MS = 120_000;

/** The voice that reads each language; the OpenAI voice names, which local speech servers mostly map too. */
export const SPEECH_VOICES: Record<Language, string> = {
  english: 'fable',
  german: 'nova',
  greek: 'shimmer',
  spanish: 'coral',
  portugal: 'sage',
  french: 'alloy',
  hindi: 'nova',
};

export interface SpeechNarratorOptions extends ProviderOptions {
  /** Voices in place of the table's, for services with their own voice names. */
  voices?: Partial<Record<Language, string>>;
}

/** A narrator backed by an OpenAI-compatible speech API, answering in MP3. */
export function createSpeechNarrator(options: SpeechNarratorOptions): Narrator {
  const client = createApiClient(options, TTS_SETTINGS, 'speech', SPEECH_TIMEOUT_MS);
  const voices = { ...SPEECH_VOICES, ...options.voices };
  return {
    async speak(text: string, language: Language): Promise<Narration> {
      // Speech services refuse empty input; a section without words still gets a playable silence.
      if (!text.trim()) return offlineNarrator.speak('', language);
      const answer = await client.postForBytes('/audio/speech', {
        model: client.model,
        input: text,
        voice: voices[language],
        response_format: 'mp3',
      });
      // Players take frames from the first byte; a leading tag only carries metadata.
      const bytes = withoutId3v2(answer);
      try {
        return { bytes, contentType: 'audio/mpeg', durationMs: readMp3(bytes).durationMs };
      } catch (error) {
        throw new ProviderError(
          `the speech service did not answer with an MP3 stream (${(error as Error).message})`,
        );
      }
    },
  };
}
