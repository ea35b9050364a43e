/*
 * Checks the build hooks through a real component tree, where a build is counted apart from a
 * React render. A press changes build state, the build callback records the chip in a shared mock
 * and later writes the build number into plain state, and the tests wait for that number on
 * screen. The label from the parent shows which render is being looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { useBuilds, useBuildState, useMounted, useOnCreate, useOnEachBuild } from '../src/use_builds';

const work = jest.fn();
const created = jest.fn();

// A screen with an entry (typing is no build), a chip (its own state: a build) and a check whose answer
// lands in plain state (no build).
function Screen({ label }: { label: string }) {
  const builds = useBuilds();
  // The setter is tied to the builds object, so using it counts as a build; the two plain useState
  // setters below only render again.
  const [chip, setChip] = useBuildState(builds, 'five');
  const [text, setText] = useState('');
  const [answer, setAnswer] = useState('none');
  useOnCreate(created);
  useOnEachBuild(builds, () => {
    work(chip);
    // The answer arrives after the callback has returned. Were this plain state change counted as
    // a build, it would run the callback again, and the number would keep climbing.
    void Promise.resolve().then(() => setAnswer(`answer ${builds.build}`));
  });
  return (
    <>
      <Text>{`${label} ${answer}`}</Text>
      <TextInput accessibilityLabel="Name" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" accessibilityLabel="six" onPress={() => setChip('six')} />
      <Pressable accessibilityRole="button" accessibilityLabel="same" onPress={() => setChip((c) => c)} />
    </>
  );
}

function Parent() {
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="parent" onPress={() => setCount(count + 1)} />
      <Screen label={`p${count}`} />
    </>
  );
}

// The mocks live at module level and both rows of the table use them, so calls left from the first
// would break the exact counts of the second.
beforeEach(() => {
  work.mockClear();
  created.mockClear();
});

test.each([
  ['plain', false],
  ['strict mode double-invoke', true],
])('work runs once per build (%s)', async (_name, strict) => {
  await render(
    strict ? (
      <StrictMode>
        <Parent />
      </StrictMode>
    ) : (
      <Parent />
    ),
  );
  expect(await screen.findByText('p0 answer 0')).toBeTruthy();
  expect(work.mock.calls).toEqual([['five']]);

  await fireEvent.changeText(screen.getByLabelText('Name'), 'Ann');
  await fireEvent.press(screen.getByLabelText('parent'));
  // p1 proves that the parent has rendered again, while answer 0 shows that neither this nor the
  // typing made a build.
  expect(await screen.findByText('p1 answer 0')).toBeTruthy();
  expect(work).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByLabelText('six'));
  expect(await screen.findByText('p1 answer 1')).toBeTruthy();
  // The updater returns the value it was given, yet the build number still goes from 1 to 2 and
  // the work runs again with 'six'.
  await fireEvent.press(screen.getByLabelText('same'));
  expect(await screen.findByText('p1 answer 2')).toBeTruthy();
  expect(work.mock.calls).toEqual([['five'], ['six'], ['six']]);
  expect(created).toHaveBeenCalledTimes(1);
});

test('a closed screen is no longer mounted', async () => {
  let isMounted: () => boolean = () => true;
  function Probe() {
    const mounted = useMounted();
    // Hands the function out of the component so that the test can still call it after the
    // unmount.
    useEffect(() => {
      isMounted = mounted;
    }, [mounted]);
    return null;
  }
  const view = await render(<Probe />);
  expect(isMounted()).toBe(true);
  await act(async () => view.unmount());
  expect(isMounted()).toBe(false);
});
