import { StyleSheet, View } from 'react-native';

import { storyFont } from '../story_font';
import { FitText } from '../components/fit_text';

// The cover title, shrinking from 40 to 12 points to fit the space under the picture: the book's
// heading.
export function CoverTitle({ title }: { title: string }) {
  return (
    <View role="heading" aria-level={1} style={styles.box}>
      <FitText
        text={title}
        maxFontSize={40}
        minFontSize={12}
        fitBox
        ellipsis
        style={styles.box}
        textStyle={styles.title}
        testID="cover-title"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  title: { fontFamily: storyFont(700), textAlign: 'center', color: '#000000' },
});
