import type { Illustrator, Picture, PictureSlot, StoryDraft, StoryOrder } from '../types.ts';
import { createApiClient, ProviderError } from './api_client.ts';
import { pictureType } from './picture_bytes.ts';
import { IMAGE_SETTINGS, type ProviderOptions } from './provider_options.ts';

const IMAGE_TIMEOUT_MS = 300_000;

const words = (key: string) => key.replace(/-/g, ' ');

/**
 * The prompt for one picture, always in English: image models follow English best. The hero's
 * description is repeated word for word in every prompt, so the five pictures show the same child.
 */
function picturePrompt(draft: StoryDraft, order: StoryOrder, slot: PictureSlot): string {
  const scene = slot === 'cover' ? draft.cover : draft.scenes[slot];
  const which = slot === 'cover' ? 'The cover picture' : `Picture ${slot + 1} of 4`;
  const companions = scene.companions.map((c) => words(c.who)).join(' and ');
  return [
    `${which} of a children's picture book, in the style of ${order.style}.`,
    `The hero, the same child in every picture: ${draft.hero.descriptionEn}.`,
    scene.summaryEn,
    `Setting: the ${words(scene.place)}, ${scene.timeOfDay}, a ${scene.mood} mood${companions ? `, with the ${companions}` : ''}.`,
    order.imageSpecs.trim() ? `The reader also asked for: ${order.imageSpecs.trim()}.` : '',
    'Warm, friendly and safe for small children. No text, letters or words anywhere in the picture.',
  ]
    .filter(Boolean)
    .join(' ');
}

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
