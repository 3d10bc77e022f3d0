import * as Notifications from 'expo-notifications';
import type { NotificationChannels } from './notificationChannels.types';

const CHANNELS: (Notifications.NotificationChannelInput & { id: string; label: string })[] = [
  {
    id: 'default-channel-id',
    label: "createChannel 'default-channel-id' returned '",
    name: 'Default channel',
    description: 'A default channel',
    sound: 'default',
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
  },
  {
    id: 'ulvaro_roam_channel_id',
    label: "createChannel returned '",
    name: 'UlvaroRoam channel',
    description: 'A channel to use custom sound',
    sound: 'alarm.mp3',
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
  },
];

function createChannels() {
  for (const { id, label, ...channel } of CHANNELS) {
    // Phones without channels (iOS) answer null.
    Notifications.setNotificationChannelAsync(id, channel).then(
      (result) => console.log(`${label}${result ? 'true' : 'false'}'`),
      (error) => console.log(`${label}${String(error?.message ?? error)}'`),
    );
  }
}

function configureLocalNotifications() {
  Notifications.addNotificationReceivedListener((notification) => {
    console.log('NOTIFICATION:', notification.request.content);
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    console.log('ACTION:', response.actionIdentifier);
    console.log('NOTIFICATION:', response.notification.request.content);
  });
  Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (response) console.log('NOTIFICATION:', response.notification.request.content);
    })
    .catch(() => undefined);
  Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }).catch(
    (error) => console.error(error?.message ?? String(error)),
  );
}

export const notificationChannels: NotificationChannels = {
  setupNotificationChannels() {
    createChannels();
    configureLocalNotifications();
  },
};
