/**
 * @jest-environment ./test/support/loopback_environment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SingUpScreen } from '../../src/ui/screens/sing_up_screen';
import { setUpLoopbackBackend } from '../support/loopback_backend';
import { settle } from '../support/screen_stack';
import { dialogs, keychain, renderPage, unreachable, setUpFreshStores } from './account_pages';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../src/config', () => require('../support/loopback_backend').loopbackConfig);

/**
 * This page makes no session check, so the tests can count requests from zero without clearing
 * anything after opening.
 */
const backend = setUpLoopbackBackend();
setUpFreshStores();

/**
 * The page reports some failures through `console.log` alone, so the spy both silences the output
 * and records it. A new spy for each test starts the call count at zero; without the restore,
 * calls would add up across tests.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const open = () => renderPage('SingUpScreen', SingUpScreen);

/**
 * Expects a freshly opened page, because pressing the checkbox toggles it: a second call with
 * `agree` would untick it, and the check after the press would fail.
 */
async function fill(email: string, password: string, retyped: string, agree: boolean) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.changeText(screen.getByLabelText('Re-Type Password'), retyped);
  if (agree) {
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree in Terms and Conditions of Use' }));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  }
}

/**
 * Waits for the answer to be handled. Tests that need to act while the request is still under way
 * press the button themselves instead.
 */
async function createAccount() {
  await fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
  await settle();
}

/**
 * Filtering by path makes the counts mean registrations only, whatever else the page might send.
 */
const registrations = () => backend.server.requests.filter((r) => r.url === '/accounts/registration');
/**
 * The three warnings are kept as whole dialogs so that each case can require exactly one of them,
 * which is how the order of the checks is tested.
 */
const terms = {
  kind: 'warning',
  title: 'Terms warning',
  text: 'Please agree with Terms and Conditions of Use.',
};
const mismatch = { kind: 'warning', title: 'Password warning', text: 'Password and Re-password not match' };
const tooShort = {
  kind: 'warning',
  title: 'Password warning',
  text: 'Please provide a password with more than 8 characters.',
};

describe('the enter key in the re-typed password', () => {
  test.each([
    ['unticked: the terms warning', false, [terms], 0],
    ['ticked: the registration', true, [], 1],
  ])('does what "Create account" does, %s', async (_case, agree, shown, sent) => {
    // A 500 with an object body shows no dialog, so the ticked row can expect an empty list and
    // tell a sent registration from a warning.
    backend.server.reply({ status: 500, body: '{}' });
    await open();
    await fill('ann@example.org', 'long enough', 'long enough', agree);
    await fireEvent(screen.getByLabelText('Re-Type Password'), 'submitEditing');
    await settle();
    expect(dialogs()).toEqual(shown);
    expect(registrations()).toHaveLength(sent);
  });
});

describe('the form check, in its order', () => {
  // The order is terms, then mismatch, then length, and the first failure ends the check. For
  // example `short1` and `other` unticked break all three rules but give the terms warning, and
  // `short1` with `short2` ticked gives the mismatch although both are too short. Lengths are in
  // UTF-16 units: each emoji takes 2, so four make 8, which is not more than 8.
  test.each([
    ['unticked, whatever the passwords', false, 'short1', 'other', terms],
    ['unticked, with good passwords', false, 'long enough', 'long enough', terms],
    ['two different short passwords: mismatch before length', true, 'short1', 'short2', mismatch],
    ['a trailing blank in one entry only', true, 'long enough', 'long enough ', mismatch],
    ['exactly 8 characters', true, '12345678', '12345678', tooShort],
    ['8 UTF-16 units in 4 emoji', true, '😀😀😀😀', '😀😀😀😀', tooShort],
  ])('%s', async (_case, agree, password, retyped, warning) => {
    await open();
    await fill('ann@example.org', password, retyped, agree);
    await createAccount();

    expect(dialogs()).toEqual([warning]);
    // A failed check must send nothing and must leave both passwords as typed, so the user can
    // correct them after closing the warning.
    expect(registrations()).toHaveLength(0);
    expect(screen.getByLabelText('Password').props.value).toBe(password);
    expect(screen.getByLabelText('Re-Type Password').props.value).toBe(retyped);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogs()).toEqual([]);
  });

  // The length is taken before trimming: eight digits and a blank count as 9 and pass, yet only
  // the eight digits are sent. Four emoji and a letter make 4 × 2 + 1 = 9 units.
  test.each([
    ['9 characters', '123456789', '123456789'],
    ['8 characters and a blank, sent trimmed', '12345678 ', '12345678'],
    ['4 emoji and a letter', '😀😀😀😀a', '😀😀😀😀a'],
  ])('%s passes', async (_case, password, sent) => {
    backend.server.reply({ status: 200, body: '' });
    await open();
    await fill(' ann@example.org ', password, password, true);
    await createAccount();
    // The body is parsed because only the password matters here; the order of the members has its
    // own test below.
    expect(registrations().map((r) => JSON.parse(r.body).account.password)).toEqual([sent]);
  });

  test('unticking the box again brings the terms warning back', async () => {
    await open();
    await fill('ann@example.org', 'long enough', 'long enough', true);
    // The box is found without a name, as it is the only one on the page. This second press
    // returns it to unticked, so the check must read its present state and not whether it was ever
    // ticked.
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    await createAccount();
    expect(dialogs()).toEqual([terms]);
  });
});

