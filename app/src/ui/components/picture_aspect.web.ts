/**
 * Width ÷ height of the picture at `uri`; 1 when it cannot be told. The size is known once the
 * picture has loaded, without decoding it: the platform's own size query also decodes every picture
 * and polls for the answer on a timer.
 */
export function measureAspect(uri: string): Promise<number> {
  return new Promise((resolve) => {
    const probe = new window.Image();
    probe.onload = () => resolve(probe.naturalHeight > 0 ? probe.naturalWidth / probe.naturalHeight : 1);
    probe.onerror = () => resolve(1);
    probe.src = uri;
  });
}
