import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePush } from '../../navigation';
import { getTokenStatus, sessionChecks } from '../../session';
import { useMounted, useOnCreate } from '../../use_builds';
import { BottomBar, type BottomBarItem } from '../components/bottom_bar';
import { colors } from '../theme';
import { FeedbackScreen } from './feedback_screen';
import { GenerateScreen } from './generate_screen';
import { LibraryScreen } from './library_screen';
import { SettingsScreen } from './settings_screen';

/** The four tab pages in tab order, the same whether the user is signed in or not. */
const pages: readonly ComponentType[] = [LibraryScreen, GenerateScreen, FeedbackScreen, SettingsScreen];

const LOGIN_LOGOUT = 4;

function barItems(signedIn: boolean): BottomBarItem[] {
  return [
    { label: 'Library', icon: 'books', kind: 'tab' },
    { label: 'Generate', icon: 'plus', kind: 'tab' },
    { label: 'Feedback', icon: 'message', kind: 'tab' },
    { label: 'Settings', icon: 'gear', kind: 'tab' },
    signedIn
      ? { label: 'Sign out', icon: 'logout', kind: 'action' }
      : { label: 'Sign in', icon: 'login', kind: 'action' },
  ];
}

/** The main screen: the selected tab's page above the bottom bar, whose fifth item signs in or out. */
export function HomeScreen() {
  const isMounted = useMounted();
  const push = usePush();
  const [selectedTab, setSelectedTab] = useState(0);
  const [signedIn, setSignedIn] = useState(false);

  // Once, when the screen is created; a failed check leaves the flag false.
  useOnCreate(() => {
    getTokenStatus(sessionChecks.home)
      .then((answer) => isMounted() && setSignedIn(answer))
      .catch(() => undefined);
  });

  const _loginLogout = () => push(signedIn ? 'LogoutScreen' : 'LoginScreen');

  const onTap = (index: number) => {
    if (index === LOGIN_LOGOUT) _loginLogout();
    else setSelectedTab(index);
  };

  // Only the selected page exists: the one left is discarded, and one selected again starts afresh.
  const Page = pages[selectedTab];
  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        <Page key={selectedTab} />
      </View>
      <BottomBar items={barItems(signedIn)} active={selectedTab} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  page: { flex: 1 },
});
