/**
 * @jest-environment ./test/support/loopback_environment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import {
  getTokenStatus,
  quotaCount,
  removeToken,
  sessionChecks,
  storeSignInToken,
  type SessionCheck,
} from '../src/session';
import { setUpLoopbackBackend } from './support/loopback_backend';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../src/config', () => require('./support/loopback_backend').loopbackConfig);

const backend = setUpLoopbackBackend();
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const TOKEN = 'h.p.s';

async function preferences() {
  const entries = await AsyncStorage.multiGet(['uid', 'email', 'bookID']);
  return Object.fromEntries(entries.filter(([, value]) => value !== null));
}

beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
});

const accepted = {
  result: {
    uid: 'u-1',
    info: { email: 'ann@example.org' },
    fairytales: { free_fairytales: '2.9', remaining_fairytales: 1 },
  },
};
const forbidden = { _status: 'forbidden', result: { uid: 'u-1', info: { email: 'ann@example.org' } } };

describe('the variants of the session check', () => {
  const quota = jest.fn();
  // [screen, check, path asked, answer, result, preferences afterwards]
  const cases: [string, SessionCheck, string | null, object, boolean, Record<string, string>][] = [
    ['home, accepted', sessionChecks.home, '/accounts/information', accepted, true, { uid: 'u-1' }],
    ['library, refused', sessionChecks.library, '/accounts/information', forbidden, false, {}],
    ['settings, accepted', sessionChecks.settings, '/accounts/information', accepted, true, { uid: 'u-1' }],
    ['book, accepted', sessionChecks.book, '/accounts/information', accepted, true, { uid: 'u-1' }],
    ['audio book, refused', sessionChecks.audioBook, '/accounts/information', forbidden, false, {}],
    [
      'generate, accepted',
      sessionChecks.generate(quota),
      '/accounts/information',
      accepted,
      true,
      { uid: 'u-1' },
    ],
    ['generate, refused', sessionChecks.generate(quota), '/accounts/information', forbidden, false, {}],
    [
      'feedback, accepted',
      sessionChecks.feedback,
      '/accounts/information/',
      accepted,
      true,
      { email: 'ann@example.org' },
    ],
    [
      'feedback, refused: e-mail still stored',
      sessionChecks.feedback,
      '/accounts/information/',
      forbidden,
      false,
      { email: 'ann@example.org' },
    ],
    ['login, accepted: nothing stored', sessionChecks.login, '/accounts/information/', accepted, true, {}],
    ['logout, refused', sessionChecks.logout, '/accounts/information/', forbidden, false, {}],
    ['reset, refused token: no request, true', sessionChecks.reset, null, forbidden, true, {}],
  ];

  test.each(cases)('%s', async (_name, check, path, answer, result, stored) => {
    keychain.set('token', TOKEN);
    backend.server.reply({ body: JSON.stringify(answer) });
    expect(await getTokenStatus(check)).toBe(result);
    await new Promise((resolve) => setImmediate(resolve)); // let writes that are not awaited land
    expect(backend.server.requests.map((r) => [r.url, r.headers['x-access-token']])).toEqual(
      path === null ? [] : [[path, TOKEN]],
    );
    expect(await preferences()).toEqual(stored);
    expect(keychain.get('token')).toBe(TOKEN); // a refused token stays stored
  });

  test.each(cases)('%s, without a token: false and no request', async (_name, check) => {
    expect(await getTokenStatus(check)).toBe(false);
    expect(backend.server.requests).toHaveLength(0);
    expect(await preferences()).toEqual({});
  });
});

describe('waiting for the preference write', () => {
  // A write that the store reports done only when the test says so.
  function holdNextWrite() {
    let release = () => {};
    let begun = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const started = new Promise<void>((resolve) => (begun = resolve));
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => {
      begun();
      return held;
    });
    return { release, started };
  }

  test.each([
    ['the common check waits for "uid"', sessionChecks.home, true],
    ['generate does not wait for "uid"', sessionChecks.generate(() => {}), false],
    ['feedback does not wait for "email"', sessionChecks.feedback, false],
  ])('%s', async (_name, check, waits) => {
    keychain.set('token', TOKEN);
    backend.server.reply({ body: JSON.stringify(accepted) });
    const write = holdNextWrite();
    let answered = false;
    const status = getTokenStatus(check).then((value) => (answered = value));
    await write.started;
    if (waits) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(answered).toBe(false);
      write.release();
    }
    // A check that does not wait answers while the write is still held.
    expect(await status).toBe(true);
    write.release();
  });
});

describe('generate: the stories left', () => {
  const quotaCases: [string, unknown, number | 'unchanged' | 'fails'][] = [
    ['"2.9" and 1 give 3', { free_fairytales: '2.9', remaining_fairytales: 1 }, 3],
    ['numbers', { free_fairytales: 2, remaining_fairytales: 5 }, 7],
    ['cut toward zero', { free_fairytales: '-1.5', remaining_fairytales: 0.99 }, -1],
    ['"0" and "0"', { free_fairytales: '0', remaining_fairytales: '0' }, 0],
    ['one count missing', { free_fairytales: 2 }, 'unchanged'],
    ['no "fairytales"', undefined, 'unchanged'],
    ['a null count', { free_fairytales: null, remaining_fairytales: 1 }, 'unchanged'],
    ['both counts null', { free_fairytales: null, remaining_fairytales: null }, 'unchanged'],
    ['"fairytales" null', null, 'unchanged'],
    // Counts that are no finite whole number, or whose sum is none: the line could not write them.
    ['"1e400", Infinity as a number', { free_fairytales: '1e400', remaining_fairytales: 1 }, 'unchanged'],
    ['"-1e400" and "1e400"', { free_fairytales: '-1e400', remaining_fairytales: '1e400' }, 'unchanged'],
    ['a count past whole numbers', { free_fairytales: 1e300, remaining_fairytales: 0 }, 'unchanged'],
    ['a count that is not a decimal number', { free_fairytales: 'two', remaining_fairytales: 1 }, 'fails'],
  ];

  test.each(quotaCases)('%s', async (_name, fairytales, expected) => {
    keychain.set('token', TOKEN);
    backend.server.reply({ body: JSON.stringify({ result: { uid: 'u', fairytales } }) });
    const onStoriesLeft = jest.fn();
    const status = getTokenStatus(sessionChecks.generate(onStoriesLeft));
    if (expected === 'fails') {
      await expect(status).rejects.toThrow();
      return;
    }
    expect(await status).toBe(true);
    expect(onStoriesLeft.mock.calls).toEqual(expected === 'unchanged' ? [] : [[expected]]);
  });

  test.each([
    ['1e1', 10],
    [' 4 ', 4],
    ['.5', 0],
    ['7.', 7],
  ])('count %p reads as %p', (text, count) => {
    expect(quotaCount(text)).toBe(count);
  });
});

describe('failures of the check', () => {
  test.each([
    ['an accepted answer without a uid', sessionChecks.home, { result: {} }],
    ['generate without a uid', sessionChecks.generate(() => {}), { result: { fairytales: {} } }],
    ['a body that is not JSON', sessionChecks.login, 'nope'],
  ])('%s fails', async (_name, check, answer) => {
    keychain.set('token', TOKEN);
    backend.server.reply({ body: typeof answer === 'string' ? answer : JSON.stringify(answer) });
    await expect(getTokenStatus(check)).rejects.toThrow();
    expect(keychain.get('token')).toBe(TOKEN);
  });

  test('login and logout need no uid', async () => {
    keychain.set('token', TOKEN);
    backend.server.reply({ body: '{}' });
    expect(await getTokenStatus(sessionChecks.logout)).toBe(true);
  });
});

describe('sign-in and sign-out', () => {
  test.each([['a.b'], ['a.b.c.d'], ['plain'], ['']])('a token %p is not stored', async (token) => {
    keychain.set('token', 'old.token.kept');
    await expect(storeSignInToken(token)).rejects.toThrow();
    expect(keychain.get('token')).toBe('old.token.kept');
  });

  test('a three-part token replaces the earlier one; sign-out removes only the token', async () => {
    keychain.set('token', 'old.token.here');
    await storeSignInToken('eyJh.eyJz.sig');
    expect(keychain.get('token')).toBe('eyJh.eyJz.sig');
    expect(await preferences()).toEqual({});

    await AsyncStorage.multiSet([
      ['uid', 'u'],
      ['email', 'e'],
      ['bookID', 'b'],
    ]);
    await removeToken();
    expect(keychain.has('token')).toBe(false);
    expect(await preferences()).toEqual({ uid: 'u', email: 'e', bookID: 'b' });
    expect(await getTokenStatus(sessionChecks.home)).toBe(false);
    expect(backend.server.requests).toHaveLength(0);
  });
});
