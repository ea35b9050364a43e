// Fetches a picture's bytes with progress on phones: XMLHttpRequest reports bytes received
// against Content-Length, and the picture is shown from a data URI of the received body.

export type ByteProgress = (received: number, total: number | null) => void;

export function fetchPictureBytes(
  url: string,
  onProgress: ByteProgress,
  signal: AbortSignal,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', url);
    xhr.responseType = 'blob';
    xhr.onprogress = (e) => onProgress(e.loaded, e.lengthComputable && e.total > 0 ? e.total : null);
    xhr.onerror = () => reject(new Error(`picture request failed: ${url}`));
    xhr.onabort = () => reject(new Error('aborted'));
    xhr.onload = () => {
      if (xhr.status !== 200) {
        reject(new Error(`picture answered ${xhr.status}`));
        return;
      }
      const reader = new FileReader();
      reader.onerror = () => reject(new Error('picture could not be read'));
      reader.onload = () => resolve(String(reader.result));
      reader.readAsDataURL(xhr.response as Blob);
    };
    signal.addEventListener('abort', () => xhr.abort());
    xhr.send();
  });
}
