import { Platform } from 'react-native';

// Pictures already received, by address, so that a page mounted again (a still copy of a page
// being turned, a page turned back to) shows its picture at once instead of fetching it anew.
// The oldest pictures that no view shows are let go beyond a limit.
export type ReceivedPicture = { uri: string; aspectRatio: number };

const LIMIT = 40;
const received = new Map<string, ReceivedPicture>();
const shownBy = new Map<string, number>();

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
  letGo();
}

// Marks a picture as shown by one more view; the returned function undoes it.
export function showPicture(url: string): () => void {
  shownBy.set(url, (shownBy.get(url) ?? 0) + 1);
  return () => {
    const left = (shownBy.get(url) ?? 1) - 1;
    if (left > 0) shownBy.set(url, left);
    else shownBy.delete(url);
    letGo();
  };
}

function letGo(): void {
  if (received.size <= LIMIT) return;
  for (const [url, picture] of received) {
    if (received.size <= LIMIT) return;
    if (shownBy.has(url)) continue;
    received.delete(url);
    if (Platform.OS === 'web') URL.revokeObjectURL(picture.uri);
  }
}
