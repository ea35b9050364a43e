/*
 * Follows the moving highlight on an audio page by reading the colours of the rendered letters
 * while fake timers stand in for the clock. The button starts and stops the run, and each step's
 * expected letter follows from the elapsed time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { PageWithAudio } from '../../src/ui/screens/page_with_audio';

const HIGHLIGHT = 'rgb(117, 93, 193)';
const TEXT = 'abcdefghij'.repeat(10); // 100 letters: the highlight moves one letter per 220 ms

/**
 * Every letter of `TEXT` is a run of its own, so the index of a child is also the letter's
 * position in the text.
 */
function colours(): string[] {
  const runs = screen.getByTestId('page-text-shown').children as unknown as { props: { style: TextStyle } }[];
  return runs.map((run) => StyleSheet.flatten(run.props.style).color as string);
}

const highlighted = () => colours().flatMap((colour, k) => (colour === HIGHLIGHT ? [k] : []));

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Play narration' }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// At 220 ms a letter, 11,000 ms reach letter 50. The 5,000 ms pause adds nothing, and 5,500 ms
// more add 25 letters, giving 75. The last 10,000 ms exceed the 5,500 ms still needed, so the
// highlight stops at position 100.
test('the highlight runs over 22 seconds, holds on a stop and goes on from there on the next start', async () => {
  await render(
    <PageWithAudio
      imageUrl="http://127.0.0.1:9/images/p"
      pageText={TEXT}
      audioUrl="http://127.0.0.1:9/audios/a"
    />,
  );
  expect(highlighted()).toEqual([0]);
  await press();
  await advance(11_000);
  expect(highlighted()).toEqual([50]);
  await press(); // stop
  await advance(5_000);
  expect(highlighted()).toEqual([50]);
  await press(); // start again: on from 50, not from the first letter
  await advance(5_500);
  expect(highlighted()).toEqual([75]);
  await advance(10_000);
  // Just past the last letter, which is nearly the highlight colour.
  expect(highlighted()).toEqual([]);
  // Letter 99 lies one step from position 100, so each channel loses a thirty-fifth and is cut to
  // a whole number: 117 becomes 113, 93 becomes 90 and 193 becomes 187.
  expect(colours()[99]).toBe('rgb(113, 90, 187)');
});
