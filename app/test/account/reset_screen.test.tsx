/**
 * @jest-environment ./test/support/loopback_environment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ResetScreen } from '../../src/ui/screens/reset_screen';
import { setUpLoopbackBackend } from '../support/loopback_backend';
import { settle } from '../support/screen_stack';
import { dialogs, keychain, renderPage, unreachable, setUpFreshStores } from './account_pages';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../src/config', () => require('../support/loopback_backend').loopbackConfig);

/**
 * Held at module level because each test sets its reply through `backend.server.reply` and then
 * reads what arrived from `backend.server.requests`.
 */
const backend = setUpLoopbackBackend();
setUpFreshStores();

const open = () => renderPage('ResetScreen', ResetScreen);

/**
 * Uses the visible entry and button, so the reset screen must be on top when this is called. It
 * returns after `settle()`, when the answer has been handled.
 */
async function sendEmail(email: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.press(screen.getByRole('button', { name: 'Send email' }));
  await settle();
}

// The third column is the stored token, with null for none. The row with a token shows that a
// stored token neither adds a header nor triggers a session check.
test.each([
  ['an address with blanks around it', '  ann@example.org ', null],
  ['an empty entry', '', null],
  ['an address, with a token stored', 'ann@example.org', 'h.p.s'],
])(
  'sends %s exactly as typed, without a token and without a session request',
  async (_case, email, token) => {
    if (token !== null) keychain.set('token', token);
    // The answer is deliberately useless, a 404 whose body is not JSON, since these cases look
    // only at what was sent.
    backend.server.reply({ status: 404, body: 'not JSON' });
    await open();
    await sendEmail(email);

    // A session check would make this two requests, so the length is tested before the first entry
    // is taken as the reset request.
    expect(backend.server.requests).toHaveLength(1);
    const [request] = backend.server.requests;
    expect([request.method, request.url]).toEqual(['POST', '/accounts/password/reset']);
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(request.headers['x-access-token']).toBeUndefined();
    expect(request.body).toBe(JSON.stringify({ email }));
  },
);

// The leading blank in the entry shows that the enter key takes the same untrimmed path as the
// button, and the dialog shows that the answer is handled alike.
test('the enter key in the e-mail entry sends the e-mail as the button does', async () => {
  backend.server.reply({ status: 200, body: '' });
  await open();
  await fireEvent.changeText(screen.getByLabelText('Email'), ' ann@example.org');
  await fireEvent(screen.getByLabelText('Email'), 'submitEditing');
  await settle();
  expect(backend.server.requests.map((r) => [r.url, r.body])).toEqual([
    ['/accounts/password/reset', JSON.stringify({ email: ' ann@example.org' })],
  ]);
  expect(dialogs()).toEqual([
    { kind: 'success', title: 'Password Reset', text: 'Please check your email to continue.' },
  ]);
});

test('accepted: the success dialog, whose OK opens the sign-in screen', async () => {
  backend.server.reply({ status: 200, body: '' });
  const { stack } = await open();
  await sendEmail('ann@example.org');
  expect(dialogs()).toEqual([
    { kind: 'success', title: 'Password Reset', text: 'Please check your email to continue.' },
  ]);
  // Accepting the e-mail does not navigate by itself; the sign-in screen is pushed by OK, above
  // the reset screen rather than in its place.
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(stack()).toEqual(['ResetScreen', 'LoginScreen']);
});

// The body is a JSON string that could be shown as a message, as the sign-up screen does with a
// refusal. This screen must ignore it for each of the three statuses and keep the typed address.
test.each([400, 404, 500])('status %i leaves the screen as it was, with no message', async (status) => {
  backend.server.reply({ status, body: '"no such account"' });
  const { stack } = await open();
  await sendEmail('ann@example.org');
  expect(dialogs()).toEqual([]);
  expect(stack()).toEqual(['ResetScreen']);
  expect(screen.getByLabelText('Email').props.value).toBe('ann@example.org');
});

test('unreachable: the alert with "Try again" above the message dialog, whose OK opens the sign-in screen', async () => {
  const { stack } = await open();
  // Only the sending runs against the unreachable origin. `sendEmail` settles before it returns,
  // so the request has failed by the time the origin is put back.
  await backend.withOrigin(unreachable, () => sendEmail('ann@example.org'));

  // `dialogs()` lists the lower one first, so the message dialog is element 0 and the alert
  // covering it is element 1.
  const [message, alert] = dialogs();
  // `fetch` rejects with a TypeError when it can't connect. The rest of the text depends on the
  // runtime, so only its start is fixed, and the alert is then compared with the text actually
  // shown.
  expect(message).toEqual({ kind: 'error', title: 'Error', text: expect.stringMatching(/^TypeError: /) });
  expect(alert).toEqual({ alert: 'Error', content: message.text, button: 'Try again' });
  expect(dialogs()).toHaveLength(2);

  // The two have to be closed from the top down. "Try again" takes away the alert only: the
  // message dialog stays and the stack does not change.
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(dialogs()).toEqual([message]);
  expect(stack()).toEqual(['ResetScreen']);

  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(dialogs()).toEqual([]);
  expect(stack()).toEqual(['ResetScreen', 'LoginScreen']);
  // The reset screen now lies beneath the sign-in screen, and queries skip covered elements unless
  // told otherwise. The address must still be in its entry.
  expect(screen.getByLabelText('Email', { includeHiddenElements: true }).props.value).toBe('ann@example.org');
});

test('"Sign Up" opens the sign-up screen as a new page', async () => {
  const { stack } = await open();
  expect(screen.getByRole('heading', { name: 'Password Recovery' })).toBeTruthy();
  // The text is matched whole, so the typographic apostrophe matters; a straight one would not be
  // found.
  expect(screen.getByText('Don’t have an account?')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  expect(stack()).toEqual(['ResetScreen', 'SingUpScreen']);
});
