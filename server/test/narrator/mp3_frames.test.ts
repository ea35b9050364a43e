/*
 * Checks the MP3 frame reader against a real stream: a short tone is encoded once with lamejs, and
 * the tests share the resulting buffer. They either read it whole, or build damaged or tagged
 * copies around it and expect an exact error. Header parsing is checked separately on four-byte
 * inputs, without the encoder.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createLamejsEncoder } from '../../src/generation/narrator/lamejs_encoder.ts';
import { readFrameHeader, readMp3, withoutId3v2 } from '../../src/generation/narrator/mp3_frames.ts';
import { silence } from '../../src/generation/narrator/pcm.ts';
import { HAS_SOX, soxDecodedSamples } from './mp3_checks.ts';

let stream: Buffer;
beforeAll(async () => {
  const pcm = silence(1300);
  // A rising tone, so the encoder has something to code besides silence.
  pcm.samples.forEach((_, i) => (pcm.samples[i] = Math.round(8000 * Math.sin((i * i) / 40_000))));
  stream = await createLamejsEncoder().encode(pcm);
});

function id3v2(bodyLength: number): Buffer {
  // An ID3v2 size holds seven bits per byte, highest byte first. A body of 300 bytes gives 0, 0,
  // 2, 44, because 2 * 128 + 44 = 300.
  const size = [21, 14, 7, 0].map((shift) => (bodyLength >> shift) & 0x7f);
  return Buffer.concat([Buffer.from([0x49, 0x44, 0x33, 4, 0, 0, ...size]), Buffer.alloc(bodyLength, 0x20)]);
}

describe('reading MP3 frames', () => {
  it('measures exactly what a decoder plays', () => {
    const { frames, sampleRate, channels, durationMs } = readMp3(stream);
    expect({ sampleRate, channels }).toEqual({ sampleRate: 22_050, channels: 1 });
    // At 22,050 Hz a layer III frame holds 576 samples. The 1300 ms of input are 28,665 samples,
    // so at least 50 frames are needed, and 50 frames last 1306 ms.
    expect(durationMs).toBe(Math.round((frames * 576 * 1000) / 22_050));
    expect(durationMs).toBeGreaterThanOrEqual(1300);
    // libmad, SoX's decoder, keeps back the first frame while it fills its bit reservoir.
    if (HAS_SOX) expect(frames * 576 - soxDecodedSamples(stream)).toBeOneOf([0, 576]);
  });

  it('accepts a closing ID3v1 tag', () => {
    // An ID3v1 tag is 128 bytes long: the three letters and 125 more.
    const tagged = Buffer.concat([stream, Buffer.from('TAG'), Buffer.alloc(125)]);
    expect(readMp3(tagged).frames).toBe(readMp3(stream).frames);
  });

  it.each([
    ['bytes before the first frame', () => Buffer.concat([Buffer.from('RIFF'), stream]), /byte 0/],
    ['an ID3v2 tag first', () => Buffer.concat([id3v2(30), stream]), /byte 0/],
    ['a cut-off last frame', () => stream.subarray(0, stream.length - 10), /cut short/],
    ['no bytes', () => Buffer.alloc(0), /no MP3 frames/],
    [
      'junk between frames',
      () => Buffer.concat([stream.subarray(0, readFrameHeader(stream, 0)!.length), Buffer.alloc(8), stream]),
      /no MP3 frame at byte/,
    ],
  ])('refuses %s', (_, bytes, message) => {
    expect(() => readMp3(bytes())).toThrow(message);
  });

  it.each([
    [
      'MPEG-1 layer III, 128 kbps, 44.1 kHz',
      [0xff, 0xfb, 0x90, 0x44],
      { version: 1, bitrateKbps: 128, sampleRate: 44_100, length: 417 },
    ],
    [
      'MPEG-2 layer III, 48 kbps, 24 kHz, padded',
      [0xff, 0xf3, 0x66, 0xc4],
      { version: 2, bitrateKbps: 48, sampleRate: 24_000, length: 145 },
    ],
    ['MPEG-2.5', [0xff, 0xe3, 0x64, 0xc4], null],
    ['layer II', [0xff, 0xfd, 0x90, 0x44], null],
    ['free format', [0xff, 0xfb, 0x00, 0x44], null],
  ])('reads the header of %s', (_, bytes, expected) => {
    // The expected lengths are rounded down: 144 * 128,000 / 44,100 gives 417. For MPEG-2 the
    // factor is 72, so 72 * 48,000 / 24,000 gives 144, and the padding byte makes 145.
    const header = readFrameHeader(Uint8Array.from(bytes), 0);
    if (expected === null) expect(header).toBeNull();
    else expect(header).toMatchObject(expected);
  });

  it('drops a leading ID3v2 tag and nothing else', () => {
    expect(withoutId3v2(Buffer.concat([id3v2(300), stream])).equals(stream)).toBe(true);
    // `toBe` compares identity: without a tag the same buffer must come back, not a copy.
    expect(withoutId3v2(stream)).toBe(stream);
  });
});
