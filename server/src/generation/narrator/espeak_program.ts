import { parseWav } from './wav.ts';
import { runProgram } from './run_program.ts';
import type { SpeechEngine } from './speech_engine.ts';
import { espeakArguments } from './voices.ts';

/** Debian's espeak-ng program: the text goes in on stdin, so nothing in it can be taken for an option. */
export function createProgramEngine(command = 'espeak-ng'): SpeechEngine {
  return {
    name: 'espeak-ng program',
    async synthesize(text, voice) {
      const wav = await runProgram(
        command,
        [...espeakArguments(voice), '--stdin', '--stdout'],
        Buffer.from(text, 'utf8'),
      );
      return parseWav(wav);
    },
  };
}
