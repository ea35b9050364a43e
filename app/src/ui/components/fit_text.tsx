import { type ReactNode, useCallback, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import {
  aimFontSizeSearch,
  fitLinesBySize,
  type FontSizeSearch,
  nextFontSizeProbe,
  startFontSizeSearch,
} from './font_size_search';
import { useBoxLayout } from './box_layout';
import { measureLineWidth } from './line_width';

export type FitTextProps = {
  // The text to fit; shown as it is unless `children` gives styled runs of the same text.
  text: string;
  children?: ReactNode;
  maxFontSize: number;
  minFontSize: number;
  maxLines?: number;
  // Also fit the height of the box the caller gives (its `style` must size it, e.g. flex: 1).
  fitBox?: boolean;
  // Without wrapping, only line breaks in the text start new lines.
  wrap?: boolean;
  // The box's width where the caller knows it beforehand: a line that does not wrap is then sized in
  // the first render instead of after the box has been laid out.
  width?: number;
  ellipsis?: boolean;
  // Line height as a multiple of the font size; a fixed ratio lets height ÷ line height count lines.
  lineHeightRatio?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Box = { width: number; height: number };
type Measurement = { job: string; search: FontSizeSearch };

// Sizes already found, so that a text mounted again (a still copy of a page, a page turned back
// to) shows at once at its size instead of being measured again.
const settledSizes = new Map<string, { box: Box; size: number }>();
const SETTLED_LIMIT = 200;

function keepSettledSize(config: string, box: Box, size: number) {
  settledSizes.delete(config);
  settledSizes.set(config, { box, size });
  if (settledSizes.size > SETTLED_LIMIT) settledSizes.delete(settledSizes.keys().next().value as string);
}

const lineHeightOf = (size: number, ratio: number) => Math.round(size * ratio);
// What a measurement depends on: the box's height only when the text must fit it, so that a box that
// grows with its own text does not restart the search at every probed size.
const jobOf = (box: Box, config: string, fitBox: boolean) =>
  `${box.width}x${fitBox ? box.height : ''}|${config}`;
const noWrapStyle = Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as unknown as TextStyle) : null;

// Shrinks its type in 1-point steps from `maxFontSize` to `minFontSize` until the text fits its
// line limit (and its box); what still overflows at the minimum is cut after the last allowed line.
// A hidden copy is measured at each probed size (binary search), so the visible text never
// flickers through sizes and the same code measures on phones and in browsers.
export function FitText({
  text,
  children,
  maxFontSize,
  minFontSize,
  maxLines,
  fitBox = false,
  wrap = true,
  width,
  ellipsis = false,
  lineHeightRatio = 1.36,
  textStyle,
  style,
  testID,
}: FitTextProps) {
  const flat = StyleSheet.flatten(textStyle) ?? {};
  const config = `${flat.fontFamily}|${flat.fontWeight}|${flat.fontStyle}|${flat.fontVariant}|${minFontSize}-${maxFontSize}|${maxLines}|${fitBox}|${wrap}|${lineHeightRatio}|${text}`;
  const [box, setBox] = useState<Box | null>(
    () => settledSizes.get(config)?.box ?? (width === undefined ? null : { width, height: 0 }),
  );
  const job = box ? jobOf(box, config, fitBox) : '';
  const [measurement, setMeasurement] = useState<Measurement | null>(() => {
    const settled = settledSizes.get(config);
    return settled
      ? { job: jobOf(settled.box, config, fitBox), search: startFontSizeSearch(settled.size, settled.size) }
      : null;
  });
  // Lines that do not wrap are sized at once where the platform can measure text without laying it
  // out (browsers); elsewhere a hidden copy is measured at each probed size.
  const boxWidth = box?.width ?? null;
  const { fontFamily, fontWeight, fontStyle } = flat;
  const measuredSize = useMemo(() => {
    if (wrap || fitBox || boxWidth === null) return null;
    const face = { fontFamily, fontWeight, fontStyle };
    // A pixel to spare: drawn text may come out a fraction wider than measured.
    return fitLinesBySize(text.split('\n'), boxWidth - 1, minFontSize, maxFontSize, maxLines, (line, size) =>
      measureLineWidth(line, face, size),
    );
  }, [wrap, fitBox, boxWidth, text, minFontSize, maxFontSize, maxLines, fontFamily, fontWeight, fontStyle]);
  const search =
    measuredSize !== null
      ? startFontSizeSearch(measuredSize, measuredSize)
      : measurement && measurement.job === job
        ? measurement.search
        : startFontSizeSearch(minFontSize, maxFontSize);

  // Only a box the text must fit has a height that matters; a box that grows with its text changes
  // height with every size drawn.
  const onBoxSize = useCallback(
    (width: number, height: number) =>
      setBox((old) =>
        old && old.width === width && (!fitBox || old.height === height) ? old : { width, height },
      ),
    [fitBox],
  );
  const boxLayout = useBoxLayout(onBoxSize);

  const probeLineHeight = lineHeightOf(search.probe, lineHeightRatio);
  const onProbeLayout = (e: LayoutChangeEvent) => {
    if (!box) return;
    const { width, height } = e.nativeEvent.layout;
    const lines = Math.round(height / probeLineHeight);
    const fitsLines =
      (maxLines === undefined || lines <= maxLines) && (!fitBox || height <= box.height + 0.5);
    const tooWide = !wrap && width > box.width + 0.5;
    let next = nextFontSizeProbe(search, fitsLines && !tooWide);
    // Without wrapping a line's width grows in step with its size, so one line that is too wide tells
    // where the widest size that fits lies: the search goes there at once instead of halving its way.
    if (fitsLines && tooWide && !next.done)
      next = aimFontSizeSearch(next, Math.floor((search.probe * box.width) / width));
    if (next.done) keepSettledSize(config, box, next.probe);
    setMeasurement({ job, search: next });
  };

  const size = search.probe;
  const lineHeight = lineHeightOf(size, lineHeightRatio);
  const settled = box !== null && search.done;
  const lineLimit =
    maxLines ?? (fitBox && box ? Math.max(1, Math.floor(box.height / lineHeight)) : undefined);
  const sized: TextStyle = { fontSize: size, lineHeight };

  let shown: ReactNode;
  if (wrap) {
    // With an ellipsis the platform cuts and marks the last line; without one the box is
    // clipped to the allowed lines.
    const clip =
      !ellipsis && lineLimit !== undefined
        ? { maxHeight: lineLimit * lineHeight, overflow: 'hidden' as const }
        : null;
    shown = (
      <View style={clip}>
        <Text
          style={[textStyle, sized]}
          numberOfLines={ellipsis ? lineLimit : undefined}
          ellipsizeMode="tail"
          testID={testID && `${testID}-shown`}
        >
          {children ?? text}
        </Text>
      </View>
    );
  } else {
    const lines = text.split('\n').slice(0, lineLimit);
    shown = lines.map((line, i) => (
      <Text key={i} style={[textStyle, sized]} numberOfLines={1} ellipsizeMode={ellipsis ? 'tail' : 'clip'}>
        {line}
      </Text>
    ));
  }

  return (
    <View style={[styles.box, style]} {...boxLayout} testID={testID}>
      <View style={settled ? null : styles.hidden}>{shown}</View>
      {box && !search.done ? (
        <View
          style={wrap ? [styles.probe, { width: box.width }] : styles.probeNoWrap}
          pointerEvents="none"
          aria-hidden
        >
          <Text
            key={`${job}|${search.probe}`}
            style={[
              textStyle,
              { fontSize: search.probe, lineHeight: probeLineHeight },
              wrap ? null : noWrapStyle,
            ]}
            onLayout={onProbeLayout}
            testID={testID && `${testID}-probe`}
          >
            {text.length > 0 ? text : ' '}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  hidden: { opacity: 0 },
  probe: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  probeNoWrap: { position: 'absolute', left: 0, top: 0, width: 100000, alignItems: 'flex-start', opacity: 0 },
});
