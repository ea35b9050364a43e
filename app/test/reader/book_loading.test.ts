/**
 * @jest-environment ./test/support/loopback_environment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getFairytalesOrShared, type BookLoad } from '../../src/book_loading';
import { Fairytale } from '../../src/schemes/fairytale';
import { FairytaleV2 } from '../../src/schemes/fairytale_v2';
import { sessionChecks } from '../../src/session';
import { showMessageDialog } from '../../src/ui/components/message_dialog';
import type { Reply } from '../support/loopback_server';
import { setUpLoopbackBackend } from '../support/loopback_backend';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../src/config', () => require('../support/loopback_backend').loopbackConfig);
// The factory builds a single jest.fn, and the loader and this file both receive it through the
// mocked module. Calls made deep inside a load are therefore visible through `dialog` below.
jest.mock('../../src/ui/components/message_dialog', () => ({ showMessageDialog: jest.fn() }));

const backend = setUpLoopbackBackend();
/**
 * `__items` is the map behind the mocked secure store, absent from the library's own types, hence
 * the cast through unknown. Writing `token` into it signs a case in without going through any app
 * code.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const dialog = showMessageDialog as jest.Mock;

/**
 * The body is already serialised text, so a case can swap in a plain `{ status, body }` reply to
 * imitate a server that answers with something other than JSON.
 */
const json = (value: unknown, status = 200): Reply => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});
/**
 * Both account replies travel with HTTP status 200. Only `_status` in the body tells an accepted
 * token from a refused one.
 */
const accepted = json({ _status: 'ok', result: { uid: 'u-1' } });
const forbidden = json({ _status: 'forbidden' });
/**
 * `story` is typed unknown because its shape goes with the version: the version 1 cases pass a
 * string, the version 2 cases an object keyed by section. One case pairs version 2 with a string
 * on purpose, to make conversion fail.
 */
const storyObject = (story: unknown, version = '1') => ({
  id: 'b-1',
  version,
  information: { title: 'Η Νεφέλη', story },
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
 * The stories sit in a list inside a list: `envelope(a, b)` gives `results: [[a, b]]`, and
 * `envelope()` gives `results: [[]]`, which is a successful answer holding no stories.
 */
const envelope = (...stories: unknown[]) => json({ results: [stories] });
const sections = { 'Section 1': 'a', 'Section 2': 'b', 'Section 3': 'c', 'Section 4': 'd' };

// Answers in turn, one per request; the order of the requests is read from the server's record.
function answers(...replies: Reply[]) {
  // The index stops at the last reply, so a surplus request is answered with that reply again
  // rather than with undefined. With two replies, a third request gets the second one. A surplus
  // request therefore shows up only where a test compares `paths()`.
  let i = 0;
  backend.server.reply(() => replies[Math.min(i++, replies.length - 1)]!);
}

/**
 * A request without a token header is written with "-", so comparing these strings also proves
 * that the shared route is asked without a token.
 */
const paths = () =>
  backend.server.requests.map((r) => `${r.method} ${r.url} ${r.headers['x-access-token'] ?? '-'}`);

/**
 * Each call makes fresh `openLogin` and `trace` mocks, so unlike `dialog` they need no clearing
 * between tests. `T` follows from the converter passed in, which lets both book versions go
 * through the same helper.
 */
function load<T>(fromJson: (json: unknown) => T, isMounted = () => true) {
  const openLogin = jest.fn();
  const trace = jest.fn();
  const options: BookLoad<T> = { check: sessionChecks.book, fromJson, isMounted, openLogin, trace };
  return { options, openLogin, trace };
}

/**
 * The account address is asked twice before the story. The first answer picks the signed-in or the
 * shared branch; the second belongs to the account check inside the signed-in branch, and a
 * refusal there leads to the sign-in screen instead.
 */
const SIGNED_IN = [
  'GET /accounts/information t.o.k',
  'GET /accounts/information t.o.k',
  'GET /fairytales/b-1 t.o.k',
];
const SHARED = ['GET /fairytales/shared/b-1 -'];
const NO_DATA = 'No data to display';
const WENT_WRONG = 'Something went wrong. Please try again later.';

// Every test starts signed out with `b-1` chosen. The storage must be cleared before `bookID` is
// set, or the choice would be wiped again. The dialog mock lives as long as the module, so without
// `mockClear` an earlier test's call would break the "not called" checks.
beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('bookID', 'b-1');
  dialog.mockClear();
});

