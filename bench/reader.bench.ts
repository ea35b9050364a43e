// The reader in headless Chromium at 390×844 with the CPU slowed down 4×: an audio page with a
// 1,200-letter text while its highlight runs, and the book view while a page is dragged, each
// against the same page standing idle, measured in the same run: frames per second and the 95th
// percentile of the main thread's work per frame. The drag is also set against the pointer moving
// the same way over the book with no button held, which costs every frame it comes in whatever the
// book does. The web export is served from a loopback server
// that answers the shared list and the shared story, every picture with the same small JPEG and
// every narration with silence.
// Run from the repository root: npx tsx bench/reader.bench.ts
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { type FrameFigures, measureFrames } from './frame_work.ts';
import { silentMp3 } from './silent_mp3.ts';
import { median, percentile } from './statistics.ts';
import { type Answer, serveWebExport, webExportAndChromium } from './web_export_server.ts';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const picture = readFileSync(path.join(root, 'app', 'assets', 'images', 'the_end.jpg'));
const narration = silentMp3(30);
const STORY_ID = 'bench-audio-book';
const LETTERS = 1200;
const ROUNDS = 3;
const MEASURE_MS = 4000;
const DRAG_MS = 2000;
const FPS_GOAL = 58;
const WORK_GOAL_MS = 16.7 / 4;

// Words of a story, repeated to the length wanted and ended with a full stop.
function storyText(length: number): string {
  const words =
    'Once upon a time a little dragon lived in a lighthouse by the sea and every night it lit the lamp for the ships. ';
  return words.repeat(Math.ceil(length / words.length)).slice(0, length - 1) + '.';
}

function sharedList(): string {
  const entry = {
    id: STORY_ID,
    version: '2',
    information: { title: 'The little dragon and the lighthouse' },
    metadata: { datetime_created: '2026-12-20T18:39:40Z', status: 'completed' },
  };
  return JSON.stringify({ results: [[entry]] });
}

function sharedStory(): string {
  const story = {
    id: STORY_ID,
    version: '2',
    information: {
      title: 'The little dragon and the lighthouse',
      story: {
        'Section 1': storyText(LETTERS),
        'Section 2': storyText(400),
        'Section 3': storyText(400),
        'Section 4': storyText(400),
      },
    },
    metadata: {
      datetime_created: '2026-12-20T18:39:40Z',
      datetime_completed: '2026-12-20T18:41:02Z',
      status: 'completed',
    },
    audios: Object.fromEntries([1, 2, 3, 4].map((n) => [`Section ${n}`, { id: `${STORY_ID}-${n}.mp3` }])),
    images: Object.fromEntries([1, 2, 3, 4].map((n) => [`Image ${n}`, { id: `${STORY_ID}-${n}` }])),
  };
  return JSON.stringify({ results: [[story]] });
}

function answer(pathname: string): Answer | undefined {
  const json = 'application/json; charset=utf-8';
  if (pathname === '/fairytales/shared') return { type: json, body: sharedList() };
  if (pathname === `/fairytales/shared/${STORY_ID}`) return { type: json, body: sharedStory() };
  if (pathname.startsWith('/images/')) return { type: 'image/jpeg', body: picture };
  if (pathname.startsWith('/audios/')) return { type: 'audio/mpeg', body: narration };
  return undefined;
}

type MouseType = 'mousePressed' | 'mouseMoved' | 'mouseReleased';
const mouseEvent = (cdp: CDPSession, type: MouseType, x: number, y: number, held = true) =>
  cdp.send('Input.dispatchMouseEvent', {
    type,
    x,
    y,
    button: held ? 'left' : 'none',
    buttons: held && type !== 'mouseReleased' ? 1 : 0,
    clickCount: type === 'mouseMoved' ? 0 : 1,
  });

// A drag from one fraction of the book's width to another over `ms`, one mouse move a frame or so.
// The button is released only when `release` is true; with `press` false the pointer only moves. The events go to the browser as its own input
// (Playwright's mouse would also run its drag-and-drop detection in the page at every move, work no
// reader's pointer brings).
async function drag(
  page: Page,
  cdp: CDPSession,
  fromX: number,
  toX: number,
  ms: number,
  release: boolean,
  press = true,
): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('book-view').boundingBox();
  if (!box) throw new Error('The book is not on screen');
  const y = box.y + box.height / 2;
  const at = (fraction: number) => box.x + box.width * (fromX + (toX - fromX) * fraction);
  const mouse = (type: MouseType, x: number) => mouseEvent(cdp, type, x, y, press);
  await mouse('mouseMoved', at(0));
  if (press) await mouse('mousePressed', at(0));
  const began = Date.now();
  for (let elapsed = 0; elapsed < ms; elapsed = Date.now() - began) {
    await mouse('mouseMoved', at(elapsed / ms));
    await page.waitForTimeout(16);
  }
  await mouse('mouseMoved', at(1));
  if (release) await mouse('mouseReleased', at(1));
  return { x: at(1), y };
}

