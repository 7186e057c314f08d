import type { AppEventBus, Disposer, EventClass, StateListener, Unsubscribe } from '@/lib/cubit';
import { type RequestState, RequestSuccessState } from '@/lib/cubit/request';

/** The holder that owns the subscriptions: any `Cubit`, whatever its state type. */
interface ListeningHolder {
  readonly isClosed: boolean;
  addDisposer(dispose: Disposer): void;
}

/** Anything whose states can be listened to, such as a request holder. */
interface StateSource<S> {
  subscribe(listener: StateListener<S>): Unsubscribe;
}

/**
 * Runs `handler` for every event of `type` (subtypes included) fired from now on, until `holder`
 * closes. Holders call it in their constructor.
 */
export function listenEventBus<E extends object>(
  holder: ListeningHolder,
  bus: AppEventBus,
  type: EventClass<E>,
  handler: (event: E) => void,
): void {
  // The guard covers an event already queued for delivery when the holder closed.
  holder.addDisposer(
    bus.on(type, (event) => {
      if (!holder.isClosed) handler(event);
    }),
  );
}

/** Runs `handler` with the data of every success that `source` publishes, until `holder` closes. */
export function listenRequestCubitSuccess<TOut>(
  holder: ListeningHolder,
  source: StateSource<RequestState<TOut, unknown>>,
  handler: (data: TOut) => void,
): void {
  holder.addDisposer(
    source.subscribe((state) => {
      if (!holder.isClosed && state instanceof RequestSuccessState) handler(state.data);
    }),
  );
}

export const LifeTimeListeners = { listenEventBus, listenRequestCubitSuccess } as const;
