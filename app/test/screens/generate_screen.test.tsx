/**
 * @jest-environment ./test/support/loopback_environment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { closeDialog, openDialogs } from '../../src/ui/components/dialog_stack';
import { GenerateScreen } from '../../src/ui/screens/generate_screen';
import { setUpLoopbackBackend } from '../support/loopback_backend';
import type { Reply } from '../support/loopback_server';
import { renderOnStack, settle } from '../support/screen_stack';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../src/config', () => require('../support/loopback_backend').loopbackConfig);

const backend = setUpLoopbackBackend();
/**
 * The mocked store keeps its entries in a map that the real module's types do not declare, hence
 * the cast. Tests use it to set or remove the token directly.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * Takes finished text instead of an object, so a case can send forms that JSON.stringify would not
 * write, such as 2.0.
 */
const json = (body: string): Reply => ({ contentType: 'application/json', body });
const account = (fairytales: string) => json(`{"result":{"uid":"u-1","fairytales":${fairytales}}}`);

/** Answers the account check with `check` and an order with `orderStatus`. */
function serve(check: Reply, orderStatus = 201) {
  // The method alone decides the answer: a POST is an order, and anything else gets the account
  // check's reply.
  backend.server.reply((request) =>
    request.method === 'POST' ? { status: orderStatus, body: '{}' } : check,
  );
}

const requests = (method: string) => backend.server.requests.filter((request) => request.method === method);
/**
 * A choice is recognised by having a selected state at all, whether true or false. The ordering
 * button has none and so drops out.
 */
const chips = () =>
  screen.getAllByRole('button').filter((node) => node.props.accessibilityState?.selected !== undefined);
/**
 * Throws when no such button is shown, so call it after the page has settled; while a check runs,
 * the choices are replaced by the ring.
 */
const isSelected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected;
const dialogs = () => openDialogs().map(({ options }) => options);
const quotaLine = (n: number) => `You have ${n} books remaining to generate.`;

/**
 * The account check goes out while the page opens, so serve must be called before this. Settling
 * afterwards lets the answer reach the page.
 */
async function openGenerate() {
  const shown = await renderOnStack('GenerateScreen', GenerateScreen);
  await settle();
  return shown;
}

// Every test starts signed in; the one about a missing token clears the store again itself.
beforeEach(async () => {
  keychain.clear();
  keychain.set('token', 'h.p.s');
  await AsyncStorage.clear();
});
// Open dialogs are held outside the rendered screen, so one left open would turn up in the next
// test's list.
afterEach(() => openDialogs().forEach((dialog) => closeDialog(dialog.id)));

