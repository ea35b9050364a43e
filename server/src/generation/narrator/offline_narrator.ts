import type { Language } from '../catalog.ts';
import type { Narration, Narrator } from '../types.ts';
import { createProgramEngine } from './espeak_program.ts';
import { createWasmEngine } from './espeak_wasm.ts';
import { createLameEncoder } from './lame_program.ts';
import { createLamejsEncoder } from './lamejs_encoder.ts';
import type { Mp3Encoder } from './mp3_encoder.ts';
import { readMp3 } from './mp3_frames.ts';
import { silence } from './pcm.ts';
import { onPath } from './run_program.ts';
import type { SpeechEngine } from './speech_engine.ts';
import { ESPEAK_VOICES } from './voices.ts';

export interface OfflineNarratorOptions {
  /** 'program' is Debian's espeak-ng, 'wasm' the npm build; by default the program when it is on PATH. */
  engine?: 'program' | 'wasm' | SpeechEngine;
  /** 'lame' is the program, 'lamejs' the JavaScript build; by default the program when it is on PATH. */
  encoder?: 'lame' | 'lamejs' | Mp3Encoder;
}

/** What a section without words sounds like: long enough that a play button visibly plays. */
const SILENCE_MS = 500;

function pickEngine(choice: OfflineNarratorOptions['engine']): SpeechEngine {
  if (typeof choice === 'object') return choice;
  const program = choice === 'program' || (choice === undefined && onPath('espeak-ng'));
  return program ? createProgramEngine() : createWasmEngine();
}

function pickEncoder(choice: OfflineNarratorOptions['encoder']): Mp3Encoder {
  if (typeof choice === 'object') return choice;
  const program = choice === 'lame' || (choice === undefined && onPath('lame'));
  return program ? createLameEncoder() : createLamejsEncoder();
}

/** Narration with eSpeak NG, encoded to MP3, working without any network. */
export function createOfflineNarrator(options: OfflineNarratorOptions = {}): Narrator {
  let parts: { engine: SpeechEngine; encoder: Mp3Encoder } | undefined;
  return {
    async speak(text: string, language: Language): Promise<Narration> {
      parts ??= { engine: pickEngine(options.engine), encoder: pickEncoder(options.encoder) };
      const words = text.trim();
      let pcm = words ? await parts.engine.synthesize(words, ESPEAK_VOICES[language]) : silence(SILENCE_MS);
      if (pcm.samples.length === 0) pcm = silence(SILENCE_MS, pcm.sampleRate);
      const bytes = await parts.encoder.encode(pcm);
      return { bytes, contentType: 'audio/mpeg', durationMs: readMp3(bytes).durationMs };
    },
  };
}

export const offlineNarrator: Narrator = createOfflineNarrator();
