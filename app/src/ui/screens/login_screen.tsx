/*
 * Signs a user in from two typed texts and moves on to the home screen. A session check handed to
 * useOnEachBuild runs beside the form and skips it when a session already exists. Otherwise login
 * takes one path: post the credentials, read the token from the answer, store it, ask for the
 * account with it, and go home only if the account is verified. Each stop on that path ends in a
 * dialog, with the form still there.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAccountInformation, postAuthorization, readSignInToken } from '../../api';
import { usePush } from '../../navigation';
import { getTokenStatus, sessionChecks, storeSignInToken } from '../../session';
import { useBuilds, useMounted, useOnEachBuild } from '../../use_builds';
import { showFailureDialog } from '../components/failure_dialog';
import { FormEntry } from '../components/form_entry';
import { FormPage } from '../components/form_page';
import { Heading } from '../components/heading';
import { LogoHeader } from '../components/logo_header';
import { MainButton } from '../components/main_button';
import { showMessageDialog } from '../components/message_dialog';
import { TextLinkRow } from '../components/text_link_row';
import { WELCOME } from './account_texts';

/** Signing in with e-mail address and password; a user who is already signed in goes straight on home. */
export function LoginScreen() {
  const builds = useBuilds();
  const isMounted = useMounted();
  const push = usePush();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  useOnEachBuild(builds, () => {
    getTokenStatus(sessionChecks.login)
      .then((signedIn) => {
        // The answer comes later than the build that asked for it; a screen unmounted in the
        // meantime must not push any more.
        if (signedIn && isMounted()) push('HomeScreen');
      })
      // A failed check counts as not signed in: the form stays.
      .catch(() => undefined);
  });

  const login = async (emailText: string, passwordText: string) => {
    try {
      const answer = await postAuthorization(emailText, passwordText);
      // Only 200 passes; on any other status no token is read or stored.
      if (answer.status !== 200) {
        showMessageDialog({
          kind: 'error',
          title: 'Authentication error',
          text: 'Incorrect username or password',
        });
        return;
      }
      const token = readSignInToken(answer);
      // Awaited before the account is asked for and before any push, so the home screen's own
      // session check starts after the token is stored. A failed store skips both and ends in the
      // catch.
      await storeSignInToken(token);
      const information = await getAccountInformation(token, { trailingSlash: true });
      if (information.verified) {
        push('HomeScreen');
      } else {
        showMessageDialog({
          kind: 'info',
          title: 'Please activate your account!',
          text: "We've sent you an email with instructions.",
        });
      }
    } catch {
      showFailureDialog();
    }
  };

  // login catches its own failures, so void drops a promise that needs no handler here.
  const signIn = () => void login(email, password);

  return (
    <FormPage>
      <LogoHeader text={WELCOME} />
      <View style={styles.form}>
        <Heading text="Sign In" />
        <FormEntry label="Email" value={email} onChangeText={setEmail} />
        <FormEntry label="Password" value={password} onChangeText={setPassword} secure onSubmit={signIn} />
        <MainButton label="Sign In" onPress={signIn} />
        <View>
          <TextLinkRow prompt="Don’t have an account?" label="Sign Up" onPress={() => push('SingUpScreen')} />
          <TextLinkRow prompt="Forgot Password?" label="Reset" onPress={() => push('ResetScreen')} />
        </View>
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch', gap: 20, marginTop: 24 },
});
