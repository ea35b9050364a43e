// The three stages of a story. Each returns what to store on the story's row and the storage keys it
// wrote; pictures and sounds a crashed attempt already stored are kept, not made again.

import type { StoryStatus, Story, StoryUpdate } from '../db/schema.ts';
import { upgradeDraft } from '../generation/stored_draft.ts';
import type { PictureSlot, StoryDraft, StoryOrder } from '../generation/types.ts';
import { resolveOrder } from '../generation/writer/index.ts';
import { storedNow } from '../ids.ts';
import { coverName, narrationName, pictureName } from '../media/names.ts';
import { audioKey, imageKey } from '../storage/storage.ts';
import type { Providers } from './providers.ts';
import type { Service } from '../service.ts';

export type Stage = 'writing' | 'illustrating' | 'narrating';

export interface StageResult {
  update: StoryUpdate & { status: StoryStatus };
  keys: string[];
}

/** What the writing stage keeps for the later ones. */
interface Written {
  order: StoryOrder;
  draft: StoryDraft;
}

const PAGES = [1, 2, 3, 4] as const;

/** Every name a story's pictures and sounds may have, listed as the story's columns list them. */
export function allMediaOf(storyId: string): Pick<Story, 'id' | 'images' | 'audios'> {
  return {
    id: storyId,
    images: JSON.stringify(PAGES.map((page) => pictureName(storyId, page))),
    audios: JSON.stringify(PAGES.map((section) => narrationName(storyId, section))),
  };
}

/** The stage a story's job is at: the first whose result is not stored yet. */
export function nextStage(story: Story): Stage | undefined {
  if (story.story === null || story.draft === null) return 'writing';
  if (story.images === null) return 'illustrating';
  if (story.version === '2' && story.audios === null) return 'narrating';
  return undefined;
}

const finished = () => ({ status: 'completed' as const, completed_at: storedNow() });

/** Waits for every piece, so that a failed stage has nothing still running when it is tried again. */
async function allOf(pieces: Promise<void>[]): Promise<void> {
  const failure = (await Promise.allSettled(pieces)).find((piece) => piece.status === 'rejected');
  if (failure) throw failure.reason;
}

/** Stores under `key` what `make` makes, unless an earlier attempt stored it already. */
async function storeOnce(
  service: Service,
  key: string,
  make: () => Promise<{ bytes: Buffer; contentType: string }>,
): Promise<void> {
  if (await service.storage.stat(key)) return;
  const made = await make();
  await service.storage.put(key, made.bytes, made.contentType);
}

async function writing(service: Service, providers: Providers, story: Story): Promise<StageResult> {
  const order = resolveOrder(
    {
      words_length: String(story.words_length),
      age: story.age,
      gender: story.gender,
      element_1: story.theme,
      element_2: story.story_type,
      style: story.style,
      image_specs: story.image_specs,
      language: story.language,
    },
    story.id,
  );
  const draft = await providers.writer.write(order, story.id);
  const written: Written = { order, draft };
  return {
    update: {
      status: 'illustrating',
      title: draft.title,
      // A version "1" story is one continuous text.
      story: JSON.stringify(story.version === '1' ? draft.sections.join('\n\n') : draft.sections),
      draft: JSON.stringify(written),
    },
    keys: [],
  };
}

async function illustrating(service: Service, providers: Providers, story: Story): Promise<StageResult> {
  const { order, draft: stored } = JSON.parse(story.draft!) as Written;
  const draft = upgradeDraft(stored);
  const pictures: Array<[PictureSlot, string]> = [
    ['cover', coverName(story.id)],
    ...PAGES.map((page) => [(page - 1) as PictureSlot, pictureName(story.id, page)] as [PictureSlot, string]),
  ];
  await allOf(
    pictures.map(([slot, name]) =>
      storeOnce(service, imageKey(name), () => providers.illustrator.draw(draft, order, slot)),
    ),
  );
  const pages = pictures.slice(1).map(([, name]) => name);
  return {
    update: {
      images: JSON.stringify(pages),
      ...(story.version === '2' ? { status: 'narrating' } : finished()),
    },
    keys: pictures.map(([, name]) => imageKey(name)),
  };
}

async function narrating(service: Service, providers: Providers, story: Story): Promise<StageResult> {
  const { order, draft } = JSON.parse(story.draft!) as Written;
  const names = PAGES.map((section) => narrationName(story.id, section));
  await allOf(
    names.map((name, i) =>
      storeOnce(service, audioKey(name), () => providers.narrator.speak(draft.sections[i]!, order.language)),
    ),
  );
  return { update: { audios: JSON.stringify(names), ...finished() }, keys: names.map(audioKey) };
}

export const STAGES: Record<
  Stage,
  (service: Service, providers: Providers, story: Story) => Promise<StageResult>
> = {
  writing,
  illustrating,
  narrating,
};
