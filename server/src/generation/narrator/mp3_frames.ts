// MPEG audio frame headers, read to prove a narration is a plain MP3 stream and to measure its length.

const BITRATES_KBPS = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
} as const;
const SAMPLE_RATES = { 1: [44_100, 48_000, 32_000], 2: [22_050, 24_000, 16_000] } as const;

export interface Mp3Frame {
  version: 1 | 2;
  bitrateKbps: number;
  sampleRate: number;
  channels: 1 | 2;
  /** Bytes in the frame, header included. */
  length: number;
  samples: 1152 | 576;
}

/** The MPEG-1 or MPEG-2 Layer III frame header at `at`, or null when there is none. */
export function readFrameHeader(bytes: Uint8Array, at: number): Mp3Frame | null {
  if (at + 4 > bytes.length) return null;
  const [b0, b1, b2, b3] = [bytes[at]!, bytes[at + 1]!, bytes[at + 2]!, bytes[at + 3]!];
  if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) return null;
  const versionBits = (b1 >> 3) & 3;
  if (((b1 >> 1) & 3) !== 1) return null; // layer I or II, or reserved
  if (versionBits !== 3 && versionBits !== 2) return null; // MPEG 2.5 or reserved
  const version = versionBits === 3 ? 1 : 2;
  const bitrateKbps = BITRATES_KBPS[version][b2 >> 4] ?? 0;
  const sampleRate = SAMPLE_RATES[version][(b2 >> 2) & 3];
  if (!bitrateKbps || !sampleRate) return null; // free format, or a reserved index
  const padding = (b2 >> 1) & 1;
  const samples = version === 1 ? 1152 : 576;
  const length = Math.floor(((samples / 8) * bitrateKbps * 1000) / sampleRate) + padding;
  return { version, bitrateKbps, sampleRate, channels: b3 >> 6 === 3 ? 1 : 2, length, samples };
}

export interface Mp3Stream {
  frames: number;
  sampleRate: number;
  channels: 1 | 2;
  durationMs: number;
}

/**
 * Walks the frames from the first byte to the last (an ID3v1 tag may close the stream) and measures the
 * playing time. Throws when the bytes are anything else, since a player would stumble on them.
 */
export function readMp3(bytes: Uint8Array): Mp3Stream {
  const end =
    bytes.length >= 128 && String.fromCharCode(...bytes.subarray(-128, -125)) === 'TAG'
      ? bytes.length - 128
      : bytes.length;
  let at = 0;
  let frames = 0;
  let samples = 0;
  let first: Mp3Frame | null = null;
  while (at < end) {
    const frame = readFrameHeader(bytes, at);
    if (!frame) throw new Error(`no MP3 frame at byte ${at}`);
    if (at + frame.length > end) throw new Error(`MP3 frame at byte ${at} is cut short`);
    if (first && (frame.sampleRate !== first.sampleRate || frame.channels !== first.channels)) {
      throw new Error(`MP3 frame at byte ${at} changes the stream's format`);
    }
    first ??= frame;
    frames++;
    samples += frame.samples;
    at += frame.length;
  }
  if (!first) throw new Error('no MP3 frames');
  return {
    frames,
    sampleRate: first.sampleRate,
    channels: first.channels,
    durationMs: Math.round((samples * 1000) / first.sampleRate),
  };
}

/** Drops a leading ID3v2 tag, which some speech services put before the first frame. */
export function withoutId3v2(bytes: Buffer): Buffer {
  if (bytes.length < 10 || bytes.toString('latin1', 0, 3) !== 'ID3') return bytes;
  const size =
    ((bytes[6]! & 0x7f) << 21) | ((bytes[7]! & 0x7f) << 14) | ((bytes[8]! & 0x7f) << 7) | (bytes[9]! & 0x7f);
  const footer = bytes[5]! & 0x10 ? 10 : 0;
  return bytes.subarray(10 + size + footer);
}
