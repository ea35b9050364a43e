/*
 * Sends the typed address off for a password reset and reports the outcome in dialogs. The email
 * state feeds reset through sendEmail, which both the button and the entry's submit call. Status
 * 200 and a thrown error each lead on to the login screen through openLogin, once OK is pressed in
 * the message dialog; any other status leaves the form as it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postPasswordReset } from '../../api';
import { usePush } from '../../navigation';
import { getTokenStatus, sessionChecks } from '../../session';
import { useBuilds, useOnEachBuild } from '../../use_builds';
import { FormEntry } from '../components/form_entry';
import { FormPage } from '../components/form_page';
import { Heading } from '../components/heading';
import { LogoHeader } from '../components/logo_header';
import { MainButton } from '../components/main_button';
import { showAlertDialog, showMessageDialog } from '../components/message_dialog';
import { TextLinkRow } from '../components/text_link_row';
import { WELCOME } from './account_texts';

/** Asking for a password reset e-mail; the form is the same whether or not a session exists. */
export function ResetScreen() {
  const builds = useBuilds();
  const push = usePush();
  const [email, setEmail] = useState('');

  // Only looks whether a token is stored; the form does not depend on the answer.
  useOnEachBuild(builds, () => {
    // Nothing waits for this promise, so without the catch a failed check would surface as an
    // unhandled rejection.
    getTokenStatus(sessionChecks.reset).catch(() => undefined);
  });

  const openLogin = () => push('LoginScreen');

  const reset = async (emailText: string) => {
    try {
      const answer = await postPasswordReset(emailText);
      // A refusal changes nothing on screen.
      if (answer.status === 200) {
        showMessageDialog({
          kind: 'success',
          title: 'Password Reset',
          text: 'Please check your email to continue.',
          onOk: openLogin,
        });
      }
    } catch (error) {
      // String on an Error gives its name and message: new Error('offline') becomes "Error:
      // offline". A thrown value that is no Error is turned into text as well, and both dialogs
      // below show the same text.
      const text = String(error);
      showMessageDialog({ kind: 'error', title: 'Error', text, onOk: openLogin });
      showAlertDialog({ title: 'Error', content: text, buttonLabel: 'Try again' });
    }
  };

  const sendEmail = () => void reset(email);

  return (
    <FormPage>
      <LogoHeader text={WELCOME} width={413} height={457} textMaxWidth={300} />
      <View style={styles.form}>
        <Heading text="Password Recovery" />
        <FormEntry label="Email" value={email} onChangeText={setEmail} onSubmit={sendEmail} />
        <MainButton label="Send email" onPress={sendEmail} />
        <TextLinkRow prompt="Don’t have an account?" label="Sign Up" onPress={() => push('SingUpScreen')} />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch', gap: 20, marginTop: 24 },
});
