import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from './theme';

/** The widest phone the app is laid out for; a wider window draws the app in a column this wide. */
export const PHONE_WIDTH = 430;

type ScreenSize = { width: number; height: number };
const ColumnSize = createContext<ScreenSize | null>(null);

/**
 * In a window wider than a phone (a desktop, a landscape tablet) the app is drawn in a centred
 * phone-wide column over a quiet background, so that every screen reads as it does on a phone; in a
 * phone-sized window the column is the whole window.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const width = Math.min(window.width, PHONE_WIDTH);
  const size = useMemo(() => ({ width, height: window.height }), [width, window.height]);
  const wide = window.width > PHONE_WIDTH;
  return (
    <View style={[styles.window, wide && styles.quiet]}>
      <View style={[styles.column, { width }, wide && styles.raised]} testID="phone-column">
        <ColumnSize.Provider value={size}>{children}</ColumnSize.Provider>
      </View>
    </View>
  );
}

/** The size of the screen the app is drawn on: the column's, not the window's. */
export function useScreenSize(): ScreenSize {
  const window = useWindowDimensions();
  return useContext(ColumnSize) ?? window;
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  quiet: { backgroundColor: colors.quiet },
  // Pages that turn or slide away are cut off at the column's edges.
  column: { flex: 1, overflow: 'hidden', backgroundColor: colors.page },
  raised: { boxShadow: '0 0 24px rgba(117, 93, 193, 0.12)' },
});
