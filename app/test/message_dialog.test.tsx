/*
 * Drives the dialogs through the functions an app calls, with a rendered host drawing whatever is
 * open. The open dialogs live in a store outside React, so each test renders a host, opens dialogs
 * inside act, and then closes them by button or back key. The list is emptied after each test
 * because it is shared by all of them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  DialogHost,
  showAlertDialog,
  showMessageDialog,
  type MessageKind,
} from '../src/ui/components/message_dialog';
import { closeDialog, openDialogs } from '../src/ui/components/dialog_stack';
import { installBackKey } from './back_press';

/**
 * Installed once, before any host is rendered, so that handlers registered by later hosts land in
 * its list.
 */
const backKey = installBackKey();

/**
 * Opening changes a store outside React; act lets the host redraw before the test looks at the
 * screen.
 */
async function open(show: () => void) {
  await act(async () => show());
}

async function renderHost() {
  await render(<DialogHost />);
}

afterEach(() => {
  // The open dialogs outlive a rendered host: close what a test left open.
  openDialogs().forEach((dialog) => closeDialog(dialog.id));
});

describe('message dialog', () => {
  test('OK closes the dialog and then runs the action', async () => {
    await renderHost();
    // Starts out equal to the value expected later, so the check that the action ran once is what
    // gives the empty list its meaning.
    let openWhenActionRan: string[] = [];
    const onOk = jest.fn(() => {
      openWhenActionRan = openDialogs().map((dialog) => dialog.options.title);
      // Opening from inside the action shows that closing the first dialog does not take the new
      // one with it.
      showMessageDialog({ kind: 'info', title: 'Next', text: 'Opened by the action' });
    });
    await open(() =>
      showMessageDialog({ kind: 'success', title: 'Account Creation', text: 'Registered', onOk }),
    );
    expect(screen.getByText('Registered')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(onOk).toHaveBeenCalledTimes(1);
    expect(openWhenActionRan).toEqual([]);
    expect(screen.queryByText('Registered')).toBeNull();
    // The one OK button left belongs to the dialog the action opened.
    expect(screen.getAllByRole('button', { name: 'OK' })).toHaveLength(1);
    expect(screen.getByText('Opened by the action')).toBeTruthy();
  });

  test('the back action closes the dialog without running the action', async () => {
    await renderHost();
    const onOk = jest.fn();
    await open(() => showMessageDialog({ kind: 'error', title: 'Error', text: 'Nope', onOk }));

    await act(async () => {
      // True tells the back key that the press was used, so no older handler is asked.
      expect(backKey.press()).toBe(true);
    });

    expect(screen.queryByText('Nope')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
  });

  test('with no dialog open the back action is left to others', async () => {
    await renderHost();
    // False lets the press go on to handlers registered earlier, such as a navigator's.
    expect(backKey.press()).toBe(false);
  });

  // The icon is told by its accessibility label, and comparing the whole list also rules out a
  // second icon.
  test.each<[MessageKind, string]>([
    ['info', 'Information'],
    ['error', 'Error'],
    ['success', 'Success'],
    ['warning', 'Warning'],
  ])('kind %s shows its own icon', async (kind, iconName) => {
    await renderHost();
    await open(() => showMessageDialog({ kind, title: 'T', text: 'x' }));
    const icons = screen.getAllByRole('img');
    expect(icons.map((icon) => icon.props.accessibilityLabel)).toEqual([iconName]);
  });
});

describe('stacked dialogs', () => {
  // Each layer is labelled by its title; the tree order is the drawing order.
  const layers = () => screen.queryAllByLabelText(/^(Earlier|Later)$/);

  // Opens both in one act, the message first. The differing button labels let a test press one
  // dialog's button without matching the other's.
  async function openMessageThenAlert(onOk = jest.fn()) {
    await renderHost();
    await open(() => {
      showMessageDialog({ kind: 'error', title: 'Earlier', text: 'Network request failed', onOk });
      showAlertDialog({
        title: 'Later',
        content: 'Network request failed (alert)',
        buttonLabel: 'Try again',
      });
    });
    return onOk;
  }

  test('a later dialog is drawn above an earlier one', async () => {
    await openMessageThenAlert();
    const [earlier, later] = layers();
    expect(layers()).toHaveLength(2);
    expect(within(earlier).getByText('Network request failed')).toBeTruthy();
    expect(within(later).getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  test("the alert's button closes only the alert, uncovering the message dialog", async () => {
    const onOk = await openMessageThenAlert();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    // A string query matches the whole text, so the two nearly equal messages are not mistaken for
    // each other.
    expect(screen.queryByText('Network request failed (alert)')).toBeNull();
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(onOk).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(layers()).toHaveLength(0);
  });

  test('the back action closes the top dialog first', async () => {
    const onOk = await openMessageThenAlert();

    await act(async () => {
      backKey.press();
    });
    // The first press takes only the alert, which was opened last.
    expect(layers().map((layer) => layer.props['aria-label'])).toEqual(['Earlier']);

    // The second press closes the message dialog, again without running its action.
    await act(async () => {
      backKey.press();
    });
    expect(layers()).toHaveLength(0);
    expect(onOk).not.toHaveBeenCalled();
  });
});
