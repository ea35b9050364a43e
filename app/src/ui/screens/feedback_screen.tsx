/*
 * Shows a form for a title and a message and posts them with the e-mail address and token read
 * back from storage. Each build starts a session check, and an answer of false leads to the login.
 * The button and the message field's submit share one path, which reports its outcome in a dialog.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postFeedback } from '../../api';
import { usePush } from '../../navigation';
import { readPreference } from '../../preferences';
import { getTokenStatus, readToken, sessionChecks } from '../../session';
import { useBuilds, useMounted, useOnEachBuild } from '../../use_builds';
import { showFailureDialog } from '../components/failure_dialog';
import { FormEntry } from '../components/form_entry';
import { FormPage } from '../components/form_page';
import { Heading } from '../components/heading';
import { MainButton } from '../components/main_button';
import { showMessageDialog } from '../components/message_dialog';
import { useRefuseBack } from '../components/use_refuse_back';
import { columnMaxWidth } from '../theme';

const THANKS =
  'Thank you for your feedback!\n\nWe appreciate you taking the time to share your thoughts with us.';
const APOLOGY =
  'We apologize, but it seems that there was an issue submitting your feedback. \n \n' +
  'Please check your internet connection and try again later.';

/** A free-text message to the service, sent with the account's e-mail address as last reported. */
export function FeedbackScreen() {
  useRefuseBack();
  const builds = useBuilds();
  const isMounted = useMounted();
  const push = usePush();
  const [title, setTitle] = useState('');
  const [feedback, setFeedback] = useState('');

  // Besides answering, the check keeps the account's e-mail address for sending.
  useOnEachBuild(builds, () => {
    // Only an answer of false opens the login: a check that rejects is swallowed and the form
    // stays. The mount is tested after the wait, so a screen already gone pushes nothing.
    getTokenStatus(sessionChecks.feedback)
      .then((signedIn) => {
        if (!signedIn && isMounted()) push('LoginScreen');
      })
      .catch(() => undefined);
  });

  const sendFeedback = async (titleText: string, feedbackText: string) => {
    try {
      const [email, token] = await Promise.all([readPreference('email'), readToken()]);
      // Thrown inside the `try`, so a missing value ends in the same failure dialog as a failed
      // request, and nothing is posted.
      if (email === null || token === null) throw new Error('No e-mail address or token to send with');
      const answer = await postFeedback(titleText, feedbackText, email, token);
      // Any status but 200 gets the apology, even another 2xx; the `catch` is for calls that
      // throw.
      if (answer.status === 200) showMessageDialog({ kind: 'success', title: '', text: THANKS });
      else showMessageDialog({ kind: 'error', title: 'Error', text: APOLOGY });
    } catch {
      showFailureDialog();
    }
  };

  const send = () => void sendFeedback(title, feedback);

  return (
    <FormPage safeArea centerVertically={false}>
      <View style={styles.column}>
        <Heading text="Feedback" />
        <FormEntry label="Title" value={title} onChangeText={setTitle} />
        <FormEntry
          label="Your feedback"
          value={feedback}
          onChangeText={setFeedback}
          multiline
          height={150}
          align="start"
          onSubmit={send}
        />
        <MainButton label="Send feedback" onPress={send} style={styles.button} />
      </View>
    </FormPage>
  );
}

/**
 * The button's `alignSelf` overrides the column's stretch, so it fills a narrow column but stays
 * centred once `columnMaxWidth` caps it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 20 },
  button: { alignSelf: 'center', width: '100%', maxWidth: columnMaxWidth },
});
