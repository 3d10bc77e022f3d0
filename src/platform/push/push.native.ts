import * as Notifications from 'expo-notifications';
import type { PushClient, PushMessage } from './push.types';

const fromContent = (content: Notifications.NotificationContent): PushMessage => ({
  title: content.title,
  body: content.body,
  data: content.data,
});

const granted = (answer: Notifications.NotificationPermissionsStatus) =>
  answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;

export const push: PushClient = {
  async hasPermission() {
    return granted(await Notifications.getPermissionsAsync());
  },

  async requestPermission() {
    return granted(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
    );
  },

  async registerForRemoteMessages() {
    // Asking for the device token is what registers the phone with the push service.
    await Notifications.getDevicePushTokenAsync();
  },

  async getToken() {
    try {
      const { data } = await Notifications.getDevicePushTokenAsync();
      return typeof data === 'string' && data !== '' ? data : null;
    } catch {
      return null;
    }
  },

  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener(({ data }) => {
      if (typeof data === 'string' && data !== '') listener(data);
    });
    return () => subscription.remove();
  },

  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((n) => listener(fromContent(n.request.content)));
    return () => subscription.remove();
  },

  onBackgroundMessage() {
    // Messages that arrive in the background are shown by the phone itself; the app only sees them once opened.
    return () => undefined;
  },

  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(fromContent(response.notification.request.content)),
    );
    return () => subscription.remove();
  },

  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromContent(response.notification.request.content) : null;
  },
};
