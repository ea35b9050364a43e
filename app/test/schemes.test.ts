/*
 * Checks how plain JSON values become the three story records, and which malformed values make a
 * conversion throw. One builder makes a complete version-2 object, a second lays the version-1
 * differences over it, and a case overrides just the members it is about. A shared table then runs
 * each bad value against several converters, because a value that one record rejects can be fine
 * for another that does not read the member. The last group hands the same converters to the list
 * loader, which applies them to the elements of the first list in an envelope.
 */
import { Fairytale } from '../src/schemes/fairytale';
import { FairytaleV2 } from '../src/schemes/fairytale_v2';
import { Fairytales } from '../src/schemes/fairytales';
import { loadRecordList } from '../src/schemes/story_json';

/**
 * The keys count from 1 and contain a space: four('Image', 'img') gives 'Image 1': { id: 'img1' }
 * up to 'Image 4': { id: 'img4' }.
 */
const four = (entry: string, prefix: string) =>
  Object.fromEntries([1, 2, 3, 4].map((n) => [`${entry} ${n}`, { id: `${prefix}${n}` }]));

/** A version-2 story object; version 1 differs in "information" → "story" being one text. */
function storyObject(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and only one level deep, so a given member replaces the whole
  // default: { metadata: { status: 1 } } also drops both dates. Passing undefined leaves a key
  // without a value, which is how the cases below express an absent member.
  return {
    id: 's1',
    version: '2',
    information: {
      title: 'Ο δράκος',
      story: { 'Section 1': 'one', 'Section 2': 'two', 'Section 3': 'three', 'Section 4': 'four' },
    },
    metadata: {
      datetime_created: '2026-12-20T10:00:00',
      datetime_completed: '2026-12-20T10:05:00',
      status: 'completed',
    },
    images: four('Image', 'img'),
    audios: four('Section', 'aud'),
    ...overrides,
  };
}
/**
 * Images are inherited from the version-2 object, since both versions share that shape; the
 * narrations are blanked because the version-1 record has none.
 */
const versionOne = (overrides: Record<string, unknown> = {}) =>
  storyObject({
    version: '1',
    information: { title: 'T', story: 'Once upon a time' },
    audios: undefined,
    ...overrides,
  });

describe('Fairytales', () => {
  test('reads the library fields', () => {
    // An unknown member and a text in place of the images must not matter, because the list record
    // reads neither.
    expect(Fairytales.fromJson(storyObject({ extra: 1, images: 'ignored' }))).toEqual(
      new Fairytales('s1', 'Ο δράκος', '2026-12-20T10:00:00', 'completed', '2'),
    );
  });

  test.each([
    ['without "status": still being made', { metadata: { datetime_created: 'd' } }, { status: null }],
    [
      'null id, title and date are accepted',
      { id: null, information: { title: null }, metadata: {} },
      { id: null, title: null, datetime_created: null },
    ],
  ])('%s', (_name, overrides, expected) => {
    // toMatchObject compares just the fields named in the row, so the other fields are left
    // unchecked here.
    expect(Fairytales.fromJson(storyObject(overrides))).toMatchObject(expected);
  });
});

describe('Fairytale (version 1)', () => {
  test('reads the story and its four pictures in order', () => {
    // A fifth picture is added to show that it is left out of the result. The expected date is the
    // completion time, 10:05, while the list record above takes the creation time, 10:00.
    expect(
      Fairytale.fromJson(versionOne({ images: { ...four('Image', 'p'), 'Image 5': { id: 'p5' } } })),
    ).toEqual(
      new Fairytale('s1', 'T', '2026-12-20T10:05:00', 'Once upon a time', '1', ['p1', 'p2', 'p3', 'p4']),
    );
  });
});

describe('FairytaleV2 (version 2)', () => {
  test('reads four sections, narrations and pictures in order', () => {
    expect(FairytaleV2.fromJson(storyObject())).toEqual(
      new FairytaleV2(
        's1',
        'Ο δράκος',
        '2026-12-20T10:05:00',
        '2',
        ['one', 'two', 'three', 'four'],
        ['aud1', 'aud2', 'aud3', 'aud4'],
        ['img1', 'img2', 'img3', 'img4'],
      ),
    );
  });
});

