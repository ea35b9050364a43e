// Offline drawing and narration in a few child processes. Rendering runs on libuv's thread pool, which
// has four threads per process whatever the number of jobs, so one process cannot use more cores.

import { fork, type ChildProcess } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Language } from '../generation/catalog.ts';
import type {
  Illustrator,
  Narration,
  Narrator,
  Picture,
  PictureSlot,
  StoryDraft,
  StoryOrder,
} from '../generation/types.ts';

export type ComputeRequest = { id: number } & (
  | { kind: 'draw'; draft: StoryDraft; order: StoryOrder; slot: PictureSlot }
  | { kind: 'speak'; text: string; language: Language }
);

export type ComputeReply = { id: number } & (
  { value: Picture | Narration } | { error: string; code?: string }
);

interface Child {
  process: ChildProcess;
  ready: Promise<void>;
  waiting: Map<number, { resolve(value: Picture | Narration): void; reject(error: Error): void }>;
}

/** Longer than any picture or narration takes; a child that has not answered by then is stuck. */
const CALL_TIMEOUT_MS = 120_000;

export interface ComputePool {
  illustrator: Illustrator;
  narrator: Narrator;
  close(): void;
}

const childScript = fileURLToPath(new URL('./compute_child.ts', import.meta.url));
const tsxLoader = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;

/**
 * `size` processes, each with `threads` pool threads, started on first use and restarted after a crash;
 * at most `slots` pictures or narrations are made at once, however many jobs ask.
 */
export function startComputePool(size: number, threads: number, slots: number): ComputePool {
  const children: (Child | undefined)[] = Array.from({ length: size }, () => undefined);
  let nextId = 0;
  let closed = false;
  let busy = 0;
  const queued: Array<() => void> = [];
  const takeSlot = () =>
    busy < slots ? (busy++, Promise.resolve()) : new Promise<void>((resolve) => queued.push(resolve));
  const giveSlot = () => {
    const next = queued.shift();
    if (next) next();
    else busy--;
  };

  function spawnChild(slot: number): Child {
    const started = fork(childScript, [], {
      execArgv: ['--import', tsxLoader],
      serialization: 'advanced',
      env: { ...process.env, UV_THREADPOOL_SIZE: String(threads) },
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    const child: Child = {
      process: started,
      ready: new Promise((resolve, reject) => {
        started.once('message', () => resolve());
        started.once('exit', () => reject(new Error('the drawing and narration process did not start')));
        // A process that cannot be made (EMFILE, EAGAIN…) sends no 'exit'.
        started.once('error', reject);
      }),
      waiting: new Map(),
    };
    // Awaited by each call; a child that dies first must not leave an unhandled rejection behind.
    child.ready.catch(() => undefined);
    child.process.on('message', (reply: ComputeReply | 'ready') => {
      if (reply === 'ready') return;
      const waiter = child.waiting.get(reply.id);
      child.waiting.delete(reply.id);
      if (child.waiting.size === 0) child.process.channel?.unref();
      if (!waiter) return;
      if ('error' in reply) waiter.reject(Object.assign(new Error(reply.error), { code: reply.code }));
      else waiter.resolve({ ...reply.value, bytes: Buffer.from(reply.value.bytes) });
    });
    const gone = (reason: Error) => {
      if (children[slot] === child) children[slot] = undefined;
      for (const waiter of child.waiting.values()) waiter.reject(reason);
      child.waiting.clear();
    };
    child.process.on('exit', (code, signal) =>
      gone(new Error(`the drawing and narration process stopped (${signal ?? code})`)),
    );
    // Not made, or its channel broken: either way it takes no more calls.
    child.process.on('error', (error) => {
      gone(error);
      child.process.kill();
    });
    // An idle child does not keep the service's process alive; one with calls in flight does.
    child.process.unref();
    child.process.channel?.unref();
    children[slot] = child;
    return child;
  }

  /** The child with the fewest calls in flight. */
  function leastBusy(): Child {
    let best: Child | undefined;
    for (let slot = 0; slot < size; slot++) {
      const child = children[slot] ?? spawnChild(slot);
      if (!best || child.waiting.size < best.waiting.size) best = child;
    }
    return best!;
  }

  async function call<T extends Picture | Narration>(request: ComputeRequest): Promise<T> {
    await takeSlot();
    try {
      return await callChild<T>(request);
    } finally {
      giveSlot();
    }
  }

  async function callChild<T extends Picture | Narration>(request: ComputeRequest): Promise<T> {
    if (closed) throw new Error('the pipeline has stopped');
    const child = leastBusy();
    const answer = new Promise<T>((resolve, reject) => {
      child.waiting.set(request.id, { resolve: resolve as (value: Picture | Narration) => void, reject });
    });
    answer.catch(() => undefined);
    child.process.channel?.ref();
    const stuck = setTimeout(() => child.process.kill('SIGKILL'), CALL_TIMEOUT_MS);
    try {
      await child.ready;
      child.process.send(request, (error) => {
        if (error) child.waiting.get(request.id)?.reject(error);
      });
      return await answer;
    } finally {
      clearTimeout(stuck);
      child.waiting.delete(request.id);
      if (child.waiting.size === 0) child.process.channel?.unref();
    }
  }

  return {
    illustrator: { draw: (draft, order, slot) => call({ id: nextId++, kind: 'draw', draft, order, slot }) },
    narrator: { speak: (text, language) => call({ id: nextId++, kind: 'speak', text, language }) },
    close() {
      closed = true;
      for (const child of children) child?.process.kill();
    },
  };
}
