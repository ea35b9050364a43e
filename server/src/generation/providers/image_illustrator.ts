import type { Illustrator, Picture } from '../types.ts';
import { createApiClient, ProviderError } from './api_client.ts';
import { pictureType } from './picture_bytes.ts';
import { picturePrompt } from './picture_prompt.ts';
import { IMAGE_SETTINGS, type ProviderOptions } from './provider_options.ts';

const IMAGE_TIMEOUT_MS = 300_000;

/**
 * An illustrator backed by an OpenAI-compatible image generation API. Only inline base64 answers are
 * taken: fetching a URL the service names would send the service to an address of its choosing.
 */
export function createImageIllustrator(options: ProviderOptions): Illustrator {
  const client = createApiClient(options, IMAGE_SETTINGS, 'image', IMAGE_TIMEOUT_MS);
  return {
    async draw(draft, order, slot): Promise<Picture> {
      const answer = await client.postJson('/images/generations', {
        model: client.model,
        prompt: picturePrompt(draft, order, slot),
        size: '1024x1024',
        response_format: 'b64_json',
        n: 1,
      });
      const data = (answer as { data?: { b64_json?: unknown }[] } | null)?.data?.[0]?.b64_json;
      if (typeof data !== 'string' || !data) {
        throw new ProviderError(
          'the image service answered without data[0].b64_json (answers with only a URL are not accepted)',
        );
      }
      const bytes = Buffer.from(data, 'base64');
      const contentType = pictureType(bytes);
      if (!contentType)
        throw new ProviderError('the image service sent a picture that is neither PNG nor JPEG');
      return { bytes, contentType };
    },
  };
}