describe('registration', () => {
  test('sends the body in its order, the e-mail trimmed and no token', async () => {
    // A stored token is the harder case: the registration must leave it out even when there is
    // one.
    keychain.set('token', 'h.p.s');
    backend.server.reply({ status: 200, body: '' });
    await open();
    await fill('\tann@example.org  ', 'long enough', 'long enough', true);
    await createAccount();

    const [request] = registrations();
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(request.headers['x-access-token']).toBeUndefined();
    // Compared as text, since parsing would hide a change in the order of the members. The tab and
    // the blanks around the address are gone.
    expect(request.body).toBe(
      '{"account":{"password":"long enough"},"info":{"name":"Moonquill","surname":"User","gender":"xx",' +
        '"phone":"xx","email":"ann@example.org","about":"xx","social":[]}}',
    );
    // No session check: the registration is the only request.
    expect(backend.server.requests).toHaveLength(1);
  });

  // The form check does not look at the address, so an empty one reaches the backend, which has to
  // refuse it.
  test('an empty e-mail entry is sent as an empty member', async () => {
    backend.server.reply({ status: 200, body: '' });
    await open();
    await fill('', 'long enough', 'long enough', true);
    await createAccount();
    expect(JSON.parse(registrations()[0].body).info.email).toBe('');
  });

  // A body that is a JSON string becomes the dialog's text, and `null` becomes an empty one. In
  // the last row Ω is the two bytes CE A9 in UTF-8; read as ISO-8859-1, the default when no
  // charset is declared, they become `Î` and `©`.
  test.each([
    [
      'accepted',
      { status: 200, body: '' },
      {
        kind: 'success',
        title: 'Account Creation',
        text: 'You have successfully registered! We sent you an email to confirm your account.',
      },
    ],
    [
      'refused with a message',
      { status: 400, contentType: 'application/json', body: '"This e-mail address is already registered"' },
      { kind: 'error', title: 'Error', text: 'This e-mail address is already registered' },
    ],
    ['refused with null', { status: 400, body: 'null' }, { kind: 'error', title: 'Error', text: '' }],
    [
      'refused, decoded as ISO-8859-1 without a charset',
      { status: 400, contentType: 'application/json', body: Buffer.from('"Ωmega"', 'utf8') },
      { kind: 'error', title: 'Error', text: 'Î©mega' },
    ],
  ])('%s: its dialog, whose OK opens the sign-in screen', async (_case, reply, dialog) => {
    backend.server.reply(reply);
    const { stack } = await open();
    await fill('ann@example.org', 'long enough', 'long enough', true);
    await createAccount();

    expect(dialogs()).toEqual([dialog]);
    // The dialog comes first and the page does not change until OK is pressed, even after a
    // refusal.
    expect(stack()).toEqual(['SingUpScreen']);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(stack()).toEqual(['SingUpScreen', 'LoginScreen']);
    // The sign-in screen now covers this page, so its entry is found only with hidden elements
    // included.
    expect(screen.getByLabelText('Email', { includeHiddenElements: true }).props.value).toBe(
      'ann@example.org',
    );
  });

  // Neither body can be read as a message, so the user is shown nothing. The single log entry is
  // the only trace, and the form keeps its contents for another attempt.
  test.each([
    ['an error body that is a JSON object', { status: 400, body: '{"message":"no"}' }],
    ['an error body that is not JSON', { status: 500, body: 'Internal Server Error' }],
  ])('%s: only the debug log', async (_case, reply) => {
    backend.server.reply(reply);
    const { stack } = await open();
    await fill('ann@example.org', 'long enough', 'long enough', true);
    await createAccount();
    expect(dialogs()).toEqual([]);
    expect(stack()).toEqual(['SingUpScreen']);
    expect(log).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Password').props.value).toBe('long enough');
  });

  test('an unreachable backend: only the debug log, with the exception’s text', async () => {
    await open();
    await fill('ann@example.org', 'long enough', 'long enough', true);
    // `createAccount` settles inside the callback, so the request has already failed when the
    // reachable origin returns.
    await backend.withOrigin(unreachable, createAccount);
    expect(dialogs()).toEqual([]);
    // Comparing all calls at once requires exactly one call with exactly one argument: the text of
    // the TypeError with which `fetch` reports a failed connection, not the error object.
    expect(log.mock.calls).toEqual([[expect.stringMatching(/^TypeError: /)]]);
  });

  test('an answer arriving after the page has gone: only the debug log', async () => {
    backend.server.reply({ status: 200, body: '' });
    const { view } = await open();
    await fill('ann@example.org', 'long enough', 'long enough', true);
    // Pressed directly because `createAccount` would wait for the answer, and the page has to be
    // gone before that answer is handled.
    await fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    await view.unmount();
    await settle();
    // Leaving the page does not take the registration back: the backend has received it, and only
    // the success dialog is missing.
    expect(registrations()).toHaveLength(1);
    expect(dialogs()).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  // Nothing blocks a repeated press while a request is under way, so both registrations are sent
  // and each answer brings its own dialog, one above the other.
  test('each passing press sends one more registration', async () => {
    backend.server.reply({ status: 200, body: '' });
    await open();
    await fill('ann@example.org', 'long enough', 'long enough', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    await settle();
    expect(registrations()).toHaveLength(2);
    expect(dialogs()).toHaveLength(2);
  });
});

// Both links push a page above the form instead of replacing it, so the form stays in the stack.
test.each([
  ['Sign In ', 'LoginScreen'],
  ['Terms and Conditions of Use', 'TermsScreen'],
])('"%s" opens %s as a new page', async (label, page) => {
  const { stack } = await open();
  expect(screen.getByText('Already have an account?')).toBeTruthy();
  // The sign-in label ends in a blank, which the default name matching would hide.
  expect(screen.getByText('Sign In ', { normalizer: (text) => text })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(stack()).toEqual(['SingUpScreen', page]);
});
