/*
 * Registers an account once the form's own checks pass. Both the button and the second password's
 * submit call createAccount, which asks formProblem for the first failing check and either warns
 * about it or starts signup. signup posts the address and password and shows one dialog for
 * success or refusal, whose OK opens the login screen. A thrown error reaches only the log, so the
 * form then looks as if nothing had happened.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { postRegistration, readErrorMessage } from '../../api';
import { usePush } from '../../navigation';
import { useMounted } from '../../use_builds';
import { CheckBox } from '../components/check_box';
import { FormEntry } from '../components/form_entry';
import { FormPage } from '../components/form_page';
import { Heading } from '../components/heading';
import { LogoHeader } from '../components/logo_header';
import { MainButton } from '../components/main_button';
import { showMessageDialog } from '../components/message_dialog';
import { TextButton } from '../components/text_button';
import { TextLinkRow } from '../components/text_link_row';
import { fontFace } from '../fonts';
import { colors } from '../theme';
import { WELCOME } from './account_texts';

/**
 * Used twice, as the check box's label and as the text beside it, so the two cannot drift apart.
 */
const AGREEMENT = 'I agree in Terms and Conditions of Use';

/**
 * Passes no onOk, unlike the dialog after a registration, so a warning opens no other screen and
 * the typed values stay.
 */
function warn(title: string, text: string): void {
  showMessageDialog({ kind: 'warning', title, text });
}

/**
 * The first of the form's checks that fails, as its warning's title and text, or null when all pass.
 * The passwords are compared and measured as typed; length counts UTF-16 code units.
 */
function formProblem(
  agreed: boolean,
  password: string,
  retyped: string,
): { title: string; text: string } | null {
  // The order decides what the user sees: with the box unticked and the passwords different, only
  // the terms warning appears, and the password warning waits for the next press.
  if (!agreed) return { title: 'Terms warning', text: 'Please agree with Terms and Conditions of Use.' };
  // A strict comparison, so case and spaces count: "Moonlight" and "Moonlight " differ. Two empty
  // fields are equal, pass here and are stopped by the length check.
  if (password !== retyped) return { title: 'Password warning', text: 'Password and Re-password not match' };
  // Eight is still refused and nine is the shortest accepted. An emoji that takes two code units
  // counts twice, so five of them measure 10 and pass.
  if (password.length <= 8) {
    return { title: 'Password warning', text: 'Please provide a password with more than 8 characters.' };
  }
  return null;
}

/** Registering a new account; runs no session check. */
export function SingUpScreen() {
  const isMounted = useMounted();
  const push = usePush();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [retyped, setRetyped] = useState('');
  const [agreed, setAgreed] = useState(false);

  const openLogin = () => push('LoginScreen');

  const signup = async (emailText: string, passwordText: string) => {
    try {
      const answer = await postRegistration(emailText, passwordText);
      const message =
        answer.status === 200
          ? {
              kind: 'success' as const,
              title: 'Account Creation',
              text: 'You have successfully registered! We sent you an email to confirm your account.',
            }
          : { kind: 'error' as const, title: 'Error', text: readErrorMessage(answer) ?? '' };
      // The throw jumps to the catch, so an answer that comes after the page is gone is only
      // logged. Without it a dialog would open over another screen, and its OK would push the
      // login screen from there. The request has been answered by then, so a successful
      // registration stands.
      if (!isMounted()) throw new Error('The sign-up page is no longer shown');
      showMessageDialog({ ...message, onOk: openLogin });
    } catch (error) {
      // Neither a dialog nor a change of the form: the debug log only.
      console.log(String(error));
    }
  };

  const createAccount = () => {
    const problem = formProblem(agreed, password, retyped);
    // Past this test the two passwords are known to be equal, which is why sending the retyped one
    // sends the password as well.
    if (problem) warn(problem.title, problem.text);
    else void signup(email, retyped);
  };

  return (
    <FormPage>
      <LogoHeader text={WELCOME} width={428} height={457} textMaxWidth={300} />
      <View style={styles.form}>
        <Heading text="Sign up" />
        <FormEntry label="Email" value={email} onChangeText={setEmail} />
        <FormEntry
          label="Password"
          hint="Create Password"
          value={password}
          onChangeText={setPassword}
          secure
        />
        <FormEntry
          label="Re-Type Password"
          hint="Confirm Password"
          value={retyped}
          onChangeText={setRetyped}
          secure
          onSubmit={createAccount}
        />
        <View style={styles.agreement}>
          <CheckBox checked={agreed} onChange={setAgreed} label={AGREEMENT} />
          <View style={styles.agreementBox}>
            <Text style={styles.agreementText} numberOfLines={3} ellipsizeMode="tail">
              {AGREEMENT}
            </Text>
          </View>
        </View>
        <MainButton label="Create account" onPress={createAccount} />
        <TextLinkRow prompt="Already have an account?" label="Sign In " onPress={openLogin} />
      </View>
      <View style={styles.terms}>
        <TextButton label="Terms and Conditions of Use" onPress={() => push('TermsScreen')} />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch', gap: 20, marginTop: 24 },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  agreementBox: { width: 200, height: 50, justifyContent: 'center' },
  agreementText: { fontFamily: fontFace('Poppins', 400), fontSize: 13, color: colors.secondary },
  terms: { alignItems: 'center', marginTop: 16 },
});
