// Fetches a picture's bytes with progress in browsers: the response body is read chunk by chunk
// against Content-Length, and the picture is shown from an object URL of the received bytes.

export type ByteProgress = (received: number, total: number | null) => void;

export async function fetchPictureBytes(
  url: string,
  onProgress: ByteProgress,
  signal: AbortSignal,
): Promise<string> {
  const response = await fetch(url, { signal });
  if (response.status !== 200) throw new Error(`picture answered ${response.status}`);
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const type = response.headers.get('content-type') ?? 'image/jpeg';
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  onProgress(0, total);
  if (!response.body) {
    const blob = await response.blob();
    onProgress(blob.size, total);
    return URL.createObjectURL(blob);
  }
  const reader = response.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  return URL.createObjectURL(new Blob(chunks, { type }));
}
