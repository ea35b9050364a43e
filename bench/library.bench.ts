// The library with 500 entries against the same page with 10, in headless Chromium at 390×844 with the
// CPU slowed down 4×: the time from the list's answer to the first screen of entries drawn, and the
// longest frame while the list is scrolled. The web export is served from a loopback server that
// answers the shared list with fake entries and every cover with the same small JPEG.
// Run from the repository root: npx tsx bench/library.bench.ts
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { median } from './statistics.ts';
import { type Answer, serveWebExport, webExportAndChromium } from './web_export_server.ts';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const cover = readFileSync(path.join(root, 'app', 'assets', 'images', 'the_end.jpg'));
const BASELINE = 10;
const LARGE = 500;
// Medians of five rounds: the machine is shared, and one round can catch another program's burst.
const ROUNDS = 5;
const FIRST_SCREEN_GOAL = 1.5;
const LONGEST_FRAME_GOAL_MS = 50;

function entries(count: number): string {
  const list = Array.from({ length: count }, (_, i) => ({
    id: `bench-${i}`,
    version: i % 2 === 0 ? '1' : '2',
    information: { title: `The little dragon and the lighthouse number ${i}` },
    // Every tenth story is still being made and shows the small indicator.
    metadata: { datetime_created: '2026-12-20T18:39:40Z', status: i % 10 === 9 ? 'writing' : 'completed' },
  }));
  return JSON.stringify({ results: [list] });
}

/** The web export, the shared list of `count()` entries and the covers, on one loopback origin. */
function serve(dist: string, count: () => number) {
  return serveWebExport(dist, (pathname): Answer | undefined => {
    if (pathname === '/fairytales/shared') {
      return { type: 'application/json; charset=utf-8', body: entries(count()) };
    }
    if (pathname.startsWith('/images/')) return { type: 'image/jpeg', body: cover };
    return undefined;
  });
}

// Runs in the page before the app: notes when the shared list's answer has arrived, and from then on
// watches each frame for the first one on which every row inside the list area is drawn with its
// texts settled (the shrink-to-fit texts stay invisible until their size is found).
function watchFirstScreen() {
  const marks = { answer: -1, drawn: -1 };
  (window as unknown as { __marks: typeof marks }).__marks = marks;
  const realFetch = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const response = await realFetch(...args);
    if (String(args[0] instanceof Request ? args[0].url : args[0]).endsWith('/fairytales/shared')) {
      const body = await response.clone().arrayBuffer();
      marks.answer = performance.now();
      return new Response(body, { status: response.status, headers: response.headers });
    }
    return response;
  };
  const area = () => document.querySelector('[data-testid="library-list"]')?.getBoundingClientRect();
  const rowsDrawn = () => {
    const box = area();
    if (!box) return false;
    const rows = [
      ...document.querySelectorAll('[data-testid="library-list"] [data-testid^="library-row"]'),
    ].filter((row) => row.getBoundingClientRect().top < box.bottom);
    if (rows.length === 0) return false;
    const filled =
      (rows[rows.length - 1] as HTMLElement).getBoundingClientRect().bottom >= box.bottom - 1 ||
      rows.length >= 10;
    const settled = rows.every((row) =>
      [...row.querySelectorAll('div')].every(
        (node) => getComputedStyle(node).opacity !== '0' || node.closest('[aria-hidden="true"]'),
      ),
    );
    return filled && settled;
  };
  const frame = () => {
    if (marks.answer >= 0 && rowsDrawn()) {
      // Drawn on the frame after the one that found the rows ready.
      requestAnimationFrame(() => (marks.drawn = performance.now()));
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

type Figures = { firstScreen: number; longestFrame: number; framesOverGoal: number; scrolled: number };

async function measure(browser: Browser, origin: string): Promise<Figures> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // tsx keeps function names through a helper that the page lacks; the page's copy does nothing.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(watchFirstScreen);
  await page.goto(`${origin}/library`);
  await page.waitForFunction(
    () => (window as unknown as { __marks: { drawn: number } }).__marks.drawn >= 0,
    null,
    {
      timeout: 60_000,
    },
  );
  const firstScreen = await page.evaluate(() => {
    const marks = (window as unknown as { __marks: { answer: number; drawn: number } }).__marks;
    return marks.drawn - marks.answer;
  });

  // Scroll with the mouse wheel, as a user would, while every frame's length is noted.
  await page.evaluate(() => {
    const deltas: number[] = [];
    (window as unknown as { __frames: number[] }).__frames = deltas;
    let last = performance.now();
    const tick = (now: number) => {
      deltas.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.mouse.move(195, 420);
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice(1));
  // The same wheel turns move the short list only until its end: how far each list went is reported
  // beside its frames.
  const scrolled = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="library-list"]');
    const nodes = list ? [list, ...list.querySelectorAll('*')] : [];
    return Math.max(0, ...nodes.map((node) => node.scrollTop));
  });
  await page.close();
  // A frame of three display refreshes (50 ms at 60 Hz) lands a little either side of 50.
  const framesOverGoal = frames.filter((frame) => frame > LONGEST_FRAME_GOAL_MS + 1).length;
  return { firstScreen, longestFrame: Math.max(...frames), framesOverGoal, scrolled };
}

async function main() {
  const { dist, executablePath } = webExportAndChromium();

  let count = BASELINE;
  const server = await serve(dist, () => count);
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  const results: Record<number, Figures[]> = { [BASELINE]: [], [LARGE]: [] };
  try {
    // The two sizes take turns, so that a change in the machine's load touches both alike.
    for (let round = 0; round < ROUNDS; round++) {
      for (const size of [BASELINE, LARGE]) {
        count = size;
        results[size].push(await measure(browser, server.origin));
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const figure = (size: number, key: keyof Figures) => median(results[size].map((r) => r[key]));
  const first = [figure(BASELINE, 'firstScreen'), figure(LARGE, 'firstScreen')];
  const frame = [figure(BASELINE, 'longestFrame'), figure(LARGE, 'longestFrame')];
  const line = (name: string, ratio: number, detail: string, goal: string) =>
    console.log(`${name.padEnd(44)} ${ratio.toFixed(2).padStart(6)}×  (${detail})  goal: ${goal}`);
  line(
    `library first screen, ${LARGE} vs ${BASELINE} entries`,
    first[1] / first[0],
    `${first[1].toFixed(0)} ms vs ${first[0].toFixed(0)} ms`,
    `within ${FIRST_SCREEN_GOAL}× of the ${BASELINE}-entry page`,
  );
  const over = [figure(BASELINE, 'framesOverGoal'), figure(LARGE, 'framesOverGoal')];
  const scrolled = [figure(BASELINE, 'scrolled'), figure(LARGE, 'scrolled')];
  line(
    `library longest scrolling frame, ${LARGE} vs ${BASELINE}`,
    frame[1] / frame[0],
    `${frame[1].toFixed(0)} ms vs ${frame[0].toFixed(0)} ms; frames over ${LONGEST_FRAME_GOAL_MS} ms: ${over[1]} vs ${over[0]}; ` +
      `scrolled ${scrolled[1].toFixed(0)} px vs ${scrolled[0].toFixed(0)} px`,
    `no frame over ${LONGEST_FRAME_GOAL_MS} ms`,
  );
}

await main();
