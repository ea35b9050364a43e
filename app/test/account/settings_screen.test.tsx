/**
 * @jest-environment ./test/support/loopback_environment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SettingsScreen } from '../../src/ui/screens/settings_screen';
import type { Reply } from '../support/loopback_server';
import { settle } from '../support/screen_stack';
import { dialogs, keychain, preferences, renderPage, unreachable } from './account_pages';
import { hidden, TOKEN, setUpFormPage } from './form_page';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../src/config', () => require('../support/loopback_backend').loopbackConfig);

/**
 * The form helper is set up for the deletion path and its functions get local names: `answer`
 * takes the reply to the session check and then the reply to the form's request, and `deletions`
 * returns the requests that reached the given path.
 */
const { backend, backKey, serve: answer, sent: deletions } = setUpFormPage('/accounts/delete');

/**
 * An answer without `_status` counts as an accepted token, and its `uid` is what the screen stores
 * in the preferences.
 */
const accepted: Reply = { body: JSON.stringify({ result: { uid: 'u-1' } }) };

/** A backend accepting the token and answering the deletion with `deletion`. */
const serve = (deletion: Reply) => answer(accepted, deletion);

const open = () => renderPage('SettingsScreen', SettingsScreen);

/**
 * The queries include hidden elements because without a token the sign-in screen opens above the
 * settings, and the form must still be usable there. The e-mail defaults to empty since it never
 * influences the request.
 */
