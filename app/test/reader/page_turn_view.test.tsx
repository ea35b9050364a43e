/*
 * Drives the page-turning view through whole drags and checks which pages are mounted before,
 * during and after each one. Gesture handlers are called directly and fake timers run the
 * animations. Small named pages record when they are created and when they switch between live and
 * still, so the tests can tell a page that stayed mounted from one that was made anew. That
 * matters because a recreated page loses its state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PageTurnView } from '../../src/ui/reader/page_turn_view';
import { useIsStillPage } from '../../src/ui/reader/still_page';

const mounts: string[] = [];
// Every page element built, by name: a page that becomes its still copy is not built again.
const built: string[] = [];

/**
 * The state initialiser runs once per component instance, so `built` counts instances. The effect
 * also runs when `still` flips, so `mounts` logs that change for an instance that lives on.
 */
function Page({ name }: { name: string }) {
  const still = useIsStillPage();
  useState(() => built.push(name));
  useEffect(() => {
    mounts.push(`${still ? 'still ' : ''}${name}`);
  }, [name, still]);
  return <Text>{name}</Text>;
}

const WIDTH = 750; // the test window's width
/**
 * Lists the pages in book order, whichever is on top. The live id is looked up first and the
 * "-still" id only when that is missing. Index 3 is the separate last page, which follows the
 * three in `pages`.
 */
const mounted = () =>
  ['cover', 'one', 'two', 'end'].flatMap((name, k) =>
    screen.queryByTestId(`book-page-${k}`, { includeHiddenElements: true })
      ? [name]
      : screen.queryByTestId(`book-page-${k}-still`, { includeHiddenElements: true })
        ? [`still ${name}`]
        : [],
  );

type Handlers = Record<
  'onStart' | 'onUpdate' | 'onEnd',
  (event: { translationX: number }, success?: boolean) => void
>;

// A drag of `t` page widths, right to left for forward, held for 150 ms halfway; returns the pages
// mounted while it is held.
async function drag(direction: 'forward' | 'backward', t: number) {
  const handlers = (getByGestureTestId('book-turn') as unknown as { handlers: Handlers }).handlers;
  // A leftward drag has a negative translation and means forward. For `t` = 0.25, `at(1)` is
  // −187.5 on the 750-wide window, and `at(0.5)` is half of that.
  const at = (f: number) => ({ translationX: (direction === 'forward' ? -1 : 1) * f * t * WIDTH });
  await act(async () => {
    handlers.onStart(at(0));
    handlers.onUpdate(at(0.25));
    handlers.onUpdate(at(0.5));
  });
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
  // The snapshot has to be taken before `onEnd`, because the still copies exist only while the
  // page is being turned.
  const during = mounted();
  await act(async () => {
    handlers.onUpdate(at(1));
    handlers.onEnd(at(1), true);
  });
  // Lets the release animation run out, so that the caller sees the settled book and can start
  // another drag.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  return during;
}

beforeEach(() => {
  jest.useFakeTimers();
  mounts.length = 0;
  built.length = 0;
});
afterEach(() => jest.useRealTimers());

async function renderBook() {
  await render(
    <PageTurnView
      pages={[<Page key="c" name="cover" />, <Page key="1" name="one" />, <Page key="2" name="two" />]}
      lastPage={<Page name="end" />}
    />,
  );
}

test('the book opens on its first page with the next one beneath it', async () => {
  await renderBook();
  expect(mounted()).toEqual(['cover', 'one']);
});

test('a forward drag past the cut-off turns the page; the dragged page was a still copy', async () => {
  await renderBook();
  expect(await drag('forward', 0.25)).toEqual(['still cover', 'one']);
  expect(mounted()).toEqual(['one', 'two']);
  // The page beneath stayed mounted while it came to the top.
  expect(mounts.filter((m) => m === 'one')).toHaveLength(1);
});

test('a forward drag short of the cut-off falls back, and the page comes back fresh', async () => {
  await renderBook();
  await drag('forward', 0.15);
  expect(mounted()).toEqual(['cover', 'one']);
  // The entry logged as "still cover" between these two is not counted. The second "cover" shows
  // that the page is live again after falling back.
  expect(mounts.filter((m) => m === 'cover')).toHaveLength(2);
  // Built once for the page and its still copy, and once more when it came back.
  expect(built.filter((b) => b === 'cover')).toHaveLength(2);
});

test('a backward drag brings the previous page back once it covers a tenth of the page', async () => {
  await renderBook();
  await drag('forward', 0.5);
  // While turning back, both pages are still copies, the returning one and the one it covers; a
  // forward drag leaves the page beneath live.
  expect(await drag('backward', 0.12)).toEqual(['still cover', 'still one']);
  expect(mounted()).toEqual(['cover', 'one']);
  // Turns to page one again, so that the drag of 0.08, just under a tenth, has a previous page it
  // could bring back and must fall short.
  await drag('forward', 0.5);
  await drag('backward', 0.08);
  expect(mounted()).toEqual(['one', 'two']);
});

test('neither a backward drag on the first page nor a forward drag on the last turns anything', async () => {
  await renderBook();
  await drag('backward', 0.5);
  expect(mounted()).toEqual(['cover', 'one']);
  // Three turns lead past the cover, one and two. The last page then stands alone, since nothing
  // lies beneath it.
  for (let i = 0; i < 3; i++) await drag('forward', 0.5);
  expect(mounted()).toEqual(['end']);
  await drag('forward', 0.5);
  expect(mounted()).toEqual(['end']);
});
