import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createImageIllustrator } from '../../src/generation/providers/image_illustrator.ts';
import { planStory } from '../../src/generation/providers/story_plan.ts';
import type { PictureSlot, StoryDraft } from '../../src/generation/types.ts';
import { PAGES, pageStory } from '../illustrator/pages.ts';
import { JPEG, PNG, startFakeAi, type FakeAi } from './fake_ai_server.ts';
import { KEY, ORDER } from './fixtures.ts';

let ai: FakeAi;
beforeAll(async () => (ai = await startFakeAi()));
afterAll(() => ai.close());
beforeEach(() => ai.reset());

const draft: StoryDraft = {
  title: 'Η Ελένη και το φανάρι',
  sections: ['Μια φορά…', 'Ξαφνικά…', 'Τότε…', 'Καληνύχτα.'],
  ...planStory(ORDER, 'order-7'),
};
const illustrator = () =>
  createImageIllustrator({ url: ai.url, apiKey: KEY, model: 'image-model', retries: 0 });
const SLOTS: PictureSlot[] = ['cover', 0, 1, 2, 3];

describe('the image generation illustrator', () => {
  it('prompts every picture in English with the same hero, the style and its own scene', async () => {
    const order = { ...ORDER, imageSpecs: 'soft pastel colours' };
    for (const slot of SLOTS) await illustrator().draw(draft, order, slot);
    const bodies = ai.received.map((r) => r.body);
    expect(bodies).toHaveLength(5);
    bodies.forEach((body, i) => {
      const slot = SLOTS[i]!;
      const scene = slot === 'cover' ? draft.cover : draft.scenes[slot];
      expect(body).toMatchObject({ model: 'image-model', size: '1024x1024', response_format: 'b64_json' });
      const prompt = body.prompt as string;
      expect(prompt).toContain(draft.hero.descriptionEn);
      expect(prompt).toContain('book illustration art');
      expect(prompt).toContain(scene.summaryEn);
      expect(prompt).toContain('soft pastel colours');
      expect(prompt).not.toMatch(/[\u0370-\u03ff\u1f00-\u1fff]/); // the Greek story stays out of the prompt
    });
  });

  it.each([
    [1, ['The hero is pointing at the magpie', 'The magpie is flying with the key', 'the key is lost']],
    [2, ['The hero is riding the triceratops', 'A wide establishing shot', 'evening']],
    [0, ['The storm cloud is standing', 'rain weather', 'There is a mess around the cake']],
    [23, ['The hero is fixing the tow truck with the wrench', 'the tow truck is broken']],
    [13, ['The hero is hiding', 'The witch is flying', 'fog weather']],
  ] as const)("prompts page %i with what happens in it, in the style's own technique", async (i, phrases) => {
    const { draft: story, order } = pageStory(PAGES[i]!, 'modern western comic art');
    await illustrator().draw(story, order, 0);
    const prompt = ai.received[0]!.body.prompt as string;
    for (const phrase of phrases) expect(prompt.toLowerCase()).toContain(phrase.toLowerCase());
    expect(prompt).toContain(story.hero.descriptionEn);
    expect(prompt).toContain('bold black ink outlines, halftone dots');
  });

  it.each([
    ['PNG', PNG, 'image/png'],
    ['JPEG', JPEG, 'image/jpeg'],
  ])('tells a %s picture by its bytes', async (_, bytes, contentType) => {
    ai.answer('/images/generations', () => ({ json: { data: [{ b64_json: bytes.toString('base64') }] } }));
    const picture = await illustrator().draw(draft, ORDER, 0);
    expect(picture.contentType).toBe(contentType);
    expect(picture.bytes.equals(bytes)).toBe(true);
  });

  it.each([
    ['only a URL', { data: [{ url: 'http://127.0.0.1:1/picture.png' }] }, /b64_json.*URL/],
    ['no data', { data: [] }, /b64_json/],
    [
      'a GIF',
      { data: [{ b64_json: Buffer.from('GIF89a\x01\x00\x01\x00').toString('base64') }] },
      /neither PNG nor JPEG/,
    ],
    [
      'WebP',
      { data: [{ b64_json: Buffer.from('RIFF\x00\x00\x00\x00WEBPVP8 ').toString('base64') }] },
      /neither PNG nor JPEG/,
    ],
  ])('refuses an answer with %s', async (_, json, message) => {
    ai.answer('/images/generations', () => ({ json }));
    await expect(illustrator().draw(draft, ORDER, 'cover')).rejects.toThrow(message);
  });

  it('refuses an answer that is not JSON', async () => {
    ai.answer('/images/generations', () => ({ body: PNG, headers: { 'content-type': 'image/png' } }));
    await expect(illustrator().draw(draft, ORDER, 'cover')).rejects.toThrow(
      /other than JSON; check IMAGE_API_URL/,
    );
  });
});
