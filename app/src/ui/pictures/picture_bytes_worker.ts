// The worker that reads pictures for the page: a request and its body's chunks cost a slow phone's
// page thread several milliseconds per picture, and a scrolled list asks for many.
import { readPictureBlob } from './picture_reading';

export type PictureJob = { id: number; url: string } | { id: number; abort: true };
export type PictureReport =
  | { id: number; received: number; total: number | null }
  | { id: number; blob: Blob }
  | { id: number; error: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<PictureJob>) => void) | null;
  postMessage: (report: PictureReport) => void;
};
const running = new Map<number, AbortController>();

scope.onmessage = ({ data: job }) => {
  if ('abort' in job) {
    running.get(job.id)?.abort();
    running.delete(job.id);
    return;
  }
  const abort = new AbortController();
  running.set(job.id, abort);
  const { id } = job;
  readPictureBlob(job.url, (received, total) => scope.postMessage({ id, received, total }), abort.signal)
    .then((blob) => scope.postMessage({ id, blob }))
    .catch((error: unknown) =>
      scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
    )
    .finally(() => running.delete(id));
};
