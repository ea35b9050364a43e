import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the keyboard's focus out of a view while `unfocusable` holds: aria-hidden hides the view from
 * screen readers but leaves its buttons reachable with Tab. A focus inside it is given up at once.
 */
export function useUnfocusable(view: RefObject<View | null>, unfocusable: boolean): void {
  useEffect(() => {
    // React Native for Web hands out the view's element.
    const element = view.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', unfocusable);
  }, [view, unfocusable]);
}
