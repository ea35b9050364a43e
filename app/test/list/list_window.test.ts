/*
 * Checks the arithmetic of a list that mounts only the rows near the screen. The visible rows come
 * from the scroll position, nextWindow moves the mounted range towards them one step per call
 * until it returns null, and assignSlots gives the mounted rows reusable slots. The functions are
 * called with plain values, so nothing is rendered.
 */
import { assignSlots, nextWindow, type RowRange, visibleRows } from '../../src/ui/list/list_window';

/**
 * The range is half open: last is one past the final row, so last - first is the row count and (0,
 * 0) is empty.
 */
const range = (first: number, last: number): RowRange => ({ first, last });

// With scrollTop 150, a height of 650 and rows of 100, first is floor(1.5) = 1 and last is
// ceil(800 / 100) = 8. At 49,500 the sum would give 502, so last is capped at the count, 500. A
// row height of 0 must give an empty range rather than a division by zero.
test.each([
  ['the top of the list', 0, 650, 100, 500, range(0, 7)],
  ['a row cut at both edges', 150, 650, 100, 500, range(1, 8)],
  ['the end of the list', 49_500, 650, 100, 500, range(495, 500)],
  ['a list shorter than the screen', 0, 650, 100, 3, range(0, 3)],
  ['an empty list', 0, 650, 100, 0, range(0, 0)],
  ['rows not yet laid out', 0, 650, 0, 10, range(0, 0)],
])('visible rows: %s', (_name, scrollTop, viewHeight, rowHeight, count, expected) => {
  expect(visibleRows(scrollTop, viewHeight, rowHeight, count)).toEqual(expected);
});

describe('the next rows to mount (screens of 5 rows, 500 rows)', () => {
  test.each([
    ['settled: a screen either side of the visible rows', range(15, 30), range(20, 25), null],
    ['a row more below first, one at a time', range(20, 25), range(20, 25), range(20, 26)],
    ['then a row above', range(16, 30), range(20, 25), range(15, 30)],
    [
      'scrolled on: rows more than a screen and a row behind go as the next row comes',
      range(0, 21),
      range(12, 17),
      range(6, 22),
    ],
    [
      'rows scrolled on screen come at once, with the mounted rows that join them',
      range(0, 8),
      range(6, 11),
      range(0, 11),
    ],
    ['a jump far away mounts the visible rows only', range(0, 30), range(300, 305), range(300, 305)],
    ['the end of the list', range(480, 500), range(495, 500), range(489, 500)],
  ])('%s', (_name, mounted, visible, expected) => {
    expect(nextWindow(mounted, visible, 500, 5)).toEqual(expected);
  });

  // The visible rows end at 5, so a screen and a row more reaches 11, inside the new count of 12.
  // The second call returns null because the one spare row beyond a full screen is tolerated,
  // which keeps small scrolls from trimming at once.
  test('a list that got shorter drops the rows past its end', () => {
    expect(nextWindow(range(0, 30), range(0, 5), 12, 5)).toEqual(range(0, 11));
    expect(nextWindow(range(0, 11), range(0, 5), 12, 5)).toBeNull();
  });

  // Feeds each result back in until null, from empty, overlong, distant and end-of-list starts.
  test('from any mounted rows the steps settle, covering the screen and no more than a screen and a row around', () => {
    for (const mounted of [range(0, 0), range(0, 40), range(200, 260), range(490, 500)]) {
      for (const first of [0, 3, 97, 250, 495]) {
        const visible = range(first, Math.min(first + 5, 500));
        let current = mounted;
        let steps = 0;
        for (
          let next = nextWindow(current, visible, 500, 5);
          next;
          next = nextWindow(current, visible, 500, 5)
        ) {
          current = next;
          // A pair of steps that undid each other would loop forever; the bound turns that into a
          // failure.
          expect(++steps).toBeLessThan(100);
        }
        expect(current.first).toBeLessThanOrEqual(visible.first);
        expect(current.last).toBeGreaterThanOrEqual(visible.last);
        // The 6 is one screen of 5 rows plus the spare row, clamped to the ends of the list.
        expect(current.first).toBeGreaterThanOrEqual(Math.max(0, visible.first - 6));
        expect(current.last).toBeLessThanOrEqual(Math.min(500, visible.last + 6));
      }
    }
  });
});

describe('slots', () => {
  test('rows that stay keep their slot; rows that come take the slots of rows that went', () => {
    const before = assignSlots(new Map(), range(0, 4));
    expect([...before]).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    // Rows 0 and 1 leave and free slots 0 and 1, which rows 4 and 5 take; rows 2 and 3 are not
    // moved.
    const after = assignSlots(before, range(2, 6));
    expect([...after].sort(([a], [b]) => a - b)).toEqual([
      [2, 2],
      [3, 3],
      [4, 0],
      [5, 1],
    ]);
  });

  test('more rows than slots makes new slots, and no two rows ever share one', () => {
    let slots = assignSlots(new Map(), range(0, 3));
    for (const next of [range(1, 7), range(40, 44), range(38, 50), range(0, 2)]) {
      slots = assignSlots(slots, next);
      expect([...slots.keys()].sort((a, b) => a - b)).toEqual(
        Array.from({ length: next.last - next.first }, (_, i) => next.first + i),
      );
      expect(new Set(slots.values()).size).toBe(slots.size);
    }
    // The widest range, 38 to 50, holds 12 rows, so slots numbered from 0 and reused stay below
    // 12.
    expect(Math.max(...slots.values())).toBeLessThan(12);
  });
});
