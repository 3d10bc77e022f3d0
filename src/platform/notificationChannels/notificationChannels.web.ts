import type { NotificationChannels } from './notificationChannels.types';

// Stand-in until the phone services land.
export const notificationChannels: NotificationChannels = {
  setupNotificationChannels() {},
};
