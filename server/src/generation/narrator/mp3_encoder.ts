import type { Pcm } from './pcm.ts';

/** Turns speech samples into an MP3 that Android, iOS and every browser play. */
export interface Mp3Encoder {
  readonly name: string;
  encode(pcm: Pcm): Promise<Buffer>;
}

/** Mono constant bit rate: clear speech at 22.05 kHz in about 6 KB a second. */
export const MP3_KBPS = 48;
