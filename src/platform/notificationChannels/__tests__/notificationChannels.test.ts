import * as Notifications from 'expo-notifications';
import { notificationChannels } from '../notificationChannels';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('creates the two alarm channels, logs each outcome and asks for alert, badge and sound', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  notificationChannels.setupNotificationChannels();
  await flush();

  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default-channel-id', {
    name: 'Default channel',
    description: 'A default channel',
    sound: 'default',
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
  });
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('ulvaro_roam_channel_id', {
    name: 'UlvaroRoam channel',
    description: 'A channel to use custom sound',
    sound: 'alarm.mp3',
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
  });
  expect(log.mock.calls).toEqual([
    ["createChannel 'default-channel-id' returned 'true'"],
    ["createChannel returned 'true'"],
  ]);
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  log.mockRestore();
});
