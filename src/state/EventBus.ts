type Handler<T> = (event: T) => void;

/** A broadcast stream: every subscriber gets every event sent after it subscribed. */
export class EventBus<T = unknown> {
  private handlers = new Set<Handler<T>>();

  on(handler: Handler<T>): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  fire(event: T): void {
    for (const h of [...this.handlers]) h(event);
  }

  destroy(): void {
    this.handlers.clear();
  }
}
