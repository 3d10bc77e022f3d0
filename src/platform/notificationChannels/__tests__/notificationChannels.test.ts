import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import * as Notifications from 'expo-notifications';
import appConfig from '../../../../app.json';
import { notificationChannels } from '../notificationChannels';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const createChannel = Notifications.setNotificationChannelAsync as jest.Mock;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(): Promise<string[]> {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  notificationChannels.setupNotificationChannels();
  await flush();
  const lines = log.mock.calls.map((call) => String(call[0]));
  log.mockRestore();
  return lines;
}

beforeEach(() => createChannel.mockClear());

it.each([
  ['a created channel', async () => ({ id: 'x' }), 'true'],
  ['a phone without channels', async () => null, 'false'],
  [
    'a refused channel',
    async () => {
      throw new Error('channel refused');
    },
    'channel refused',
  ],
])('logs the outcome of each channel: %s', async (_label, answer, outcome) => {
  createChannel.mockImplementation(answer);
  expect(await setUp()).toEqual([
    `createChannel 'default-channel-id' returned '${outcome}'`,
    `createChannel returned '${outcome}'`,
  ]);
});

it('gives the alarm channel a sound file that the Android build ships', async () => {
  await setUp();
  const sounds = createChannel.mock.calls.map(([, channel]) => channel.sound).filter((sound) => sound !== 'default');
  const plugin = appConfig.expo.plugins.find((entry) => entry[0] === 'expo-notifications');
  const shipped = ((plugin?.[1] as { sounds?: string[] } | undefined)?.sounds ?? []).filter((file) =>
    existsSync(join(__dirname, '../../../..', file)),
  );
  expect(sounds.length).toBeGreaterThan(0);
  expect(sounds.filter((sound) => !shipped.map((file) => basename(file)).includes(sound))).toEqual([]);
});
