/**
 * @jest-environment ./test/support/loopback_environment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { HomeScreen } from '../../src/ui/screens/home_screen';
import { installBackKey } from '../back_press';
import { setUpLoopbackBackend } from '../support/loopback_backend';
import type { Reply } from '../support/loopback_server';
import { renderOnStack, settle } from '../support/screen_stack';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../src/config', () => require('../support/loopback_backend').loopbackConfig);

const backend = setUpLoopbackBackend();
const backKey = installBackKey();
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

const json = (body: unknown): Reply => ({ contentType: 'application/json', body: JSON.stringify(body) });
/**
 * An answer with a "uid" and no "_status" counts as signed in; the refused case below differs by
 * carrying "forbidden".
 */
const accepted = json({ result: { uid: 'u-1', info: { email: 'ann@example.org' } } });
/**
 * One empty list inside "results" is a successful load without entries, so the library page shows
 * neither stories nor an error.
 */
const emptyList = json({ results: [[]] });

function serve(account: Reply) {
  // Requests outside the account check, whatever their method, receive the empty list.
  backend.server.reply((request) => (request.url.startsWith('/accounts/information') ? account : emptyList));
}

const heading = () => screen.getAllByRole('heading').map((node) => node.props.children);
const listRequests = () =>
  backend.server.requests.filter((request) => request.url.startsWith('/fairytales')).length;
/**
 * Hidden elements are included because the tab is also read after another page has opened on top
 * of home, when a plain role query could skip it.
 */
const tab = (name: string) => screen.getByRole('tab', { name, includeHiddenElements: true });

async function openHome() {
  const shown = await renderOnStack('HomeScreen', HomeScreen);
  await settle();
  return shown;
}

beforeEach(async () => {
  // Tests start signed out; those that need a user put the token in themselves before opening the
  // page.
  keychain.clear();
  await AsyncStorage.clear();
});

describe('the fifth item', () => {
  // [case, token stored, account answer, label, page it opens]
  const cases: [string, boolean, Reply, string, string][] = [
    ['no token', false, accepted, 'Sign in', 'LoginScreen'],
    ['an accepted token', true, accepted, 'Sign out', 'LogoutScreen'],
    ['a refused token', true, json({ _status: 'forbidden' }), 'Sign in', 'LoginScreen'],
    ['a check that fails', true, { body: 'not json' }, 'Sign in', 'LoginScreen'],
  ];
  test.each(cases)('%s', async (_name, token, account, label, opens) => {
    if (token) keychain.set('token', 'h.p.s');
    serve(account);
    const { stack } = await openHome();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(stack()).toEqual(['HomeScreen', opens]);
    // The tab shown does not change.
    expect(tab('Library').props.accessibilityState.selected).toBe(true);
  });

  test('the flag arriving keeps the library page as it is', async () => {
    keychain.set('token', 'h.p.s');
    serve(accepted);
    await openHome();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
    // 'Sign out' on the page proves that the check has answered. A single list request then shows
    // that the library page was not built anew for it, as that would load the list a second time.
    expect(listRequests()).toBe(1);
  });
});

describe('tabs', () => {
  test('switching shows only the selected page; a page selected again starts afresh', async () => {
    keychain.set('token', 'h.p.s');
    serve(accepted);
    const { stack } = await openHome();
    // The exact match also proves that no other page's heading is present.
    expect(heading()).toEqual(['Library']);
    expect(listRequests()).toBe(1);

    await fireEvent.press(tab('Generate'));
    await settle();
    // Just the first heading is compared, because the generate page has further ones for its
    // groups.
    expect(heading()[0]).toBe('Generate new Book');
    expect(heading()).not.toContain('Library');
    expect(tab('Generate').props.accessibilityState.selected).toBe(true);

    await fireEvent.press(tab('Feedback'));
    await settle();
    expect(heading()).toContain('Feedback');

    await fireEvent.press(tab('Library'));
    await settle();
    expect(heading()).toEqual(['Library']);
    // The second request is the evidence that the library page was created again rather than kept
    // alive behind the other tabs.
    expect(listRequests()).toBe(2);
    // Switching tabs happens within home and puts no page on the stack.
    expect(stack()).toEqual(['HomeScreen']);
  });

  test.each(['Library', 'Generate', 'Feedback', 'Settings'])(
    'the back key is refused on the %s page',
    async (name) => {
      keychain.set('token', 'h.p.s');
      serve(accepted);
      const { stack } = await openHome();
      // Library is the starting tab, so for that row the press selects the page already shown.
      await fireEvent.press(tab(name));
      await settle();
      // The key's handlers may update state, so the press runs inside act.
      await act(async () => {
        // By React Native's convention, true means a handler has consumed the key, so the default
        // action of leaving does not follow.
        expect(backKey.press()).toBe(true);
      });
      expect(stack()).toEqual(['HomeScreen']);
    },
  );
});
