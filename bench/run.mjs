// Runs every benchmark under bench/ one after the other; each prints its own figures as ratios
// against a baseline measured in the same run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
// Words that name a benchmark choose it ("-" and "_" alike: `first-screen`); the others go to the
// benchmarks (`stories english`).
const all = readdirSync(here).filter((f) => /\.bench\.(ts|mjs)$/.test(f));
const words = process.argv.slice(2);
const names = (w) => all.some((f) => f.includes(w.replaceAll('-', '_')));
const only = words.filter(names).map((w) => w.replaceAll('-', '_'));
const rest = words.filter((w) => !names(w));
const benches = all.filter((f) => only.length === 0 || only.some((o) => f.includes(o))).sort();
let failed = 0;
for (const file of benches) {
  console.log(`\n=== ${file}`);
  const r = spawnSync(process.execPath, ['--import', 'tsx', join(here, file), ...rest], {
    cwd: join(here, '..'),
    stdio: 'inherit',
  });
  if (r.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