describe('the quota and the button', () => {
  // [case, answer of the account check, line shown, button]
  const cases: [string, Reply, number, string][] = [
    [
      'free 2 and remaining 1',
      account('{"free_fairytales":2,"remaining_fairytales":1}'),
      3,
      'Generate New Book',
    ],
    [
      'a text "2" and a number 2.0',
      account('{"free_fairytales":"2","remaining_fairytales":2.0}'),
      4,
      'Generate New Book',
    ],
    [
      'fractions cut toward zero',
      account('{"free_fairytales":1.9,"remaining_fairytales":"0.5"}'),
      1,
      'Generate New Book',
    ],
    ['no "fairytales" member', json('{"result":{"uid":"u-1"}}'), 0, 'Generate New Book'],
    ['a quota member missing', account('{"free_fairytales":5}'), 0, 'Generate New Book'],
    [
      'a quota member null',
      account('{"free_fairytales":null,"remaining_fairytales":2}'),
      0,
      'Generate New Book',
    ],
    ['"fairytales" null', json('{"result":{"uid":"u-1","fairytales":null}}'), 0, 'Generate New Book'],
    [
      'a count too large for a whole number',
      account('{"free_fairytales":"1e400","remaining_fairytales":1}'),
      0,
      'Generate New Book',
    ],
    [
      'a quota member that is no number',
      account('{"free_fairytales":"two","remaining_fairytales":1}'),
      0,
      'Login',
    ],
    [
      'a refused token',
      json(
        '{"_status":"forbidden","result":{"uid":"u-1","fairytales":{"free_fairytales":3,"remaining_fairytales":3}}}',
      ),
      0,
      'Login',
    ],
    ['a body that is not JSON', { body: 'oops' }, 0, 'Login'],
    ['a "uid" that is not a string', json('{"result":{"uid":7}}'), 0, 'Login'],
  ];
  test.each(cases)('%s', async (_name, check, count, button) => {
    serve(check);
    await openGenerate();
    expect(screen.getByText(quotaLine(count))).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  test('with no token stored: no request, the count 0, and "Login" opens the sign-in screen', async () => {
    keychain.clear();
    const { stack } = await openGenerate();
    // An empty list of requests proves that the check itself is skipped, not merely refused; that
    // is why no reply is set up in this test.
    expect(backend.server.requests).toEqual([]);
    expect(screen.getByText(quotaLine(0))).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(stack()).toEqual(['GenerateScreen', 'LoginScreen']);
  });

  test('with no stories left the info dialog opens and nothing is sent', async () => {
    serve(account('{"free_fairytales":0,"remaining_fairytales":0}'));
    await openGenerate();
    await fireEvent.press(screen.getByRole('button', { name: 'Generate New Book' }));
    await settle();
    // The account checks have been sent by now, so the test looks for orders alone.
    expect(requests('POST')).toEqual([]);
    expect(dialogs()).toEqual([
      {
        kind: 'info',
        title: '',
        text: "We're Sorry!\n\nCurrently, you have reached the limit for generating books. But don't worry, we're working hard to bring you more exciting features, including the ability to purchase additional book generation options.\n\nStay tuned for updates, and thank you for your patience and support!",
      },
    ]);
    // Closing the dialog must not send the order after all, so the orders are checked once more
    // below.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogs()).toEqual([]);
    expect(requests('POST')).toEqual([]);
  });
});

describe('the groups', () => {
  test('show their choices in order with the start values selected', async () => {
    serve(account('{"free_fairytales":1,"remaining_fairytales":0}'));
    await openGenerate();
    const headings = screen.getAllByRole('heading').map((node) => node.props.children);
    expect(headings).toEqual(['Generate new Book', 'Age', 'Gender', 'Theme', 'Type', 'Style', 'Language']);
    // One term for each of the six groups, 59 choices in all. Adding or removing a choice means
    // changing the matching term.
    expect(chips()).toHaveLength(6 + 3 + 12 + 17 + 14 + 7);
    // The label may arrive under either the React Native property or its aria alias, so both are
    // tried.
    const selected = chips()
      .filter((node) => node.props.accessibilityState.selected)
      .map((node) => node.props.accessibilityLabel ?? node.props['aria-label']);
    expect(selected).toEqual([
      'five',
      'male',
      'medieval',
      'friendship and loyalty',
      'pixar style 3D',
      'english',
    ]);
  });

  test('every choice is a new build: a new check, the ring until it answers, the choices kept', async () => {
    serve(account('{"free_fairytales":1,"remaining_fairytales":1}'));
    await openGenerate();
    // One run when the state is created and one for the first build.
    expect(requests('GET')).toHaveLength(2);
    // There is deliberately no settle between this press and the next two checks: they look at the
    // page while the new check is still unanswered, when the choices are gone and the ring is
    // shown.
    await fireEvent.press(screen.getByRole('button', { name: 'seven' }));
    expect(screen.queryByRole('button', { name: 'seven' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle();
    // Two checks from opening plus one for the choice.
    expect(requests('GET')).toHaveLength(3);
    expect(isSelected('seven')).toBe(true);
    expect(isSelected('five')).toBe(false);
    expect(screen.getByText(quotaLine(2))).toBeTruthy();
  });
});

describe('ordering', () => {
  test('sends the members in order, a cleared group as the empty text, and opens home on 201', async () => {
    serve(account('{"free_fairytales":1,"remaining_fairytales":0}'), 201);
    const { stack } = await openGenerate();
    // 'male' is the start value, so pressing it clears the group instead of choosing it, which
    // leaves five of the six groups with a selection.
    await fireEvent.press(screen.getByRole('button', { name: 'male' }));
    // Needed before the next press: until the new check answers, the choices are not on the page
    // and looking one up would throw.
    await settle();
    expect(isSelected('male')).toBe(false);
    expect(chips().filter((node) => node.props.accessibilityState.selected)).toHaveLength(5);
    // Pressing an unselected choice replaces the group's current one, so 'portugal' takes the
    // place of 'english' in the order.
    await fireEvent.press(screen.getByRole('button', { name: 'portugal' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Generate New Book' }));
    await settle();
    const [order] = requests('POST');
    expect(order.url).toBe('/fairytales');
    expect(order.headers['x-access-token']).toBe('h.p.s');
    // The body is compared as text, so the order of the members counts as well as their values.
    // The theme travels as element_1 and the type as element_2; words_length and image_specs are
    // sent although the page has no group for them.
    expect(order.body).toBe(
      JSON.stringify({
        words_length: '500',
        age: 'five',
        gender: '',
        element_1: 'medieval',
        element_2: 'friendship and loyalty',
        style: 'pixar style 3D',
        image_specs: '4k, high resolution, trending in artstation',
        language: 'portugal',
      }),
    );
    expect(stack()).toEqual(['GenerateScreen', 'HomeScreen']);
    expect(dialogs()).toEqual([]);
  });

  // Even 200 is refused: a successful status other than 201 does not count as an accepted order.
  test.each([200, 400, 500])('status %i is a refusal: the error dialog, no new page', async (status) => {
    serve(account('{"free_fairytales":1,"remaining_fairytales":0}'), status);
    const { stack } = await openGenerate();
    await fireEvent.press(screen.getByRole('button', { name: 'Generate New Book' }));
    await settle();
    expect(dialogs()).toEqual([
      { kind: 'error', title: 'Error', text: 'Exception: Failed to generate book' },
    ]);
    expect(stack()).toEqual(['GenerateScreen']);
  });

  test('each press sends one more order', async () => {
    serve(account('{"free_fairytales":1,"remaining_fairytales":0}'), 500);
    await openGenerate();
    // The button is looked up once and pressed twice without settling in between, so nothing may
    // merge or block the second order while the first is pending. The status 500 keeps the page
    // from moving on to home.
    const button = screen.getByRole('button', { name: 'Generate New Book' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    expect(requests('POST')).toHaveLength(2);
  });

  test('an order that cannot reach the service shows the failure’s description', async () => {
    serve(account('{"free_fairytales":1,"remaining_fairytales":0}'));
    await openGenerate();
    // The origin changes after the page has opened, so the account check has already succeeded and
    // just the order meets the unreachable service.
    await backend.withOrigin('http://127.0.0.1:1', async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Generate New Book' }));
      await settle();
    });
    // The text comes from the network layer and its wording differs between fetch implementations,
    // so a pattern accepts either form.
    expect(dialogs()).toEqual([
      { kind: 'error', title: 'Error', text: expect.stringMatching(/fetch failed|Network/) },
    ]);
  });
});
