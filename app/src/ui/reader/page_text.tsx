import type { ReactNode } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { storyFont } from '../story_font';
import { FitText } from '../components/fit_text';

// Browsers draw styled runs on a canvas one run at a time, where no two runs can join into one
// glyph; so the layout joins none either: no ligatures (fi, fl, ffi) and no contextual forms. The
// shaping a script needs (a Devanagari conjunct) stays, within its run.
const RUNS_APART: TextStyle | null =
  Platform.OS === 'web' ? { fontVariant: ['no-common-ligatures', 'no-contextual'] } : null;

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
      textStyle={[styles.text, children !== undefined && RUNS_APART]}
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
