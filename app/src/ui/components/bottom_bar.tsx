import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFace } from '../fonts';
import { colors } from '../theme';
import { BarIcon, type BarIconName } from './bottom_bar_icons';

export type BottomBarItem = {
  label: string;
  icon: BarIconName;
  /** A tab shows a page and can be the active item; an action only runs when tapped. */
  kind: 'tab' | 'action';
};

type Props = {
  items: readonly BottomBarItem[];
  /** The index of the active tab. */
  active: number;
  onTap: (index: number) => void;
};

const BAR_HEIGHT = 64;
const ICON_SIZE = 24;
const ICON_TOP = 10;
const ICON_CENTRE = ICON_TOP + ICON_SIZE / 2;
const CIRCLE = 52;
const RING = 4;
const RISE_MS = 300;
// How far the risen circle stands above the bar: it is lifted by ICON_CENTRE, so its centre is on
// the bar's top edge.
const CIRCLE_OVERHANG = CIRCLE / 2 + RING;

function Item({ item, active, onPress }: { item: BottomBarItem; active: boolean; onPress: () => void }) {
  // 0 resting in the bar, 1 risen: the circle grows out of the icon's place and lifts it above the bar.
  const rise = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    rise.value = withTiming(active ? 1 : 0, { duration: RISE_MS, easing: Easing.out(Easing.cubic) });
  }, [active, rise]);

  const lift = useAnimatedStyle(() => ({ transform: [{ translateY: -ICON_CENTRE * rise.value }] }));
  const circle = useAnimatedStyle(() => ({
    opacity: rise.value,
    transform: [{ translateY: -ICON_CENTRE * rise.value }, { scale: 0.5 + 0.5 * rise.value }],
  }));

  return (
    <Pressable
      role={item.kind === 'tab' ? 'tab' : 'button'}
      aria-label={item.label}
      aria-selected={item.kind === 'tab' ? active : undefined}
      onPress={onPress}
      style={styles.item}
    >
      <Animated.View
        style={[styles.circle, circle]}
        pointerEvents="none"
        testID={active ? 'raised-circle' : undefined}
      />
      <Animated.View style={[styles.icon, lift]} pointerEvents="none">
        <BarIcon name={item.icon} color={colors.white} size={ICON_SIZE} />
      </Animated.View>
      <Text style={styles.label} numberOfLines={1}>
        {item.label}
      </Text>
    </Pressable>
  );
}

/**
 * The home screen's bar: one item per tab or action; the active tab rises into an accent circle. The
 * tabs (which come first) make up the tab list; an action beside them is a plain button, which a tab
 * list may not hold. A strip of the page's colour above the bar holds the circle, so that the page
 * above covers nothing.
 */
export function BottomBar({ items, active, onTap }: Props) {
  const { bottom } = useSafeAreaInsets();
  const item = (kind: BottomBarItem['kind']) =>
    items.map(
      (entry, index) =>
        entry.kind === kind && (
          <Item
            key={index}
            item={entry}
            active={kind === 'tab' && index === active}
            onPress={() => onTap(index)}
          />
        ),
    );
  const tabs = items.filter((entry) => entry.kind === 'tab').length;
  return (
    <View style={styles.room}>
      <View style={[styles.bar, { paddingBottom: bottom }]}>
        <View role="tablist" style={[styles.tabs, { flex: tabs }]}>
          {item('tab')}
        </View>
        {item('action')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { paddingTop: CIRCLE_OVERHANG, backgroundColor: colors.page, overflow: 'visible', zIndex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.accent,
    overflow: 'visible',
    zIndex: 1,
  },
  tabs: { flexDirection: 'row', overflow: 'visible' },
  item: { flex: 1, height: BAR_HEIGHT, alignItems: 'center' },
  circle: {
    position: 'absolute',
    top: ICON_CENTRE - CIRCLE / 2 - RING,
    width: CIRCLE + 2 * RING,
    height: CIRCLE + 2 * RING,
    borderRadius: CIRCLE / 2 + RING,
    borderWidth: RING,
    borderColor: colors.page,
    backgroundColor: colors.accent,
  },
  icon: { position: 'absolute', top: ICON_TOP },
  label: {
    position: 'absolute',
    top: 42,
    left: 2,
    right: 2,
    textAlign: 'center',
    fontFamily: fontFace('Poppins', 500),
    fontSize: 11,
    color: colors.white,
  },
});
