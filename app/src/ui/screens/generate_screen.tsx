/*
 * Lets the user pick one choice per group and posts the picks as an order for a story. A session
 * check supplies both the sign-in answer and the number of books left, and a ring is shown until
 * the current build's check has answered. That answer and the count then decide what the button
 * does: open the login, send the order or show the limit message. An accepted order leads to the
 * home screen, while a refused or failed one shows an error and leaves the form as it was.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { postFairytale, type FairytaleOrder } from '../../api';
import { usePush } from '../../navigation';
import { getTokenStatus, readToken, sessionChecks } from '../../session';
import { useBuilds, useBuildState, useMounted, useOnCreate, useOnEachBuild } from '../../use_builds';
import { ChoiceChip } from '../components/choice_chip';
import { Heading } from '../components/heading';
import { MainButton } from '../components/main_button';
import { showMessageDialog } from '../components/message_dialog';
import { ProgressRing } from '../components/progress_ring';
import { useRefuseBack } from '../components/use_refuse_back';
import { colors, columnMaxWidth, headingStyle } from '../theme';

/**
 * `member` ties a group to the order's field, so a chip can read and write its choice by key
 * without code of its own for each group.
 */
type Group = { heading: string; member: keyof FairytaleOrder; choices: readonly string[] };

/**
 * In this list and those below, a text is at once the chip's label, its React key and the value
 * posted. Texts must therefore be unique within a list, and rewording one changes what the service
 * receives.
 */
const ageOptions = ['three', 'four', 'five', 'six', 'seven', 'eight'];
const genderOptions = ['male', 'female', 'other'];
const themeOptions = [
  'cars',
  'mythology',
  'forest animals',
  'jungle animals',
  'medieval',
  'football',
  'basketball',
  'soccer',
  'fantasy',
  'dinosaurs',
  'cooking',
  'sea',
];
const typeOptions = [
  'good vs evil',
  'courage and bravery',
  'friendship and loyalty',
  'perseverance and determination',
  'love and kindness',
  'curiosity and discovery',
  'acceptance and diversity',
  'responsibility and consequences',
  'fun and humor',
  'adventure and exploration',
  'family and home',
  'nature and environment',
  'overcoming fears',
  'inclusion and friendship',
  'imagination and creativity',
  'problem-solving',
  'respect and manners',
];
const styleOptions = [
  'digital painting',
  'vector graphics',
  'CGI art',
  'oil painting art',
  'modern western comic art',
  'cartoon art',
  'anime style art',
  'concept art',
  'book illustration art',
  'fantasy art style',
  'realistic style art',
  'surrealism',
  'impressionism',
  'pixar style 3D',
];
const languageOptions = ['english', 'german', 'greek', 'spanish', 'portugal', 'french', 'hindi'];

/** The six groups in screen order; each choice is shown with the text sent for it. */
const groups: readonly Group[] = [
  { heading: 'Age', member: 'age', choices: ageOptions },
  { heading: 'Gender', member: 'gender', choices: genderOptions },
  { heading: 'Theme', member: 'element_1', choices: themeOptions },
  { heading: 'Type', member: 'element_2', choices: typeOptions },
  { heading: 'Style', member: 'style', choices: styleOptions },
  { heading: 'Language', member: 'language', choices: languageOptions },
];

/**
 * Each value must match an entry of its group's list letter for letter: chips compare strings, so
 * a misspelt start value would be posted while no chip shows as selected.
 */
const startChoices: FairytaleOrder = {
  age: 'five',
  gender: 'male',
  element_1: 'medieval',
  element_2: 'friendship and loyalty',
  style: 'pixar style 3D',
  language: 'english',
};

const LIMIT_TEXT = [
  "We're Sorry!",
  "Currently, you have reached the limit for generating books. But don't worry, we're working hard to bring you more exciting features, including the ability to purchase additional book generation options.",
  'Stay tuned for updates, and thank you for your patience and support!',
].join('\n\n');

function showError(text: string): void {
  showMessageDialog({ kind: 'error', title: 'Error', text });
}

/** The answer of the session check that one build started. */
type BuildAnswer = { build: number; signedIn: boolean };

