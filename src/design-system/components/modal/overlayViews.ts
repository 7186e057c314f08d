// What the overlay hosts draw once something is shown: on the web it comes with the first one.
export { NotificationBar } from '../feedback/NotificationBar';
export { Toast } from '../feedback/Toast';
export { DialogFrame, FullScreenFrame, SheetFrame } from './frames';
