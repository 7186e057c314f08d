export { LifeTimeListeners, listenEventBus, listenRequestCubitSuccess } from './LifeTimeListeners';
export { useEventBus } from './useEventBus';
