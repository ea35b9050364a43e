// A parent's first visit to the app on a slow phone network: headless Chromium at 390×844 with the CPU
// slowed down 4× and the network emulated through the Chrome DevTools Protocol as Chrome's "Slow 4G"
// (1.6 Mbit/s down, 750 kbit/s up, 562.5 ms round trip). Measured from the start of navigation: the first
// drawn screen (the browser's first contentful paint) and the library's first entries on the home screen,
// and, for a return visit with the browser's cache kept, the library's first entries again. The export as
// the story service sends it (its own index.html with the launch look, precompressed files, hashed assets
// cached as immutable) is set against the baseline measured in the same run: the same bundle in Expo's
// stock page, served as the service served it before, uncompressed with @fastify/static's defaults.
// Run from the repository root: npx tsx bench/first_screen.bench.ts
import { mkdtempSync, readFileSync, rmSync, writeFileSync, cpSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { chromium, type BrowserContext } from 'playwright-core';
import { serveWebApp } from '../server/src/http/web-app.ts';
import { median } from './statistics.ts';
import { webExportAndChromium } from './web_export_server.ts';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const cover = readFileSync(path.join(root, 'app', 'assets', 'images', 'the_end.jpg'));
const ROUNDS = 3;
// Chrome's "Slow 4G" preset, as DevTools defines it.
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8,
  uploadThroughput: (750 * 1000 * 0.9) / 8,
};
const FIRST_SCREEN_GOAL = 0.25;
const ENTRIES_GOAL = 0.5;
// A return visit still asks for index.html, runs the bundle and loads the list.
const RETURN_GOAL = 0.75;

const sharedList = JSON.stringify({
  results: [
    Array.from({ length: 10 }, (_, i) => ({
      id: `bench-${i}`,
      version: '2',
      information: { title: `The little dragon and the lighthouse number ${i}` },
      metadata: { datetime_created: '2026-12-20T18:39:40Z', status: 'completed' },
    })),
  ],
});

/** The service's answers a signed-out visitor's home screen asks for. */
function answerTheLibrary(app: FastifyInstance) {
  app.get('/fairytales/shared', (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(sharedList),
  );
  app.get('/images/:name', (_request, reply) => reply.type('image/jpeg').send(cover));
}

/** The export as the service sends it now. */
async function serveAsNow(dist: string): Promise<FastifyInstance> {
  const app = Fastify();
  answerTheLibrary(app);
  const fallback = await serveWebApp(app, dist);
  app.setNotFoundHandler((request, reply) => {
    if (!fallback?.(request, reply)) void reply.code(404).send();
  });
  return app;
}

/**
 * The baseline: a copy of the export without its precompressed files, with Expo's stock index.html
 * around the same scripts, served with @fastify/static's defaults as the service served it before.
 */
async function serveAsBefore(dist: string, copy: string): Promise<FastifyInstance> {
  cpSync(dist, copy, { recursive: true, filter: (file) => !/\.(br|gz)$/.test(file) });
  const expoCli = path.dirname(
    createRequire(path.join(root, 'app', 'package.json')).resolve('@expo/cli/package.json'),
  );
  const stock = readFileSync(path.join(expoCli, 'static', 'template', 'index.html'), 'utf8');
  const scripts = readFileSync(path.join(dist, 'index.html'), 'utf8').match(
    /<script src="[^"]+" defer><\/script>/g,
  );
  if (!scripts) throw new Error("No script in the export's index.html");
  writeFileSync(
    path.join(copy, 'index.html'),
    stock
      .replace('%LANG_ISO_CODE%', 'en-US')
      .replace('%WEB_TITLE%', 'Moonquill')
      .replace('</body>', `${scripts.join('')}</body>`),
  );
  const app = Fastify();
  answerTheLibrary(app);
  await app.register(fastifyStatic, { root: copy, prefix: '/', index: ['index.html'] });
  app.setNotFoundHandler((_request, reply) =>
    reply.header('cache-control', 'no-cache').sendFile('index.html'),
  );
  return app;
}

// Runs in the page before the app: notes the first contentful paint and the first frame on which a
// library entry is drawn with its texts settled (the shrink-to-fit texts stay invisible until sized).
function watchFirstScreen() {
  const marks = { paint: -1, entries: -1 };
  (window as unknown as { __marks: typeof marks }).__marks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.paint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const entryDrawn = () => {
    const row = document.querySelector('[data-testid="library-list"] [data-testid^="library-row"]');
    return (
      row !== null &&
      row.getBoundingClientRect().height > 0 &&
      [...row.querySelectorAll('div')].every(
        (node) => getComputedStyle(node).opacity !== '0' || node.closest('[aria-hidden="true"]'),
      )
    );
  };
  const frame = () => {
    if (entryDrawn()) {
      // Drawn on the frame after the one that found the entry ready.
      requestAnimationFrame(() => (marks.entries = performance.now()));
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

type Visit = { paint: number; entries: number; bytes: number };

async function visit(context: BrowserContext, origin: string): Promise<Visit> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // tsx keeps function names through a helper that the page lacks; the page's copy does nothing.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(watchFirstScreen);
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __marks: { entries: number } }).__marks.entries >= 0,
    null,
    { timeout: 180_000 },
  );
  const marks = await page.evaluate(
    () => (window as unknown as { __marks: { paint: number; entries: number } }).__marks,
  );
  await page.close();
  return { ...marks, bytes };
}

async function main() {
  const { dist, executablePath } = webExportAndChromium();
  const copy = mkdtempSync(path.join(tmpdir(), 'moonquill-stock-export-'));
  const servers = { before: await serveAsBefore(dist, copy), now: await serveAsNow(dist) };
  const origins = {
    before: await servers.before.listen({ port: 0, host: '127.0.0.1' }),
    now: await servers.now.listen({ port: 0, host: '127.0.0.1' }),
  };
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  const first: Record<'before' | 'now', Visit[]> = { before: [], now: [] };
  const again: Record<'before' | 'now', Visit[]> = { before: [], now: [] };
  try {
    // The two take turns, so that a change in the machine's load touches both alike.
    for (let round = 0; round < ROUNDS; round++) {
      for (const variant of ['before', 'now'] as const) {
        // A fresh context is a browser with an empty cache; its second page is the return visit.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        first[variant].push(await visit(context, origins[variant]));
        again[variant].push(await visit(context, origins[variant]));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all([servers.before.close(), servers.now.close()]);
    rmSync(copy, { recursive: true, force: true });
  }

  const figure = (visits: Visit[], key: keyof Visit) => median(visits.map((v) => v[key]));
  const line = (name: string, visits: Record<'before' | 'now', Visit[]>, key: keyof Visit, goal: number) => {
    const [before, now] = [figure(visits.before, key), figure(visits.now, key)];
    const kb = (v: Visit[]) => (figure(v, 'bytes') / 1024).toFixed(0);
    console.log(
      `${name.padEnd(46)} ${(now / before).toFixed(2).padStart(6)}×  (${(now / 1000).toFixed(1)} s vs ` +
        `${(before / 1000).toFixed(1)} s before; ${kb(visits.now)} KB vs ${kb(visits.before)} KB)  ` +
        `goal: at most ${goal}× of before`,
    );
  };
  line('first drawn screen, first visit on slow 4G', first, 'paint', FIRST_SCREEN_GOAL);
  line("library's first entries, first visit on slow 4G", first, 'entries', ENTRIES_GOAL);
  line("library's first entries, return visit", again, 'entries', RETURN_GOAL);
}

await main();
