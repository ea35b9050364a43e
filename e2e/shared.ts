// The shared collection the service makes on its first start, read through its API.
import type { RunningService } from './service.ts';

export interface SharedEntry {
  id: string;
  version: string;
  information: { title: string };
  metadata: { status: string };
}

/** Reads the shared list every half second until `pick` finds what it waits for in it. */
async function untilShared<T>(
  service: RunningService,
  pick: (list: SharedEntry[]) => T | undefined,
  timeoutMs: number,
  missing: string,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const res = await fetch(`${service.url}/fairytales/shared`);
    const found = pick(((await res.json()) as { results: [SharedEntry[]] }).results[0]);
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error(missing);
    await new Promise((r) => setTimeout(r, 500));
  }
}

/** A completed shared story of the given format version, waiting while the collection is being made. */
export function sharedStory(service: RunningService, version: '1' | '2'): Promise<SharedEntry> {
  return untilShared(
    service,
    (list) => list.find((s) => s.version === version && s.metadata.status === 'completed'),
    110_000,
    `no completed shared story of version ${version}`,
  );
}

/** Waits until the shared list holds at least `count` stories (it lists each as it is completed). */
export async function sharedStories(service: RunningService, count: number): Promise<void> {
  await untilShared(
    service,
    (list) => (list.length >= count ? list : undefined),
    150_000,
    `the shared list did not reach ${count} stories in time`,
  );
}
