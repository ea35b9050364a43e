/**
 * @jest-environment ./test/support/loopback_environment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LoginScreen } from '../../src/ui/screens/login_screen';
import type { RecordedRequest, Reply } from '../support/loopback_server';
import { setUpLoopbackBackend } from '../support/loopback_backend';
import { settle } from '../support/screen_stack';
import { dialogs, keychain, renderPage, unreachable, setUpFreshStores } from './account_pages';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../src/config', () => require('../support/loopback_backend').loopbackConfig);

const backend = setUpLoopbackBackend();
// Emptied stores matter here: a token left by one test would be checked when the next one opens
// the screen, and if accepted would lead past the form to the home screen.
setUpFreshStores();

const TOKEN = 'h.p.s';
const json = (value: unknown, status = 200): Reply => ({
  status,
  contentType: 'application/json',
  body: JSON.stringify(value),
});
/**
 * `verified` is `unknown` because its type matters as much as its value: the string '1' counts as
 * activated, the number 1 does not.
 */
const account = (verified: unknown) => json({ result: { uid: 'u-1', account: { verified } } });

/** A backend answering the sign-in with `authorization` and the account information with `information`. */
function serve(authorization: Reply, information: Reply = account('1')) {
  // Routing by URL is needed because one screen makes both kinds of request. `information` answers
  // the session check on opening as well as the activation question after a sign-in, so a test
  // that stores a token beforehand gets the same reply for both.
  backend.server.reply((request: RecordedRequest) =>
    request.url === '/accounts/authorization' ? authorization : information,
  );
}

/**
 * Unlike the feedback helper, these lookups leave out hidden elements, so the sign-in form has to
 * be the page on top when this is called.
 */
async function signIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  await settle();
}

/**
 * A function rather than a value, so that each call reads the requests received up to that moment.
 */
const signInRequests = () => backend.server.requests.filter((r) => r.url === '/accounts/authorization');
const failure = { kind: 'error', title: 'Error', text: 'Something went wrong. Please try again later.' };

describe('the session check on opening', () => {
  test('an accepted stored token leads straight on to the home screen, asking with the trailing slash', async () => {
    keychain.set('token', TOKEN);
    // The 500 would make any sign-in attempt fail, so reaching the home screen can only come from
    // the check. The full request list below confirms that a single GET was sent.
    serve(json({}, 500), account('1'));
    const { stack } = await renderPage('LoginScreen', LoginScreen);
    expect(stack()).toEqual(['LoginScreen', 'HomeScreen']);
    expect(backend.server.requests.map((r) => [r.method, r.url, r.headers['x-access-token']])).toEqual([
      ['GET', '/accounts/information/', TOKEN],
    ]);
  });

  test.each([
    ['no token stored', null, account('1')],
    ['a refused token', TOKEN, json({ _status: 'forbidden' })],
    ['an answer that is not JSON', TOKEN, { body: 'down for maintenance' }],
  ])('%s keeps the form', async (_case, token, information) => {
    if (token !== null) keychain.set('token', token);
    serve(json({}, 500), information);
    const { stack } = await renderPage('LoginScreen', LoginScreen);
    expect(stack()).toEqual(['LoginScreen']);
    // Without a token there is nothing to check, so no request goes out at all; the other two rows
    // ask once and do not retry.
    expect(backend.server.requests).toHaveLength(token === null ? 0 : 1);
    expect(screen.getByRole('heading', { name: 'Sign In' })).toBeTruthy();
  });

  test('typing is no new build: the check is not sent again', async () => {
    keychain.set('token', TOKEN);
    // The refusal keeps the form on top, so there are entries to type into. Each change renders
    // the screen again, yet the count must stay at the one request made on opening.
    serve(json({}, 500), json({ _status: 'forbidden' }));
    await renderPage('LoginScreen', LoginScreen);
    await fireEvent.changeText(screen.getByLabelText('Email'), 'a');
    await fireEvent.changeText(screen.getByLabelText('Email'), 'ab');
    await settle();
    expect(backend.server.requests).toHaveLength(1);
  });
});