/** The order form for a new story, with the stories the account may still order. */
export function GenerateScreen() {
  useRefuseBack();
  const builds = useBuilds();
  const isMounted = useMounted();
  const push = usePush();
  // Stays 0 until a check reports a count through the callback below; sending an order does not
  // lower it here.
  const [remainingBooks, setRemainingBooks] = useState(0);
  const [choices, setChoices] = useBuildState(builds, startChoices);
  const [answer, setAnswer] = useState<BuildAnswer | null>(null);

  // Memoised so that renders reuse one check while `isMounted` stays the same function. The count
  // arrives through this callback, apart from the signed-in answer, and is dropped once the screen
  // has gone.
  const check = useMemo(
    () => sessionChecks.generate((count) => isMounted() && setRemainingBooks(count)),
    [isMounted],
  );
  // A check that fails counts as not signed in.
  const getTokenStatusOrFalse = () => getTokenStatus(check).catch(() => false);

  // One run when the state is created, for the count, and one per build, whose answer builds the form.
  useOnCreate(() => void getTokenStatusOrFalse());
  useOnEachBuild(builds, () => {
    // Read before the wait, since `builds.build` may have moved on by the time the check answers.
    const build = builds.build;
    void getTokenStatusOrFalse().then((signedIn) => {
      if (!isMounted()) return;
      // Checks can finish out of order. If build 2 answers first and build 1 later, 2 > 1 keeps
      // the newer answer; an answer for the same or a later build replaces what is held.
      setAnswer((previous) => (previous !== null && previous.build > build ? previous : { build, signedIn }));
    });
  });

  // Pressing the selected chip clears its group, and pressing another replaces the choice: with
  // age 'five', 'six' gives 'six', while 'five' again leaves age unselected. Working from
  // `previous` keeps quick presses in different groups from overwriting each other.
  const choose = (member: keyof FairytaleOrder, choice: string) =>
    setChoices((previous) => ({ ...previous, [member]: previous[member] === choice ? '' : choice }));

  // Each press sends one more order; nothing waits for an earlier one.
  const generate = async () => {
    try {
      const token = await readToken();
      if (token === null) return;
      const order = await postFairytale(choices, token);
      // Only 201 counts as accepted; any other status, 200 included, shows the error and stays on
      // the form with the choices kept.
      if (order.status !== 201) {
        showError('Exception: Failed to generate book');
        return;
      }
      push('HomeScreen');
    } catch (error) {
      // Reached when reading the token or posting throws; `String` turns an Error into its name
      // and message, such as 'Error: timeout'.
      showError(String(error));
    }
  };

  // An answer from an earlier build is not enough: with an answer for build 1 while build 2 is
  // current, the ring shows until build 2's check answers. This return must stay below all the
  // hooks, which React needs called in the same order on each render.
  if (answer === null || answer.build !== builds.build) {
    return (
      <View style={[styles.page, styles.centred]}>
        <ProgressRing value={null} />
      </View>
    );
  }

  const signedIn = answer.signedIn;
  // Sign-in is tested first, so a signed-out user gets the login whatever the count. Signed in, a
  // count of 1 sends an order and 0 shows the limit message.
  const onButton = () => {
    if (!signedIn) push('LoginScreen');
    else if (remainingBooks > 0) void generate();
    else showMessageDialog({ kind: 'info', title: '', text: LIMIT_TEXT });
  };

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Heading text="Generate new Book" weight={400} style={styles.title} />
          {groups.map((group) => (
            <View key={group.member} style={styles.group}>
              <Text role="heading" aria-level={2} style={styles.groupHeading}>
                {group.heading}
              </Text>
              <View role="group" aria-label={group.heading} style={styles.chips}>
                {group.choices.map((choice) => (
                  <ChoiceChip
                    key={choice}
                    label={choice}
                    selected={choices[group.member] === choice}
                    onPress={() => choose(group.member, choice)}
                  />
                ))}
              </View>
            </View>
          ))}
          <Text style={[styles.groupHeading, styles.quota]}>
            {'You have ' + remainingBooks + ' books remaining to generate.'}
          </Text>
          <MainButton
            label={signedIn ? 'Generate New Book' : 'Login'}
            onPress={onButton}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `page` is shared by the ring's view, the safe area and the scroll view, so the background stays
 * the same when the form replaces the ring.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  centred: { alignItems: 'center', justifyContent: 'center' },
  // The bottom padding keeps the button clear of the home bar's risen circle.
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 48 },
  column: { width: '100%', maxWidth: columnMaxWidth },
  title: { textAlign: 'center', marginBottom: 8 },
  group: { marginTop: 12 },
  groupHeading: { ...headingStyle, fontSize: 22, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  quota: { marginTop: 16, textAlign: 'center' },
  button: { width: 329, maxWidth: '100%', alignSelf: 'center', marginTop: 8 },
});
