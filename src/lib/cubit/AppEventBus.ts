import type { Unsubscribe } from './Cubit';

export type EventClass<E extends object> = abstract new (...args: any[]) => E;

interface Subscription {
  readonly type: EventClass<object>;
  readonly handler: (event: object) => void;
  active: boolean;
}

/**
 * The app-wide broadcast bus. Delivery is asynchronous, so a handler never runs inside the code
 * that fired; the bus does not replay, and a handler cancelled before delivery is not called.
 */
export class AppEventBus {
  private subscriptions: Subscription[] = [];

  fire(event: object): void {
    const targets = this.subscriptions.filter((s) => event instanceof s.type);
    // One microtask per handler: a throwing handler surfaces as its own error without
    // keeping the other handlers from the event.
    for (const target of targets) {
      queueMicrotask(() => {
        if (target.active) target.handler(event);
      });
    }
  }

  /** Subscribes to events of `type` and of its subclasses. */
  on<E extends object>(type: EventClass<E>, handler: (event: E) => void): Unsubscribe {
    const subscription: Subscription = {
      type,
      handler: handler as (event: object) => void,
      active: true,
    };
    this.subscriptions.push(subscription);
    return () => {
      if (!subscription.active) return;
      subscription.active = false;
      this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
    };
  }
}
