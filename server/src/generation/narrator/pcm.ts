/** Mono 16-bit speech samples, as the synthesizers make them and the encoders take them. */
export interface Pcm {
  samples: Int16Array;
  sampleRate: number;
}

/** Every narration is made at eSpeak NG's own rate, so no resampling is needed anywhere. */
const SAMPLE_RATE = 22_050;

export function silence(ms: number, sampleRate = SAMPLE_RATE): Pcm {
  return { samples: new Int16Array(Math.round((sampleRate * ms) / 1000)), sampleRate };
}
