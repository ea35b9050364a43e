import { memo, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { useScreenSize } from '../phone_column';
import { useKeyboardTurns } from './keyboard_turns';
import { settleTurn, turnedAmount } from './page_turn';
import { StillPageContext } from './still_page';
import { useUnfocusable } from './unfocusable';

export type PageTurnViewProps = {
  pages: ReactElement[];
  lastPage?: ReactElement;
  backgroundColor?: string;
  initialPage?: number;
  durationMs?: number;
  // Fraction of the page that may still lie unturned when a forward drag completes the turn.
  forwardCutoff?: number;
  // Fraction of the page a backward drag must cover to bring the previous page back.
  backwardCutoff?: number;
  testID?: string;
};

// Pages stay live until this long into a drag; then the dragged page gives way to a still copy.
const STILL_AFTER_MS = 100;
const CAST_SHADE = 44;
const FLAP_SHADE = 26;

type Turn = { from: number; direction: 1 | -1; still: boolean };
// The page on display, the turn under way, and for each page how often it has been mounted afresh.
type Book = { index: number; turn: Turn | null; generations: Record<number, number> };
type Layer = { page: number; still: boolean };

// The mounted pages, bottom first: the page beneath, then the page on top. The dragged page stays
// the same element when it becomes its still copy, so that its laid-out text and pictures are kept;
// only what it runs stops.
function layersOf(index: number, turn: Turn | null): Layer[] {
  if (!turn)
    return [
      { page: index + 1, still: false },
      { page: index, still: false },
    ];
  if (turn.direction === 1)
    return [
      { page: turn.from + 1, still: false },
      { page: turn.from, still: turn.still },
    ];
  return [
    { page: turn.from, still: turn.still },
    { page: turn.from - 1, still: true },
  ];
}

// Browsers give the moving parts layers of their own, so that a frame of a drag or a turn only
// moves them in the compositor instead of painting both pages again.
const ownLayer = (moving: string) =>
  Platform.OS === 'web' ? ({ willChange: moving } as unknown as ViewStyle) : null;
const MOVED = ownLayer('transform');
const MOVED_AND_FADED = ownLayer('transform, opacity');

// A book whose pages turn like paper: dragging right to left lifts the page on display at a
// fold that moves across it; the folded part shows the back of the paper and the page casts a
// shade on the one beneath. Only the page on display and the page beneath it are mounted, and the
// dragged page is replaced by a still copy of itself shortly into the drag (ending whatever it
// was running). Everything moving is driven by one shared value on the UI thread.
export function PageTurnView({
  pages,
  lastPage,
  backgroundColor = '#FFFFFF',
  initialPage = 0,
  durationMs = 450,
  forwardCutoff = 0.8,
  backwardCutoff = 0.1,
  testID = 'book-view',
}: PageTurnViewProps) {
  const all = lastPage ? [...pages, lastPage] : pages;
  const count = all.length;
  // The screen's size until the view has been laid out.
  const window = useScreenSize();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const { width } = size;
  const [book, setBook] = useState<Book>(() => ({
    index: Math.min(Math.max(0, initialPage), Math.max(0, count - 1)),
    turn: null,
    generations: {},
  }));
  const { index, turn } = book;

  const position = useSharedValue(index);
  const pageWidth = useSharedValue(width);
  const pageCount = useSharedValue(count);
  const dragFrom = useSharedValue(-1);
  const dragDirection = useSharedValue(0);
  const settling = useSharedValue(false);

  useEffect(() => {
    pageCount.set(count);
  }, [count, pageCount]);

  // About 100 ms into a turn the page on top gives way to a still copy of itself.
  useEffect(() => {
    if (!turn || turn.still) return;
    const timer = setTimeout(
      () => setBook((b) => (b.turn === turn ? { ...b, turn: { ...turn, still: true } } : b)),
      STILL_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, [turn]);

  const beginTurn = useCallback((from: number, direction: 1 | -1) => {
    setBook((b) => ({ ...b, turn: { from, direction, still: false } }));
  }, []);
  // Pages that were still copies during the turn come back as new pages.
  const endTurn = useCallback((shown: number) => {
    setBook((b) => {
      const generations = { ...b.generations };
      for (const { page, still } of b.turn ? layersOf(b.index, b.turn) : [])
        if (still) generations[page] = (generations[page] ?? 0) + 1;
      return { index: shown, turn: null, generations };
    });
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    pageWidth.set(w);
    setSize((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
  };

  // Made once, so that the detector is not set up again at each render of a turn.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('book-turn')
        .activeOffsetX([-12, 12])
        .failOffsetY([-24, 24])
        .onStart(() => {
          dragDirection.set(0);
          dragFrom.set(settling.get() || pageWidth.get() <= 0 ? -2 : -1);
        })
        .onUpdate((e) => {
          // The direction is that of the first movement (browsers report no movement at the start).
          if (dragFrom.get() === -1 && e.translationX !== 0) {
            const from = Math.round(position.get());
            const direction = e.translationX < 0 ? 1 : -1;
            const allowed = direction === 1 ? from < pageCount.get() - 1 : from > 0;
            dragFrom.set(allowed ? from : -2);
            if (allowed) {
              dragDirection.set(direction);
              scheduleOnRN(beginTurn, from, direction);
            }
          }
          const direction = dragDirection.get();
          if (direction === 0) return;
          const t = Math.min(1, Math.max(0, (-direction * e.translationX) / pageWidth.get()));
          position.set(dragFrom.get() + direction * t);
        })
        .onEnd(() => {
          const direction = dragDirection.get();
          if (direction === 0) return;
          dragDirection.set(0);
          const from = dragFrom.get();
          const t = Math.abs(position.get() - from);
          const { completes, remainingMs } = settleTurn(
            direction === 1 ? 'forward' : 'backward',
            t,
            durationMs,
            forwardCutoff,
            backwardCutoff,
          );
          const shown = completes ? from + direction : from;
          settling.set(true);
          position.set(
            withTiming(shown, { duration: remainingMs, easing: Easing.linear }, () => {
              settling.set(false);
              scheduleOnRN(endTurn, shown);
            }),
          );
        }),
    [
      beginTurn,
      endTurn,
      durationMs,
      forwardCutoff,
      backwardCutoff,
      position,
      pageWidth,
      pageCount,
      dragFrom,
      dragDirection,
      settling,
    ],
  );

  // A turn asked for by a key is the whole turn a drag released past its cut-off makes, over the
  // whole of the turn's time; the book takes no key while a page is moving.
  const turnByKey = useCallback(
    (direction: 1 | -1) => {
      if (settling.get() || dragDirection.get() !== 0) return;
      const from = Math.round(position.get());
      if (direction === 1 ? from >= pageCount.get() - 1 : from <= 0) return;
      const shown = from + direction;
      beginTurn(from, direction);
      settling.set(true);
      position.set(
        withTiming(shown, { duration: durationMs, easing: Easing.linear }, () => {
          settling.set(false);
          scheduleOnRN(endTurn, shown);
        }),
      );
    },
    [beginTurn, endTurn, durationMs, position, pageCount, dragDirection, settling],
  );
  useKeyboardTurns(turnByKey);

  const shownPage = turn ? turn.from : index;

  return (
    <GestureHandlerRootView style={[styles.fill, { backgroundColor }]}>
      <GestureDetector gesture={pan}>
        <View
          style={[styles.fill, { backgroundColor }]}
          onLayout={onLayout}
          testID={testID}
          aria-label="Book"
          aria-busy={turn !== null}
        >
          {layersOf(index, turn)
            .filter(({ page }) => page >= 0 && page < count)
            .map(({ page, still }) => (
              <PageLayer
                key={`${page}.${book.generations[page] ?? 0}`}
                page={page}
                still={still}
                shown={page === shownPage}
                position={position}
                width={width}
                height={size.height}
                backgroundColor={backgroundColor}
              >
                {all[page]}
              </PageLayer>
            ))}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

type PageLayerProps = {
  page: number;
  still: boolean;
  shown: boolean;
  position: SharedValue<number>;
  width: number;
  height: number;
  backgroundColor: string;
  children: ReactElement | undefined;
};

// Rendered again only when its own props change: starting a turn leaves both pages as they are,
// and a page becoming its still copy renders only that page.
const PageLayer = memo(function PageLayer({
  page,
  still,
  shown,
  position,
  width,
  height,
  backgroundColor,
  children,
}: PageLayerProps) {
  // How far this page is turned. It changes only for the page on top of a turn, so the styles of
  // the page beneath, which read it, are not worked out again at every frame of the drag.
  const turned = useDerivedValue(() => turnedAmount(position.get(), page));
  // The page is clipped at the fold by a large frame whose right edge is the fold line, tilted as
  // the page lifts, while the content is moved back by the inverse so it stays in place. Only
  // transforms change per frame, never layout.
  const frame = useAnimatedStyle(() => {
    const a = turned.get();
    const fold = width * (1 - a);
    return {
      transform: [
        { translateX: fold - 1.5 * width },
        { rotate: `${foldTilt(a)}rad` },
        { translateX: -1.5 * width },
      ],
    };
  });
  const content = useAnimatedStyle(() => {
    const a = turned.get();
    const fold = width * (1 - a);
    return {
      transform: [
        { translateX: 2.5 * width },
        { rotate: `${-foldTilt(a)}rad` },
        { translateX: 0.5 * width - fold },
      ],
    };
  });
  // The folded part: as wide as the turned part, never past the spine, its edge at the fold.
  const flap = useAnimatedStyle(() => {
    const a = turned.get();
    const fold = width * (1 - a);
    const w = Math.min(width - fold, fold);
    return {
      opacity: a > 0 && a < 1 ? 1 : 0,
      transform: [
        { translateX: fold - width / 2 },
        { rotate: `${foldTilt(a)}rad` },
        { translateX: -w / 2 },
        { scaleX: Math.max(w / width, 0.0001) },
      ],
    };
  });
  const castShade = useAnimatedStyle(() => {
    const a = turned.get();
    const fold = width * (1 - a);
    return {
      opacity: a > 0 && a < 1 ? Math.min(1, (a * width) / CAST_SHADE) * (1 - 0.6 * a) : 0,
      transform: [
        { translateX: fold - CAST_SHADE / 2 },
        { rotate: `${foldTilt(a)}rad` },
        { translateX: CAST_SHADE / 2 },
      ],
    };
  });
  const flapShade = useAnimatedStyle(() => {
    const a = turned.get();
    const fold = width * (1 - a);
    const w = Math.min(width - fold, fold);
    return {
      opacity: a > 0 && a < 1 ? Math.min(1, w / FLAP_SHADE) * 0.8 : 0,
      transform: [
        { translateX: fold - FLAP_SHADE / 2 },
        { rotate: `${foldTilt(a)}rad` },
        { translateX: -w - FLAP_SHADE / 2 },
      ],
    };
  });

  // A page that is not on display is out of reach of the keyboard as well as of screen readers.
  const layer = useRef<View>(null);
  useUnfocusable(layer, !shown);

  // Bands reaching past the top and bottom of the page, so that tilted they still cover it.
  const band = { top: -height / 4, height: height * 1.5 };
  return (
    <View
      ref={layer}
      style={[StyleSheet.absoluteFill, styles.page]}
      pointerEvents="box-none"
      aria-hidden={!shown}
    >
      <Animated.View
        style={[styles.clip, MOVED, { top: -height, width: 3 * width, height: 3 * height }, frame]}
        pointerEvents="box-none"
      >
        <Animated.View
          style={[styles.content, MOVED, { top: height, width, height, backgroundColor }, content]}
          testID={still ? `book-page-${page}-still` : `book-page-${page}`}
        >
          <StillPageContext.Provider value={still}>{children}</StillPageContext.Provider>
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={[styles.band, MOVED_AND_FADED, band, { width: CAST_SHADE }, castShade]}
        pointerEvents="none"
      >
        <Shade width={CAST_SHADE} from="#000000" fromOpacity={0.32} toOpacity={0} />
      </Animated.View>
      <Animated.View
        style={[styles.band, MOVED_AND_FADED, band, { width: FLAP_SHADE }, flapShade]}
        pointerEvents="none"
      >
        <Shade width={FLAP_SHADE} from="#000000" fromOpacity={0} toOpacity={0.22} />
      </Animated.View>
      <Animated.View style={[styles.band, MOVED_AND_FADED, band, { width }, flap]} pointerEvents="none">
        <PaperBack />
      </Animated.View>
    </View>
  );
});

// How far the fold leans while the page turns: its lower end runs ahead, as when a reader lifts
// the lower corner; upright when the page lies flat on either side.
function foldTilt(a: number): number {
  'worklet';
  return 0.1 * Math.sin(Math.PI * a);
}

// A horizontal band of shade, drawn once; only its placement and opacity move.
const Shade = memo(function Shade({
  width,
  from,
  fromOpacity,
  toOpacity,
}: {
  width: number;
  from: string;
  fromOpacity: number;
  toOpacity: number;
}) {
  const id = `shade${fromOpacity}${toOpacity}`.replace(/\./g, '');
  return (
    <Svg width={width} height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={from} stopOpacity={fromOpacity} />
          <Stop offset="1" stopColor={from} stopOpacity={toOpacity} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height="100%" fill={`url(#${id})`} />
    </Svg>
  );
});

// The back of the turned-over part: darker at its free edge where the paper curls over and
// brightest just before the fold, like a bent sheet catching the light.
const PaperBack = memo(function PaperBack() {
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="paperBack" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#D9D6DE" stopOpacity={1} />
          <Stop offset="0.18" stopColor="#F3F1F5" stopOpacity={1} />
          <Stop offset="0.7" stopColor="#FFFFFF" stopOpacity={1} />
          <Stop offset="0.93" stopColor="#E9E6EE" stopOpacity={1} />
          <Stop offset="1" stopColor="#C9C5D0" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill="url(#paperBack)" />
    </Svg>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { overflow: 'hidden' },
  clip: { position: 'absolute', left: 0, overflow: 'hidden' },
  content: { position: 'absolute', left: 0 },
  band: { position: 'absolute', left: 0 },
});
