import { Platform } from 'react-native';

// Pictures already received, by address, so that a page mounted again (a still copy of a page
// being turned, a page turned back to) shows its picture at once instead of fetching it anew.
export type ReceivedPicture = { uri: string; aspectRatio: number };

const LIMIT = 40;
const received = new Map<string, ReceivedPicture>();

export function cachedPicture(url: string): ReceivedPicture | undefined {
  const hit = received.get(url);
  if (hit) {
    received.delete(url);
    received.set(url, hit);
  }
  return hit;
}

export function keepPicture(url: string, picture: ReceivedPicture): void {
  received.delete(url);
  received.set(url, picture);
  while (received.size > LIMIT) {
    const [oldest, entry] = received.entries().next().value as [string, ReceivedPicture];
    received.delete(oldest);
    if (Platform.OS === 'web') URL.revokeObjectURL(entry.uri);
  }
}
