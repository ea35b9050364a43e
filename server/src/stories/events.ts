import type { FastifyBaseLogger } from 'fastify';

type OrderListener = (storyId: string) => void;

/** Tells the generation pipeline about each recorded order, after its transaction has committed. */
export class OrderEvents {
  private readonly listeners = new Set<OrderListener>();

  constructor(private readonly log: FastifyBaseLogger) {}

  /** Returns a function that stops listening. */
  onOrderAccepted(listener: OrderListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  orderAccepted(storyId: string): void {
    for (const listener of this.listeners) {
      try {
        listener(storyId);
      } catch (error) {
        this.log.error({ storyId, reason: (error as Error).message }, 'order listener failed');
      }
    }
  }
}
