// The narration highlight: the letter at p = floor(v × N) in the highlight colour, letters up to
// 34 away blended towards black by distance ÷ 35, black from 35 on. Positions count UTF-16 units.

export const HIGHLIGHT_ARGB = 0xff755dc1;
export const TEXT_ARGB = 0xff000000;
export const GLOW_REACH = 35;

export function highlightPosition(v: number, letterCount: number): number {
  'worklet';
  return Math.floor(v * letterCount);
}

function lerpChannel(from: number, to: number, t: number): number {
  return Math.trunc(from + (to - from) * t);
}

// The colour, as opaque ARGB, of a letter at distance d from the highlight position.
export function colourAtDistance(d: number): number {
  if (d >= GLOW_REACH) return TEXT_ARGB;
  const t = d / GLOW_REACH;
  let argb = 0;
  for (const shift of [24, 16, 8, 0]) {
    const channel = lerpChannel((HIGHLIGHT_ARGB >>> shift) & 0xff, (TEXT_ARGB >>> shift) & 0xff, t);
    argb += channel * 2 ** shift;
  }
  return argb;
}

export function letterColour(k: number, p: number): number {
  return colourAtDistance(Math.abs(k - p));
}

export function cssColour(argb: number): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgb(${r}, ${g}, ${b})`;
}

// CSS colours by distance 0 … 35 (35 meaning black), worked out once.
export const CSS_BY_DISTANCE: readonly string[] = Array.from({ length: GLOW_REACH + 1 }, (_, d) =>
  cssColour(colourAtDistance(d)),
);

// A run is drawn in one colour: one letter, or a group of UTF-16 units that only render as one
// (a surrogate pair such as an emoji, a base letter with its combining marks or Indic vowel signs,
// a conjunct joined by a virama, an emoji sequence joined by zero-width joiners).
export type LetterRun = { text: string; start: number; end: number };

const CLUSTER =
  /(?:\p{Regional_Indicator}{2}|\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})*(?:\u200D\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})*)*|\r\n|[\s\S])(?:[\u094D\u09CD\u0A4D\u0ACD\u0B4D\u0BCD\u0C4D\u0CCD\u0D4D]\p{L}|[\p{M}\u200C\u200D\uFE0F\p{Emoji_Modifier}])*/gu;

export function letterRuns(text: string): LetterRun[] {
  const runs: LetterRun[] = [];
  for (const match of text.matchAll(CLUSTER)) {
    const start = match.index;
    runs.push({ text: match[0], start, end: start + match[0].length });
  }
  return runs;
}

// The distance of a run from p: the distance of its nearest unit, capped at the glow's reach.
export function runDistance(run: LetterRun, p: number): number {
  if (p >= run.start && p < run.end) return 0;
  const d = p < run.start ? run.start - p : p - (run.end - 1);
  return Math.min(d, GLOW_REACH);
}
