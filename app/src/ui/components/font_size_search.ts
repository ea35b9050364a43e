// Binary search for the largest whole font size that fits, probing the largest first so that a
// short text settles after a single measurement.

export type FontSizeSearch = { low: number; high: number; probe: number; done: boolean };

export function startFontSizeSearch(minSize: number, maxSize: number): FontSizeSearch {
  const low = Math.min(minSize, maxSize);
  return { low, high: maxSize, probe: maxSize, done: low === maxSize };
}

// Takes the outcome of measuring at `search.probe`; the answer is `probe` once `done`.
// When nothing fits, the answer is the minimum size.
export function nextFontSizeProbe(search: FontSizeSearch, fits: boolean): FontSizeSearch {
  let { low, high } = search;
  if (fits) low = search.probe;
  else high = search.probe - 1;
  if (low >= high) return { low, high: low, probe: low, done: true };
  const probe = Math.ceil((low + high) / 2);
  return { low, high, probe, done: false };
}

// Moves the search to a size estimated from a measurement: probes it next, and at most the size
// above it afterwards. Used where a text's width grows in step with its size.
export function aimFontSizeSearch(search: FontSizeSearch, estimate: number): FontSizeSearch {
  const probe = Math.max(search.low, Math.min(search.high, estimate));
  const high = Math.min(search.high, probe + 1);
  if (search.low >= high) return { low: search.low, high: search.low, probe: search.low, done: true };
  return { low: search.low, high, probe, done: false };
}

// The largest whole size from `maxSize` down to `minSize` at which every line is at most `width` wide,
// given a way to measure a line at a size; the minimum when none fits or there are more lines than
// allowed; null when a line cannot be measured. A line's width grows in step with its size, so the
// width at the largest size points straight to the answer, and only its neighbours are measured.
export function fitLinesBySize(
  lines: readonly string[],
  width: number,
  minSize: number,
  maxSize: number,
  maxLines: number | undefined,
  measure: (line: string, size: number) => number | null,
): number | null {
  const low = Math.min(minSize, maxSize);
  if (maxLines !== undefined && lines.length > maxLines) return low;
  const widestAt = (size: number) => {
    let widest = 0;
    for (const line of lines) {
      const lineWidth = measure(line, size);
      if (lineWidth === null) return null;
      widest = Math.max(widest, lineWidth);
    }
    return widest;
  };
  const widestAtMax = widestAt(maxSize);
  if (widestAtMax === null) return null;
  if (widestAtMax <= width || maxSize <= low) return maxSize;
  let size = Math.max(low, Math.min(maxSize - 1, Math.floor((maxSize * width) / widestAtMax)));
  let widest = widestAt(size);
  if (widest === null) return null;
  if (widest <= width) {
    // The estimate fits: larger sizes up to the one below the largest may fit too.
    while (size + 1 < maxSize) {
      const above = widestAt(size + 1);
      if (above === null) return null;
      if (above > width) break;
      size++;
    }
    return size;
  }
  while (widest > width) {
    if (size - 1 <= low) return low;
    size--;
    widest = widestAt(size);
    if (widest === null) return null;
  }
  return size;
}
