import { readFour, readText, requireObject, requireStoryObject } from './story_json';

/** A story of format version "2": four text sections, each with its narration, and four page pictures. */
export class FairytaleV2 {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly datetime_completed: string | null,
    readonly version: string | null,
    /** The texts of pages 1 to 4. */
    readonly story: readonly string[],
    /** The narration names of pages 1 to 4. */
    readonly audios: readonly string[],
    /** The picture names of pages 1 to 4. */
    readonly images: readonly string[],
  ) {}

  static fromJson(value: unknown): FairytaleV2 {
    const json = requireStoryObject(value);
    const information = requireObject(json, 'information');
    const metadata = requireObject(json, 'metadata');
    return new FairytaleV2(
      readText(json, 'id'),
      readText(information, 'title'),
      readText(metadata, 'datetime_completed'),
      readText(json, 'version'),
      readFour(requireObject(information, 'story'), 'Section'),
      readFour(requireObject(json, 'audios'), 'Section', 'id'),
      readFour(requireObject(json, 'images'), 'Image', 'id'),
    );
  }
}
