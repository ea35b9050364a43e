/*
 * Checks the arithmetic behind the reading highlight without rendering anything. Progress from 0
 * to 1 is turned into a letter position, and each letter's colour then depends only on its
 * distance from that position, fading to black at 35. Text is also cut into runs that keep joined
 * characters whole, and a run is coloured by its nearest unit. Positions and distances count
 * string units, not visible characters.
 */
import {
  colourAtDistance,
  highlightPosition,
  letterColour,
  letterRuns,
  runDistance,
} from '../../src/ui/reader/letter_colours';

const HIGHLIGHT = 0xff755dc1;
const BLACK = 0xff000000;

// The expected colour worked out independently: each channel of 0x75, 0x5D, 0xC1 scaled by 1 − d/35.
function expected(d: number): number {
  if (d >= 35) return BLACK;
  const scale = (c: number) => Math.trunc(c - c * (d / 35));
  // Multiplying instead of shifting keeps the value positive: `0xff << 24` would be negative in
  // JavaScript and would not equal the unsigned constants above.
  return (0xff * 2 ** 24 + scale(0x75) * 2 ** 16 + scale(0x5d) * 2 ** 8 + scale(0xc1)) >>> 0;
}

function colours(v: number, n: number): number[] {
  const p = highlightPosition(v, n);
  return Array.from({ length: n }, (_, k) => letterColour(k, p));
}

describe('highlight colouring of every letter', () => {
  test.each([
    // [v, N, p]
    [0, 20, 0],
    [0.5, 20, 10],
    [1, 20, 20],
    [0, 35, 0],
    [0, 150, 0],
    [0.37, 150, 55],
    [1, 150, 150],
  ])('v = %p, N = %p puts the highlight at %p', (v, n, p) => {
    // The position is rounded down: 0.37 of 150 letters is 55.5, which gives 55. At v = 1 it
    // equals the letter count, one past the last index.
    const got = colours(v, n);
    got.forEach((colour, k) => expect(colour).toBe(expected(Math.abs(k - p))));
  });

  test('ends of the glow', () => {
    expect(colourAtDistance(0)).toBe(HIGHLIGHT);
    expect(colourAtDistance(1)).toBe(0xff715abb);
    expect(colourAtDistance(34)).toBe(0xff030205);
    expect(colourAtDistance(35)).toBe(BLACK);
  });

  test('before the first start a text of at most 35 letters lies wholly in the glow', () => {
    const got = colours(0, 35);
    expect(got.every((c) => c !== BLACK)).toBe(true);
    // Blue drops by about 5.5 per letter, so even after cutting to whole numbers two neighbours
    // never share a value, and the strict comparison holds.
    for (let k = 1; k < got.length; k++) expect(got[k]! & 0xff).toBeLessThan(got[k - 1]! & 0xff);
  });

  test('at v = 1 the last letter is nearly the highlight and the tint fades back over 34 letters', () => {
    const got = colours(1, 100);
    // The highlight stands at 100, so letter 99 is at distance 1 and letter 66 at 34, the last
    // tinted one.
    expect(got[99]).toBe(expected(1));
    expect(got[66]).toBe(expected(34));
    expect(got.slice(0, 65).every((c) => c === BLACK)).toBe(true);
  });

  test('past the glow on both sides of a long text everything is black', () => {
    const got = colours(0.5, 200);
    // 34 tinted letters on either side and the highlighted one itself make 69.
    expect(got.filter((c) => c !== BLACK)).toHaveLength(69);
  });
});

describe('letter runs', () => {
  test.each([
    ['plain letters are runs of one unit', 'ab c', ['a', 'b', ' ', 'c']],
    ['an emoji of two units stays whole', 'a😀b', ['a', '😀', 'b']],
    ['a family emoji joined by zero-width joiners', '👨‍👩‍👧!', ['👨‍👩‍👧', '!']],
    ['a flag and a skin tone', '🇬🇷👍🏽', ['🇬🇷', '👍🏽']],
    ['a combining accent stays with its letter', 'e\u0301x', ['e\u0301', 'x']],
    ['Devanagari vowel signs and conjuncts', 'नमस्ते क्षत्रिय', ['न', 'म', 'स्ते', ' ', 'क्ष', 'त्रि', 'य']],
  ])('%s', (_name, text, runs) => {
    const got = letterRuns(text);
    expect(got.map((r) => r.text)).toEqual(runs);
    expect(got.map((r) => r.text).join('')).toBe(text);
    got.forEach((r) => expect(text.slice(r.start, r.end)).toBe(r.text));
  });

  // The emoji fills units 1 and 2, so both count as distance 0, and position 3 is one away from
  // unit 2. Position 80 is 78 away, which is capped at 35.
  test('a run takes the distance of its nearest unit', () => {
    const [, emoji] = letterRuns('a😀b');
    expect(runDistance(emoji!, 1)).toBe(0);
    expect(runDistance(emoji!, 2)).toBe(0);
    expect(runDistance(emoji!, 0)).toBe(1);
    expect(runDistance(emoji!, 3)).toBe(1);
    expect(runDistance(emoji!, 80)).toBe(35);
  });
});
