import { StyleSheet, View } from 'react-native';

import { usePush } from '../../navigation';
import { FormPage } from '../components/form_page';
import { Heading } from '../components/heading';
import { LogoHeader } from '../components/logo_header';
import { MainButton } from '../components/main_button';

/** What a path outside the route table shows: the app's look, and a way on to the home screen. */
export function NotFoundScreen() {
  const push = usePush();
  return (
    <FormPage safeArea>
      <LogoHeader text="There is no page of Moonquill at this address." width={200} />
      <Heading text="Page not found" style={styles.heading} />
      <View style={styles.actions}>
        <MainButton label="Go to the home screen" onPress={() => push('HomeScreen')} />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginTop: 24 },
  actions: { alignItems: 'stretch', marginTop: 24 },
});
