import type { ExpoConfig } from 'expo/config';

// Build settings. Firebase placeholders are harmless: the app initialises Firebase and calls no service.
const env = process.env;

const config: ExpoConfig = {
  name: 'Moonquill',
  slug: 'moonquill',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/logo.png',
  scheme: 'moonquill',
  android: { package: 'app.moonquill' },
  ios: { bundleIdentifier: 'app.moonquill', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: 'Moonquill', lang: 'en-US' },
  plugins: [
    'expo-secure-store',
    'expo-screen-orientation',
    [
      'expo-splash-screen',
      { image: './assets/images/logo.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
    ],
    'expo-audio',
    'expo-font',
  ],
  extra: {
    // Unset on the web: the build then talks to the origin it is served from.
    baseUrl: env.EXPO_PUBLIC_BASE_URL ?? '',
    firebase: {
      apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? 'moonquill-placeholder-api-key',
      appId: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '1:000000000000:android:0000000000000000',
      messagingSenderId: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '000000000000',
      projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'moonquill-placeholder',
      storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? 'moonquill-placeholder.appspot.com',
    },
  },
};

export default config;
