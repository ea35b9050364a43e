// Every test of the repository: types, the app's unit and component tests, the service's tests on
// SQLite and on PostgreSQL, the native bundle, and the end-to-end journeys in headless Chromium.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';
import { startPostgres } from './postgres.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const results = [];

/**
 * Runs one command to its end and records the outcome instead of throwing, so later steps still
 * run after a failure. `env` comes after the spread of `opts`, so a step's variables are added to
 * the inherited ones rather than replacing them. A command that cannot start or is killed has a
 * null status and counts as failed.
 */
function step(name, cmd, args, opts = {}) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    ...opts,
    env: { ...process.env, ...opts.env },
  });
  const ok = r.status === 0;
  results.push({ name, ok, seconds: Math.round((Date.now() - started) / 1000) });
  return ok;
}

/**
 * Looked up before the first step, so a missing browser ends the run at once rather than after the
 * long suites.
 */
const chromium = findChromium();
if (!chromium) {
  console.error('Chromium is missing. Install it with `apt-get install chromium`, or set CHROMIUM_PATH.');
  process.exit(1);
}

step('lint and formatting', 'npm', ['run', 'lint', '--silent']);
step('types: app', 'npx', ['tsc', '--noEmit', '-p', 'app']);
step('types: service', 'npx', ['tsc', '--noEmit', '-p', 'server']);
step('types: end-to-end tests', 'npx', ['tsc', '--noEmit', '-p', 'e2e']);
step('types: benchmarks', 'npx', ['tsc', '--noEmit', '-p', 'bench']);
step('app: unit and component tests', 'npx', ['jest', '--ci'], { cwd: join(root, 'app') });
step('service: tests on SQLite', 'npx', ['vitest', 'run'], { cwd: join(root, 'server') });

/**
 * Three outcomes follow: a running cluster, null when PostgreSQL is not installed, and undefined
 * when starting it failed. The last two both record a failed step, so the run cannot pass without
 * these tests.
 */
const pg = await startPostgres().catch((err) => {
  console.error(`PostgreSQL could not be started: ${err.message}`);
  return undefined;
});
if (pg === null) {
  console.error('\nPostgreSQL is not installed (apt-get install postgresql): its tests cannot run.');
  results.push({ name: 'service: tests on PostgreSQL', ok: false, seconds: 0 });
} else if (pg) {
  try {
    // The generators touch no database: only the service's own suites run again on PostgreSQL.
    const generators = ['writer', 'illustrator', 'narrator', 'providers'].flatMap((d) => [
      '--exclude',
      `test/${d}/**`,
    ]);
    step('service: tests on PostgreSQL', 'npx', ['vitest', 'run', ...generators], {
      cwd: join(root, 'server'),
      env: { TEST_DATABASE_URL: pg.url },
    });
  } finally {
    // Runs even if the step throws, so that no server or temporary directory is left behind.
    pg.stop();
  }
} else {
  results.push({ name: 'service: tests on PostgreSQL', ok: false, seconds: 0 });
}

step('app: native bundle builds', 'npm', ['run', 'export:android', '-w', 'app', '--silent']);
// The journeys run only after a successful export. If it fails they are skipped without a line in
// the summary, but the export's own failure still makes the run fail. `--force` rebuilds even when
// the export looks up to date.
if (step('app: web export', 'node', ['scripts/build-web.mjs', '--force'])) {
  step('end-to-end journeys in headless Chromium', 'npx', ['playwright', 'test'], {
    cwd: join(root, 'e2e'),
    env: { CHROMIUM_PATH: chromium },
  });
}

console.log('\n=== summary');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'}  ${r.name} (${r.seconds} s)`);
const failed = results.filter((r) => !r.ok).length;
console.log(`steps: ${results.length - failed} passed, ${failed} failed`);
// One failed step is enough for exit code 1, which tells a calling shell or CI job that the run
// failed.
process.exit(failed ? 1 : 0);
