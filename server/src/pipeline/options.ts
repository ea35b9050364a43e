import { SettingsError } from '../config.ts';

/** How the pipeline retries and holds its jobs; read from the environment like every other setting. */
export interface PipelineOptions {
  /** Tries of one stage before the story fails. */
  attempts: number;
  /** The pause after a stage's first failure; it doubles after each further one. */
  retryMs: number;
  /** How long a claimed job stays its process's without a heartbeat; a crashed process's jobs resume after it. */
  leaseMs: number;
  /** A pause before every provider call, so that tests can catch a job inside each stage. */
  stageDelayMs: number;
}

type Env = Record<string, string | undefined>;

function whole(env: Env, name: string, fallback: number, min: number, max: number): number {
  const value = env[name]?.trim();
  if (!value) return fallback;
  if (!/^\d+$/.test(value) || Number(value) < min || Number(value) > max) {
    throw new SettingsError(name, `must be a whole number from ${min} to ${max}, not "${value}"`);
  }
  return Number(value);
}

export function pipelineOptions(env: Env = process.env): PipelineOptions {
  return {
    attempts: whole(env, 'STAGE_ATTEMPTS', 4, 1, 20),
    retryMs: whole(env, 'STAGE_RETRY_MS', 5_000, 0, 3_600_000),
    leaseMs: whole(env, 'JOB_LEASE_MS', 20_000, 300, 3_600_000),
    stageDelayMs: whole(env, 'STAGE_DELAY_MS', 0, 0, 600_000),
  };
}
