import { memo, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CSS_BY_DISTANCE, highlightPosition, letterRuns, runDistance } from './letter_colours';

export type HighlightedLettersProps = { text: string; progress: SharedValue<number> };

// Phones: the runs are coloured from the highlight position, which changes only when the
// highlight reaches the next letter; memoised runs keep each change to the letters whose colour
// moved.
export function HighlightedLetters({ text, progress }: HighlightedLettersProps) {
  const runs = useMemo(() => letterRuns(text), [text]);
  const count = text.length;
  const [p, setP] = useState(() => highlightPosition(progress.value, count));
  useAnimatedReaction(
    () => highlightPosition(progress.value, count),
    (now, before) => {
      if (now !== before) scheduleOnRN(setP, now);
    },
    [count],
  );
  return runs.map((run) => (
    <Run key={run.start} text={run.text} colour={CSS_BY_DISTANCE[runDistance(run, p)]!} />
  ));
}

const Run = memo(function Run({ text, colour }: { text: string; colour: string }) {
  return <Text style={{ color: colour }}>{text}</Text>;
});
