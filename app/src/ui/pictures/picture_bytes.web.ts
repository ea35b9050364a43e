// Fetches a picture's bytes with progress in browsers, in a worker where the browser has them, and
// shows it from an object URL of the received bytes.
import type { ByteProgress } from './picture_bytes';
import type { PictureJob, PictureReport } from './picture_bytes_worker';
import { readPictureBlob } from './picture_reading';

export type { ByteProgress } from './picture_bytes';

type Waiting = { onProgress: ByteProgress; resolve: (blob: Blob) => void; reject: (error: Error) => void };
const waiting = new Map<number, Waiting>();
let lastId = 0;
let worker: Worker | null | undefined;

function pictureWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  try {
    const started = new Worker(new URL('./picture_bytes_worker', import.meta.url));
    started.onmessage = ({ data: report }: MessageEvent<PictureReport>) => {
      const job = waiting.get(report.id);
      if (!job) return;
      if ('received' in report) job.onProgress(report.received, report.total);
      else {
        waiting.delete(report.id);
        if ('blob' in report) job.resolve(report.blob);
        else job.reject(new Error(report.error));
      }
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
): Promise<Blob> {
  const id = ++lastId;
  const send = (job: PictureJob) => helper.postMessage(job);
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(new Error('aborted'));
      return;
    }
    waiting.set(id, { onProgress, resolve, reject });
    signal.addEventListener('abort', () => {
      if (!waiting.delete(id)) return;
      send({ id, abort: true });
      reject(new Error('aborted'));
    });
    // The worker's own address is not the page's: it is given the whole address.
    send({ id, url: new URL(url, window.location.href).href });
  });
}

export async function fetchPictureBytes(
  url: string,
  onProgress: ByteProgress,
  signal: AbortSignal,
): Promise<string> {
  const helper = pictureWorker();
  const blob = helper
    ? await readInWorker(helper, url, onProgress, signal)
    : await readPictureBlob(url, onProgress, signal);
  return URL.createObjectURL(blob);
}
