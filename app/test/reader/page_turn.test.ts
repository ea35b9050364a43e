/*
 * Checks the two calculations behind a page turn: how a released drag finishes, and how far each
 * page is turned at a given book position.
 */
import { settleTurn, turnedAmount } from '../../src/ui/reader/page_turn';

describe('releasing a dragged page', () => {
  // [direction, t covered, completes, remaining ms of a 450 ms turn]
  test.each([
    ['forward', 0, false, 0],
    ['forward', 0.19, false, 85.5],
    ['forward', 0.2, true, 360],
    ['forward', 0.5, true, 225],
    ['forward', 1, true, 0],
    ['backward', 0.05, false, 22.5],
    ['backward', 0.1, true, 405],
    ['backward', 0.6, true, 180],
    ['forward', 1.4, true, 0],
  ] as const)('%s at t = %p: completes %p in %p ms', (direction, t, completes, remainingMs) => {
    // A forward turn completes from 1 − 0.8 = 0.2 covered, a backward one from 0.1. Completing at
    // 0.2 leaves 0.8 × 450 = 360 ms; falling back from 0.19 takes 0.19 × 450 = 85.5 ms. A drag
    // beyond the full width counts as 1.
    const settled = settleTurn(direction, t, 450, 0.8, 0.1);
    expect(settled.completes).toBe(completes);
    expect(settled.remainingMs).toBeCloseTo(remainingMs, 6);
  });
});

test.each([
  [0, 0, 0],
  [0.3, 0, 0.3],
  [1.3, 0, 1],
  [1.3, 1, 0.3],
  [1.3, 2, 0],
])('at book position %p page %p is turned %p', (position, page, amount) => {
  // The amount is position minus page, held between 0 and 1: at 1.3, page 0 is fully turned, page
  // 1 by 0.3 and page 2 not at all.
  expect(turnedAmount(position, page)).toBeCloseTo(amount, 9);
});
