// A narration of silence: MPEG-1 Layer III frames (128 kbit/s, 44.1 kHz, mono) whose side
// information and main data are all zero, which decoders play as silence.
const FRAME_HEADER = [0xff, 0xfb, 0x90, 0xc4];
const FRAME_BYTES = 417; // 144 × 128000 / 44100, no padding
const FRAME_SECONDS = 1152 / 44100;

export function silentMp3(seconds: number): Buffer {
  const frames = Math.ceil(seconds / FRAME_SECONDS);
  const out = Buffer.alloc(frames * FRAME_BYTES);
  for (let i = 0; i < frames; i++) out.set(FRAME_HEADER, i * FRAME_BYTES);
  return out;
}
