/*
 * Checks how a loaded story record becomes the cover and four pages that the two book screens
 * draw. A plain book has one text that is split by words into quarters, whereas an audio book
 * keeps its four sections and adds a narration address to each. Both take picture names in page
 * order and turn them into addresses under the configured base. The functions are called directly
 * on records, so nothing is rendered or fetched.
 */
import { coverPictureUrl } from '../../src/api';
import { Fairytale } from '../../src/schemes/fairytale';
import { FairytaleV2 } from '../../src/schemes/fairytale_v2';
import { bookPages } from '../../src/ui/screens/book_screen';
import { audioBookPages } from '../../src/ui/screens/book_screen_audio';

// A fixed base address lets the expected picture and narration addresses be written out in full.
jest.mock('../../src/config', () => ({ baseUrl: 'https://stories.test' }));

const images = ['i1', 'i2', 'i3', 'i4'];
/**
 * The default title applies only when the argument is left out. An explicit null passes through,
 * which the test of a story without a title relies on.
 */
const story = (text: string | null, title: string | null = 'ο μικρός δράκος') =>
  new Fairytale('b-1', title, null, text, '1', images);

describe('the pages of a book', () => {
  test('the cover: the cover picture and the title in capitals without accents', () => {
    expect(bookPages(story('a')).cover).toEqual({
      imageUrl: 'https://stories.test/images/b-1-Cover',
      title: 'Ο ΜΙΚΡΟΣ ΔΡΑΚΟΣ',
    });
  });

  // The share per page is the word count divided by four, rounded up. Thirteen words give 4, 4, 4
  // and the remaining 1; six give 2, 2, 2 and none. A page that runs out of words keeps its " ..."
  // unless it is the last.
  test.each([
    ['one word', 'Dragon', ['Dragon ...', ' ...', ' ...', '']],
    ['six words', 'one two three four five six', ['one two ...', 'three four ...', 'five six ...', '']],
    ['thirteen words', 'a b c d e f g h i j k l m', ['a b c d ...', 'e f g h ...', 'i j k l ...', 'm']],
    ['no text', null, [' ...', ' ...', ' ...', '']],
  ])('%s: a quarter under each picture, " ..." on pages 2 to 4 and none on 5', (_name, text, texts) => {
    expect(bookPages(story(text)).pages).toEqual(
      images.map((name, i) => ({ imageUrl: `https://stories.test/images/${name}`, text: texts[i] })),
    );
  });

  test('a story without a title has an empty cover title', () => {
    expect(bookPages(story('a', null)).cover.title).toBe('');
  });
});

// The record takes the narration names before the picture names. Swapping the two lists would
// still compile, and only the addresses below would show it. The empty second section must keep
// its place, or the later texts would slip onto the wrong picture.
test('the pages of an audio book: each section as it came, with its picture and narration', () => {
  const record = new FairytaleV2(
    'b-2',
    'Άρης',
    null,
    '2',
    ['Ένα', '', 'τρία', 'four'],
    ['a1', 'a2', 'a3', 'a4'],
    images,
  );
  expect(audioBookPages(record)).toEqual({
    cover: { imageUrl: 'https://stories.test/images/b-2-Cover', coverTitle: 'ΑΡΗΣ' },
    pages: ['Ένα', '', 'τρία', 'four'].map((pageText, i) => ({
      imageUrl: `https://stories.test/images/${images[i]}`,
      pageText,
      audioUrl: `https://stories.test/audios/a${i + 1}`,
    })),
  });
});

// Ids and names are one path segment each: "#", "?" and "/" would otherwise end the path or add to it.
test('both books address pictures and narrations as the library does, each name percent-encoded', () => {
  const odd = ['p#1', 'p?2', 'p/3', 'p 4'];
  const escaped = ['p%231', 'p%3F2', 'p%2F3', 'p%204'];
  // The id is encoded before "-Cover" is appended, so `a#b?c/d` becomes `a%23b%3Fc%2Fd-Cover`.
  const book = bookPages(new Fairytale('a#b?c/d', 't', null, 'text', '1', odd));
  const audioBook = audioBookPages(new FairytaleV2('a#b?c/d', 't', null, '2', ['', '', '', ''], odd, odd));
  for (const cover of [book.cover, audioBook.cover]) {
    // The first check ties both books to the shared address function; the second pins the literal
    // form, so a change inside that function cannot pass unnoticed.
    expect(cover.imageUrl).toBe(coverPictureUrl('a#b?c/d'));
    expect(cover.imageUrl).toBe('https://stories.test/images/a%23b%3Fc%2Fd-Cover');
  }
  expect(book.pages.map((page) => page.imageUrl)).toEqual(
    escaped.map((name) => `https://stories.test/images/${name}`),
  );
  expect(audioBook.pages.map((page) => [page.imageUrl, page.audioUrl])).toEqual(
    escaped.map((name) => [`https://stories.test/images/${name}`, `https://stories.test/audios/${name}`]),
  );
});
