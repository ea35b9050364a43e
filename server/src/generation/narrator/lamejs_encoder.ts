import { Mp3Encoder as LameJs } from '@breezystack/lamejs';
import type { Mp3Encoder } from './mp3_encoder.ts';
import { MP3_KBPS } from './mp3_encoder.ts';

/** One MPEG frame of samples for layer III at 22.05 kHz is 576; the encoder takes any multiple. */
const BLOCK = 1152;

/** The JavaScript build of LAME, for machines without the program. */
export function createLamejsEncoder(): Mp3Encoder {
  return {
    name: 'lamejs',
    async encode({ samples, sampleRate }) {
      const encoder = new LameJs(1, sampleRate, MP3_KBPS);
      const parts: Buffer[] = [];
      const keep = (chunk: Uint8Array) =>
        parts.push(Buffer.from(chunk.buffer, chunk.byteOffset, chunk.length));
      for (let at = 0; at < samples.length; at += BLOCK)
        keep(encoder.encodeBuffer(samples.subarray(at, at + BLOCK)));
      keep(encoder.flush());
      return Buffer.concat(parts);
    },
  };
}
