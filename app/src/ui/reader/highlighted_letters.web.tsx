import { type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';

import { highlightPosition, letterRuns, type LetterRun } from './letter_colours';
import { TextCanvas } from './text_canvas';

export type HighlightedLettersProps = { text: string; progress: SharedValue<number> };

// Each word is an inline block, so that breaks fall at the spaces between words as in plain text.
const WORD_STYLE = { display: 'inline-block', maxWidth: '100%', overflowWrap: 'anywhere' } as const;
const SPACE = /^\s+$/;
// The letters stay in the page, transparent, for layout and screen readers; a canvas over them
// shows them. Recolouring a thousand letter spans makes the browser repaint all of them every
// frame; on the canvas a worker repaints only the letters whose colour changed.
const LETTER_STYLE = { color: 'transparent' } as const;
const CANVAS_HOLDER_STYLE = {
  position: 'absolute',
  left: 0,
  top: 0,
  pointerEvents: 'none',
  willChange: 'transform',
} as const;

export function HighlightedLetters({ text, progress }: HighlightedLettersProps) {
  const runs = useMemo(() => letterRuns(text), [text]);
  const count = text.length;
  const nodes = useRef<(HTMLElement | null)[]>([]);
  const holderRef = useRef<HTMLSpanElement | null>(null);
  const painter = useRef<TextCanvas | null>(null);

  useAnimatedReaction(
    () => highlightPosition(progress.value, count),
    (now, before) => {
      if (before === null || now !== before) painter.current?.moveTo(now);
    },
    [count],
  );

  // A canvas whose drawing has been handed to a worker cannot be taken back, so each mount makes its
  // own. The letters are laid out again whenever their box changes size (the fitting tries sizes,
  // the window turns) and once the faces have loaded.
  useLayoutEffect(() => {
    const holder = holderRef.current;
    const box = holder?.parentElement?.parentElement;
    if (!holder || !box) return;
    const painted = new TextCanvas(holder);
    painter.current = painted;
    painted.moveTo(highlightPosition(progress.value, count));
    const layOut = () => painted.layOut(box, nodes.current, runs, count);
    layOut();
    const observer = new ResizeObserver(layOut);
    observer.observe(box);
    let live = true;
    void document.fonts.ready.then(() => {
      if (live) layOut();
    });
    return () => {
      live = false;
      observer.disconnect();
      painter.current = null;
      painted.dispose();
    };
  }, [runs, count, progress]);

  const letter = (run: LetterRun, i: number) => (
    <span
      key={run.start}
      ref={(node) => {
        nodes.current[i] = node;
      }}
      style={LETTER_STYLE}
    >
      {run.text}
    </span>
  );

  // Words as inline blocks of letter spans; the white space between them stays plain text.
  nodes.current.length = runs.length;
  const pieces: ReactNode[] = [<span key="canvas" ref={holderRef} style={CANVAS_HOLDER_STYLE} aria-hidden />];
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
