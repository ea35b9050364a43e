// Jobs through pg-boss on the service's PostgreSQL database, so that worker processes on any machine can
// take them. pg-boss carries the story ids; the lease on the story's row still decides who runs a job, so
// a message delivered twice never makes a story twice.

import PgBoss from 'pg-boss';
import { claimableStories, claimStory, releaseLease } from './leases.ts';
import { runJob, type JobContext } from './job.ts';
import type { Runner } from './runner.ts';

const STORY_QUEUE = 'story-jobs';

/** How long a stopping worker waits for its jobs' stages, inside a container's usual 10 s to stop. */
const HAND_BACK_MS = 7000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

interface StoryMessage {
  storyId: string;
}

export async function startBossRunner(
  ctx: JobContext,
  databaseUrl: string,
  workers: number,
): Promise<Runner> {
  const { service, options } = ctx;
  const boss = new PgBoss({ connectionString: databaseUrl, schema: 'pgboss', max: 2 + workers });
  boss.on('error', (error: Error) => service.log.error({ reason: error.message }, 'job queue error'));
  await boss.start();
  // "short": at most one waiting message per story, however often it is sent.
  await boss.createQueue(STORY_QUEUE, {
    name: STORY_QUEUE,
    policy: 'short',
    retryLimit: 5,
    retryDelay: 5,
    expireInSeconds: 3600,
  });

  let stopped = false;
  const running = new Map<string, Promise<unknown>>();
  const send = (storyId: string, at?: Date) =>
    boss
      .send(STORY_QUEUE, { storyId } satisfies StoryMessage, {
        singletonKey: storyId,
        ...(at && { startAfter: at }),
      })
      .catch((error: Error) => {
        if (!stopped) service.log.error({ storyId, reason: error.message }, 'queueing a story job failed');
      });
  const stopListening = service.orders.onOrderAccepted((storyId) => void send(storyId));

  let sweeper: NodeJS.Timeout | undefined;
  if (workers > 0) {
    for (let i = 0; i < workers; i++) {
      await boss.work<StoryMessage>(
        STORY_QUEUE,
        { batchSize: 1, pollingIntervalSeconds: 0.5 },
        async ([job]) => {
          const storyId = job!.data.storyId;
          if (stopped || !(await claimStory(service.db, storyId, ctx.owner, options.leaseMs))) return;
          const run = runJob(ctx, storyId, () => stopped);
          running.set(storyId, run);
          try {
            const outcome = await run;
            if (outcome.kind === 'retry') await send(storyId, outcome.at);
          } finally {
            running.delete(storyId);
          }
        },
      );
    }
    // Queues again what no message carries any more: an order whose API process died before queueing
    // it, a job whose worker died (its lease expired), a retry whose message was lost.
    const sweep = async () => {
      try {
        for (const storyId of await claimableStories(service.db, 100)) await send(storyId);
      } catch (error) {
        if (!stopped) service.log.error({ reason: (error as Error).message }, 'sweeping story jobs failed');
      }
    };
    // Often against the lease, so that a dead worker's job waits little more than its lease.
    sweeper = setInterval(() => void sweep(), options.leaseMs / 4);
    void sweep();
  }

  return {
    async stop() {
      stopped = true;
      stopListening();
      clearInterval(sweeper);
      // Jobs store the stage under way (for a while at most), then are handed back and queued again at
      // once, so that another worker goes on with them without waiting for a lease to expire.
      const handedBack = [...running.keys()];
      await Promise.race([Promise.allSettled(running.values()), pause(HAND_BACK_MS)]);
      await releaseLease(service.db, ctx.owner).catch(() => undefined);
      await Promise.all(handedBack.map((storyId) => send(storyId)));
      await boss.stop({ graceful: false, close: true, wait: true, timeout: 2000 }).catch(() => undefined);
    },
  };
}
