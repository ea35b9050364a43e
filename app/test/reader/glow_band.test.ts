import { GlowBand } from '../../src/ui/reader/glow_band';
import { GLOW_REACH, letterRuns, type LetterRun, runDistance } from '../../src/ui/reader/letter_colours';

const LATIN = 'Once upon a time a little dragon lived in a lighthouse by the sea. '.repeat(4);
// Emoji of two units, a joined family of eight, Devanagari vowel signs and a conjunct: runs of
// several units each, so that run indices and unit positions part ways.
const MIXED = 'एक बार 🐉 की बात है, क्षत्रिय 👩‍👩‍👧 ड्रैगन 🌊 समुद्र के किनारे रहता था। '.repeat(3);

// The distance from p to the nearest unit of a run, uncapped.
const reach = (run: LetterRun, p: number) =>
  p < run.start ? run.start - p : p >= run.end ? p - (run.end - 1) : 0;

// A move of the highlight repaints every run whose colour differs between the two positions, and
// no run further than the glow's reach from both.
test.each([
  { name: 'Latin, one letter on', text: LATIN, from: 40, to: 41 },
  { name: 'Latin, from the first letter', text: LATIN, from: 0, to: 1 },
  { name: 'Latin, a jump beyond the glow', text: LATIN, from: 10, to: 200 },
  { name: 'Latin, a jump back', text: LATIN, from: 200, to: 10 },
  { name: 'Latin, onto the end', text: LATIN, from: LATIN.length - 1, to: LATIN.length },
  { name: 'mixed, one unit on', text: MIXED, from: 30, to: 31 },
  { name: 'mixed, across a family emoji', text: MIXED, from: 12, to: 26 },
  { name: 'mixed, a jump beyond the glow', text: MIXED, from: 5, to: 120 },
  { name: 'mixed, onto the end', text: MIXED, from: MIXED.length - 2, to: MIXED.length },
])('the runs a move repaints: $name ($from → $to)', ({ text, from, to }) => {
  const runs = letterRuns(text);
  const spans = new GlowBand(runs, text.length).changed(from, to);
  const repainted = runs.map((_, i) => spans.some(([first, last]) => first <= i && i <= last));
  const missing = runs.flatMap((run, i) =>
    runDistance(run, from) !== runDistance(run, to) && !repainted[i] ? [i] : [],
  );
  const stray = runs.flatMap((run, i) =>
    repainted[i] && Math.min(reach(run, from), reach(run, to)) > GLOW_REACH ? [i] : [],
  );
  expect({ missing, stray }).toEqual({ missing: [], stray: [] });
});
