/**
 * @jest-environment ./test/support/loopback_environment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FeedbackScreen } from '../../src/ui/screens/feedback_screen';
import type { Reply } from '../support/loopback_server';
import { settle } from '../support/screen_stack';
import { dialogs, keychain, preferences, renderPage, unreachable } from './account_pages';
import { hidden, TOKEN, setUpFormPage } from './form_page';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../src/config', () => require('../support/loopback_backend').loopbackConfig);

/**
 * Called at module level, so the hooks that empty both stores and close dialogs apply to each test
 * below. The returned `serve` is renamed because the local one adds a default feedback reply;
 * `sent` matches `/app/feedback` exactly, so session checks never count as sent feedback.
 */
const { backend, backKey, serve: answer, sent } = setUpFormPage('/app/feedback');

const information = (value: unknown): Reply => ({ body: JSON.stringify(value) });
/**
 * The check made on opening stores this address, so a test serving it can expect the address in
 * the feedback body without writing it to storage first.
 */
const withEmail = information({ result: { info: { email: 'ann@example.org' } } });

/** A backend answering the check with `check` and the feedback with `feedback`. */
const serve = (check: Reply, feedback: Reply = { status: 200, body: '' }) => answer(check, feedback);

const open = () => renderPage('FeedbackScreen', FeedbackScreen);

/**
 * The lookups include hidden elements because, without a token, the sign-in screen covers the form
 * and its entries must still be reachable. The closing `settle` lets the reply and its dialog
 * arrive before the caller asserts.
 */
async function send(title: string, feedback: string) {
  await fireEvent.changeText(screen.getByLabelText('Title', hidden), title);
  await fireEvent.changeText(screen.getByLabelText('Your feedback', hidden), feedback);
  await fireEvent.press(screen.getByRole('button', { name: 'Send feedback', ...hidden }));
  await settle();
}

/**
 * Expected when the feedback got no answer at all: address or token missing, or the backend out of
 * reach. An answered refusal has a longer text of its own.
 */
const failure = { kind: 'error', title: 'Error', text: 'Something went wrong. Please try again later.' };

describe('the session check', () => {
  test('asks with the trailing slash and keeps the e-mail address, not the user id', async () => {
    keychain.set('token', TOKEN);
    serve(information({ result: { uid: 'u-1', info: { email: 'ann@example.org' } } }));
    const { stack } = await open();
    expect(backend.server.requests.map((r) => [r.url, r.headers['x-access-token']])).toEqual([
      ['/accounts/information/', TOKEN],
    ]);
    // The reply carries `uid` too, and `preferences` reads that key and drops only unset ones, so
    // a stored user id would show up here as an extra member.
    expect(await preferences()).toEqual({ email: 'ann@example.org' });
    expect(stack()).toEqual(['FeedbackScreen']);
  });

  test.each([
    ['no token stored', null],
    ['a refused token', TOKEN],
  ])('%s opens the sign-in screen above the feedback form', async (_case, token) => {
    if (token !== null) keychain.set('token', token);
    serve(information({ _status: 'forbidden' }));
    const { stack } = await open();
    expect(stack()).toEqual(['FeedbackScreen', 'LoginScreen']);
    expect(screen.getByRole('heading', { name: 'Feedback', includeHiddenElements: true })).toBeTruthy();
  });

  test('a check that fails keeps the form on top', async () => {
    keychain.set('token', TOKEN);
    // The body does not parse as JSON, so the token is neither accepted nor refused. Such an
    // answer must pass silently: no sign-in screen, no dialog.
    serve({ body: '<html>' });
    const { stack } = await open();
    expect(stack()).toEqual(['FeedbackScreen']);
    expect(dialogs()).toEqual([]);
  });
});

