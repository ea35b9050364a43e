import { type Ref, useCallback, useLayoutEffect, useRef } from 'react';
import type { View, ViewProps } from 'react-native';

export type BoxSize = (width: number, height: number) => void;

// One observer for every box. Its entries carry the box's size, read after layout in the same frame;
// a view's own onLayout in browsers measures each box again from a timer, which lays the page out
// anew whenever something changed in between (as it does while a list mounts rows mid-scroll).
const listeners = new WeakMap<Element, BoxSize>();
let observer: ResizeObserver | null = null;

function boxObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const size = entry.borderBoxSize[0];
      if (size) listeners.get(entry.target)?.(size.inlineSize, size.blockSize);
    }
  });
  return observer;
}

/** Props for a view that tells its size each time it is laid out. */
export function useBoxLayout(onSize: BoxSize): ViewProps & { ref: Ref<View> } {
  // The observer, set up once per view, reports to the latest render's `onSize`.
  const latest = useRef(onSize);
  useLayoutEffect(() => {
    latest.current = onSize;
  });
  const ref = useCallback((view: View | null) => {
    if (view === null) return;
    // In browsers a view's instance is its element.
    const node = view as unknown as Element;
    const sizes = boxObserver();
    listeners.set(node, (width, height) => latest.current(width, height));
    sizes.observe(node);
    return () => {
      sizes.unobserve(node);
      listeners.delete(node);
    };
  }, []);
  return { ref };
}
