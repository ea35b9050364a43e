/**
 * @jest-environment ./test/support/loopback_environment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { LogoutScreen } from '../../src/ui/screens/logout_screen';
import { setUpLoopbackBackend } from '../support/loopback_backend';
import { settle } from '../support/screen_stack';
import { dialogs, keychain, preferences, renderPage, setUpFreshStores } from './account_pages';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../src/config', () => require('../support/loopback_backend').loopbackConfig);

/**
 * Jest lifts the `jest.mock` call above the imports, so the screen already sees the loopback
 * configuration when it loads and its requests arrive at the server held here. The tests read that
 * server's `requests` to see what was sent.
 */
const backend = setUpLoopbackBackend();
setUpFreshStores();

/**
 * The press only starts the removal and the navigation, so `settle()` comes before the assertions;
 * checking sooner could see the old stack.
 */
const signOut = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  await settle();
};

// The reply is the refusal that makes the settings screen open the sign-in screen. Here the stack
// must stay at one page, so the answer has no visible effect.
test('runs its check with the trailing slash and shows the same page whatever the answer', async () => {
  keychain.set('token', 'h.p.s');
  backend.server.reply({ body: '{"_status":"forbidden"}' });
  const { stack } = await renderPage('LogoutScreen', LogoutScreen);
  expect(backend.server.requests.map((r) => [r.url, r.headers['x-access-token']])).toEqual([
    ['/accounts/information/', 'h.p.s'],
  ]);
  expect(screen.getByText('Thank you for using Moonquill')).toBeTruthy();
  expect(stack()).toEqual(['LogoutScreen']);
});

test('removes only the token, tells no backend, and opens a new home screen', async () => {
  keychain.set('token', 'h.p.s');
  await AsyncStorage.multiSet([
    ['uid', 'u-1'],
    ['email', 'ann@example.org'],
    ['bookID', 'b-1'],
  ]);
  const { stack } = await renderPage('LogoutScreen', LogoutScreen);
  // Opening the page has already sent the session check. Emptying the array in place drops that
  // entry, so the later comparison with `[]` covers sign-out alone.
  backend.server.requests.length = 0;
  await signOut();

  expect(keychain.has('token')).toBe(false);
  // Signing out is not a wipe of the stores: the user id, the e-mail address and the book id must
  // all outlive the token.
  expect(await preferences()).toEqual({ uid: 'u-1', email: 'ann@example.org', bookID: 'b-1' });
  expect(backend.server.requests).toEqual([]);
  expect(stack()).toEqual(['LogoutScreen', 'HomeScreen']);
  expect(dialogs()).toEqual([]);
});

// Without a token even the session check on opening is skipped, so the request list is empty here
// without being cleared first.
test('with no token stored it still opens the home screen, and sends nothing at all', async () => {
  const { stack } = await renderPage('LogoutScreen', LogoutScreen);
  await signOut();
  expect(stack()).toEqual(['LogoutScreen', 'HomeScreen']);
  expect(backend.server.requests).toEqual([]);
});

// There is no `settle()` between the presses, so the second one lands before the first sign-out is
// known to be finished. Each press pushes its own page, and the removal of an already removed
// token must not fail.
test('two quick presses open two home screens, one above the other', async () => {
  keychain.set('token', 'h.p.s');
  const { stack } = await renderPage('LogoutScreen', LogoutScreen);
  const button = screen.getByRole('button', { name: 'Sign out' });
  await fireEvent.press(button);
  await fireEvent.press(button);
  await settle();
  expect(stack()).toEqual(['LogoutScreen', 'HomeScreen', 'HomeScreen']);
});

test('a store that fails to remove the token keeps the page, without a message', async () => {
  keychain.set('token', 'h.p.s');
  // The rejection applies to the next call only, so later removals behave normally again. The
  // token has to be removed before the navigation, which is why a failure here leaves the stack at
  // one page.
  jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
  const { stack } = await renderPage('LogoutScreen', LogoutScreen);
  await signOut();
  expect(stack()).toEqual(['LogoutScreen']);
  expect(dialogs()).toEqual([]);
});
