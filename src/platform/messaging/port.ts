/** The Android display priority a message may ask for. */
export type PushPriority = 'min' | 'low' | 'default' | 'high' | 'max';

/** One message from the push service, reduced to what the app reads. */
export interface PushMessage {
  /** Flat map of the sender's data; values are text, though the service does not promise it. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    readonly android?: { readonly channelId?: string; readonly smallIcon?: string; readonly priority?: PushPriority };
    readonly ios?: { readonly subtitle?: string };
  };
  readonly threadId?: string;
  readonly category?: string;
}

export type PushMessageListener = (message: PushMessage) => void | Promise<void>;
export type Unsubscribe = () => void;

/** The push service: permission, registration tokens and the three ways a message arrives. */
export interface Messaging {
  requestPermission(): Promise<void>;
  /** The registration token; null when the device has none. */
  getToken(): Promise<string | null>;
  /** iOS only: the token of Apple's push service, null while it is not known yet. */
  getAPNSToken(): Promise<string | null>;
  /** The message whose notification launched the app, if one did. */
  getInitialMessage(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: PushMessageListener): void;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: PushMessageListener): Unsubscribe;
  /** Messages whose notification the user opened while the app ran in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): Unsubscribe;
}
