// Frames per second and the main thread's work per frame while something runs on a page.
//
// Frames per second come from requestAnimationFrame: the number of callbacks over the time between
// the first and the last. The work per frame comes from a DevTools timeline trace of the page's
// main thread: each frame begins with the task in which the compositor's BeginMainThreadFrame
// arrives, and everything the thread runs from there until the next frame's task (scripts, input,
// animation callbacks, style, layout, paint) is that frame's work. Tasks are counted from their
// start to their end in wall time, so the CPU slowdown is inside the figures, and idle time between
// tasks is not. Work on other threads (raster, compositing) is not counted.
import type { CDPSession, Page } from 'playwright-core';

export type FrameFigures = { fps: number; frameWorkMs: number[] };

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
};

// Only tasks, frame starts and the marks: the timeline's finer events (every paint, every call)
// would add their own recording to the work measured.
const CATEGORIES = ['toplevel', 'disabled-by-default-devtools.timeline.frame', 'blink.user_timing'];
const START = 'bench-frames-start';
const END = 'bench-frames-end';

type FrameWindow = Window & { __frameTimes?: number[]; __counting?: boolean };

async function trace(cdp: CDPSession, during: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES, excludedCategories: ['*'] },
    transferMode: 'ReportEvents',
  });
  try {
    await during();
  } finally {
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  return events;
}

/** The work of each frame begun between the two marks on the thread that made them. */
function workPerFrame(events: TraceEvent[]): number[] {
  const start = events.find((e) => e.name === START);
  const end = events.find((e) => e.name === END);
  if (!start || !end) throw new Error('The trace lacks the marks around the measurement');
  const onMain = events.filter((e) => e.pid === start.pid && e.tid === start.tid);
  const tasks = onMain
    .filter((e) => e.ph === 'X' && e.name === 'ThreadControllerImpl::RunTask' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  const frameStarts = onMain.filter((e) => e.name === 'BeginMainThreadFrame').map((e) => e.ts);
  // The index of the task each frame begins in.
  const firsts: number[] = [];
  let t = 0;
  for (const ts of frameStarts.sort((a, b) => a - b)) {
    while (t < tasks.length && tasks[t]!.ts + tasks[t]!.dur! < ts) t++;
    if (t < tasks.length && tasks[t]!.ts <= ts && firsts[firsts.length - 1] !== t) firsts.push(t);
  }
  const work: number[] = [];
  for (let i = 0; i + 1 < firsts.length; i++) {
    if (tasks[firsts[i]!]!.ts < start.ts || tasks[firsts[i + 1]!]!.ts > end.ts) continue;
    let sum = 0;
    for (let k = firsts[i]!; k < firsts[i + 1]!; k++) sum += tasks[k]!.dur!;
    work.push(sum / 1000);
  }
  return work;
}

export async function measureFrames(
  page: Page,
  cdp: CDPSession,
  during: () => Promise<void>,
): Promise<FrameFigures> {
  const events = await trace(cdp, async () => {
    await page.evaluate(
      ([startMark]) => {
        const w = window as FrameWindow;
        const times: number[] = [];
        w.__frameTimes = times;
        w.__counting = true;
        const tick = (now: number) => {
          if (!w.__counting) return;
          times.push(now);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        performance.mark(startMark!);
      },
      [START],
    );
    await during();
    await page.evaluate(
      ([endMark]) => {
        (window as FrameWindow).__counting = false;
        performance.mark(endMark!);
      },
      [END],
    );
  });
  const times = await page.evaluate(() => (window as FrameWindow).__frameTimes ?? []);
  if (times.length < 2) throw new Error('No frames were drawn');
  const fps = ((times.length - 1) * 1000) / (times[times.length - 1]! - times[0]!);
  return { fps, frameWorkMs: workPerFrame(events) };
}
