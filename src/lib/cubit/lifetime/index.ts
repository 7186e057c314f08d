export { LifeTimeListeners, listenEventBus, listenRequestCubitSuccess } from './LifeTimeListeners';
