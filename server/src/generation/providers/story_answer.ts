/*
 * Turns the raw reply of a chat completions service into a story with a title and exactly four
 * section texts. The checks run from the outside in: the message text, its code fence, the JSON,
 * the object, then the fields. A failed check throws a ProviderError that says which step went
 * wrong, so no half-valid story is returned. Only the picture sentences are optional.
 */
import type { Sections } from '../types.ts';
import { ProviderError } from './api_client.ts';

export interface StoryAnswer {
  title: string;
  sections: Sections;
  /** One English sentence per section saying what its picture shows, when the model gave them. */
  pictures?: Sections;
}

const nonEmptyStrings = (value: unknown, count: number): value is string[] =>
  Array.isArray(value) &&
  value.length === count &&
  value.every((item) => typeof item === 'string' && item.trim() !== '');

/** The story inside a chat completion: a JSON object, possibly wrapped in a Markdown code fence. */
export function parseStoryAnswer(completion: unknown): StoryAnswer {
  const content = (completion as { choices?: { message?: { content?: unknown } }[] } | null)?.choices?.[0]
    ?.message?.content;
  if (typeof content !== 'string') {
    throw new ProviderError(
      'the text service answered without choices[0].message.content; is TEXT_API_URL a chat completions API?',
    );
  }
  // The pattern must match the whole message, so a fence with prose around it is not unwrapped and
  // fails in JSON.parse.
  const fenced = /^\s*```(?:json)?\s*\n?([\s\S]*?)\n?\s*```\s*$/i.exec(content);
  let story: unknown;
  try {
    story = JSON.parse(fenced ? fenced[1]! : content);
  } catch {
    throw new ProviderError('the text service wrote something other than a JSON story');
  }
  if (typeof story !== 'object' || story === null || Array.isArray(story)) {
    throw new ProviderError('the text service wrote JSON that is not an object with "title" and "sections"');
  }
  const { title, sections, pictures } = story as Record<string, unknown>;
  if (typeof title !== 'string' || !title.trim())
    throw new ProviderError('the text service wrote a story without a title');
  if (!nonEmptyStrings(sections, 4)) {
    throw new ProviderError(
      'the text service wrote a story whose "sections" are not exactly four non-empty texts',
    );
  }
  const trimmed = (items: string[]) => items.map((item) => item.trim()) as Sections;
  // Picture sentences are kept only as a full set of four; with three, or one blank, the key is
  // left out and the story still counts.
  return {
    title: title.trim(),
    sections: trimmed(sections),
    ...(nonEmptyStrings(pictures, 4) ? { pictures: trimmed(pictures) } : {}),
  };
}
