import Constants from 'expo-constants';
import type { FirebaseOptions } from 'firebase/app';
import { Platform } from 'react-native';

// Build settings, written into the app's manifest by app.config.ts.
interface Extra {
  baseUrl?: string;
  firebase?: FirebaseOptions;
}

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function resolveBaseUrl(configured: string): string {
  // An unset address on the web means "the origin this build is served from", so one build serves any host.
  const base = configured === '' && Platform.OS === 'web' ? window.location.origin : configured;
  return base.replace(/\/+$/, '');
}

/** The backend origin; every request, picture and narration address is this followed by a path. */
export const baseUrl: string = resolveBaseUrl(extra.baseUrl ?? '');

/** The Firebase project options the app is initialised with. */
export const firebaseOptions: FirebaseOptions = extra.firebase ?? {};
