// What the account screens' tests share: the screen under test as the first page of a real stack whose
// other pages are markers, the dialog host above it, the two stores emptied, and the open dialogs read
// as their kinds and texts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList, ScreenName } from '../../src/navigation';
import { closeDialog, openDialogs } from '../../src/ui/components/dialog_stack';
import { DialogHost } from '../../src/ui/components/message_dialog';

const Stack = createNativeStackNavigator<RootStackParamList>();
const screenNames: ScreenName[] = [
  'HomeScreen',
  'LoginScreen',
  'LogoutScreen',
  'SingUpScreen',
  'ResetScreen',
  'TermsScreen',
  'FeedbackScreen',
  'SettingsScreen',
];

function marker(name: string) {
  return function Marker() {
    return <Text>{`${name} page`}</Text>;
  };
}

export const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/** Renders `component` as the only page of a stack; `stack()` names its pages, bottom first. */
export async function renderPage(name: ScreenName, component: ComponentType) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = await render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} />
          {screenNames
            .filter((other) => other !== name)
            .map((other) => (
              <Stack.Screen key={other} name={other} component={marker(other)} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
  await settle();
  return { view, stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [] };
}

/** Lets pending requests, store writes and the renders they cause finish. */
export async function settle(rounds = 6) {
  for (let i = 0; i < rounds; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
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
export function useFreshStores(): void {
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
