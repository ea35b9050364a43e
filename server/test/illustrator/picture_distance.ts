// How different two pictures look, measured on their pixels the way a person takes in a picture
// at a glance: its colours and tones (the CIELAB ΔE of small copies; 2.3 is a just noticeable
// difference), and its technique: how fine detail is spread over the picture at three sizes — flat
// shapes have almost none, paper and film grain a little everywhere, brush strokes and dabs a lot
// everywhere, ink outlines a little in a few places and very much along lines, halftone dots much
// everywhere at the finest size.

import sharp from 'sharp';

const COLOUR_SIZE = 64;
const TEXTURE_SIZES = [512, 256, 128] as const;
/** Upper edges of the bins of detail (lightness units, 0…100), roughly doubling. */
const BINS = [1, 2, 4, 8, 16, 32, 101];

export interface Measured {
  lab: Float32Array;
  /** For each size, the share of the picture's pixels in each bin of detail. */
  detail: Float32Array[];
}

/** sRGB 0…255 to CIELAB (D65). */
function toLab(r: number, g: number, b: number): [number, number, number] {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const [R, G, B] = [lin(r), lin(g), lin(b)];
  const x = (R * 0.4124 + G * 0.3576 + B * 0.1805) / 0.95047;
  const y = R * 0.2126 + G * 0.7152 + B * 0.0722;
  const z = (R * 0.0193 + G * 0.1192 + B * 0.9505) / 1.08883;
  const f = (t: number) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

export async function measure(picture: Buffer): Promise<Measured> {
  const small = await sharp(picture).resize(COLOUR_SIZE, COLOUR_SIZE).removeAlpha().raw().toBuffer();
  const lab = new Float32Array(COLOUR_SIZE * COLOUR_SIZE * 3);
  for (let i = 0; i < COLOUR_SIZE * COLOUR_SIZE; i++)
    lab.set(toLab(small[i * 3]!, small[i * 3 + 1]!, small[i * 3 + 2]!), i * 3);
  const detail = await Promise.all(TEXTURE_SIZES.map((size) => detailSpread(picture, size)));
  return { lab, detail };
}

/** How far each pixel's lightness is from the mean of its 3×3 neighbourhood, as shares of pixels per bin. */
async function detailSpread(picture: Buffer, size: number): Promise<Float32Array> {
  const grey = await sharp(picture).resize(size, size).greyscale().raw().toBuffer();
  const out = new Float32Array(BINS.length);
  let n = 0;
  for (let y = 1; y < size - 1; y++) {
    for (let x = 1; x < size - 1; x++) {
      let sum = 0;
      for (let dy = -1; dy <= 1; dy++)
        for (let dx = -1; dx <= 1; dx++) sum += grey[(y + dy) * size + x + dx]!;
      const d = (Math.abs(grey[y * size + x]! - sum / 9) * 100) / 255;
      let bin = 0;
      while (d > BINS[bin]!) bin++;
      out[bin]!++;
      n++;
    }
  }
  for (let i = 0; i < out.length; i++) out[i]! /= n;
  return out;
}

/**
 * Mean ΔE of the small copies, plus how differently detail is spread (half the summed difference
 * of the bins' shares at each size: 0 for the same spread, 1 for no overlap), counted as
 * `TEXTURE_WEIGHT` ΔE per size at no overlap.
 */
export function distance(a: Measured, b: Measured): { colour: number; texture: number; total: number } {
  let colour = 0;
  for (let i = 0; i < a.lab.length; i += 3) {
    colour += Math.hypot(a.lab[i]! - b.lab[i]!, a.lab[i + 1]! - b.lab[i + 1]!, a.lab[i + 2]! - b.lab[i + 2]!);
  }
  colour /= a.lab.length / 3;
  let texture = 0;
  a.detail.forEach((bins, k) => {
    let d = 0;
    for (let i = 0; i < bins.length; i++) d += Math.abs(bins[i]! - b.detail[k]![i]!);
    texture += (d / 2) * TEXTURE_WEIGHT;
  });
  return { colour, texture, total: colour + texture };
}

/** A difference in the spread of detail at one size, from none to total, is worth this many ΔE. */
const TEXTURE_WEIGHT = 40;

/**
 * The distance two styles must be apart on the same scene. Measured on this metric: a picture saved
 * again as a JPEG of quality 60 and 3% brighter (nothing a person sees) is at most 8 from itself;
 * the illustrator before its styles had techniques of their own drew "pixar style 3D", "CGI art",
 * "realistic style art" and "concept art" as what a person called the same flat figure in different
 * tints, and those pairs were 10 to 22 apart. A style must differ from every other by more than
 * any of those look-alikes did: 25.
 */
export const STYLE_THRESHOLD = 25;
