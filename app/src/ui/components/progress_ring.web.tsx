import { createElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type ProgressRingProps, ringShape, SPIN_MS } from './ring_shape';

export type { ProgressRingProps } from './ring_shape';

// In browsers the ring is plain SVG and turns by a CSS animation: the compositor runs it, with no
// script on any frame, however many rings a scrolling list holds.
export function ProgressRing(props: ProgressRingProps) {
  const { size, strokeWidth, color, trackColor, radius, circumference, spinning, dashOffset, accessibility } =
    ringShape(props);
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }} {...accessibility}>
      <View style={[{ width: size, height: size }, spinning ? styles.spin : null]}>
        {createElement(
          'svg',
          { width: size, height: size, style: { display: 'block' } },
          createElement('circle', {
            cx: centre,
            cy: centre,
            r: radius,
            stroke: trackColor,
            strokeWidth,
            fill: 'none',
          }),
          createElement('circle', {
            cx: centre,
            cy: centre,
            r: radius,
            stroke: color,
            strokeWidth,
            strokeLinecap: 'round',
            fill: 'none',
            strokeDasharray: `${circumference} ${circumference}`,
            strokeDashoffset: dashOffset,
            transform: `rotate(-90 ${centre} ${centre})`,
          }),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Style keys that only the web's StyleSheet knows.
  spin: {
    animationKeyframes: { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    animationDuration: `${SPIN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
