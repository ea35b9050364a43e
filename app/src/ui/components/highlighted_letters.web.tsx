import { type ReactNode, useMemo, useRef, useState } from 'react';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';

import {
  CSS_BY_DISTANCE,
  GLOW_REACH,
  highlightPosition,
  letterRuns,
  type LetterRun,
  runDistance,
} from './letter_colours';

export type HighlightedLettersProps = { text: string; progress: SharedValue<number> };

type Painter = { paint(p: number, before: number): void };

// Each word is an inline block, so that a colour change repaints only the words it touches
// rather than the whole paragraph; breaks fall at the spaces between them as in plain text.
const WORD_STYLE = { display: 'inline-block', maxWidth: '100%', overflowWrap: 'anywhere' } as const;
const SPACE = /^\s+$/;

// Browsers: each run is a span, and when the highlight moves only the spans within the glow's
// reach of the old and the new position get a new colour, written straight to the DOM. React
// renders the runs once; no frame re-renders them.
export function HighlightedLetters({ text, progress }: HighlightedLettersProps) {
  const runs = useMemo(() => letterRuns(text), [text]);
  const count = text.length;
  const nodes = useRef<(HTMLElement | null)[]>([]);
  const painter = useMemo<Painter>(() => {
    const runOfUnit = new Int32Array(Math.max(count, 1));
    runs.forEach((run, i) => runOfUnit.fill(i, run.start, run.end));
    const shown: string[] = [];
    const paintSpan = (p: number, lo: number, hi: number) => {
      if (count === 0) return;
      const first = runOfUnit[Math.max(0, Math.min(count - 1, lo))]!;
      const last = runOfUnit[Math.max(0, Math.min(count - 1, hi))]!;
      for (let i = first; i <= last; i++) {
        const node = nodes.current[i];
        if (!node) continue;
        const colour = CSS_BY_DISTANCE[runDistance(runs[i]!, p)]!;
        if (shown[i] !== colour) {
          node.style.color = colour;
          shown[i] = colour;
        }
      }
    };
    return {
      paint(p, before) {
        paintSpan(p, before - GLOW_REACH, before + GLOW_REACH);
        paintSpan(p, p - GLOW_REACH, p + GLOW_REACH);
      },
    };
  }, [runs, count]);

  // Painted from here on by the reaction, so a later render must not write other colours.
  const [initial] = useState(() => highlightPosition(progress.value, count));
  useAnimatedReaction(
    () => highlightPosition(progress.value, count),
    (now, before) => {
      if (before !== null && now !== before) painter.paint(now, before);
    },
    [count, painter],
  );

  const letter = (run: LetterRun, i: number) => (
    <span
      key={run.start}
      ref={(node) => {
        nodes.current[i] = node;
      }}
      style={{ color: CSS_BY_DISTANCE[runDistance(run, initial)] }}
    >
      {run.text}
    </span>
  );

  // Words as inline blocks of letter spans; the white space between them stays plain text.
  const pieces: ReactNode[] = [];
  let word: ReactNode[] = [];
  const endWord = () => {
    if (word.length)
      pieces.push(
        <span key={`w${pieces.length}`} style={WORD_STYLE}>
          {word}
        </span>,
      );
    word = [];
  };
  runs.forEach((run, i) => {
    if (SPACE.test(run.text)) {
      endWord();
      pieces.push(run.text);
    } else word.push(letter(run, i));
  });
  endWord();
  return <>{pieces}</>;
}
