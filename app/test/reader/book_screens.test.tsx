/**
 * @jest-environment ./test/support/loopback_environment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoAudio from 'expo-audio';
import { render, screen } from '@testing-library/react-native';

import { BookScreen } from '../../src/ui/screens/book_screen';
import { BookScreenAudio } from '../../src/ui/screens/book_screen_audio';
import { setUpLoopbackBackend } from '../support/loopback_backend';
import { settle } from '../support/screen_stack';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../src/config', () => require('../support/loopback_backend').loopbackConfig);
/**
 * Jest moves `jest.mock` calls above the other statements and lets a factory refer to an outer
 * variable only if its name begins with "mock". The variable is read when `usePush` is called, by
 * which time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('../../src/navigation', () => ({ usePush: () => mockPush }));

const backend = setUpLoopbackBackend();
/**
 * The mocked audio module adds an entry here for each player it makes, so the length tells how
 * many players the mounted pages hold.
 */
const players = (ExpoAudio as unknown as { __players: unknown[] }).__players;

const story = (version: '1' | '2', text: unknown) => ({
  id: 'b-1',
  version,
  information: { title: 'Η Νεφέλη', story: text },
  metadata: { datetime_created: '2026-12-20T18:39:40Z', datetime_completed: null, status: 'completed' },
  images: {
    'Image 1': { id: 'i1' },
    'Image 2': { id: 'i2' },
    'Image 3': { id: 'i3' },
    'Image 4': { id: 'i4' },
  },
  audios: {
    'Section 1': { id: 'a1' },
    'Section 2': { id: 'a2' },
    'Section 3': { id: 'a3' },
    'Section 4': { id: 'a4' },
  },
});

/**
 * Only the shared-story address has an answer; everything else gets an empty 404. The record is
 * wrapped in a list within a list, the shape the loader unpacks.
 */
function serve(record: unknown) {
  backend.server.reply((request) =>
    request.url.startsWith('/fairytales/shared/')
      ? {
          status: 200,
          contentType: 'application/json; charset=utf-8',
          body: JSON.stringify({ results: [[record]] }),
        }
      : { status: 404, body: '' },
  );
}

beforeEach(async () => {
  await AsyncStorage.setItem('bookID', 'b-1');
  // The array belongs to the mocked module, so it is emptied in place. A new array here would not
  // be the one that module fills.
  players.length = 0;
});

test('the book shows the ring while it loads, then its cover with the title in capitals', async () => {
  serve(story('1', 'Once upon a time'));
  await render(<BookScreen />);
  // This has to be checked before `settle()`, because the ring gives way to the book once the
  // answer has been handled.
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await settle();
  expect(screen.getAllByText('Η ΝΕΦΕΛΗ').length).toBeGreaterThan(0);
  // The cover and the page beneath it, no more.
  expect(screen.getByTestId('book-page-0')).toBeTruthy();
  // The page underneath is hidden from accessibility queries, so it is found only with
  // `includeHiddenElements`. Without that option, the check that page 2 is absent would pass even
  // if it were mounted.
  expect(screen.getByTestId('book-page-1', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('book-page-2', { includeHiddenElements: true })).toBeNull();
  // Four words split over four pages leave one each, so the first page after the cover reads "Once
  // ...".
  expect(screen.getAllByText('Once ...', { includeHiddenElements: true }).length).toBeGreaterThan(0);
});

test('the audio book opens on its cover with the first page beneath it, silent', async () => {
  // The audio screen writes its trace to the console; the spy keeps the test output quiet and
  // records the calls for the checks below.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serve(story('2', { 'Section 1': 'Μια φορά', 'Section 2': 'b', 'Section 3': 'c', 'Section 4': 'd' }));
  await render(<BookScreenAudio />);
  await settle();
  expect(screen.getAllByText('Η ΝΕΦΕΛΗ').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Μια φορά', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  // The cover makes no player and the second story page is not mounted yet, so the one player
  // belongs to the page beneath the cover. It must not play while the cover hides it.
  expect(players).toHaveLength(1);
  expect((players[0] as { playing: boolean }).playing).toBe(false);
  const lines = log.mock.calls.map((call) => call[0]);
  expect(lines.slice(0, 3)).toEqual(['getFairytalesOrShared', 'getSharedFairytale', 'shared stories']);
  // The received list is logged as JSON text in the second argument, so it is parsed before its
  // first section is compared.
  expect(JSON.parse(log.mock.calls[2]![1] as string)[0].story[0]).toBe('Μια φορά');
  // The build that has the list logs it.
  expect(JSON.parse(lines[3] as string)[0].id).toBe('b-1');
  log.mockRestore();
});

test('closing the audio book releases its pages’ players', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serve(story('2', { 'Section 1': 'a', 'Section 2': 'b', 'Section 3': 'c', 'Section 4': 'd' }));
  const view = await render(<BookScreenAudio />);
  await settle();
  await view.unmount();
  expect(players).toHaveLength(1);
  // The player belongs to a page the reader never reached, so the release must come from
  // unmounting and not from stopping a narration.
  expect((players[0] as { release: jest.Mock }).release).toHaveBeenCalled();
});
