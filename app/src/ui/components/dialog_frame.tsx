/*
 * Lays a dimming layer over its parent and centres a card with the caller's content on top. A
 * single shared value, started on mount, drives both the scrim's opacity and the card's scale, so
 * the two stay in step. Nothing here closes the dialog: it shows for as long as the caller renders
 * it.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { colors } from '../theme';

const ENTRANCE_MS = 300;

/** A dialog layer: dims the screen and scales its card in over 300 ms. Taps on the dimmed screen do nothing. */
export function DialogFrame({ title, children }: { title: string; children: ReactNode }) {
  const shown = useSharedValue(0);
  useEffect(() => {
    // The back easing overshoots: the value climbs to about 1.07 before it settles at 1, which
    // gives the card a slight bounce.
    shown.value = withTiming(1, { duration: ENTRANCE_MS, easing: Easing.out(Easing.back(1.4)) });
  }, [shown]);

  // Opacity has no use for the overshoot, so it is capped at 1.
  const scrimStyle = useAnimatedStyle(() => ({ opacity: Math.min(shown.value, 1) }));
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ scale: shown.value }] }));

  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, scrimStyle]} />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          role="dialog"
          aria-modal
          aria-label={title}
          accessibilityViewIsModal
          style={[styles.card, cardStyle]}
        >
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: colors.scrim },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 12,
  },
});