describe('sending feedback', () => {
  test('sends title and feedback as typed, the stored address under "email:", and the token', async () => {
    keychain.set('token', TOKEN);
    serve(withEmail);
    await open();
    await send('  A title ', 'First line\nsecond line ');

    const [request] = sent();
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(request.headers['x-access-token']).toBe(TOKEN);
    // Compared as a string, not parsed, which pins the member order, the untrimmed blanks and the
    // colon inside the name `email:`. The typed line break travels as JSON's two characters `\n`.
    expect(request.body).toBe(
      '{"title":"  A title ","feedback":"First line\\nsecond line ","email:":"ann@example.org"}',
    );
  });

  // The enter key alone breaks the line in the feedback box; with Ctrl or ⌘ it sends, as the button does.
  test.each([
    ['Ctrl+Enter sends', { ctrlKey: true }, 1],
    ['⌘+Enter sends', { metaKey: true }, 1],
    ['Enter alone sends nothing', {}, 0],
    ['Ctrl with another key sends nothing', { ctrlKey: true, key: 'a' }, 0],
  ])('in the feedback box, %s', async (_case, keys, count) => {
    keychain.set('token', TOKEN);
    serve(withEmail);
    await open();
    await fireEvent.changeText(screen.getByLabelText('Title', hidden), 'A title');
    await fireEvent.changeText(screen.getByLabelText('Your feedback', hidden), 'Some words');
    // The row's keys are spread after `key: 'Enter'`, so the last row's `key: 'a'` replaces it
    // while the other rows keep Enter.
    await fireEvent(screen.getByLabelText('Your feedback', hidden), 'keyPress', {
      nativeEvent: { key: 'Enter', ...keys },
      preventDefault: () => undefined,
    });
    await settle();
    // A count of 0 makes the expected array empty and 1 makes it `['Some words']`, so one
    // comparison checks both how many requests went out and what they carried.
    expect(sent().map((r) => JSON.parse(r.body).feedback)).toEqual(Array(count).fill('Some words'));
  });

  test('empty entries are sent as empty members', async () => {
    keychain.set('token', TOKEN);
    serve(withEmail);
    await open();
    await send('', '');
    expect(JSON.parse(sent()[0].body)).toEqual({ title: '', feedback: '', 'email:': 'ann@example.org' });
  });

  test.each([
    [
      'received',
      { status: 200, body: '' },
      {
        kind: 'success',
        title: '',
        text: 'Thank you for your feedback!\n\nWe appreciate you taking the time to share your thoughts with us.',
      },
    ],
    [
      'refused, whatever the body',
      { status: 500, body: '"Ignored"' },
      {
        kind: 'error',
        title: 'Error',
        text:
          'We apologize, but it seems that there was an issue submitting your feedback. \n \n' +
          'Please check your internet connection and try again later.',
      },
    ],
  ])('%s: its dialog, whose OK only closes it; the entries keep the text', async (_case, reply, dialog) => {
    keychain.set('token', TOKEN);
    serve(withEmail, reply);
    const { stack } = await open();
    await send('A title', 'Lovely stories');

    // For the 500 reply this also shows that its body, `"Ignored"`, does not reach the dialog.
    expect(dialogs()).toEqual([dialog]);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogs()).toEqual([]);
    expect(stack()).toEqual(['FeedbackScreen']);
    // The entries are not cleared even after a success, so another press would send the same text
    // again.
    expect(screen.getByLabelText('Title').props.value).toBe('A title');
    expect(screen.getByLabelText('Your feedback').props.value).toBe('Lovely stories');
  });

  test('a token but no e-mail address ever stored: the failure dialog, nothing sent', async () => {
    keychain.set('token', TOKEN);
    // `info` is absent and the stores began empty, so there is no address to send. The empty
    // `sent()` below shows that the failure is decided before any feedback request is made.
    serve(information({ result: { uid: 'u-1' } }));
    await open();
    await send('A title', 'Lovely stories');
    expect(dialogs()).toEqual([failure]);
    expect(sent()).toHaveLength(0);
  });

  test('an address but no token: the failure dialog, nothing sent', async () => {
    await AsyncStorage.setItem('email', 'ann@example.org');
    await open();
    await send('A title', 'Lovely stories');
    expect(dialogs()).toEqual([failure]);
    expect(sent()).toHaveLength(0);
  });

  test('an unreachable backend: the failure dialog, the entries keep the text', async () => {
    keychain.set('token', TOKEN);
    await AsyncStorage.setItem('email', 'ann@example.org');
    serve(withEmail);
    await open();
    // The origin changes only after `open()`, so the session check still reaches the backend and
    // it is the feedback request that fails.
    await backend.withOrigin(unreachable, () => send('A title', 'Lovely stories'));
    expect(dialogs()).toEqual([failure]);
    expect(screen.getByLabelText('Your feedback').props.value).toBe('Lovely stories');
  });
});

test('the back key does not leave the feedback form', async () => {
  keychain.set('token', TOKEN);
  serve(withEmail);
  const { stack } = await open();
  await act(async () => {
    // True means the press was handled, which in React Native keeps the default back action from
    // running. `act` lets any state change it causes render before the stack is read.
    expect(backKey.press()).toBe(true);
  });
  expect(stack()).toEqual(['FeedbackScreen']);
});
