/**
 * @jest-environment ./test/support/loopback_environment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { LibraryScreen } from '../../src/ui/screens/library_screen';
import { setUpLoopbackBackend } from '../support/loopback_backend';
import type { RecordedRequest, Reply } from '../support/loopback_server';
import { renderOnStack, settle } from '../support/screen_stack';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../src/config', () => require('../support/loopback_backend').loopbackConfig);

const backend = setUpLoopbackBackend();
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

type Entry = {
  id?: string | null;
  title?: string | null;
  date?: string | null;
  status?: string | null;
  version?: string | null;
};

/**
 * Defaults apply to undefined alone, so entry({ title: null }) really sends null, while entry()
 * sends 'the dragon'.
 */
const entry = ({
  id = 's-1',
  title = 'the dragon',
  date = '2026-12-20T18:39:40Z',
  status = 'completed',
  version = '1',
}: Entry = {}) => ({
  id,
  version,
  information: { title },
  metadata: { datetime_created: date, status },
});

const json = (body: unknown): Reply => ({
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(body),
});
/**
 * Called without arguments it gives { results: [[]] }, a valid empty list rather than an absent
 * one.
 */
const listOf = (...entries: object[]) => json({ results: [entries] });

/** Answers the account check with `account` and each list request with `lists(request)`. */
function serve(lists: (request: RecordedRequest) => Reply, account: object = { result: { uid: 'u-1' } }) {
  // The lists function runs anew for each list request, so a test can change what it returns
  // between two loads. The account address is matched exactly; other requests count as list
  // requests.
  backend.server.reply((request) =>
    request.url === '/accounts/information' ? json(account) : lists(request),
  );
}

const listRequests = () => backend.server.requests.filter((request) => request.url.startsWith('/fairytales'));

/**
 * Call serve first: the list is requested while the page opens.
 */
async function openLibrary() {
  const shown = await renderOnStack('LibraryScreen', LibraryScreen);
  await settle();
  return shown;
}

// Clearing AsyncStorage also removes the 'bookID' that a tapped entry leaves behind, which a later
// test could otherwise read as its own.
beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
});

