// Jobs kept in the stories table and run in this process, `WORKERS` at a time (SQLite). Claims are
// conditional updates, so a second process on the same file (`npm run worker`) never takes the same job.

import { claimNextStory, releaseLease } from './leases.ts';
import { runJob, type JobContext } from './job.ts';
import type { Runner } from './runner.ts';

export function startLocalRunner(ctx: JobContext, workers: number): Runner {
  const { service, options } = ctx;
  const running = new Set<Promise<void>>();
  const timers = new Set<NodeJS.Timeout>();
  let claiming = false;
  let again = false;
  let stopped = false;

  function later(at: Date): void {
    const timer = setTimeout(
      () => {
        timers.delete(timer);
        void fill();
      },
      Math.max(0, at.getTime() - Date.now()),
    );
    timers.add(timer);
  }

  function run(storyId: string): void {
    const job = runJob(ctx, storyId)
      .then((outcome) => {
        if (outcome.kind === 'retry' && !stopped) later(outcome.at);
      })
      .catch((error: unknown) => {
        if (!stopped) service.log.error({ storyId, reason: (error as Error).message }, 'story job stopped');
      })
      .finally(() => {
        running.delete(job);
        void fill();
      });
    running.add(job);
  }

  /** Claims due jobs while a worker is free. */
  async function fill(): Promise<void> {
    if (claiming) {
      again = true;
      return;
    }
    claiming = true;
    try {
      do {
        again = false;
        while (!stopped && running.size < workers) {
          const storyId = await claimNextStory(service.db, ctx.owner, options.leaseMs);
          if (storyId === undefined || stopped) break;
          run(storyId);
        }
      } while (again && !stopped);
    } catch (error) {
      if (!stopped) service.log.error({ reason: (error as Error).message }, 'claiming story jobs failed');
    } finally {
      claiming = false;
    }
  }

  const stopListening = service.orders.onOrderAccepted(() => void fill());
  // Also picks up what another process left: an expired lease, a retry that has come due.
  const poll = setInterval(() => void fill(), Math.min(1000, options.leaseMs / 2));
  void fill();

  return {
    async stop() {
      stopped = true;
      stopListening();
      clearInterval(poll);
      for (const timer of timers) clearTimeout(timer);
      // Let go at once, so that a restart resumes these jobs without waiting for the leases to expire.
      await releaseLease(service.db, ctx.owner).catch(() => undefined);
      await Promise.race([Promise.allSettled(running), new Promise((resolve) => setTimeout(resolve, 2000))]);
    },
  };
}
