import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useScreenSize } from '../phone_column';

export type PictureFadeProps = { height?: number; color?: string };

// Blends the bottom of a picture into the page below it: transparent at the top of the band,
// the page colour at the bottom, as wide as the screen. Place it inside the picture's box.
export function PictureFade({ height = 150, color = '#FFFFFF' }: PictureFadeProps) {
  const { width } = useScreenSize();
  const id = `fade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={[styles.band, { height }]} pointerEvents="none">
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="1" stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', overflow: 'visible' },
});
