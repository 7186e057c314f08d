export { Cubit, type StateListener, type Unsubscribe, type Disposer } from './Cubit';
export { AppEventBus, type EventClass } from './AppEventBus';
export { ValueStream } from './ValueStream';
export { CountdownCubit, CountdownState, countdownSeconds } from './CountdownCubit';
export { AppEventBusToken } from './AppEventBusToken';
