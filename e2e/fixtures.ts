import { test as base } from '@playwright/test';
import { startService, type RunningService } from './service.ts';

/** One story service per worker; journeys keep to their own accounts, so they can share it. */
export const test = base.extend<{ baseURL: string }, { service: RunningService }>({
  service: [
    async ({}, use) => {
      const service = await startService();
      await use(service);
      await service.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ service }, use) => {
    await use(service.url);
  },
});

export { expect } from '@playwright/test';

let counter = 0;
/** A fresh e-mail address for one journey's account. */
export function freshEmail(label: string): string {
  counter += 1;
  return `${label}-${process.pid}-${Date.now()}-${counter}@example.com`;
}
