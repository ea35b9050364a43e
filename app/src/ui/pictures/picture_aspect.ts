import { Image } from 'react-native';

/** Width ÷ height of the picture at `uri`; 1 when it cannot be told. */
export function measureAspect(uri: string): Promise<number> {
  return new Promise((resolve) =>
    Image.getSize(
      uri,
      (w, h) => resolve(h > 0 ? w / h : 1),
      () => resolve(1),
    ),
  );
}
