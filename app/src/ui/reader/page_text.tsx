import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { storyFont } from '../story_font';
import { FitText } from '../components/fit_text';

// The text of a story page: 22 points, shrinking to 12 until it fits in twelve lines, cut after
// the twelfth line if it still does not. `children` may give the same text as styled runs.
export function PageText({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <FitText
      text={text}
      maxFontSize={22}
      minFontSize={12}
      maxLines={12}
      fitBox
      style={styles.box}
      textStyle={styles.text}
      testID="page-text"
    >
      {children}
    </FitText>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  text: { fontFamily: storyFont(400), color: '#000000' },
});
