// The shared collection the service makes on its first start, read through its API.
import type { RunningService } from './service.ts';

export interface SharedEntry {
  id: string;
  version: string;
  information: { title: string };
  metadata: { status: string };
}

/** A completed shared story of the given format version, waiting while the collection is being made. */
export async function sharedStory(service: RunningService, version: '1' | '2'): Promise<SharedEntry> {
  const deadline = Date.now() + 110_000;
  for (;;) {
    const res = await fetch(`${service.url}/fairytales/shared`);
    const body = (await res.json()) as { results: [SharedEntry[]] };
    const found = body.results[0].find((s) => s.version === version && s.metadata.status === 'completed');
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`no completed shared story of version ${version}`);
    await new Promise((r) => setTimeout(r, 500));
  }
}

/** Waits until the shared list holds at least `count` stories (it lists each as it is completed). */
export async function sharedStories(service: RunningService, count: number): Promise<void> {
  const deadline = Date.now() + 150_000;
  for (;;) {
    const res = await fetch(`${service.url}/fairytales/shared`);
    if (((await res.json()) as { results: [SharedEntry[]] }).results[0].length >= count) return;
    if (Date.now() > deadline) throw new Error(`the shared list did not reach ${count} stories in time`);
    await new Promise((r) => setTimeout(r, 500));
  }
}
