// What the account screens' tests share: the screen under test on a real stack once its first requests
// are answered, the two stores emptied, and the open dialogs read as their kinds and texts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';

import type { ScreenName } from '../../src/navigation';
import { closeDialog, openDialogs } from '../../src/ui/components/dialog_stack';
import { renderOnStack, settle } from '../support/screen_stack';

export const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/** Renders `component` on a stack as `renderOnStack` does, once the requests it makes on opening are answered. */
export async function renderPage(name: ScreenName, component: ComponentType) {
  const page = await renderOnStack(name, component);
  await settle();
  return page;
}

/** The open dialogs, bottom first, as what they show. */
export function dialogs() {
  return openDialogs().map((dialog) =>
    dialog.type === 'message'
      ? { kind: dialog.options.kind, title: dialog.options.title, text: dialog.options.text }
      : { alert: dialog.options.title, content: dialog.options.content, button: dialog.options.buttonLabel },
  );
}

export async function preferences() {
  const entries = await AsyncStorage.multiGet(['uid', 'email', 'bookID']);
  return Object.fromEntries(entries.filter(([, value]) => value !== null));
}

/** Each test starts with both stores empty and no dialog open. */
export function setUpFreshStores(): void {
  beforeEach(async () => {
    keychain.clear();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    // Dialogs outlive the rendered host.
    openDialogs().forEach((dialog) => closeDialog(dialog.id));
  });
}

/** An origin on which nothing listens: every request fails as without network. */
export const unreachable = 'http://127.0.0.1:1';
