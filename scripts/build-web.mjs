// Builds the app's web export when it is missing or older than its sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'app');
const marker = join(app, 'dist', 'index.html');

function newest(path) {
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let t = st.mtimeMs;
  for (const entry of readdirSync(path)) t = Math.max(t, newest(join(path, entry)));
  return t;
}

const sources = ['src', 'assets', 'app.config.ts', 'package.json', 'babel.config.js'].map((p) =>
  join(app, p),
);
const built = existsSync(marker) ? statSync(marker).mtimeMs : 0;
const changed = Math.max(...sources.filter(existsSync).map(newest));
if (built > changed && !process.argv.includes('--force')) {
  console.log('The web export is up to date.');
} else {
  console.log('Building the web export of the app…');
  const r = spawnSync('npm', ['run', 'export:web', '-w', 'app', '--silent'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
