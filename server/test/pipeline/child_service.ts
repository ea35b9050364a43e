import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export interface ChildService {
  base: string;
  dataDir: string;
  process: ChildProcess;
  /** Ends with SIGKILL: no shutdown code runs. */
  kill(): Promise<void>;
  /** Ends with SIGTERM, as a container is stopped; resolves with the exit code. */
  stop(): Promise<number | null>;
}

/** Every JSON line the service processes of one test have logged. */
export type LogLines = Array<Record<string, unknown>>;

/**
 * `script` in its own process, as npm runs it; resolves once a line of its output gives `ready` a value
 * (the address it answers at).
 */
async function startChild(
  script: string,
  env: Record<string, string>,
  log: LogLines,
  ready: (line: string, parsed: Record<string, unknown> | undefined) => string | undefined,
): Promise<ChildService> {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: serverDir,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString('utf8')));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const base = await new Promise<string>((resolve, reject) => {
    let pending = '';
    child.stdout.on('data', (chunk: Buffer) => {
      pending += chunk.toString('utf8');
      const lines = pending.split('\n');
      pending = lines.pop()!;
      for (const line of lines) {
        let parsed: Record<string, unknown> | undefined;
        try {
          parsed = JSON.parse(line) as Record<string, unknown>;
          log.push(parsed);
        } catch {
          // Not a log line (the address the service prints).
        }
        const answer = ready(line, parsed);
        if (answer !== undefined) resolve(answer);
      }
    });
    void exited.then(() => reject(new Error(`${script} exited before it was ready: ${stderr}`)));
  });
  return {
    base,
    dataDir: env.DATA_DIR!,
    process: child,
    async kill() {
      child.kill('SIGKILL');
      await exited;
    },
    async stop() {
      child.kill('SIGTERM');
      return exited;
    },
  };
}

/** The service as `npm start` runs it, in its own process, on a free loopback port. */
export function startChildService(env: Record<string, string>, log: LogLines): Promise<ChildService> {
  return startChild('src/main.ts', env, log, (line) => {
    const port = /Moonquill is running at http:\/\/localhost:(\d+)/.exec(line)?.[1];
    return port && `http://127.0.0.1:${port}`;
  });
}

/** A worker as `npm run worker` runs it; it answers no requests, so its `base` is "". */
export function startChildWorker(env: Record<string, string>, log: LogLines): Promise<ChildService> {
  return startChild('src/worker.ts', env, log, (_, parsed) =>
    parsed?.msg === 'Moonquill worker is taking story jobs' ? '' : undefined,
  );
}
