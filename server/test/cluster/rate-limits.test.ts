import { afterAll, expect, it } from 'vitest';
import { RATE_LIMITS } from '../../src/http/rate-limits.ts';
import { startChildService, type ChildService, type LogLines } from '../pipeline/child_service.ts';
import { call, uniqueEmail } from '../support/client.ts';
import { startBackends, type Backends } from './support.ts';

const adminUrl = process.env.TEST_DATABASE_URL;
let backends: Backends | undefined;
const processes: ChildService[] = [];
const log: LogLines = [];

afterAll(async () => {
  await Promise.all(processes.map((child) => child.kill()));
  await backends?.stop();
});

it.skipIf(!adminUrl)(
  'a limit holds for two API processes together, not for each',
  { timeout: 90_000 },
  async () => {
    backends = await startBackends(adminUrl!);
    for (let i = 0; i < 2; i++) {
      processes.push(await startChildService({ ...(await backends.env()), WORKERS: '0' }, log));
    }
    // Sign-in guesses for one address, sent to the two processes in turn.
    const email = uniqueEmail();
    const { max } = RATE_LIMITS.signIn.subject;
    const statuses: number[] = [];
    for (let i = 0; i < max + 2; i++) {
      const answer = await call(processes[i % 2] as never, 'POST', '/accounts/authorization', {
        body: { email, password: 'a guessed password' },
      });
      statuses.push(answer.status);
    }
    expect(statuses).toEqual([...Array(max).fill(401), 429, 429]);
  },
);
