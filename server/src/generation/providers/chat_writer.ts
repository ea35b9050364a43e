/*
 * Writes a story by combining a local plan with a language model's text. The plan, made from the
 * order and seed, fixes the hero, cover and scenes before the service is asked. The request
 * describes that plan, and the answer supplies the title, the sections and, when present, the
 * picture sentences. The draft joins both, so pictures and text start from the same hero.
 */
import type { Language } from '../catalog.ts';
import type { Hero, StoryDraft, StoryOrder, StoryWriter } from '../types.ts';
import { Rng } from '../writer/random.ts';
import { createApiClient } from './api_client.ts';
import { TEXT_SETTINGS, type ProviderOptions } from './provider_options.ts';
import { parseStoryAnswer } from './story_answer.ts';
import { storyBrief, storyRules } from './story_brief.ts';
import { planStory, type StoryPlan } from './story_plan.ts';

/** Local models on a CPU can take minutes for a long story. */
const TEXT_TIMEOUT_MS = 300_000;

const LANGUAGE_EN: Record<Language, string> = {
  english: 'English',
  german: 'German',
  greek: 'Greek (modern, monotonic, with all accents)',
  spanish: 'Spanish (as spoken in Spain)',
  portugal: 'European Portuguese (as spoken in Portugal)',
  french: 'French',
  hindi: 'Hindi, written in Devanagari script',
};

const SYSTEM_PROMPT =
  'You write gentle, well-told bedtime stories for young children. You answer with one JSON object and ' +
  'nothing else, shaped exactly like {"title": "…", "sections": ["…", "…", "…", "…"], "pictures": ["…", "…", "…", "…"]}: ' +
  'the title, the story in exactly four sections (beginning, problem, turning point, happy ending), and for each ' +
  'section one short English sentence describing a picture of it.';

/**
 * The language is named at the start and again at the end, where it has to be set apart from the
 * English picture sentences.
 */
function storyRequest(order: StoryOrder, plan: StoryPlan): string {
  const hero: Hero = plan.hero;
  const child = { male: 'boy', female: 'girl', other: 'child' }[order.gender];
  // An order of 600 words asks for about 150 in each of the four sections. Below 80 words the
  // floor of 20 takes over: 60 words would give 15, but 20 is asked for.
  const perSection = Math.max(20, Math.round(order.wordsLength / 4));
  return [
    `Write a story for a ${order.age}-year-old child, in ${LANGUAGE_EN[order.language]}.`,
    `The hero is a ${child} named ${hero.name}: ${hero.descriptionEn}.`,
    `The story's world is ${order.theme}; its theme is ${order.type}.`,
    ...storyBrief(order, plan),
    `Use about ${order.wordsLength} words in all, about ${perSection} in each section, in words a ${order.age}-year-old understands.`,
    'Rules:',
    ...storyRules(order).map((rule) => `- ${rule}`),
    `Write the title and the sections in ${LANGUAGE_EN[order.language]}; write the picture sentences in English.`,
  ].join('\n');
}

/** A writer backed by an OpenAI-compatible chat completions API. */
export function createChatWriter(options: ProviderOptions): StoryWriter {
  // Built once per writer, so a missing URL or model throws here and not at the first story.
  const client = createApiClient(options, TEXT_SETTINGS, 'text', TEXT_TIMEOUT_MS);
  return {
    async write(order, seed): Promise<StoryDraft> {
      const plan = planStory(order, seed);
      const completion = await client.postJson('/chat/completions', {
        model: client.model,
        messages: [
          { role: 'system', content: SYSTEM_PROMPT },
          { role: 'user', content: storyRequest(order, plan) },
        ],
        response_format: { type: 'json_object' },
        temperature: 0.8,
        seed: Rng.derive(seed, 'text-model').int(2 ** 31),
      });
      const answer = parseStoryAnswer(completion);
      // Sentences are matched to scenes by position and replace only summaryEn. Without pictures
      // in the answer, the planned scenes stay as they are.
      const scenes = plan.scenes.map((scene, i) =>
        answer.pictures ? { ...scene, summaryEn: answer.pictures[i]! } : scene,
      ) as StoryDraft['scenes'];
      return { title: answer.title, sections: answer.sections, hero: plan.hero, cover: plan.cover, scenes };
    },
  };
}
