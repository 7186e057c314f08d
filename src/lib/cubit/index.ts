export { Cubit, type StateListener, type Unsubscribe, type Disposer } from './Cubit';
export { AppEventBus, type EventClass } from './AppEventBus';
export { ValueStream } from './ValueStream';
export { AppEventBusToken } from './AppEventBusToken';
