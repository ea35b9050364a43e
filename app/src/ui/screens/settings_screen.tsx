/*
 * Deletes the signed-in user's account after asking for the password. A session check runs beside
 * the form and leaves for the login screen when it finds no session. deleteAccount reads the
 * stored token, sends it with the password and turns the answer into one message dialog, whose OK
 * opens the login screen whether the deletion worked or was refused.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { deleteAccount as requestDeletion, readErrorMessage } from '../../api';
import { usePush } from '../../navigation';
import { getTokenStatus, readToken, sessionChecks } from '../../session';
import { useBuilds, useMounted, useOnEachBuild } from '../../use_builds';
import { showFailureDialog } from '../components/failure_dialog';
import { FormEntry } from '../components/form_entry';
import { FormPage } from '../components/form_page';
import { Heading } from '../components/heading';
import { MainButton } from '../components/main_button';
import { showMessageDialog } from '../components/message_dialog';
import { useRefuseBack } from '../components/use_refuse_back';
import { fontFace } from '../fonts';
import { colors } from '../theme';

/** Settings; for now only the deletion of the account, which needs the password and nothing else. */
export function SettingsScreen() {
  useRefuseBack();
  const builds = useBuilds();
  const isMounted = useMounted();
  const push = usePush();
  // Part of the form, but never sent: the account is the token's.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const openLogin = () => push('LoginScreen');

  useOnEachBuild(builds, () => {
    getTokenStatus(sessionChecks.settings)
      .then((signedIn) => {
        // HomeScreen discards a tab's page when another tab is selected, so the answer may come
        // after this page is gone. Without isMounted a late "not signed in" would push the login
        // screen over the tab chosen since.
        if (!signedIn && isMounted()) openLogin();
      })
      // The form stays usable when the check cannot be made.
      .catch(() => undefined);
  });

  const deleteAccount = async (passwordText: string) => {
    try {
      // A missing token does not stop the deletion: null becomes an empty string and the request
      // still goes out, so the answer decides which message appears.
      const token = (await readToken()) ?? '';
      const answer = await requestDeletion(token, passwordText);
      // Each kind is marked as const so that it stays a literal type and does not widen to string
      // on its way through the spread below. A null or undefined from readErrorMessage becomes an
      // empty text.
      const message =
        answer.status === 200
          ? {
              kind: 'success' as const,
              title: 'Account Delete',
              text: 'You have successfully deleted your account!',
            }
          : { kind: 'error' as const, title: 'Error', text: readErrorMessage(answer) ?? '' };
      // The device keeps the token: the next session check learns that it is no longer accepted.
      showMessageDialog({ ...message, onOk: openLogin });
    } catch {
      showFailureDialog();
    }
  };

  return (
    <FormPage safeArea>
      <View style={styles.column}>
        <Heading text="Settings" />
        <Text style={styles.text}>
          Currently, you can only delete your account from this page. To proceed with the deletion, please
          enter your password.
        </Text>
        <Text style={styles.text}>Stay tuned! More options and features will be available here soon.</Text>
        <FormEntry label="Email" value={email} onChangeText={setEmail} />
        <FormEntry label="Password" value={password} onChangeText={setPassword} secure />
        <MainButton label="Delete Account" onPress={() => void deleteAccount(password)} />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 20 },
  text: { fontFamily: fontFace('Poppins', 400), fontSize: 14, lineHeight: 21, color: colors.secondary },
});
