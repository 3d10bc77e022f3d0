export interface NotificationChannels {
  /** Creates the app's local notification channels (a no-op where the platform has none). */
  setupNotificationChannels(): void;
}
