import { useCallback } from 'react';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

export type BoxSize = (width: number, height: number) => void;

/** Props for a view that tells its size each time it is laid out. */
export function useBoxLayout(onSize: BoxSize): ViewProps {
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => onSize(e.nativeEvent.layout.width, e.nativeEvent.layout.height),
    [onSize],
  );
  return { onLayout };
}
