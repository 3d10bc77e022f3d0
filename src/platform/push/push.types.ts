/** What the app reads of a push message. */
export interface PushMessage {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
}

export type Remove = () => void;

export interface PushClient {
  /** Whether the app holds push permission now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves with the answer, rejects when the request itself fails. */
  requestPermission(): Promise<boolean>;
  /** Registers the phone for remote messages (needed before a token can be given). */
  registerForRemoteMessages(): Promise<void>;
  /** The phone's current push token, or null when there is none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Remove;
  /** A message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Remove;
  /** A message that arrives while the app is in the background, where the platform delivers one. */
  onBackgroundMessage(listener: (message: PushMessage) => void): Remove;
  /** The user opened the app from a notification. */
  onNotificationOpened(listener: (message: PushMessage) => void): Remove;
  /** The notification that opened the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
}