describe('loading a book', () => {
  // [case, token stored, replies, requests in order, titles loaded, dialog text]
  const cases: [string, boolean, Reply[], string[], string[] | null, string | null][] = [
    [
      'signed in: own story',
      true,
      [accepted, accepted, envelope(storyObject('x'), storyObject('y'))],
      SIGNED_IN,
      ['Η Νεφέλη', 'Η Νεφέλη'],
      null,
    ],
    ['signed in: 404', true, [accepted, accepted, json('gone', 404)], SIGNED_IN, null, NO_DATA],
    [
      'signed in: not JSON',
      true,
      [accepted, accepted, { status: 200, body: '<html>' }],
      SIGNED_IN,
      null,
      WENT_WRONG,
    ],
    [
      'signed in: a story that fails conversion',
      true,
      [accepted, accepted, envelope({ id: 'b-1' })],
      SIGNED_IN,
      null,
      WENT_WRONG,
    ],
    ['signed out: shared story', false, [envelope(storyObject('x'))], SHARED, ['Η Νεφέλη'], null],
    [
      'refused token: shared story',
      true,
      [forbidden, envelope(storyObject('x'))],
      ['GET /accounts/information t.o.k', ...SHARED],
      ['Η Νεφέλη'],
      null,
    ],
    ['signed out: 404', false, [json('gone', 404)], SHARED, null, NO_DATA],
    ['signed out: empty list', false, [envelope()], SHARED, [], null],
  ];

  test.each(cases)('%s', async (_name, token, replies, requests, titles, dialogText) => {
    if (token) keychain.set('token', 't.o.k');
    answers(...replies);
    const { options } = load(Fairytale.fromJson);
    const list = await getFairytalesOrShared(options);
    expect(paths()).toEqual(requests);
    // Null and an empty list are different outcomes. A 404 gives null and a dialog, while a
    // successful answer with no stories gives `[]` and no dialog, so the two must not be folded
    // together here.
    expect(list === null ? null : list.map((s) => s.title)).toEqual(titles);
    if (dialogText) expect(dialog).toHaveBeenCalledWith({ kind: 'error', title: 'Error', text: dialogText });
    else expect(dialog).not.toHaveBeenCalled();
  });

  test('a token refused by the account check pushes the sign-in screen and asks for no story', async () => {
    keychain.set('token', 't.o.k');
    // The first reply lets the session check pass and the second refuses the account check, which
    // is the order that reaches `openLogin`. A refusal in first place would lead to the shared
    // story.
    answers(accepted, forbidden);
    const { options, openLogin } = load(Fairytale.fromJson);
    expect(await getFairytalesOrShared(options)).toBeNull();
    expect(paths()).toEqual(SIGNED_IN.slice(0, 2));
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(dialog).not.toHaveBeenCalled();
  });

  test('no chosen story: the dialog of a failure', async () => {
    await AsyncStorage.removeItem('bookID');
    answers(envelope(storyObject('x')));
    expect(await getFairytalesOrShared(load(Fairytale.fromJson).options)).toBeNull();
    // The prepared reply is never used: without a chosen id the load fails before any request
    // leaves, yet the reader sees the same message as for a broken answer.
    expect(paths()).toEqual([]);
    expect(dialog).toHaveBeenCalledWith({ kind: 'error', title: 'Error', text: WENT_WRONG });
  });

  test('a failing session check fails the load without a message', async () => {
    keychain.set('token', 't.o.k');
    answers({ status: 200, body: 'not json' });
    // An unreadable answer to the first request, the session check, rejects the promise. An
    // unreadable story answer is handled differently: it resolves to null and shows a dialog.
    await expect(getFairytalesOrShared(load(Fairytale.fromJson).options)).rejects.toThrow();
    expect(dialog).not.toHaveBeenCalled();
  });

  test.each([
    ['a 404', [accepted, accepted, json('gone', 404)]],
    ['a refused token', [accepted, forbidden]],
    ['a failure', [accepted, accepted, { status: 200, body: '<html>' }]],
  ])('once the screen has closed, %s shows nothing', async (_name, replies) => {
    keychain.set('token', 't.o.k');
    answers(...replies);
    // With the screen open, these three reply lists would lead to the "no data" dialog, the
    // sign-in screen and the "went wrong" dialog in turn. Reporting the screen as closed must
    // silence all three, while the load still resolves to null.
    const { options, openLogin } = load(Fairytale.fromJson, () => false);
    expect(await getFairytalesOrShared(options)).toBeNull();
    expect(dialog).not.toHaveBeenCalled();
    expect(openLogin).not.toHaveBeenCalled();
  });
});

describe('loading an audio book', () => {
  test('the shared branch traces its steps and the list it received', async () => {
    answers(envelope(storyObject(sections, '2')));
    const { options, trace } = load(FairytaleV2.fromJson);
    const list = await getFairytalesOrShared(options);
    expect(list?.[0]?.story).toEqual(['a', 'b', 'c', 'd']);
    // Comparing the whole call list fixes number and order as well: a further trace step, or the
    // list traced before it has arrived, would fail here.
    expect(trace.mock.calls).toEqual([
      ['getFairytalesOrShared'],
      ['getSharedFairytale'],
      ['shared stories', list],
    ]);
  });

  test('the signed-in branch traces its steps', async () => {
    keychain.set('token', 't.o.k');
    answers(accepted, accepted, envelope(storyObject(sections, '2')));
    const { options, trace } = load(FairytaleV2.fromJson);
    await getFairytalesOrShared(options);
    // Unlike the shared branch, the signed-in branch does not trace the list it received.
    expect(trace.mock.calls).toEqual([['getFairytalesOrShared'], ['getFairytale']]);
  });

  test('a version-2 story whose text is a plain string fails conversion', async () => {
    answers(envelope(storyObject('plain', '2')));
    expect(await getFairytalesOrShared(load(FairytaleV2.fromJson).options)).toBeNull();
    expect(dialog).toHaveBeenCalledWith({ kind: 'error', title: 'Error', text: WENT_WRONG });
  });
});
