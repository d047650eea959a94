/** A constructor used as an event type: subscriptions match by the event's own class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<E> = abstract new (...args: any[]) => E;

export interface Subscription {
  cancel(): void;
}

interface Listener {
  type: EventType<unknown>;
  handle(event: unknown): void;
  active: boolean;
}

/**
 * A broadcast bus: firing queues the event and returns at once; every listener
 * whose type is the event's own class runs later, in subscription order, once.
 * A listener that throws does not stop the others. Events are not kept: a
 * listener that subscribes later does not see earlier ones.
 */
export class EventBus {
  private listeners: Listener[] = [];

  fire(event: object): void {
    queueMicrotask(() => this.deliver(event));
  }

  on<E extends object>(type: EventType<E>, handle: (event: E) => void): Subscription {
    const listener: Listener = { type, handle: handle as (e: unknown) => void, active: true };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  /** Live subscriptions (for leak checks). */
  get listenerCount(): number {
    return this.listeners.length;
  }

  private deliver(event: object): void {
    for (const listener of [...this.listeners]) {
      if (!listener.active || event.constructor !== listener.type) continue;
      try {
        listener.handle(event);
      } catch (e) {
        console.error('event listener failed:', e);
      }
    }
  }
}
