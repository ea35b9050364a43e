import { readFour, readText, requireObject, requireStoryObject } from './story_json';

/** A story of format version "1": one continuous text and four page pictures. */
export class Fairytale {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly datetime_completed: string | null,
    readonly story: string | null,
    readonly version: string | null,
    /** The picture names of pages 1 to 4. */
    readonly images: readonly string[],
  ) {}

  static fromJson(value: unknown): Fairytale {
    const json = requireStoryObject(value);
    const information = requireObject(json, 'information');
    const metadata = requireObject(json, 'metadata');
    return new Fairytale(
      readText(json, 'id'),
      readText(information, 'title'),
      readText(metadata, 'datetime_completed'),
      readText(information, 'story'),
      readText(json, 'version'),
      readFour(requireObject(json, 'images'), 'Image', 'id'),
    );
  }
}
