import type { Language } from '../catalog.ts';

/** The eSpeak NG voice that reads each language (Portuguese as spoken in Portugal, Spanish of Spain). */
export const ESPEAK_VOICES: Record<Language, string> = {
  english: 'en-gb',
  german: 'de',
  greek: 'el',
  spanish: 'es',
  portugal: 'pt',
  french: 'fr',
  hindi: 'hi',
};

/**
 * The synthesizer's settings shared by both engines: a calm bedtime pace (eSpeak's default of 175 words a
 * minute is too quick for small children) with a little air between words.
 */
export function espeakArguments(voice: string): string[] {
  return ['-v', voice, '-s', '140', '-g', '2'];
}
