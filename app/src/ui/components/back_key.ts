import { BackHandler } from 'react-native';

/**
 * Calls `handler` at each press of Android's back key while it is registered; handlers run newest
 * first until one returns true. Returns what removes it.
 */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
