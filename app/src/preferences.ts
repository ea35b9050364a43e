// The small plain entries kept between runs beside the session token.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type PreferenceKey = 'uid' | 'email' | 'bookID';

export function readPreference(key: PreferenceKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writePreference(key: PreferenceKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
