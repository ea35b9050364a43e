/**
 * Width ÷ height of the picture at `uri`; 1 when it cannot be told. The answer comes once the
 * picture is decoded, which the browser does off the main thread and keeps, so the picture is ready
 * when it is drawn: one first decoded while a frame is drawn holds that frame back (a cover of
 * 1024×1024 pixels takes tens of milliseconds on a slow phone). The platform's own size query
 * polls for the answer on a timer.
 */
export function measureAspect(uri: string): Promise<number> {
  return new Promise((resolve) => {
    const probe = new window.Image();
    probe.src = uri;
    probe.decode().then(
      () => resolve(probe.naturalHeight > 0 ? probe.naturalWidth / probe.naturalHeight : 1),
      () => resolve(1),
    );
  });
}
