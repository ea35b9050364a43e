import type { Pcm } from './pcm.ts';

/** Something that turns text into speech samples with a named eSpeak NG voice. */
export interface SpeechEngine {
  readonly name: string;
  synthesize(text: string, voice: string): Promise<Pcm>;
}
