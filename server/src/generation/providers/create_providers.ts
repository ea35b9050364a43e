/*
 * Decides for text, images and speech separately whether an AI service takes part. Each pair of
 * URL and model goes through configured, which returns a provider, returns nothing when both are
 * unset, or throws when only one is set. The first faulty pair therefore stops the whole call.
 */
import type { Illustrator, Narrator, StoryWriter } from '../types.ts';
import { ProviderError } from './api_client.ts';
import { createChatWriter } from './chat_writer.ts';
import { createImageIllustrator } from './image_illustrator.ts';
import type { ProviderOptions, SettingNames } from './provider_options.ts';
import { IMAGE_SETTINGS, TEXT_SETTINGS, TTS_SETTINGS } from './provider_options.ts';
import { createSpeechNarrator } from './speech_narrator.ts';

/** The AI settings as the service's configuration read them; unset or empty means "use the offline one". */
export interface AiSettings {
  textApiUrl?: string;
  textModel?: string;
  imageApiUrl?: string;
  imageModel?: string;
  ttsApiUrl?: string;
  ttsModel?: string;
  /**
   * One key, time-out and retry count serve all three services.
   */
  aiApiKey?: string;
  timeoutMs?: number;
  retries?: number;
}

export interface AiProviders {
  writer?: StoryWriter;
  illustrator?: Illustrator;
  narrator?: Narrator;
}

function configured<T>(
  url: string | undefined,
  model: string | undefined,
  names: SettingNames,
  settings: AiSettings,
  create: (options: ProviderOptions) => T,
): T | undefined {
  // Values of only spaces count as unset, just as createApiClient treats them.
  const [hasUrl, hasModel] = [Boolean(url?.trim()), Boolean(model?.trim())];
  if (!hasUrl && !hasModel) return undefined;
  // Half a configuration throws instead of quietly falling back, so a forgotten setting is
  // noticed.
  if (!hasUrl) throw new ProviderError(`${names.model} is set but ${names.url} is not`);
  if (!hasModel) throw new ProviderError(`${names.url} is set but ${names.model} is not`);
  return create({
    url: url!,
    model: model!,
    apiKey: settings.aiApiKey,
    timeoutMs: settings.timeoutMs,
    retries: settings.retries,
  });
}

/** The AI providers the settings configure; the pipeline uses the offline ones for the rest. */
export function createProviders(settings: AiSettings): AiProviders {
  const writer = configured(
    settings.textApiUrl,
    settings.textModel,
    TEXT_SETTINGS,
    settings,
    createChatWriter,
  );
  const illustrator = configured(
    settings.imageApiUrl,
    settings.imageModel,
    IMAGE_SETTINGS,
    settings,
    createImageIllustrator,
  );
  const narrator = configured(
    settings.ttsApiUrl,
    settings.ttsModel,
    TTS_SETTINGS,
    settings,
    createSpeechNarrator,
  );
  // Spreading undefined adds nothing, so an unconfigured provider has no key at all in the result,
  // and spreading that over defaults cannot overwrite one with undefined.
  return { ...(writer && { writer }), ...(illustrator && { illustrator }), ...(narrator && { narrator }) };
}
