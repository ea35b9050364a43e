import { StyleSheet, View } from 'react-native';

import { usePush } from '../../navigation';
import { getTokenStatus, removeToken, sessionChecks } from '../../session';
import { useBuilds, useOnEachBuild } from '../../use_builds';
import { FormPage } from '../components/form_page';
import { LogoHeader } from '../components/logo_header';
import { MainButton } from '../components/main_button';

/** Signing out on this device: the token goes, a new home screen comes. The backend is not told. */
export function LogoutScreen() {
  const builds = useBuilds();
  const push = usePush();

  // The page is the same with or without a session; the answer is not used.
  useOnEachBuild(builds, () => {
    getTokenStatus(sessionChecks.logout).catch(() => undefined);
  });

  const signOut = () => {
    removeToken()
      .then(() => push('HomeScreen'))
      // A store that cannot remove the token keeps the user here, without a message.
      .catch(() => undefined);
  };

  return (
    <FormPage>
      <LogoHeader text="Thank you for using Moonquill" heading />
      <View style={styles.actions}>
        <MainButton label="Sign out" onPress={signOut} />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  actions: { alignItems: 'stretch', marginTop: 24 },
});
