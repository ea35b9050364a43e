// Colour arithmetic on #rrggbb strings, in HSL where a style shifts hue, saturation or lightness.

interface Hsl {
  /**
   * In degrees. A shifted hue may fall outside 0 to 360; fromHsl wraps it.
   */
  h: number;
  s: number;
  l: number;
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

function rgb(hex: string): [number, number, number] {
  // Six digits in either case are required: short forms such as #fff and colour names throw.
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`not a #rrggbb colour: ${hex}`);
  const v = parseInt(m[1]!, 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function hexOf(r: number, g: number, b: number): string {
  // Rounds and clamps, then pads to two digits, so 5 becomes 05 and the result can be read by rgb
  // again.
  const part = (v: number) =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`;
}

function toHsl(hex: string): Hsl {
  const [r, g, b] = rgb(hex).map((v) => v / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // Greys have no hue, and going on would divide by zero.
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // The 6 keeps reds that lean to blue positive: #ff0080 gives about 330 degrees, not -30.
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { h: h * 60, s, l };
}

function fromHsl({ h, s, l }: Hsl): string {
  // The remainder keeps its sign in JavaScript, hence the second one: -30 becomes 330.
  const hue = (((h % 360) + 360) % 360) / 360;
  if (s === 0) return hexOf(l * 255, l * 255, l * 255);
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  // p and q are the lowest and highest channel values; each channel lies between them according to
  // its distance round the hue circle.
  const p = 2 * l - q;
  const channel = (t0: number) => {
    const t = t0 < 0 ? t0 + 1 : t0 > 1 ? t0 - 1 : t0;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return hexOf(channel(hue + 1 / 3) * 255, channel(hue) * 255, channel(hue - 1 / 3) * 255);
}

/** `a` moved towards `b` by t (0..1). */
export function mix(a: string, b: string, t: number): string {
  const [r1, g1, b1] = rgb(a);
  const [r2, g2, b2] = rgb(b);
  return hexOf(r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t);
}

export function lighten(hex: string, t: number): string {
  return mix(hex, '#ffffff', t);
}

export function darken(hex: string, t: number): string {
  // Goes towards a dark violet, not black: white at 0.4 becomes #a39fac.
  return mix(hex, '#1a1030', t);
}

export interface ColourShift {
  /** Degrees added to the hue. */
  hue: number;
  /** Saturation multiplier. */
  saturation: number;
  /** Added to lightness (-1..1). */
  lightness: number;
  /** Share of a tint colour mixed in afterwards. */
  tint?: { colour: string; amount: number };
}

export function shift(hex: string, by: ColourShift): string {
  const hsl = toHsl(hex);
  // Saturation multiplies, so a grey stays grey until the tint.
  const out = fromHsl({
    h: hsl.h + by.hue,
    s: clamp01(hsl.s * by.saturation),
    l: clamp01(hsl.l + by.lightness),
  });
  return by.tint ? mix(out, by.tint.colour, by.tint.amount) : out;
}
