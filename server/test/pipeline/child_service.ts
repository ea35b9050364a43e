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
}

/** Every JSON line the service processes of one test have logged. */
export type LogLines = Array<Record<string, unknown>>;

/** The service as `npm start` runs it, in its own process, on a free loopback port. */
export async function startChildService(env: Record<string, string>, log: LogLines): Promise<ChildService> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString('utf8')));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const base = await new Promise<string>((resolve, reject) => {
    let pending = '';
    child.stdout.on('data', (chunk: Buffer) => {
      pending += chunk.toString('utf8');
      const lines = pending.split('\n');
      pending = lines.pop()!;
      for (const line of lines) {
        const port = /Moonquill is running at http:\/\/localhost:(\d+)/.exec(line)?.[1];
        if (port) resolve(`http://127.0.0.1:${port}`);
        try {
          log.push(JSON.parse(line) as Record<string, unknown>);
        } catch {
          // Not a log line (the address the service prints).
        }
      }
    });
    void exited.then(() => reject(new Error(`the service exited before listening: ${stderr}`)));
  });
  return {
    base,
    dataDir: env.DATA_DIR!,
    process: child,
    async kill() {
      child.kill('SIGKILL');
      await exited;
    },
  };
}
