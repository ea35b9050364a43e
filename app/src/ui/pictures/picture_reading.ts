import type { ByteProgress } from './picture_bytes';

/**
 * Reads a picture's bytes with a browser's fetch: the body chunk by chunk against Content-Length,
 * each chunk reported as it arrives. Fails for any answer but 200.
 */
export async function readPictureBlob(
  url: string,
  onProgress: ByteProgress,
  signal: AbortSignal,
): Promise<Blob> {
  const response = await fetch(url, { signal });
  if (response.status !== 200) throw new Error(`picture answered ${response.status}`);
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const type = response.headers.get('content-type') ?? 'image/jpeg';
  onProgress(0, total);
  if (!response.body) {
    const blob = await response.blob();
    onProgress(blob.size, total);
    return blob;
  }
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
  return new Blob(chunks, { type });
}
