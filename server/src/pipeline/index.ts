// The story pipeline: every accepted order becomes a finished story, resuming after any restart.

import { availableParallelism, hostname } from 'node:os';
import { randomId } from '../ids.ts';
import type { Service } from '../service.ts';
import { startBossRunner } from './boss_runner.ts';
import { startComputePool } from './compute_pool.ts';
import type { JobContext } from './job.ts';
import { startLocalRunner } from './local_runner.ts';
import { pipelineOptions, type PipelineOptions } from './options.ts';
import { pipelineProviders, type Providers } from './providers.ts';
import type { Runner } from './runner.ts';
import { seedSharedCollection } from './shared_collection.ts';

const COLLECTION_CHECK_MS = 10 * 60_000;

export interface Pipeline {
  stop(): Promise<void>;
}

export interface StartOptions {
  options?: PipelineOptions;
  /** Other providers than the settings choose (tests). */
  providers?: (configured: Providers) => Providers;
  /** Keep the shared collection whole (default: the SHARED_COLLECTION setting). */
  sharedCollection?: boolean;
}

/** Starts taking jobs (`WORKERS` at a time; none with WORKERS=0, which only queues them on PostgreSQL). */
export async function startPipeline(service: Service, start: StartOptions = {}): Promise<Pipeline> {
  const { settings } = service;
  const options = start.options ?? pipelineOptions();
  const workers = settings.workers;
  // WORKERS is also how many pictures or narrations are made at once, so that it bounds the cores the
  // pipeline takes (by default half of them, leaving the rest to the API); one story alone may use all.
  const slots = Math.max(1, workers);
  const processes = Math.min(Math.ceil(slots / 2), availableParallelism());
  const pool = startComputePool(processes, Math.max(4, Math.ceil(slots / processes)), slots);
  const configured = pipelineProviders(settings, pool, options.stageDelayMs);
  const ctx: JobContext = {
    service,
    options,
    providers: start.providers ? start.providers(configured) : configured,
    owner: `${hostname()}:${process.pid}:${randomId().slice(0, 8)}`,
  };
  let runner: Runner | undefined;
  if (settings.databaseUrl) runner = await startBossRunner(ctx, settings.databaseUrl, workers);
  else if (workers > 0) runner = startLocalRunner(ctx, workers);
  let collectionCheck: NodeJS.Timeout | undefined;
  if (start.sharedCollection ?? settings.sharedCollection) {
    const makeWhole = () =>
      seedSharedCollection(service).catch((error: unknown) =>
        service.log.error({ reason: (error as Error).message }, 'making the shared collection failed'),
      );
    void makeWhole();
    // A story of the collection that failed for good is made again at the next look.
    collectionCheck = setInterval(() => void makeWhole(), COLLECTION_CHECK_MS).unref();
  }
  return {
    async stop() {
      clearInterval(collectionCheck);
      await runner?.stop();
      pool.close();
    },
  };
}
