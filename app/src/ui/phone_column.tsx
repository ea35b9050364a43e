import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

// On a phone the app has the whole window: the column is the window itself.
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}

/** The size of the screen the app is drawn on. */
export function useScreenSize(): { width: number; height: number } {
  return useWindowDimensions();
}
