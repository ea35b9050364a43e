// How both books turn their pages: white paper, cover first, a 450 ms turn, and a forward turn
// that completes once less than 0.8 of the page is left, a backward one once 0.1 is covered.
export const bookViewSettings = {
  backgroundColor: '#FFFFFF',
  initialPage: 0,
  durationMs: 450,
  forwardCutoff: 0.8,
  backwardCutoff: 0.1,
} as const;
