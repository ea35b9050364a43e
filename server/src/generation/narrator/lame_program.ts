import type { Mp3Encoder } from './mp3_encoder.ts';
import { MP3_KBPS } from './mp3_encoder.ts';
import { runProgram } from './run_program.ts';

/** The lame program, fed raw little-endian samples on stdin; writing to a pipe it adds no tag frames. */
export function createLameEncoder(command = 'lame'): Mp3Encoder {
  return {
    name: 'lame program',
    async encode({ samples, sampleRate }) {
      const args = [
        '--silent',
        '-r',
        '-s',
        String(sampleRate / 1000),
        '--bitwidth',
        '16',
        '--signed',
        '--little-endian',
      ];
      args.push('-m', 'm', '-b', String(MP3_KBPS), '-q', '5', '-', '-');
      const input = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
      return runProgram(command, args, input);
    },
  };
}
