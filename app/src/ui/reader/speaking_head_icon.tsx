/*
 * Draws a square vector icon whose head and waves take the caller's colour, while the eye keeps
 * its own.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// A head in profile with sound waves before its mouth.
export function SpeakingHeadIcon({ size = 28, color = '#FFFFFF' }: { size?: number; color?: string }) {
  // Shapes are drawn in 24 units and scaled to `size`: at 28, the 1.5-unit stroke comes out 1.75
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M9.5 2C5.9 2 3 4.9 3 8.5c0 2 .9 3.8 2.3 5V21h7v-3h1.6c1.2 0 2.1-.9 2.1-2.1V13.5l1.6-.5c.4-.1.5-.6.3-.9L16 9.4C15.8 5.3 13 2 9.5 2z"
      />
      <Circle cx={10.6} cy={7.4} r={1.1} fill="#755DC1" />
      <Path
        d="M18.6 7.2c.9.9 1.4 2.1 1.4 3.3s-.5 2.4-1.4 3.3M20.6 5.2c1.4 1.4 2.2 3.3 2.2 5.3s-.8 3.9-2.2 5.3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
