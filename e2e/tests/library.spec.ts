import { expect, test } from '../fixtures.ts';
import { type SharedEntry, sharedStories } from '../shared.ts';

// Titles as the library shows them (in capitals, Greek without its accents), compared without marks.
const key = (title: string) => title.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase();

test('the library scrolls to its last story and back, every row showing the story at its place', async ({
  page,
  service,
}) => {
  test.setTimeout(180_000);
  // Enough stories that scrolling to the end takes rows off screen and brings others on in their place.
  await sharedStories(service, 12);
  const answer = page.waitForResponse((response) => response.url().endsWith('/fairytales/shared'));
  await page.goto('/library');
  // What the page was sent is what it must show, in that order.
  const sent = (await (await answer).json()) as { results: [SharedEntry[]] };
  const titles = sent.results[0].map((story) => key(story.information.title));
  const list = page.getByTestId('library-list').filter({ visible: true });
  await expect(list.getByRole('button').first()).toBeVisible();

  // The entries on screen, each with the place in the list its position gives it.
  const onScreen = () =>
    list.evaluate((node) => {
      const box = node.getBoundingClientRect();
      return [...node.querySelectorAll('[role="button"]')]
        .map((entry) => ({
          box: entry.getBoundingClientRect(),
          // An entry is named by what it shows: its title, then its date.
          label: (entry as HTMLElement).innerText.split('\n')[0] ?? '',
        }))
        .filter(({ box: row }) => row.bottom > box.top + 1 && row.top < box.bottom - 1)
        .map(({ box: row, label }) => ({
          place: Math.round((row.top - box.top + node.scrollTop) / row.height),
          label,
        }));
    });
  // The entries on screen that show another story than the one at their place; none on screen at all
  // counts as one.
  const misplaced = async () => {
    const entries = await onScreen();
    if (entries.length === 0) return ['nothing on screen'];
    return entries
      .filter(({ place, label }) => key(label) !== titles[place])
      .map(({ place, label }) => `${place}: ${label} instead of ${titles[place]}`);
  };
  const scrolledTo = () => list.evaluate((node) => node.scrollTop);

  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let last = -1;
  while ((await scrolledTo()) !== last) {
    last = await scrolledTo();
    await expect.poll(misplaced).toEqual([]);
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(150);
  }
  expect((await onScreen()).map(({ place }) => place)).toContain(titles.length - 1);

  while ((await scrolledTo()) > 0) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(150);
    await expect.poll(misplaced).toEqual([]);
  }
  expect((await onScreen())[0]).toMatchObject({ place: 0 });
});
