// Start-up, the root view and the route table.
import {
  DefaultTheme,
  getPathFromState,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { initializeApp } from 'firebase/app';
import { useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { firebaseOptions } from './config';
import { removeLaunchLook } from './launch_look';
import type { RootStackParamList, ScreenName } from './navigation';
import { DialogHost } from './ui/components/message_dialog';
import { useAppFonts } from './ui/fonts';
import { PhoneColumn } from './ui/phone_column';
import { BookScreen } from './ui/screens/book_screen';
import { BookScreenAudio } from './ui/screens/book_screen_audio';
import { FeedbackScreen } from './ui/screens/feedback_screen';
import { GenerateScreen } from './ui/screens/generate_screen';
import { HomeScreen } from './ui/screens/home_screen';
import { LibraryScreen } from './ui/screens/library_screen';
import { LoginScreen } from './ui/screens/login_screen';
import { LogoutScreen } from './ui/screens/logout_screen';
import { NotFoundScreen } from './ui/screens/not_found_screen';
import { ResetScreen } from './ui/screens/reset_screen';
import { SettingsScreen } from './ui/screens/settings_screen';
import { SingUpScreen } from './ui/screens/sing_up_screen';
import { TermsScreen } from './ui/screens/terms_screen';

interface Route {
  /** The path that opens the screen at start; null for a screen reached only by a push. */
  path: string | null;
  name: ScreenName;
  component: ComponentType;
}

/**
 * The route table, one entry per screen in this order: "/" HomeScreen, "/login" LoginScreen, "/logout"
 * LogoutScreen, "/signup" SingUpScreen, "/reset" ResetScreen, "/library" LibraryScreen, "/book"
 * BookScreen, "/generate" GenerateScreen, "/terms" TermsScreen, "/feedback" FeedbackScreen, "/settings"
 * SettingsScreen, then BookScreenAudio with path null. The routes are flat, so a path opened at start
 * is the only page on the stack.
 */
export const _router: readonly Route[] = [
  { path: '/', name: 'HomeScreen', component: HomeScreen },
  { path: '/login', name: 'LoginScreen', component: LoginScreen },
  { path: '/logout', name: 'LogoutScreen', component: LogoutScreen },
  { path: '/signup', name: 'SingUpScreen', component: SingUpScreen },
  { path: '/reset', name: 'ResetScreen', component: ResetScreen },
  { path: '/library', name: 'LibraryScreen', component: LibraryScreen },
  { path: '/book', name: 'BookScreen', component: BookScreen },
  { path: '/generate', name: 'GenerateScreen', component: GenerateScreen },
  { path: '/terms', name: 'TermsScreen', component: TermsScreen },
  { path: '/feedback', name: 'FeedbackScreen', component: FeedbackScreen },
  { path: '/settings', name: 'SettingsScreen', component: SettingsScreen },
  { path: null, name: 'BookScreenAudio', component: BookScreenAudio },
];

const Stack = createNativeStackNavigator<RootStackParamList>();

// Built from the route table the first time the root view is built, and kept for the whole run.
let linking: LinkingOptions<RootStackParamList> | undefined;

function routeLinking(): LinkingOptions<RootStackParamList> {
  linking ??= {
    prefixes: ['moonquill://'],
    config: {
      screens: {
        ...Object.fromEntries(
          _router.flatMap(({ path, name }) => (path === null ? [] : [[name, path.replace(/^\//, '')]])),
        ),
        NotFound: '*',
      },
    },
    getPathFromState: pathOfPageBeneathPathless,
  };
  return linking;
}

type StackState = Parameters<typeof getPathFromState>[0];

// A screen without a path (the audio book) shows the address of the nearest page beneath it that has
// one, so that a reload in a browser opens a page the reader can go on from.
function pathOfPageBeneathPathless(state: StackState, options?: Parameters<typeof getPathFromState>[1]) {
  const pathless = new Set<string>(_router.filter((route) => route.path === null).map((route) => route.name));
  let index = state.index ?? state.routes.length - 1;
  while (index > 0 && pathless.has(state.routes[index].name)) index -= 1;
  const shown = { ...state, index, routes: state.routes.slice(0, index + 1) } as StackState;
  return getPathFromState(shown, options);
}

/** The root view: one stack without headers, in the light look even when the device is in dark mode. */
export function MyApp() {
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <PhoneColumn>
        <SafeAreaProvider>
          {fontsReady && (
            <NavigationContainer
              theme={DefaultTheme}
              linking={routeLinking()}
              documentTitle={{ enabled: false }}
              onReady={removeLaunchLook}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {_router.map(({ name, component }) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
                <Stack.Screen name="NotFound" component={NotFoundScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          )}
          <DialogHost />
        </SafeAreaProvider>
      </PhoneColumn>
    </GestureHandlerRootView>
  );
}

// The root is registered as soon as the bundle loads, as the platform requires, and draws nothing
// until start-up has released it.
let started = false;
const startListeners = new Set<() => void>();

function subscribeToStart(listener: () => void): () => void {
  startListeners.add(listener);
  return () => startListeners.delete(listener);
}

function Root() {
  const isStarted = useSyncExternalStore(subscribeToStart, () => started);
  return isStarted ? <MyApp /> : null;
}

function logFailure(step: string) {
  return (error: unknown) => console.error(`Start-up: ${step} failed`, error);
}

/**
 * Start-up: hold the launch screen, initialise Firebase, ask for portrait only, release the launch
 * screen, start the root view. A failing Firebase initialisation is logged and start-up goes on: the
 * app calls no Firebase service, and a launch screen that never goes away would be worse.
 */
export async function main(): Promise<void> {
  registerRootComponent(Root);
  await SplashScreen.preventAutoHideAsync().catch(logFailure('holding the launch screen'));
  try {
    initializeApp(firebaseOptions);
  } catch (error) {
    logFailure('Firebase initialisation')(error);
  }
  // Sent, not awaited. Browsers refuse the lock outside full screen, which is expected, not a fault.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error: unknown) =>
    console.info('Start-up: portrait lock refused', error),
  );
  await SplashScreen.hideAsync().catch(logFailure('releasing the launch screen'));
  started = true;
  startListeners.forEach((listener) => listener());
}

void main();

const styles = StyleSheet.create({ fill: { flex: 1 } });
