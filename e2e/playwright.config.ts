/*
 * Runs the journeys in ./tests at a phone-sized viewport, up to four at a time, even those of one
 * file. A failed journey is not retried, and each has two minutes, within which single actions and
 * expectations get 15 seconds.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';

export default defineConfig({
  testDir: './tests',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    actionTimeout: 15_000,
    trace: 'off',
    launchOptions: {
      // Debian's Chromium, never a downloaded one; quiet on a machine without a network.
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
});