describe('signing in', () => {
  test('sends both texts trimmed and, once activated, opens the home screen with the token stored', async () => {
    serve(json({ token: TOKEN }), account('1'));
    const { stack } = await renderPage('LoginScreen', LoginScreen);
    // Blanks, a line break and a tab surround the texts, but the blank inside `secret words` has
    // to survive: only the ends are trimmed.
    await signIn('  ann@example.org \n', ' secret words\t');

    const [request] = signInRequests();
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(request.headers['x-access-token']).toBeUndefined();
    expect(request.body).toBe('{"email":"ann@example.org","password":"secret words"}');
    // The keychain was empty on opening, so no session check was sent and the first information
    // request found must be the activation question. It has to carry the token just received.
    const activation = backend.server.requests.find((r) => r.url === '/accounts/information/');
    expect(activation?.headers['x-access-token']).toBe(TOKEN);
    expect(keychain.get('token')).toBe(TOKEN);
    expect(stack()).toEqual(['LoginScreen', 'HomeScreen']);
    expect(dialogs()).toEqual([]);
  });

  test('the enter key in the password entry signs in as the button does', async () => {
    serve(json({ token: TOKEN }), account('1'));
    const { stack } = await renderPage('LoginScreen', LoginScreen);
    await fireEvent.changeText(screen.getByLabelText('Email'), ' ann@example.org');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'secret words ');
    // `submitEditing` is the event a text entry raises for the enter key. The untrimmed texts show
    // that this path trims as the button's does, and the one-element list that it sends once.
    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await settle();
    expect(signInRequests().map((r) => r.body)).toEqual([
      '{"email":"ann@example.org","password":"secret words"}',
    ]);
    expect(stack()).toEqual(['LoginScreen', 'HomeScreen']);
  });

  test('empty fields and a password of blanks are sent as empty strings', async () => {
    serve(json('refused', 401));
    await renderPage('LoginScreen', LoginScreen);
    await signIn('', '   ');
    // `'   '` trims to `''`. The form does not hold back empty entries; the request goes out and
    // the backend decides.
    expect(signInRequests()[0].body).toBe('{"email":"","password":""}');
  });

  test.each([
    ['the string "0"', '0'],
    ['the number 1', 1],
  ])('verified as %s shows the activation dialog and keeps the token', async (_case, verified) => {
    // The sign-in itself succeeds in both rows; it is the account information that withholds the
    // home screen.
    serve(json({ token: TOKEN }), account(verified));
    const { stack } = await renderPage('LoginScreen', LoginScreen);
    await signIn('ann@example.org', 'secret words');

    expect(dialogs()).toEqual([
      {
        kind: 'info',
        title: 'Please activate your account!',
        text: "We've sent you an email with instructions.",
      },
    ]);
    // The token is stored before activation is asked about and is not removed when the account
    // turns out to be inactive.
    expect(keychain.get('token')).toBe(TOKEN);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogs()).toEqual([]);
    expect(stack()).toEqual(['LoginScreen']);
  });

  test.each([401, 403, 500])(
    'status %i: "Authentication error", nothing stored, OK only closes',
    async (status) => {
      // The body holds a well-formed token on purpose of the case: the status alone must decide,
      // so the token may not be stored and no account information may be requested.
      serve(json({ token: TOKEN }, status));
      const { stack } = await renderPage('LoginScreen', LoginScreen);
      await signIn('ann@example.org', 'wrong');

      expect(dialogs()).toEqual([
        { kind: 'error', title: 'Authentication error', text: 'Incorrect username or password' },
      ]);
      expect(keychain.has('token')).toBe(false);
      expect(backend.server.requests.map((r) => r.url)).toEqual(['/accounts/authorization']);
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(stack()).toEqual(['LoginScreen']);
      expect(screen.getByLabelText('Email').props.value).toBe('ann@example.org');
      expect(screen.getByLabelText('Password').props.value).toBe('wrong');
    },
  );

  test.each([
    ['a token that is not three parts', json({ token: 'h.p' }), account('1'), false],
    ['an answer without a token', json({ tok: TOKEN }), account('1'), false],
    ['an answer that is not JSON', { body: '<html>' }, account('1'), false],
    [
      'a failing activation request, after the token was stored',
      json({ token: TOKEN }),
      { body: 'oops' },
      true,
    ],
  ])('%s: the failure dialog', async (_case, authorization, information, stored) => {
    // `stored` marks how far the sign-in got. `h.p` has two parts where `h.p.s` has three, so the
    // first three rows fail before anything is written; in the last the token is already in the
    // keychain when the activation answer fails to parse.
    serve(authorization, information);
    const { stack } = await renderPage('LoginScreen', LoginScreen);
    await signIn('ann@example.org', 'secret words');
    expect(dialogs()).toEqual([failure]);
    expect(keychain.has('token')).toBe(stored);
    expect(stack()).toEqual(['LoginScreen']);
  });

  test('without network: the failure dialog', async () => {
    const { stack } = await renderPage('LoginScreen', LoginScreen);
    // Opening the screen without a token sends nothing, so the sign-in is the first request to
    // meet the dead origin.
    await backend.withOrigin(unreachable, () => signIn('ann@example.org', 'secret words'));
    expect(dialogs()).toEqual([failure]);
    expect(stack()).toEqual(['LoginScreen']);
  });

  test('each press sends one more sign-in, each ending in its own page', async () => {
    serve(json({ token: TOKEN }), account('1'));
    const { stack } = await renderPage('LoginScreen', LoginScreen);
    await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // No `settle` separates the presses, so the second is not held back by a sign-in still under
    // way. Neither is dropped or merged: two requests lead to two home screens on the stack.
    await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await settle();
    expect(signInRequests()).toHaveLength(2);
    expect(stack()).toEqual(['LoginScreen', 'HomeScreen', 'HomeScreen']);
  });
});

test.each([
  ['Sign Up', 'SingUpScreen'],
  ['Reset', 'ResetScreen'],
])('"%s" opens %s as a new page', async (label, page) => {
  const { stack } = await renderPage('LoginScreen', LoginScreen);
  // The apostrophe is the typographic ’, and a string passed to `getByText` must match the whole
  // text, so a straight one would not be found.
  expect(screen.getByText('Don’t have an account?')).toBeTruthy();
  expect(screen.getByText('Forgot Password?')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: label }));
  // The sign-in page stays beneath the new one, so going back returns to it.
  expect(stack()).toEqual(['LoginScreen', page]);
});