// The page on display: its layer is the one not hidden from assistive technology.
const ON_DISPLAY = (n: number) => `[data-testid="book-page-${n}"]:not([aria-hidden="true"] *)`;
const shownPage = (page: Page, n: number) => page.locator(ON_DISPLAY(n));

// Where the highlight stands on page 1: the position its text canvas shows, or -1.
const highlighted = (page: Page) =>
  page.evaluate((shown) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`${shown} [data-testid="page-text"] canvas`);
    return Number(canvas?.dataset.highlight ?? -1);
  }, ON_DISPLAY(1));

type Round = { idle: FrameFigures; highlight: FrameFigures; pointer: FrameFigures; drag: FrameFigures };

async function round(browser: Browser, origin: string): Promise<Round> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // tsx keeps function names through a helper that the page lacks; the page's copy does nothing.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.goto(`${origin}/library`);
    await page.getByTestId(`cover ${STORY_ID}`).click({ timeout: 60_000 });
    await page.getByTestId('cover-title').waitFor({ timeout: 60_000 });
    // A drag that comes before the book takes gestures is lost; drag again.
    const play = shownPage(page, 1).getByTestId('play-narration');
    for (let tries = 0; !(await play.isVisible()); tries++) {
      if (tries === 5) throw new Error('The book did not turn to page 1');
      await drag(page, cdp, 0.9, 0.1, 300, true);
      await page.waitForTimeout(1000);
    }
    // The turn ends, the picture fades in and the text finds its size.
    await page.waitForTimeout(1500);

    const idle = await measureFrames(page, cdp, () => page.waitForTimeout(MEASURE_MS));

    await play.click();
    await page.waitForTimeout(300);
    const before = await highlighted(page);
    const highlight = await measureFrames(page, cdp, () => page.waitForTimeout(MEASURE_MS));
    const after = await highlighted(page);
    if (!(after > before)) throw new Error(`The highlight did not move (${before} → ${after})`);
    await play.click();
    await page.waitForTimeout(500);

    const pointer = await measureFrames(page, cdp, async () => {
      await drag(page, cdp, 0.9, 0.2, DRAG_MS, false, false);
    });
    await page.waitForTimeout(500);

    let held = { x: 0, y: 0 };
    const dragging = await measureFrames(page, cdp, async () => {
      held = await drag(page, cdp, 0.9, 0.2, DRAG_MS, false);
    });
    // The page was lifted: the dragged page is on screen as its still copy.
    const lifted = await page.getByTestId('book-page-1-still').count();
    await mouseEvent(cdp, 'mouseReleased', held.x, held.y);
    if (lifted !== 1) throw new Error('The drag did not lift the page');
    return { idle, highlight, pointer, drag: dragging };
  } finally {
    await page.close();
  }
}

async function main() {
  const { dist, executablePath } = webExportAndChromium();

  const server = await serveWebExport(dist, answer);
  const browser = await chromium.launch({
    executablePath,
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const rounds: Round[] = [];
  try {
    for (let i = 0; i < ROUNDS; i++) rounds.push(await round(browser, server.origin));
  } finally {
    await browser.close();
    await server.close();
  }

  // Per round: frames per second over the whole measurement and the 95th percentile of its frames'
  // work; the figures printed are the medians of those over the rounds.
  const fps = (key: keyof Round) => median(rounds.map((r) => r[key].fps));
  const work = (key: keyof Round) => median(rounds.map((r) => percentile(r[key].frameWorkMs, 95)));
  const idleFps = fps('idle');
  const idleWork = work('idle');
  console.log(`idle audio page (baseline): ${idleFps.toFixed(1)} fps; p95 work ${idleWork.toFixed(2)} ms`);
  const pointerWork = work('pointer');
  console.log(
    `pointer moving over the book, no drag (baseline): ${fps('pointer').toFixed(1)} fps; ` +
      `p95 work ${pointerWork.toFixed(2)} ms = ${(pointerWork / idleWork).toFixed(1)}× idle`,
  );
  for (const [key, name] of [
    ['highlight', `audio page highlight, ${LETTERS} letters`],
    ['drag', 'book view during a drag'],
  ] as const) {
    const against = key === 'drag' ? `, ${(work(key) / pointerWork).toFixed(1)}× the moving pointer` : '';
    console.log(
      `${name}: ${fps(key).toFixed(1)} fps = ${(fps(key) / idleFps).toFixed(2)}× idle (goal ≥ ${FPS_GOAL} fps); ` +
        `p95 work ${work(key).toFixed(2)} ms = ${(work(key) / idleWork).toFixed(1)}× idle${against} (goal < ${WORK_GOAL_MS.toFixed(1)} ms)`,
    );
  }
}

await main();
