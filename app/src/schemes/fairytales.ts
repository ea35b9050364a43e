import { readText, requireObject, requireStoryObject } from './story_json';

/** One entry of a library list. */
export class Fairytales {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly datetime_created: string | null,
    /** "completed" when the story can be opened; anything else means it is still being made. */
    readonly status: string | null,
    /** "1" opens in the book screen, "2" in the audio book screen. */
    readonly version: string | null,
  ) {}

  static fromJson(value: unknown): Fairytales {
    const json = requireStoryObject(value);
    const information = requireObject(json, 'information');
    const metadata = requireObject(json, 'metadata');
    return new Fairytales(
      readText(json, 'id'),
      readText(information, 'title'),
      readText(metadata, 'datetime_created'),
      readText(metadata, 'status'),
      readText(json, 'version'),
    );
  }
}
