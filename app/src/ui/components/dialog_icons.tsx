/*
 * Draws the animated icon of a message dialog from one timeline value that runs once on mount.
 * Each part reads its own stretch of that value: first the ring, then the strokes one by one, then
 * the dot if the kind has one. Ring and strokes appear by sliding a dash as long as the line
 * itself into view, while a separate spring scales the whole icon.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';
import type { MessageKind } from './dialog_stack';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedPath = Animated.createAnimatedComponent(Path);

const SIZE = 84;
const RING_RADIUS = 38;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/**
 * Typed as a Record over `MessageKind`, so a new kind does not compile until it has an entry here,
 * and likewise in the names and glyphs below.
 */
const kindColors: Record<MessageKind, string> = {
  info: '#3D8BF2',
  error: '#E5484D',
  success: '#2EB872',
  warning: '#F2A31B',
};

/** What a screen reader calls each kind of message. */
export const kindNames: Record<MessageKind, string> = {
  info: 'Information',
  error: 'Error',
  success: 'Success',
  warning: 'Warning',
};

// Strokes of each glyph with their lengths, drawn one after the other once the ring is closed.
type Stroke = { d: string; length: number };
/**
 * Lengths are in view box units, rounded up from the path: the tick's 12 by 12 leg is 16.97, hence
 * 17. A length shorter than its path would leave the stroke's end showing before its turn and
 * missing afterwards.
 */
const glyphs: Record<MessageKind, { strokes: Stroke[]; dot?: { cx: number; cy: number } }> = {
  success: { strokes: [{ d: 'M25 43 L37 55 L60 30', length: 17 + 34 }] },
  error: {
    strokes: [
      { d: 'M29 29 L55 55', length: 37 },
      { d: 'M55 29 L29 55', length: 37 },
    ],
  },
  warning: { strokes: [{ d: 'M42 21 L42 48', length: 27 }], dot: { cx: 42, cy: 60 } },
  info: { strokes: [{ d: 'M42 37 L42 63', length: 26 }], dot: { cx: 42, cy: 24 } },
};

function GlyphStroke({
  stroke,
  progress,
  from,
  to,
  color,
}: {
  stroke: Stroke;
  progress: SharedValue<number>;
  from: number;
  to: number;
  color: string;
}) {
  // An offset of the full length shows only the gap, and 0 shows the whole stroke. The second
  // stroke of the error cross runs from 1.5 to 2, so at 1.75 its offset is 18.5 and half of it is
  // drawn. Clamping keeps it hidden before its turn and complete after it.
  const props = useAnimatedProps(() => ({
    strokeDashoffset: interpolate(progress.value, [from, to], [stroke.length, 0], 'clamp'),
  }));
  return (
    <AnimatedPath
      d={stroke.d}
      stroke={color}
      strokeWidth={7}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
      strokeDasharray={[stroke.length, stroke.length]}
      animatedProps={props}
    />
  );
}

/** The icon of a message dialog: a ring that closes around a tinted disc, then its glyph is drawn in. */
export function DialogIcon({ kind }: { kind: MessageKind }) {
  const color = kindColors[kind];
  const glyph = glyphs[kind];
  // 0..1 draws the ring, 1..2 the glyph strokes in turn, 2..2.4 pops the dot.
  const progress = useSharedValue(0);
  const pop = useSharedValue(0.6);

  useEffect(() => {
    // The easing spans the whole run to 2.4, so the stages do not take equal shares of the 900 ms.
    progress.value = withDelay(150, withTiming(2.4, { duration: 900, easing: Easing.inOut(Easing.quad) }));
    pop.value = withSpring(1, { damping: 9, stiffness: 180 });
  }, [progress, pop]);

  const ringProps = useAnimatedProps(() => ({
    strokeDashoffset: interpolate(progress.value, [0, 1], [RING_LENGTH, 0], 'clamp'),
  }));
  // The dot has no radius until the strokes are done, swells to 6.5 at 2.2 and settles at 5.
  const dotProps = useAnimatedProps(() => ({
    r: interpolate(progress.value, [2, 2.2, 2.4], [0, 6.5, 5], 'clamp'),
  }));
  const popStyle = useAnimatedStyle(() => ({ transform: [{ scale: pop.value }] }));

  const share = 1 / glyph.strokes.length;
  // A circle's outline starts at its rightmost point; the quarter turn back makes the ring start
  // closing from the top.
  return (
    <View accessible role="img" accessibilityLabel={kindNames[kind]}>
      <Animated.View style={popStyle}>
        <Svg width={SIZE} height={SIZE} viewBox="0 0 84 84">
          <Circle cx={42} cy={42} r={RING_RADIUS} fill={color} fillOpacity={0.12} />
          <AnimatedCircle
            cx={42}
            cy={42}
            r={RING_RADIUS}
            stroke={color}
            strokeWidth={4}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={[RING_LENGTH, RING_LENGTH]}
            transform="rotate(-90 42 42)"
            animatedProps={ringProps}
          />
          {glyph.strokes.map((stroke, i) => (
            <GlyphStroke
              key={stroke.d}
              stroke={stroke}
              progress={progress}
              from={1 + i * share}
              to={1 + (i + 1) * share}
              color={color}
            />
          ))}
          {glyph.dot && (
            <AnimatedCircle cx={glyph.dot.cx} cy={glyph.dot.cy} fill={color} animatedProps={dotProps} />
          )}
        </Svg>
      </Animated.View>
    </View>
  );
}
