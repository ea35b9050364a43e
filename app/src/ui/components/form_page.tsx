import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, columnMaxWidth } from '../theme';

type Props = {
  children: ReactNode;
  /** Keeps the content clear of notches and system bars. */
  safeArea?: boolean;
  /** Centres short content vertically; otherwise it starts at the top. */
  centerVertically?: boolean;
  /** Takes the keyboard's focus itself, for content with no control to scroll it into view by. */
  keyboardScrolls?: boolean;
};

/**
 * A white page whose content is one column, centred, at most 500 wide, scrolling as one piece.
 * A focused entry stays above the on-screen keyboard: iOS insets the scroll view by the keyboard
 * and scrolls the entry into view; Android resizes the window, which does the same.
 */
export function FormPage({
  children,
  safeArea = false,
  centerVertically = true,
  keyboardScrolls = false,
}: Props) {
  const Root = safeArea ? SafeAreaView : View;
  return (
    <Root style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, centerVertically && styles.centred]}
        keyboardShouldPersistTaps="handled"
        focusable={keyboardScrolls}
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      >
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </Root>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  centred: { justifyContent: 'center' },
  column: { width: '100%', maxWidth: columnMaxWidth, alignItems: 'stretch' },
});
