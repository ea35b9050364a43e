// One story's job, from its last stored stage to the end: the plain function both runners call.

import type { Service } from '../service.ts';
import { markStoryFailed } from '../stories/failure.ts';
import { removeStories } from '../stories/removal.ts';
import { releaseLease, renewLease } from './leases.ts';
import { isLocalTrouble } from './local_trouble.ts';
import type { PipelineOptions } from './options.ts';
import type { Providers } from './providers.ts';
import { allMediaOf, nextStage, STAGES } from './stages.ts';

export interface JobContext {
  service: Service;
  providers: Providers;
  options: PipelineOptions;
  /** This process's name on the leases it takes. */
  owner: string;
}

export type JobOutcome =
  /** Completed, failed for good, or no longer this process's (deleted, or taken over). */
  | { kind: 'ended' }
  /** A stage failed and may be tried again from this time on. */
  | { kind: 'retry'; at: Date };

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error)).slice(0, 2000);

/**
 * Runs the job of a story whose lease `ctx.owner` holds; the lease is let go at the end. Once `stopping`
 * holds, the stage under way is still stored and the rest is left to another process.
 */
export async function runJob(
  ctx: JobContext,
  storyId: string,
  stopping: () => boolean = () => false,
): Promise<JobOutcome> {
  const { service, providers, options, owner } = ctx;
  const db = service.db;
  const heartbeat = setInterval(() => {
    renewLease(db, storyId, owner, options.leaseMs).catch((error: unknown) =>
      service.log.warn({ storyId, reason: reasonOf(error) }, 'renewing a story lease failed'),
    );
  }, options.leaseMs / 3);
  try {
    for (;;) {
      if (stopping()) return { kind: 'ended' };
      const story = await db.selectFrom('stories').selectAll().where('id', '=', storyId).executeTakeFirst();
      if (!story || story.lease_owner !== owner) return { kind: 'ended' };
      const stage = nextStage(story);
      if (stage === undefined) return { kind: 'ended' };
      // Counted when it starts, so that an attempt which crashes the process counts too.
      if (story.attempts >= options.attempts) {
        await failForGood(ctx, storyId, story.failure ?? `the ${stage} stage never finished`);
        return { kind: 'ended' };
      }
      const started = await db
        .updateTable('stories')
        .set((eb) => ({ status: stage, attempts: eb('attempts', '+', 1) }))
        .where('id', '=', storyId)
        .where('lease_owner', '=', owner)
        .executeTakeFirst();
      if (started.numUpdatedRows === 0n) return { kind: 'ended' };
      try {
        const result = await STAGES[stage](service, providers, story);
        const stored = await db
          .updateTable('stories')
          .set({ ...result.update, attempts: 0, failure: null, next_attempt_at: null })
          .where('id', '=', storyId)
          .where('lease_owner', '=', owner)
          .where('status', '=', stage)
          .executeTakeFirst();
        if (stored.numUpdatedRows === 0n) {
          await dropIfGone(ctx, storyId, result.keys);
          return { kind: 'ended' };
        }
        service.log.info({ storyId, stage }, 'story stage stored');
        if (result.update.status === 'completed') return { kind: 'ended' };
      } catch (error) {
        const reason = reasonOf(error);
        // A process that is stopping has let go of its jobs: their failures are not theirs to record.
        const held = await db
          .selectFrom('stories')
          .select('id')
          .where('id', '=', storyId)
          .where('lease_owner', '=', owner)
          .executeTakeFirst();
        if (!held) return { kind: 'ended' };
        if (isLocalTrouble(error)) {
          // Not the order's fault: the attempt is given back, and the stage waits for the machine.
          const at = new Date(Date.now() + options.retryMs);
          await db
            .updateTable('stories')
            .set({ attempts: story.attempts, next_attempt_at: at.toISOString() })
            .where('id', '=', storyId)
            .where('lease_owner', '=', owner)
            .execute();
          service.log.warn(
            { storyId, stage, reason },
            'story stage met a shortage of this machine, will retry',
          );
          return { kind: 'retry', at };
        }
        if (story.attempts + 1 >= options.attempts) {
          await failForGood(ctx, storyId, reason);
          return { kind: 'ended' };
        }
        const at = new Date(Date.now() + options.retryMs * 2 ** story.attempts);
        await db
          .updateTable('stories')
          .set({ failure: reason, next_attempt_at: at.toISOString() })
          .where('id', '=', storyId)
          .where('lease_owner', '=', owner)
          .execute();
        service.log.warn(
          { storyId, stage, attempt: story.attempts + 1, reason },
          'story stage failed, will retry',
        );
        return { kind: 'retry', at };
      }
    }
  } finally {
    clearInterval(heartbeat);
    await releaseLease(db, owner, storyId).catch(() => undefined);
  }
}

/** The story ends "failed" (quota back, owner mailed) and everything drawn or spoken for it goes. */
async function failForGood(ctx: JobContext, storyId: string, reason: string): Promise<void> {
  ctx.service.log.error({ storyId, reason }, 'story failed');
  if (await markStoryFailed(ctx.service, storyId, reason))
    await removeStories(ctx.service, [allMediaOf(storyId)]);
}

/** A story deleted while its stage ran leaves nothing behind; one taken over keeps its files for the taker. */
async function dropIfGone(ctx: JobContext, storyId: string, keys: string[]): Promise<void> {
  const row = await ctx.service.db
    .selectFrom('stories')
    .select('id')
    .where('id', '=', storyId)
    .executeTakeFirst();
  if (row) return;
  await Promise.allSettled(keys.map((key) => ctx.service.storage.delete(key)));
}
