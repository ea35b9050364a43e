// Where a released page goes and how long the rest of its motion takes.
// t is the fraction of the page width the drag has covered. A forward turn completes once less
// than `forwardCutoff` of the page is left (t ≥ 1 − forwardCutoff); a backward drag brings the
// previous page back once t ≥ backwardCutoff. A whole turn lasts `durationMs`; a released page
// moves the rest of the way in the matching rest of that time.

export type TurnDirection = 'forward' | 'backward';
export type TurnSettling = { completes: boolean; remainingMs: number };

const EPSILON = 1e-9;

export function settleTurn(
  direction: TurnDirection,
  t: number,
  durationMs: number,
  forwardCutoff: number,
  backwardCutoff: number,
): TurnSettling {
  'worklet';
  const covered = Math.min(1, Math.max(0, t));
  const threshold = direction === 'forward' ? 1 - forwardCutoff : backwardCutoff;
  const completes = covered + EPSILON >= threshold;
  const rest = completes ? 1 - covered : covered;
  return { completes, remainingMs: rest * durationMs };
}

// How far page k is turned over when the book stands at `position` (page i shown flat at i,
// halfway through turning page i at i + 0.5): 0 flat, 1 turned away.
export function turnedAmount(position: number, k: number): number {
  'worklet';
  return Math.min(1, Math.max(0, position - k));
}
