import type { NotificationChannels } from './notificationChannels.types';

// Browsers have no notification channels.
export const notificationChannels: NotificationChannels = {
  setupNotificationChannels() {
    console.log('notification channels: none in the browser');
  },
};