async function deleteWith(password: string, email = '') {
  await fireEvent.changeText(screen.getByLabelText('Email', hidden), email);
  await fireEvent.changeText(screen.getByLabelText('Password', hidden), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Delete Account', ...hidden }));
  await settle();
}

describe('the session check', () => {
  // The last column is the number of requests expected. With no token the screen goes to sign-in
  // without asking, so the prepared answer is not used and the count is 0; a refused token costs
  // one request.
  test.each([
    ['no token stored', null, accepted, 0],
    ['a refused token', TOKEN, { body: '{"_status":"forbidden"}' }, 1],
  ])('%s opens the sign-in screen above the settings', async (_case, token, answer, requests) => {
    if (token !== null) keychain.set('token', token);
    backend.server.reply(answer);
    const { stack } = await open();
    expect(stack()).toEqual(['SettingsScreen', 'LoginScreen']);
    expect(backend.server.requests).toHaveLength(requests);
    // The settings stay in the stack beneath the sign-in screen, so the heading is found only with
    // hidden elements included.
    expect(screen.getByRole('heading', { name: 'Settings', includeHiddenElements: true })).toBeTruthy();
  });

  // A failed check is not a refusal. With a body that is not JSON the user stays on the settings,
  // nothing is stored and no dialog appears; only an answer that says "forbidden" leads to
  // sign-in.
  test.each([
    ['an accepted token, storing the user id', accepted, { uid: 'u-1' }],
    ['a check that fails', { body: 'not JSON' }, {}],
  ])('%s keeps the settings on top', async (_case, answer, stored) => {
    keychain.set('token', TOKEN);
    backend.server.reply(answer);
    const { stack } = await open();
    // This check uses the path without a trailing slash, whereas the logout screen asks for
    // `/accounts/information/`.
    expect(backend.server.requests.map((r) => [r.url, r.headers['x-access-token']])).toEqual([
      ['/accounts/information', TOKEN],
    ]);
    expect(stack()).toEqual(['SettingsScreen']);
    expect(await preferences()).toEqual(stored);
    expect(dialogs()).toEqual([]);
  });
});

describe('deleting the account', () => {
  // The e-mail entry holds a foreign address so that any use of it would show in the body. The
  // password keeps two blanks in front and one behind, because trimming could turn a correct
  // password into a wrong one.
  test('sends the password as typed with the token; the e-mail entry is never sent', async () => {
    keychain.set('token', TOKEN);
    serve({ status: 200, body: '' });
    await open();
    await deleteWith('  pass word ', 'someone@else.org');

    const [request] = deletions();
    expect(request.method).toBe('DELETE');
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(request.headers['x-access-token']).toBe(TOKEN);
    expect(request.body).toBe('{"password":"  pass word "}');
  });

  // The missing token does not stop the request: the header is present with an empty value, not
  // left out, and the empty password is sent instead of being caught by a form check.
  test('with no token and an empty password: an empty token header and an empty member', async () => {
    serve({ status: 200, body: '' });
    await open();
    await deleteWith('');
    const [request] = deletions();
    expect(request.headers['x-access-token']).toBe('');
    expect(request.body).toBe('{"password":""}');
  });

  // A refusal whose body is a JSON string shows that string, and a `null` body gives a dialog with
  // empty text. All three rows end on the sign-in screen, unlike the failures in the next table.
  test.each([
    [
      'accepted',
      { status: 200, body: '' },
      { kind: 'success', title: 'Account Delete', text: 'You have successfully deleted your account!' },
    ],
    [
      'refused with a message',
      { status: 403, contentType: 'application/json; charset=utf-8', body: '"Wrong password"' },
      { kind: 'error', title: 'Error', text: 'Wrong password' },
    ],
    ['refused with null', { status: 403, body: 'null' }, { kind: 'error', title: 'Error', text: '' }],
  ])(
    '%s: its dialog, whose OK opens the sign-in screen; token and user id stay',
    async (_case, reply, dialog) => {
      keychain.set('token', TOKEN);
      serve(reply);
      const { stack } = await open();
      await deleteWith('pass word', 'ann@example.org');

      expect(dialogs()).toEqual([dialog]);
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(stack()).toEqual(['SettingsScreen', 'LoginScreen']);
      // Not even an accepted deletion clears the stores. The token is the one set above, and `u-1`
      // is what the session check stored on opening.
      expect(keychain.get('token')).toBe(TOKEN);
      expect(await preferences()).toEqual({ uid: 'u-1' });
      expect(screen.getByLabelText('Email', hidden).props.value).toBe('ann@example.org');
      expect(screen.getByLabelText('Password', hidden).props.value).toBe('pass word');
    },
  );

  // Each row supplies a wrapper for the deletion. The first runs it as it is and meets the 500
  // with an object body; the second runs it against the unreachable origin, so that reply is never
  // delivered.
  test.each([
    ['an error body that is not a message', (work: () => Promise<void>) => work()],
    ['an unreachable backend', (work: () => Promise<void>) => backend.withOrigin(unreachable, work)],
  ])('%s: the failure dialog, whose OK only closes it', async (_case, run) => {
    keychain.set('token', TOKEN);
    serve({ status: 500, body: '{"error":"boom"}' });
    const { stack } = await open();
    // The page was opened before the wrapper starts, so the session check succeeds in both rows
    // and only the deletion fails.
    await run(() => deleteWith('pass word'));

    expect(dialogs()).toEqual([
      { kind: 'error', title: 'Error', text: 'Something went wrong. Please try again later.' },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(stack()).toEqual(['SettingsScreen']);
    // Queried without the hidden option, so this also shows that the settings are again the
    // uncovered page.
    expect(screen.getByLabelText('Password').props.value).toBe('pass word');
  });

  // The second press comes without settling the first, so the button must stay usable while a
  // deletion is under way. Counting through `deletions()` leaves out the session check.
  test('each press sends one more request', async () => {
    keychain.set('token', TOKEN);
    serve({ status: 403, body: '"Wrong password"' });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await settle();
    expect(deletions()).toHaveLength(2);
  });
});

test('the back key does not leave the settings', async () => {
  keychain.set('token', TOKEN);
  serve({ status: 200, body: '' });
  const { stack } = await open();
  // The press is wrapped in `act` so that a state change it caused would be applied before the
  // stack is read. In React Native a handler returning true has dealt with the key, which keeps
  // the default action from running.
  await act(async () => {
    expect(backKey.press()).toBe(true);
  });
  expect(stack()).toEqual(['SettingsScreen']);
});
