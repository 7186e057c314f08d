export { ChangeNotifier } from './ChangeNotifier';
export { ListenerSet, type Unsubscribe } from './ListenerSet';
export { ValueNotifier } from './ValueNotifier';
