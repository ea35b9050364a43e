// Renders one screen as the only page of a real stack, beside a marker page for every other screen,
// with the dialog host above, so a test sees what the screen pushes and which dialogs it opens.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList, ScreenName } from '../../src/navigation';
import { DialogHost } from '../../src/ui/components/message_dialog';
import { requestsInFlight } from './loopback_backend';

const Stack = createNativeStackNavigator<RootStackParamList>();
// Typed as a record so that a screen added to the stack cannot be forgotten here.
const screens: Record<ScreenName, true> = {
  HomeScreen: true,
  LoginScreen: true,
  LogoutScreen: true,
  SingUpScreen: true,
  ResetScreen: true,
  LibraryScreen: true,
  BookScreen: true,
  BookScreenAudio: true,
  GenerateScreen: true,
  TermsScreen: true,
  FeedbackScreen: true,
  SettingsScreen: true,
  NotFound: true,
};
const screenNames = Object.keys(screens) as ScreenName[];

function marker(name: string) {
  return function Marker() {
    return <Text>{`${name} page`}</Text>;
  };
}

export async function renderOnStack(name: ScreenName, component: ComponentType) {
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
  return {
    view,
    /** The names of the pages on the stack, bottom first. */
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/**
 * Lets pending requests and the renders they cause finish: `rounds` turns of 10 ms in a row with no
 * request of the app under way. A busy machine can take longer than a few turns to answer on loopback.
 */
export async function settle(rounds = 6) {
  const giveUp = Date.now() + 10_000;
  for (let quiet = 0; quiet < rounds;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    quiet = requestsInFlight() > 0 && Date.now() < giveUp ? 0 : quiet + 1;
  }
}
