/* eslint-disable @typescript-eslint/no-require-imports -- each start needs a fresh module registry */
import type { ComponentType } from 'react';
import { Text } from 'react-native';

// Each start-up step records itself here, in the order it happens.
const mockSteps: string[] = [];
/**
 * Makes the mocked initializeApp throw. The mock prefix lets Jest's hoisted module factories refer
 * to variables declared in this file.
 */
let mockFirebaseFails = false;

// The rest of expo stays real; only the registration is caught, so that startApp can take the root
// component from the call and render it itself.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: jest.fn(() => mockSteps.push('register root')),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => void mockSteps.push('hold launch screen')),
  hideAsync: jest.fn(async () => void mockSteps.push('release launch screen')),
}));
jest.mock('firebase/app', () => ({
  initializeApp: jest.fn(() => {
    mockSteps.push('initialise Firebase');
    if (mockFirebaseFails) throw new Error('no Firebase here');
    return {};
  }),
}));
// The lock is refused at each start, so the start-up tests also show that a rejected lock does not
// keep the launch screen from being released.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn((lock: string) => {
    mockSteps.push(`lock ${lock}`);
    return Promise.reject(new Error('not in full screen'));
  }),
}));

type Main = typeof import('../src/main');
type Route = Main['_router'][number];
/**
 * Cleanup of the render library loaded by the latest startApp. Each start loads its own copy, and
 * only that copy knows what it rendered.
 */
let cleanupLast = async () => {};

/**
 * Three routes with a path and one without are enough to tell a matched path, an unknown path and
 * a screen that no link can open apart.
 */
const markerRoutes = (marker: (name: string) => ComponentType): Route[] => [
  { path: '/', name: 'HomeScreen', component: marker('HomeScreen') },
  { path: '/library', name: 'LibraryScreen', component: marker('LibraryScreen') },
  { path: '/terms', name: 'TermsScreen', component: marker('TermsScreen') },
  { path: null, name: 'BookScreenAudio', component: marker('BookScreenAudio') },
];

// A fresh app (module registry, start-up) opened at `url`, its route table holding marker screens that
// show their name and the depth of the stack.
async function startApp(url: string | null, colorScheme: 'light' | 'dark' = 'light') {
  // Everything required below comes from the same new registry, so the spies are set on the very
  // modules that main will load. A module taken from the old registry would be a different
  // instance.
  jest.resetModules();
  // The pure entry: the fresh registry must not register cleanup hooks inside a running test.
  const { render, cleanup } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  cleanupLast = cleanup;
  const { Appearance, Linking } = require('react-native') as typeof import('react-native');
  const { useNavigationState, useTheme } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  // The link and the colour scheme are set before main is required, so that start-up code sees
  // them however early it reads them.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(colorScheme);
  const main = require('../src/main') as Main;
  const { registerRootComponent } = require('expo') as { registerRootComponent: jest.Mock };
  const marker = (name: string) =>
    function Marker() {
      const depth = useNavigationState((state) => state.routes.length);
      const { dark } = useTheme();
      return (
        <>
          <Text>{`${name} on a stack of ${depth}`}</Text>
          <Text>{dark ? 'dark look' : 'light look'}</Text>
        </>
      );
    };
  // The table is replaced in place, since main's export cannot be reassigned from here, and before
  // the first render, so that the markers are what gets mounted.
  (main._router as Route[]).splice(0, main._router.length, ...markerRoutes(marker));
  // The expo factory runs again for the new registry, so the first recorded call belongs to this
  // start.
  const Root = registerRootComponent.mock.calls[0][0] as ComponentType;
  const screen = await render(<Root />);
  return { main, screen };
}

// The first start of the whole app transforms and loads every screen: tens of seconds with a cold
// cache on a busy machine. It is paid once here, under a limit of its own, so that each test's limit
// covers only its own start.
const FIRST_START_MS = 240_000;
// The beforeEach hooks have not run yet at this point, so console.error is silenced here as well.
// The steps this start records are emptied before the first test.
beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { screen } = await startApp(null);
  await screen.findByText('HomeScreen on a stack of 1', {}, { timeout: FIRST_START_MS });
  await cleanupLast();
  jest.restoreAllMocks();
}, FIRST_START_MS);

