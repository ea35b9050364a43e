/*
 * Drives a real native stack and a simulated back key to check which of them may remove a page.
 * Each test mounts the stack with its first page, pushes a second one, tries to go back, and then
 * reads the current route. The dialog host sits beside the navigator, so an open dialog and the
 * page beneath it compete for the same key press.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { showMessageDialog, DialogHost } from '../src/ui/components/message_dialog';
import { useRefuseBack } from '../src/ui/components/use_refuse_back';
import { installBackKey } from './back_press';

/**
 * Installed once for the whole module, so the tests share this one key.
 */
const backKey = installBackKey();

function Refusing() {
  useRefuseBack();
  return <Text>refusing page</Text>;
}

// A tab page refuses for the home page it is drawn in.
function HomeWithTab() {
  return <Refusing />;
}

function Plain() {
  return <Text>plain page</Text>;
}

type Pages = { First: undefined; Refusing: undefined; HomeWithTab: undefined; Plain: undefined };
const Stack = createNativeStackNavigator<Pages>();
/**
 * Lets the tests push and go back from outside the tree; it can be used only after the container
 * has mounted, which is why renderStack renders first.
 */
const navigation = createNavigationContainerRef<Pages>();

async function renderStack(second: 'Refusing' | 'HomeWithTab' | 'Plain', beforePush = () => {}) {
  await render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={Plain} />
          <Stack.Screen name="Refusing" component={Refusing} />
          <Stack.Screen name="HomeWithTab" component={HomeWithTab} />
          <Stack.Screen name="Plain" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
  // Runs with the dialog host mounted but the second page not yet pushed, so whatever it opens is
  // there before that page's hook runs.
  await act(async () => beforePush());
  await act(async () => navigation.dispatch(StackActions.push(second)));
}

const currentRoute = () => navigation.getCurrentRoute()?.name;

describe('refusing the back action', () => {
  test.each(['Refusing', 'HomeWithTab'] as const)(
    '%s is not popped by the back key or the stack',
    async (page) => {
      await renderStack(page);
      expect(currentRoute()).toBe(page);

      await act(async () => {
        // A result of true means that the press was handled, here by being swallowed.
        expect(backKey.press()).toBe(true);
      });
      // Going back through the navigator does not pass through the key, so the refusal has to hold
      // on this path too.
      await act(async () => navigation.goBack());

      expect(currentRoute()).toBe(page);
      expect(screen.getByText('refusing page')).toBeTruthy();
    },
  );

  test('a page without the hook is popped by the back key', async () => {
    await renderStack('Plain');
    await act(async () => {
      backKey.press();
    });
    // The route name is compared because both pages draw the same text, which could not tell them
    // apart.
    expect(currentRoute()).toBe('First');
  });

  test('a dialog opened before the refusing page came up still takes the back key', async () => {
    await renderStack('Refusing', () =>
      showMessageDialog({ kind: 'info', title: 'Note', text: 'Closes on back' }),
    );
    expect(screen.getByText('Closes on back')).toBeTruthy();

    await act(async () => {
      backKey.press();
    });

    expect(screen.queryByText('Closes on back')).toBeNull();
    // One press closes the dialog and goes no further: the page below stays on the stack.
    expect(currentRoute()).toBe('Refusing');
  });
});
