// The offline illustrator on one core: the median time of a picture in each style, against a bare
// picture (an empty scene rendered and encoded the same way) measured in this run; and how far
// apart every two styles look on the same scene, against a copy of a picture no person could tell
// from it, also measured in this run.

import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { STYLES, THEMES } from '../server/src/generation/catalog.ts';
import { offlineIllustrator, renderPicture } from '../server/src/generation/illustrator/index.ts';
import { STYLE_LOOKS } from '../server/src/generation/illustrator/styles.ts';
import { offlineWriter, resolveOrder } from '../server/src/generation/writer/index.ts';
import type { PictureSlot } from '../server/src/generation/types.ts';
import { distance, measure, STYLE_THRESHOLD } from '../server/test/illustrator/picture_distance.ts';
import { median } from './statistics.ts';

// One core: the renderer's and the encoder's threads are one each, and the process is pinned to a
// single processor where `taskset` is there to do it.
if (process.env.PICTURES_BENCH_CHILD !== '1') {
  const pin = spawnSync('taskset', ['--version']).status === 0;
  const args = [...process.execArgv, fileURLToPath(import.meta.url)];
  const env = { ...process.env, PICTURES_BENCH_CHILD: '1', UV_THREADPOOL_SIZE: '1' };
  const run = pin
    ? spawnSync('taskset', ['-c', '0', process.execPath, ...args], { stdio: 'inherit', env })
    : spawnSync(process.execPath, args, { stdio: 'inherit', env });
  process.exit(run.status ?? 1);
}
sharp.concurrency(1);

const SLOTS: PictureSlot[] = ['cover', 0, 1, 2, 3];
const STORIES = 3;

const ms = async (work: () => Promise<unknown>) => {
  const start = performance.now();
  await work();
  return performance.now() - start;
};

// The bare picture: nothing drawn, no finishing passes, the same rendering and encoding.
const bare = {
  svg: '<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024"><rect width="1024" height="1024" fill="#88ccff"/></svg>',
  figures: '<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024"/>',
  look: { ...STYLE_LOOKS['vector graphics'], finish: [] },
  lightSide: 1,
};
await renderPicture(bare);
const bareTimes: number[] = [];
for (let i = 0; i < 15; i++) bareTimes.push(await ms(() => renderPicture(bare)));
const baseline = median(bareTimes);

const stories = await Promise.all(
  Array.from({ length: STORIES }, async (_, i) => {
    const order = resolveOrder(
      { words_length: '400', language: 'english', element_1: THEMES[i * 4]! },
      `bench-${i}`,
    );
    return { order, draft: await offlineWriter.write(order, `bench-${i}`) };
  }),
);

console.log(`bare picture (render and encode, no scene): ${baseline.toFixed(0)} ms`);
const medians: number[] = [];
for (const style of STYLES) {
  const times: number[] = [];
  for (const { draft, order } of stories) {
    const styled = { ...order, style };
    // The first picture of a style makes its textures once per process; it is not counted.
    if (times.length === 0) await offlineIllustrator.draw(draft, styled, 'cover');
    for (const slot of SLOTS) times.push(await ms(() => offlineIllustrator.draw(draft, styled, slot)));
  }
  const m = median(times);
  medians.push(m);
  console.log(
    `${style.padEnd(26)} median ${m.toFixed(0).padStart(4)} ms = ${(m / baseline).toFixed(1)}× a bare picture   slowest ${Math.max(...times).toFixed(0)} ms`,
  );
}
const overall = median(medians);
const slowest = Math.max(...medians);
console.log(
  `median over the styles: ${overall.toFixed(0)} ms = ${(overall / baseline).toFixed(1)}× a bare picture   goal: at most 300 ms`,
);
console.log(
  `slowest style's median: ${slowest.toFixed(0)} ms = ${(slowest / baseline).toFixed(1)}× a bare picture   goal: at most 600 ms`,
);

// How far apart the styles look, on page 2 of the first story.
const { draft, order } = stories[0]!;
const pictures = await Promise.all(
  STYLES.map(async (style) => (await offlineIllustrator.draw(draft, { ...order, style }, 1)).bytes),
);
const measured = await Promise.all(pictures.map(measure));
const again = await sharp(pictures[0]!).modulate({ brightness: 1.03 }).jpeg({ quality: 60 }).toBuffer();
const unseen = distance(measured[0]!, await measure(again)).total;
const short = [
  'digital',
  'vector',
  'CGI',
  'oil',
  'comic',
  'cartoon',
  'anime',
  'concept',
  'book',
  'fantasy',
  'realistic',
  'surreal',
  'impress.',
  'pixar 3D',
];
console.log(
  `\nstyle distances (colour ΔE + technique), page 2; a copy no person tells apart: ${unseen.toFixed(1)}; threshold ${STYLE_THRESHOLD}`,
);
console.log(`${''.padEnd(10)}${short.map((s) => s.padStart(10)).join('')}`);
let closest: [string, number] = ['', Infinity];
STYLES.forEach((a, i) => {
  const row = STYLES.map((b, j) => {
    if (j <= i) return ''.padStart(10);
    const d = distance(measured[i]!, measured[j]!).total;
    if (d < closest[1]) closest = [`${a} / ${b}`, d];
    return d.toFixed(1).padStart(10);
  });
  console.log(`${short[i]!.padEnd(10)}${row.join('')}`);
});
console.log(
  `closest pair: ${closest[0]} ${closest[1].toFixed(1)} = ${(closest[1] / unseen).toFixed(1)}× an unseen copy, ${(closest[1] / STYLE_THRESHOLD).toFixed(2)}× the threshold   goal: above the threshold`,
);