beforeEach(() => {
  // Emptied in place because the mock factories push into this same array.
  mockSteps.length = 0;
  mockFirebaseFails = false;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Unmounting comes first, while console.error is still silenced; only then are the spies taken
// off.
afterEach(async () => {
  await cleanupLast();
  jest.restoreAllMocks();
});

describe('routes', () => {
  // A depth of 1 shows that a link opens its screen alone, without the home screen underneath.
  test.each([
    ['no link: the home screen', null, 'HomeScreen on a stack of 1'],
    ['an empty path counts as "/"', 'moonquill://', 'HomeScreen on a stack of 1'],
    ['"/terms" alone', 'moonquill://terms', 'TermsScreen on a stack of 1'],
    ['"/library" alone', 'moonquill://library', 'LibraryScreen on a stack of 1'],
    ['an unknown path', 'moonquill://nowhere', 'Page not found'],
    ['a screen without a path cannot be opened by one', 'moonquill://BookScreenAudio', 'Page not found'],
  ])('%s', async (_name, url, shown) => {
    const { screen } = await startApp(url);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The markers' names start their text, so the anchored pattern finds any other screen left
    // mounted. For "Page not found" all four names must be absent.
    for (const other of ['HomeScreen', 'LibraryScreen', 'TermsScreen', 'BookScreenAudio']) {
      if (!shown.startsWith(other)) expect(screen.queryByText(new RegExp(`^${other}`))).toBeNull();
    }
  });
});

test('the page of an unknown path leads on to the home screen', async () => {
  const { screen } = await startApp('moonquill://nowhere');
  const { fireEvent } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  await fireEvent.press(await screen.findByRole('button', { name: 'Go to the home screen' }));
  // The depth is 2 because the home screen is pushed on top of the page of the unknown path.
  expect(await screen.findByText('HomeScreen on a stack of 2')).toBeTruthy();
});

test('the route table follows the order of the paths, with BookScreenAudio alone without a path', async () => {
  jest.resetModules();
  const main = require('../src/main') as Main;
  const table: [string, string][] = [
    ['/', 'HomeScreen'],
    ['/login', 'LoginScreen'],
    ['/logout', 'LogoutScreen'],
    ['/signup', 'SingUpScreen'],
    ['/reset', 'ResetScreen'],
    ['/library', 'LibraryScreen'],
    ['/book', 'BookScreen'],
    ['/generate', 'GenerateScreen'],
    ['/terms', 'TermsScreen'],
    ['/feedback', 'FeedbackScreen'],
    ['/settings', 'SettingsScreen'],
  ];
  const withPath = main._router
    .filter((route) => route.path !== null)
    .map((route) => [route.path, route.name]);
  // The expected list is the table cut down to the paths main has, in table order. A path that is
  // not in the table, a wrong name or a swapped pair therefore fails.
  expect(withPath).toEqual(table.filter(([path]) => withPath.some(([p]) => p === path)));
  expect(main._router.filter((route) => route.path === null).map((route) => route.name)).toEqual(
    main._router.some((route) => route.name === 'BookScreenAudio') ? ['BookScreenAudio'] : [],
  );
});

test('the device in dark mode still gets the light look', async () => {
  const { screen } = await startApp(null, 'dark');
  expect(await screen.findByText('light look')).toBeTruthy();
});

describe('start-up', () => {
  const order = [
    'register root',
    'hold launch screen',
    'initialise Firebase',
    'lock PORTRAIT_UP',
    'release launch screen',
  ];

  test('runs its steps in order, then shows the first screen', async () => {
    const { screen } = await startApp(null);
    expect(await screen.findByText('HomeScreen on a stack of 1')).toBeTruthy();
    expect(mockSteps).toEqual(order);
  });

  test('nothing is drawn while the launch screen is held', async () => {
    // This instance comes from the current registry; startApp is about to drop that registry, and
    // the doMock below carries the instance over to the next one.
    const splash = require('expo-splash-screen') as { preventAutoHideAsync: jest.Mock };
    let release = () => {};
    // The replacement applies to one call and records no step, so the list stops at "register
    // root" until release is called.
    splash.preventAutoHideAsync.mockImplementationOnce(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    // The factory of the fresh registry would replace this mock, so hold the step through the shared one.
    jest.doMock('expo-splash-screen', () => splash);
    const { screen } = await startApp(null);
    expect(screen.toJSON()).toBeNull();
    expect(mockSteps).toEqual(['register root']);
    // The promise has handed its resolve function to release by now, since start-up has already
    // called the mocked step.
    release();
    expect(await screen.findByText('HomeScreen on a stack of 1')).toBeTruthy();
  });

  test('a failing Firebase initialisation is logged and the app starts anyway', async () => {
    mockFirebaseFails = true;
    const { screen } = await startApp(null);
    expect(await screen.findByText('HomeScreen on a stack of 1')).toBeTruthy();
    // The mock records its step before it throws, so the order is the same as in a good start.
    expect(mockSteps).toEqual(order);
    expect(console.error).toHaveBeenCalledWith('Start-up: Firebase initialisation failed', expect.any(Error));
  });
});
