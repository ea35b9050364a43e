// Fetches a picture's bytes with progress in browsers: the response body is read chunk by chunk
// against Content-Length, and the picture is shown from an object URL of the received bytes. The
// reading runs in a worker where the browser has them: each picture otherwise costs the page's own
// thread several milliseconds of a slow phone's time, and a scrolled list loads many at once.

import type { ByteProgress, PictureSize } from './picture_bytes';

export type { ByteProgress, PictureSize } from './picture_bytes';

/**
 * The picture at `url`, shrunk to cover `shown` (device pixels) when it is larger and the browser
 * can redraw pictures off the page. Runs in the worker from its own source text: it names nothing
 * outside itself but the browser's globals.
 */
async function readPicture(
  url: string,
  onProgress: ByteProgress,
  signal: AbortSignal,
  shown: PictureSize | undefined,
): Promise<Blob> {
  const response = await fetch(url, { signal });
  if (response.status !== 200) throw new Error(`picture answered ${response.status}`);
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const type = response.headers.get('content-type') ?? 'image/jpeg';
  onProgress(0, total);
  let blob: Blob;
  if (response.body) {
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress(received, total);
    }
    blob = new Blob(chunks, { type });
  } else {
    blob = await response.blob();
    onProgress(blob.size, total);
  }
  if (!shown || typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') {
    return blob;
  }
  const full = await createImageBitmap(blob);
  const scale = Math.max(shown.width / full.width, shown.height / full.height);
  if (!(scale < 1)) {
    full.close();
    return blob;
  }
  const width = Math.max(1, Math.round(full.width * scale));
  const height = Math.max(1, Math.round(full.height * scale));
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) {
    full.close();
    return blob;
  }
  context.imageSmoothingQuality = 'high';
  context.drawImage(full, 0, 0, width, height);
  full.close();
  return canvas.convertToBlob(type === 'image/png' ? { type } : { type: 'image/jpeg', quality: 0.92 });
}

type Job = { id: number; url: string; shown?: PictureSize } | { id: number; abort: true };
type Report =
  | { id: number; received: number; total: number | null }
  | { id: number; blob: Blob }
  | { id: number; error: string };
type WorkerScope = {
  onmessage: ((event: MessageEvent<Job>) => void) | null;
  postMessage(report: Report): void;
};

// The worker's side. Runs from its own source text, as `readPicture` does.
function servePictures(scope: WorkerScope, read: typeof readPicture): void {
  const running = new Map<number, AbortController>();
  scope.onmessage = ({ data: job }) => {
    if ('abort' in job) {
      running.get(job.id)?.abort();
      running.delete(job.id);
      return;
    }
    const abort = new AbortController();
    running.set(job.id, abort);
    const onProgress = (received: number, total: number | null) =>
      scope.postMessage({ id: job.id, received, total });
    read(job.url, onProgress, abort.signal, job.shown).then(
      (blob) => scope.postMessage({ id: job.id, blob }),
      (error: unknown) =>
        scope.postMessage({ id: job.id, error: error instanceof Error ? error.message : String(error) }),
    );
  };
}

type Waiting = { onProgress: ByteProgress; resolve: (blob: Blob) => void; reject: (error: Error) => void };
const waiting = new Map<number, Waiting>();
let lastId = 0;
let worker: Worker | null | undefined;

function pictureWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  if (typeof Worker !== 'function') return worker;
  try {
    const source = `(${servePictures.toString()})(self, ${readPicture.toString()});`;
    const started = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
    started.onmessage = ({ data: report }: MessageEvent<Report>) => {
      const job = waiting.get(report.id);
      if (!job) return;
      if ('received' in report) {
        job.onProgress(report.received, report.total);
        return;
      }
      waiting.delete(report.id);
      if ('blob' in report) job.resolve(report.blob);
      else job.reject(new Error(report.error));
    };
    worker = started;
  } catch {
    // A page that may not start workers reads its pictures itself.
  }
  return worker;
}

function readInWorker(
  helper: Worker,
  url: string,
  onProgress: ByteProgress,
  signal: AbortSignal,
  shown: PictureSize | undefined,
): Promise<Blob> {
  const id = ++lastId;
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(new Error('aborted'));
      return;
    }
    waiting.set(id, { onProgress, resolve, reject });
    signal.addEventListener('abort', () => {
      if (!waiting.delete(id)) return;
      helper.postMessage({ id, abort: true } satisfies Job);
      reject(new Error('aborted'));
    });
    // The worker's own address is not the page's: it is given the whole address.
    helper.postMessage({ id, url: new URL(url, window.location.href).href, shown } satisfies Job);
  });
}

export async function fetchPictureBytes(
  url: string,
  onProgress: ByteProgress,
  signal: AbortSignal,
  shown?: PictureSize,
): Promise<string> {
  const helper = pictureWorker();
  const blob = helper
    ? await readInWorker(helper, url, onProgress, signal, shown)
    : await readPicture(url, onProgress, signal, shown);
  return URL.createObjectURL(blob);
}
