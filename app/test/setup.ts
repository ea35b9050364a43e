// Native modules that cannot exist under Jest: an in-memory keychain, the async-storage mock,
// the safe-area mock and a silent audio player.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('expo-audio', () => {
  const players: unknown[] = [];
  class FakePlayer {
    playing = false;
    source: unknown = null;
    currentTime = 0;
    released = false;
    replace = jest.fn((source: unknown) => {
      this.source = source;
    });
    play = jest.fn(() => {
      this.playing = true;
    });
    pause = jest.fn(() => {
      this.playing = false;
    });
    seekTo = jest.fn(async (seconds: number) => {
      this.currentTime = seconds;
    });
    release = jest.fn(() => {
      this.released = true;
      this.playing = false;
    });
    addListener = jest.fn(() => ({ remove: jest.fn() }));
  }
  return {
    __players: players,
    createAudioPlayer: jest.fn(() => {
      const player = new FakePlayer();
      players.push(player);
      return player;
    }),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});