describe('conversion failures', () => {
  // Taking out the third picture leaves 1, 2 and 4, a gap in the middle that simply counting up to
  // the end of the entries could miss.
  const { 'Image 3': _dropped, ...threeImages } = four('Image', 'img');
  type Kind = 'list' | 'v1' | 'v2';
  // [case, object, records that fail on it, records that still convert it]
  const cases: [string, unknown, Kind[], Kind[]][] = [
    ['"version": 2 as a number', storyObject({ version: 2 }), ['list', 'v2'], []],
    ['"version": 1 as a number', versionOne({ version: 1 }), ['list', 'v1'], []],
    ['"status" as a number', versionOne({ metadata: { status: 1 } }), ['list'], ['v1']],
    ['"title" as a list', versionOne({ information: { title: ['x'], story: 's' } }), ['list', 'v1'], []],
    ['no "information"', storyObject({ information: undefined }), ['list', 'v1', 'v2'], []],
    ['"information" null', storyObject({ information: null }), ['list', 'v1', 'v2'], []],
    ['"metadata" a string', storyObject({ metadata: 'done' }), ['list', 'v1', 'v2'], []],
    ['"metadata" a list', storyObject({ metadata: [] }), ['list', 'v1', 'v2'], []],
    ['not an object', 'story', ['list', 'v1', 'v2'], []],
    ['no "images"', versionOne({ images: undefined }), ['v1'], ['list']],
    ['"Image 3" missing', storyObject({ images: threeImages }), ['v2'], ['list']],
    [
      'an image "id" null',
      versionOne({ images: { ...four('Image', 'i'), 'Image 2': { id: null } } }),
      ['v1'],
      ['list'],
    ],
    [
      'an image "id" a number',
      storyObject({ images: { ...four('Image', 'i'), 'Image 4': { id: 4 } } }),
      ['v2'],
      ['list'],
    ],
    ['no "audios"', storyObject({ audios: undefined }), ['v2'], ['list']],
    [
      'an audio entry not an object',
      storyObject({ audios: { ...four('Section', 'a'), 'Section 1': 'a1' } }),
      ['v2'],
      ['list'],
    ],
    [
      'a version-2 story that is a plain text',
      storyObject({ information: { title: 'T', story: 'text' } }),
      ['v2'],
      ['list', 'v1'],
    ],
    [
      'a section missing',
      storyObject({ information: { story: { 'Section 1': 'a', 'Section 2': 'b', 'Section 3': 'c' } } }),
      ['v2'],
      ['list'],
    ],
    [
      'a section null',
      storyObject({
        information: { story: { 'Section 1': 'a', 'Section 2': 'b', 'Section 3': 'c', 'Section 4': null } },
      }),
      ['v2'],
      ['list'],
    ],
    ['a version-1 story given sections', storyObject(), ['v1'], ['list', 'v2']],
  ];
  // The converters are stored as bare functions and later called through this object, so fromJson
  // must not depend on "this" being its own class.
  const records = { list: Fairytales.fromJson, v1: Fairytale.fromJson, v2: FairytaleV2.fromJson };

  test.each(cases)('%s', (_name, json, fails, converts) => {
    // The conversion runs inside a function so that expect can catch the error. Any error passes;
    // neither its type nor its message is part of the check.
    for (const kind of fails) expect(() => records[kind](json)).toThrow();
    for (const kind of converts) expect(() => records[kind](json)).not.toThrow();
  });
});

describe('record lists', () => {
  test('converts element 0 in order; further lists are ignored', () => {
    // "results" is a list of lists: 'a' and 'b' sit in element 0, while 'c' in element 1 must not
    // appear in the result.
    const envelope = {
      results: [[storyObject({ id: 'a' }), storyObject({ id: 'b' })], [storyObject({ id: 'c' })]],
    };
    expect(loadRecordList(envelope, Fairytales.fromJson).map((story) => story.id)).toEqual(['a', 'b']);
  });

  test('an empty first list is an empty record list', () => {
    expect(loadRecordList({ results: [[]] }, FairytaleV2.fromJson)).toEqual([]);
  });

  test('one failing element fails the whole list', () => {
    // The first element is valid and the second has a numeric version, so returning the good part
    // alone would fail this test.
    const envelope = { results: [[storyObject(), storyObject({ version: 2 })]] };
    expect(() => loadRecordList(envelope, Fairytales.fromJson)).toThrow();
  });

  test('a list of version-2 stories read as version 1 fails', () => {
    expect(() => loadRecordList({ results: [[storyObject()]] }, Fairytale.fromJson)).toThrow();
  });
});
