/** The Chromium that browser tests and benchmarks drive, or null when none is installed. */
export function findChromium(): string | null;
