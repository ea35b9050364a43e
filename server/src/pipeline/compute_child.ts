// A process that draws pictures and speaks narrations for the pipeline, so that rendering and encoding
// never hold up the service's event loop and each such process brings its own thread pool.

import { offlineIllustrator } from '../generation/illustrator/index.ts';
import { offlineNarrator } from '../generation/narrator/offline_narrator.ts';
import type { ComputeReply, ComputeRequest } from './compute_pool.ts';

async function answer(request: ComputeRequest): Promise<ComputeReply> {
  try {
    const value =
      request.kind === 'draw'
        ? await offlineIllustrator.draw(request.draft, request.order, request.slot)
        : await offlineNarrator.speak(request.text, request.language);
    return { id: request.id, value };
  } catch (error) {
    const code = (error as NodeJS.ErrnoException | undefined)?.code;
    return {
      id: request.id,
      error: error instanceof Error ? error.message : String(error),
      // The pipeline tells this machine's own short-lived trouble (EMFILE…) by the code.
      ...(typeof code === 'string' && { code }),
    };
  }
}

process.on('message', (request: ComputeRequest) => {
  void answer(request).then((reply) => process.send?.(reply));
});
// The pipeline's process is gone (a crash included): nobody is waiting for answers any more.
process.on('disconnect', () => process.exit(0));
// Requests are sent only after this, so none can arrive before the listener above.
process.send?.('ready');
