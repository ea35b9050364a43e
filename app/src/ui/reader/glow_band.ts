import { GLOW_REACH, type LetterRun } from './letter_colours';

// The letter runs that a move of the highlight can recolour: those with a unit within the glow's
// reach of the old or the new position. Every run further from both is black before and after.
export class GlowBand {
  private readonly runOfUnit: Int32Array;

  constructor(
    runs: readonly LetterRun[],
    private readonly count: number,
  ) {
    this.runOfUnit = new Int32Array(Math.max(count, 1));
    runs.forEach((run, i) => this.runOfUnit.fill(i, run.start, run.end));
  }

  /** The first and last run within the glow's reach of p. */
  around(p: number): [number, number] {
    return [this.runAt(p - GLOW_REACH), this.runAt(p + GLOW_REACH)];
  }

  /** The runs to repaint when the highlight goes from `from` to `to`: one span, or two when the glows do not meet. */
  changed(from: number, to: number): [number, number][] {
    const [lo, hi] = this.around(to);
    const [oldLo, oldHi] = this.around(from);
    if (oldHi < lo || hi < oldLo)
      return [
        [oldLo, oldHi],
        [lo, hi],
      ];
    return [[Math.min(lo, oldLo), Math.max(hi, oldHi)]];
  }

  private runAt(unit: number): number {
    return this.runOfUnit[Math.max(0, Math.min(this.count - 1, unit))]!;
  }
}
