/*
 * Chooses who writes, draws and narrates stories: an AI provider where the settings give one,
 * otherwise its offline counterpart, each of the three decided on its own. The choice is made once
 * per call of `pipelineProviders`, and a positive delay wraps the chosen three so that each call
 * pauses first.
 */
import { SettingsError, type Settings } from '../config.ts';
import { ProviderError } from '../generation/providers/api_client.ts';
import type { Illustrator, Narrator, StoryWriter } from '../generation/types.ts';
import { createProviders, type AiProviders } from '../generation/providers/create_providers.ts';
import { offlineWriter } from '../generation/writer/index.ts';
import type { ComputePool } from './compute_pool.ts';

export interface Providers {
  writer: StoryWriter;
  illustrator: Illustrator;
  narrator: Narrator;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Every call waits `ms` first. */
function delayed(providers: Providers, ms: number): Providers {
  // The comma expression awaits the pause, then returns the provider's own promise, so results and
  // errors pass through unchanged.
  return {
    writer: { write: async (order, seed) => (await pause(ms), providers.writer.write(order, seed)) },
    illustrator: {
      draw: async (draft, order, slot) => (await pause(ms), providers.illustrator.draw(draft, order, slot)),
    },
    narrator: {
      speak: async (text, language) => (await pause(ms), providers.narrator.speak(text, language)),
    },
  };
}

/** The AI providers the settings configure, the offline ones (drawing and narration in the pool) for the rest. */
export function pipelineProviders(settings: Settings, pool: ComputePool, delayMs = 0): Providers {
  let ai: AiProviders;
  try {
    ai = createProviders(settings);
  } catch (error) {
    // Becomes the kind of error `runProcess` reports in one line; other errors go up as they are.
    if (error instanceof ProviderError) throw new SettingsError('AI providers', error.message);
    throw error;
  }
  const providers = {
    writer: ai.writer ?? offlineWriter,
    illustrator: ai.illustrator ?? pool.illustrator,
    narrator: ai.narrator ?? pool.narrator,
  };
  return delayMs > 0 ? delayed(providers, delayMs) : providers;
}
