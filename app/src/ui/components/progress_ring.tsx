/*
 * Draws a ring as two SVG circles, a full track and an arc over it, from the measures `ringShape`
 * works out. With a value the arc's length shows the fraction and the ring stands still; with null
 * a quarter arc turns through a Reanimated shared value.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { type ProgressRingProps, ringShape, SPIN_MS } from './ring_shape';

export type { ProgressRingProps } from './ring_shape';

export function ProgressRing(props: ProgressRingProps) {
  const { size, strokeWidth, color, trackColor, radius, circumference, spinning, dashOffset, accessibility } =
    ringShape(props);
  const turn = useSharedValue(0);

  useEffect(() => {
    if (!spinning) return;
    // Each repeat starts again from the value held here, so a turn cancelled at 0.4 would
    // otherwise sweep only from 0.4 to 1.
    turn.value = 0;
    turn.value = withRepeat(withTiming(1, { duration: SPIN_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [spinning, turn]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));

  // At the default size 40 and stroke 4 the circumference is about 113; a quarter arc is offset by
  // about 85, leaving 28 drawn. The -90 rotation starts it at the top.
  return (
    <View style={{ width: size, height: size }} {...accessibility}>
      <Animated.View style={[{ width: size, height: size }, spinning ? spin : null]}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={trackColor}
            strokeWidth={strokeWidth}
            fill="none"
          />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
