/** Rows `first` up to, not including, `last`. */
export type RowRange = { first: number; last: number };

/** The rows a list of `count` rows of one height shows at a scroll position. */
export function visibleRows(
  scrollTop: number,
  viewHeight: number,
  rowHeight: number,
  count: number,
): RowRange {
  if (rowHeight <= 0 || count === 0) return { first: 0, last: 0 };
  const first = clamp(Math.floor(scrollTop / rowHeight), 0, count);
  const last = clamp(Math.ceil((scrollTop + viewHeight) / rowHeight), first, count);
  return { first, last };
}

/**
 * The next rows to keep mounted, or null when the mounted ones are right. Rows on screen come at once;
 * the rows a screen either side follow one at a time, so that each frame mounts little, and a row
 * more than a screen and a row away goes as it is passed, its slot taken by the row to come.
 */
export function nextWindow(
  mounted: RowRange,
  visible: RowRange,
  count: number,
  screenRows: number,
): RowRange | null {
  const around = (rows: number) => ({
    first: clamp(visible.first - rows, 0, count),
    last: clamp(visible.last + rows, 0, count),
  });
  const wanted = around(screenRows);
  const kept = around(screenRows + 1);
  const stays = {
    first: Math.max(Math.min(mounted.first, count), kept.first),
    last: Math.min(mounted.last, count, kept.last),
  };
  const joins = stays.first <= visible.last && stays.last >= visible.first;

  if (visible.first < stays.first || visible.last > stays.last || !joins) {
    return joins
      ? { first: Math.min(stays.first, visible.first), last: Math.max(stays.last, visible.last) }
      : visible;
  }
  const range = { ...stays };
  if (range.last < wanted.last) range.last += 1;
  else if (range.first > wanted.first) range.first -= 1;
  if (range.first === mounted.first && range.last === mounted.last) return null;
  return range;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * Which slot shows each row of `range`: a row that stays keeps its slot, and a row coming on takes a
 * slot that a row going off left, so that a row's views are reused instead of made again.
 */
export function assignSlots(previous: ReadonlyMap<number, number>, range: RowRange): Map<number, number> {
  const slots = new Map<number, number>();
  const free: number[] = [];
  let next = 0;
  for (const [index, slot] of previous) {
    if (index >= range.first && index < range.last) slots.set(index, slot);
    else free.push(slot);
    next = Math.max(next, slot + 1);
  }
  free.sort((a, b) => b - a);
  for (let index = range.first; index < range.last; index++) {
    if (!slots.has(index)) slots.set(index, free.pop() ?? next++);
  }
  return slots;
}
