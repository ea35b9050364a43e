/*
 * Draws the picture at a URI with the platform's image view, cropped, letterboxed or stretched by
 * `fit`.
 */
import { Image, StyleSheet } from 'react-native';

export type PictureFit = 'cover' | 'contain' | 'stretch';

export type PictureImageProps = {
  uri: string;
  fit: PictureFit;
  borderRadius: number;
  accessibilityLabel?: string;
};

/** A received picture filling its box. */
export function PictureImage({ uri, fit, borderRadius, accessibilityLabel }: PictureImageProps) {
  // An empty label, like a missing one, leaves the image role off.
  return (
    <Image
      source={{ uri }}
      style={[styles.fill, { borderRadius }]}
      resizeMode={fit}
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel ? 'img' : undefined}
    />
  );
}

/**
 * Placed absolutely, the picture adds no height, so the parent box must have its own.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
