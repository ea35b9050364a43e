import type { RefObject } from 'react';
import type { View } from 'react-native';

// On a phone a page that is not on display is kept from screen readers by aria-hidden alone.
export function useUnfocusable(_view: RefObject<View | null>, _unfocusable: boolean): void {}
