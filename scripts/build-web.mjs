// Builds the app's web export when it is missing or older than its sources, then readies it to be sent:
// the launch look's logo is named in index.html, and every file that gains from it is written beside
// itself gzip- and brotli-compressed, so the service sends compressed files without compressing them.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'app');
const dist = join(app, 'dist');
const marker = join(dist, 'index.html');

// Pictures are compressed already; the others are text or fonts.
const COMPRESSIBLE = /\.(html|js|json|css|svg|ttf|otf|map|txt|ico)$/;

function newest(path) {
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let t = st.mtimeMs;
  for (const entry of readdirSync(path)) t = Math.max(t, newest(join(path, entry)));
  return t;
}

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The page names the launch logo by the hashed address the export gave it, the one the app's screens use. */
function nameTheLaunchLogo() {
  const logo = files(join(dist, 'assets')).find((file) => /[\\/]logo\.[0-9a-f]{32}\.png$/.test(file));
  if (!logo) throw new Error('The export holds no logo for the launch look');
  const page = readFileSync(marker, 'utf8');
  if (!page.includes('%LAUNCH_LOGO%')) throw new Error('index.html has no place for the launch logo');
  writeFileSync(marker, page.replace('%LAUNCH_LOGO%', `/${relative(dist, logo).split(/[\\/]/).join('/')}`));
}

function compressBesideThemselves() {
  for (const file of files(dist).filter((f) => COMPRESSIBLE.test(f))) {
    const body = readFileSync(file);
    const gzip = gzipSync(body, { level: 9 });
    const brotli = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    // A file that barely shrinks is sent as it is.
    if (gzip.length < body.length * 0.9) writeFileSync(`${file}.gz`, gzip);
    if (brotli.length < body.length * 0.9) writeFileSync(`${file}.br`, brotli);
  }
}

const sources = ['src', 'assets', 'public', 'app.config.ts', 'package.json', 'babel.config.js'].map((p) =>
  join(app, p),
);
const built = existsSync(marker) ? statSync(marker).mtimeMs : 0;
// This script readies the export, so a change to it calls for a new one too.
const changed = Math.max(
  ...sources.filter(existsSync).map(newest),
  statSync(fileURLToPath(import.meta.url)).mtimeMs,
);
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
  nameTheLaunchLogo();
  compressBesideThemselves();
}
