export type { Messaging, PushMessage, PushMessageListener, PushPriority } from './port';
export { firebaseMessaging } from './firebaseMessaging';
export { FakeMessaging } from './fake';