describe('what the library loads', () => {
  test('signed out: the shared stories, asked without a token, in the order received', async () => {
    serve(() =>
      listOf(
        entry({ id: 'a', title: 'ο μικρός δράκος' }),
        entry({ id: 'b', title: 'second', date: '2025-01-02' }),
      ),
    );
    await openLibrary();
    // An undefined header means that no token was sent at all, not an empty one.
    expect(listRequests().map((r) => [r.url, r.headers['x-access-token']])).toEqual([
      ['/fairytales/shared', undefined],
    ]);
    // Titles are shown in capitals by Greek rules, which drop the accents; a plain toUpperCase
    // would give 'ΜΙΚΡΌΣ' and find no match. The matches come back in page order, so this also
    // checks that the order received is kept.
    const titles = screen.getAllByText(/^(Ο ΜΙΚΡΟΣ ΔΡΑΚΟΣ|SECOND)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Ο ΜΙΚΡΟΣ ΔΡΑΚΟΣ', 'SECOND']);
    // The day part alone is shown: '2026-12-20T18:39:40Z' becomes '2026-12-20', and a date without
    // a time stays as it is.
    expect(screen.getByText('Created at: 2026-12-20')).toBeTruthy();
    expect(screen.getByText('Created at: 2025-01-02')).toBeTruthy();
  });

  test('signed in: the own stories of the user the check stored, with the token', async () => {
    keychain.set('token', 'h.p.s');
    serve(() => listOf(entry({ title: 'mine' })));
    await openLibrary();
    // The user id in the address comes from the account answer, so the list can be requested only
    // after the check has finished.
    expect(listRequests().map((r) => [r.url, r.headers['x-access-token']])).toEqual([
      ['/fairytales/creator/u-1?extended=1', 'h.p.s'],
    ]);
    expect(screen.getByText('MINE')).toBeTruthy();
  });

  test('a refused token gets the shared stories', async () => {
    keychain.set('token', 'h.p.s');
    serve(() => listOf(), { _status: 'forbidden' });
    await openLibrary();
    expect(listRequests().map((r) => r.url)).toEqual(['/fairytales/shared']);
  });
});

describe('the list area', () => {
  test('shows the 50-point ring while the load runs', async () => {
    // The placeholder satisfies the compiler. A promise runs its executor at once, so the real
    // resolver is in place before anything calls it.
    let answer: (reply: Reply) => void = () => undefined;
    backend.server.reply(() => listOf());
    // Hold the list's answer until the ring has been seen.
    const held = new Promise<Reply>((resolve) => (answer = resolve));
    const realFetch = global.fetch;
    // Requests made meanwhile wait for the same held answer. Each then gets a Response of its own,
    // since a body can be read just once.
    global.fetch = (async () => {
      const reply = await held;
      return new Response(reply.body as string, { headers: { 'Content-Type': reply.contentType ?? '' } });
    }) as typeof fetch;
    try {
      await renderOnStack('LibraryScreen', LibraryScreen);
      await settle(2);
      const ring = screen.getByRole('progressbar');
      expect(ring).toHaveStyle({ width: 50, height: 50 });
      answer(listOf());
      await settle();
      expect(screen.queryByRole('progressbar')).toBeNull();
    } finally {
      // Restored even when a check above fails; otherwise later tests would go on using the held
      // answer.
      global.fetch = realFetch;
    }
  });

  // In the third row the first story is valid and the second is not, and still no entry is shown:
  // one bad story fails the whole load.
  test.each<[string, Reply | 'unreachable']>([
    ['a body that is not JSON', { body: '<html>' }],
    ['an answer without "results"', json({ list: [] })],
    [
      'a story that fails conversion',
      json({ results: [[entry(), { id: 's-2', information: 'x', metadata: {} }]] }),
    ],
    ['a service that cannot be reached', 'unreachable'],
  ])('shows "No data available" for %s', async (_name, reply) => {
    if (reply === 'unreachable') {
      // Opening happens inside the callback, so the page's very first requests already go to the
      // unreachable origin.
      await backend.withOrigin('http://127.0.0.1:1', openLibrary);
    } else {
      serve(() => reply);
      await openLibrary();
    }
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('an empty list shows nothing under the heading', async () => {
    serve(() => listOf());
    await openLibrary();
    expect(screen.getByText('Library')).toBeTruthy();
    // An empty list is a success, so the message reserved for failed loads must not appear.
    expect(screen.queryByText('No data available')).toBeNull();
    expect(screen.queryByText(/^Created at:/)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('an entry without title or date shows without them; one without an id cannot be opened', async () => {
    serve(() =>
      listOf(
        entry({ id: null, title: 'no id' }),
        entry({ title: null, date: null }),
        entry({ date: '2026' }),
      ),
    );
    await openLibrary();
    expect(screen.getByText('NO ID')).toBeTruthy();
    // A null date keeps the label with nothing after it, including the trailing space.
    expect(screen.getByText('Created at: ')).toBeTruthy();
    expect(screen.getByText('Created at: 2026')).toBeTruthy();
    // Three entries but two buttons: the one without an id is displayed and cannot be pressed.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

describe('entries', () => {
  // [status, version, pressable, pages on the stack after a tap]
  const cases: [string | null, string | null, boolean, string[]][] = [
    ['completed', '1', true, ['LibraryScreen', 'BookScreen']],
    ['completed', '2', true, ['LibraryScreen', 'BookScreenAudio']],
    ['completed', '3', true, ['LibraryScreen']],
    ['completed', null, true, ['LibraryScreen']],
    ['in progress', '1', false, ['LibraryScreen']],
    [null, '2', false, ['LibraryScreen']],
  ];
  test.each(cases)('status %s, version %s', async (status, version, pressable, pages) => {
    serve(() => listOf(entry({ id: 'b-7', title: 'tale', status, version })));
    const { stack } = await openLibrary();
    // An entry is named by what it shows, its title first.
    const button = screen.queryByRole('button', { name: /^TALE/ });
    expect(button !== null).toBe(pressable);
    // A finished story loads its cover (with a ring); one being made shows the small ring only.
    expect(screen.queryByTestId('cover b-7') !== null).toBe(pressable);
    // Entries still being made have nothing to press, so their test ends with the small ring.
    if (button === null) {
      expect(screen.getByRole('progressbar')).toHaveStyle({ width: 30, height: 30 });
      return;
    }
    await fireEvent.press(button);
    await settle();
    // The id is stored for every finished entry, including those with version '3' or null that
    // open no page.
    expect(await AsyncStorage.getItem('bookID')).toBe('b-7');
    expect(stack()).toEqual(pages);
  });
});

describe('pull-to-refresh', () => {
  test('reruns the check and the load, and shows the new entries in place of the old', async () => {
    keychain.set('token', 'h.p.s');
    let lists = [listOf(entry({ title: 'one' })), listOf(entry({ title: 'two' }), entry({ title: 'three' }))];
    // The function reads the variable when a request arrives, so dropping the first element below
    // makes the next load receive the second list.
    serve(() => lists[0]);
    await openLibrary();
    expect(screen.getByText('ONE')).toBeTruthy();
    lists = lists.slice(1);
    await fireEvent(screen.getByTestId('library-list'), 'refresh');
    await settle();
    expect(screen.queryByText('ONE')).toBeNull();
    expect(screen.getByText('TWO')).toBeTruthy();
    expect(screen.getByText('THREE')).toBeTruthy();
    // The full sequence is compared: the check precedes the list both times, and a refresh repeats
    // the check instead of reusing its earlier result.
    expect(backend.server.requests.map((r) => r.url)).toEqual([
      '/accounts/information',
      '/fairytales/creator/u-1?extended=1',
      '/accounts/information',
      '/fairytales/creator/u-1?extended=1',
    ]);
  });

  test('a refresh that fails keeps the old list', async () => {
    serve(() => listOf(entry({ title: 'kept' })));
    await openLibrary();
    // Replaces the answers before the refresh. On a first load the same unreadable body would give
    // 'No data available'; here the entries already shown must win.
    serve(() => ({ body: 'not json' }));
    await fireEvent(screen.getByTestId('library-list'), 'refresh');
    await settle();
    expect(screen.getByText('KEPT')).toBeTruthy();
    expect(screen.queryByText('No data available')).toBeNull();
  });
});
