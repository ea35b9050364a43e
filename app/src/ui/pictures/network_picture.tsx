import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { measureAspect } from './picture_aspect';
import { fetchPictureBytes } from './picture_bytes';
import { cachedPicture, keepPicture, type ReceivedPicture, showPicture } from './picture_cache';
import { PictureFade } from './picture_fade';
import { type PictureFit, PictureImage } from './picture_image';
import { ProgressRing } from '../components/progress_ring';

export type NetworkPictureProps = {
  url: string;
  // Width ÷ height of the box; when absent the box takes the picture's own proportions
  // (square while loading).
  aspectRatio?: number;
  fit?: PictureFit;
  borderRadius?: number;
  // Height of a white fade over the bottom of the picture, as wide as the screen.
  fadeHeight?: number;
  // Shown in place of a picture that fails to load; without it the ring stays as it stood.
  fallback?: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Load =
  | { state: 'loading'; received: number; total: number | null }
  | { state: 'loaded'; picture: ReceivedPicture }
  | { state: 'failed' };

// A picture fetched without headers, with a progress ring fed by bytes received ÷ expected total
// while it loads (spinning without a value when the size is not stated).
export function NetworkPicture({
  url,
  aspectRatio,
  fit = 'cover',
  borderRadius = 0,
  fadeHeight,
  fallback,
  accessibilityLabel,
  style,
  testID,
}: NetworkPictureProps) {
  // The load belongs to the address it was made for: when the address changes, the first render
  // already shows the new picture's state, never the previous picture.
  const [held, setHeld] = useState(() => ({ url, load: startingLoad(url) }));
  const load = held.url === url ? held.load : startingLoad(url);

  useEffect(() => showPicture(url), [url]);

  useEffect(() => {
    const setLoad = (next: Load) => setHeld({ url, load: next });
    const start = startingLoad(url);
    setHeld((old) => (old.url === url ? old : { url, load: start }));
    if (start.state === 'loaded') return;
    const abort = new AbortController();
    // The ring is drawn at most once a frame, with the latest count: bytes arrive in many small
    // chunks, and several pictures load at once while a list scrolls.
    let latest: { received: number; total: number | null } | null = null;
    let frame: number | null = null;
    const stopDrawingProgress = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    };
    const onProgress = (received: number, total: number | null) => {
      latest = { received, total };
      if (frame !== null || abort.signal.aborted) return;
      frame = requestAnimationFrame(() => {
        frame = null;
        if (latest && !abort.signal.aborted) setLoad({ state: 'loading', ...latest });
      });
    };
    fetchPictureBytes(url, onProgress, abort.signal)
      .then(async (uri) => {
        stopDrawingProgress();
        const picture = { uri, aspectRatio: await measureAspect(uri) };
        keepPicture(url, picture);
        if (!abort.signal.aborted) setLoad({ state: 'loaded', picture });
      })
      .catch(() => {
        stopDrawingProgress();
        if (!abort.signal.aborted) setLoad({ state: 'failed' });
      });
    return () => {
      stopDrawingProgress();
      abort.abort();
    };
  }, [url]);

  // The box, which stays while the ring gives way to the picture, is what a press lands on: a press
  // begun on the ring and ended on the picture would otherwise be no click at all.
  const ratio = aspectRatio ?? (load.state === 'loaded' ? load.picture.aspectRatio : 1);
  const box = [styles.box, { aspectRatio: ratio, borderRadius }, style];

  if (load.state === 'loaded') {
    return (
      <View style={box} testID={testID} pointerEvents="box-only">
        <PictureImage
          uri={load.picture.uri}
          fit={fit}
          borderRadius={borderRadius}
          accessibilityLabel={accessibilityLabel}
        />
        {fadeHeight ? <PictureFade height={fadeHeight} /> : null}
      </View>
    );
  }
  if (load.state === 'failed' && fallback !== undefined) {
    return (
      <View style={box} testID={testID} pointerEvents="box-only">
        {fallback}
      </View>
    );
  }
  const value = load.state === 'loading' && load.total ? Math.min(1, load.received / load.total) : null;
  return (
    <View style={[box, styles.centred]} testID={testID} pointerEvents="box-only">
      <ProgressRing value={value} />
    </View>
  );
}

function startingLoad(url: string): Load {
  const hit = cachedPicture(url);
  return hit ? { state: 'loaded', picture: hit } : { state: 'loading', received: 0, total: null };
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
