import { useEffect, useRef } from 'react';

import { useService } from '../../services';
import type { EventClass } from '../AppEventBus';
import { AppEventBusToken } from '../AppEventBusToken';

/**
 * For a screen without a holder of its own: hears events of one class for the screen's life.
 * Subscribes once; the latest handler is the one called.
 */
export function useEventBus<E extends object>(type: EventClass<E>, handler: (event: E) => void): void {
  const bus = useService(AppEventBusToken);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => bus.on(type, (event) => latest.current(event)), [bus, type]);
}
