import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { requests } from '../../../account/testing/fakeRequests';
import { loginSuccess } from '../../../account/user/actions';
import { createTestStore } from '../../../core/store/testing/testStore';
import { getAlarmsSuccess } from '../../../devices/alarms/actions';
import type { AlarmRecord } from '../../../devices/alarms/types';
import { NOW_MS } from '../../../devices/testing/units';
import { ALARM_AGE_COLORS, getDeviceNameColor } from '../alarmRow';
import { DevicesAlarms } from '../DevicesAlarms';

jest.mock(
  '../../../core/api/requestHelpers',
  () => require('../../../account/testing/fakeRequests').fakeRequestHelpers,
);
jest.mock('../../../platform/network/networkQuery', () => ({ queryNetworkState: async () => ({ type: 'wifi' }) }));

/** A UTC date text as the web service writes it, `minutes` before the test clock. */
const minutesAgo = (minutes: number) => new Date(NOW_MS - minutes * 60000).toISOString().slice(0, 19).replace('T', ' ');

const alarm = (id: number, fields: Partial<AlarmRecord> = {}): AlarmRecord => ({
  id,
  active: true,
  notification: 'SOS ALARM: button pressed',
  item_name: `Unit ${id}`,
  notification_date_utc_format: minutesAgo(5),
  itemId: 500 + id,
  alarm: 'sos',
  timestamp: 1772366000 + id,
  ...fields,
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_MS });
  requests.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the age colour of an alarm row', () => {
  it.each([
    ['a time in the future', minutesAgo(-30), 'freshAlarm'],
    ['10 minutes', minutesAgo(10), 'freshAlarm'],
    ['10 minutes 59 seconds', minutesAgo(10 + 59 / 60), 'freshAlarm'],
    ['11 minutes', minutesAgo(11), 'passiveAlarm'],
    ['60 minutes', minutesAgo(60), 'passiveAlarm'],
    ['61 minutes', minutesAgo(61), 'oldAlarm'],
    ['a time that cannot be read', 'yesterday-ish', 'oldAlarm'],
  ])('%s gives %s', (_case, date, ageClass) => {
    expect(getDeviceNameColor(alarm(1, { notification_date_utc_format: date }), NOW_MS)).toBe(ageClass);
  });

  it('gives the colours of the three classes', () => {
    expect(ALARM_AGE_COLORS).toEqual({ freshAlarm: '#90be4d', passiveAlarm: '#d2ac14', oldAlarm: '#e81b31' });
  });
});

async function renderPanel(alarms: AlarmRecord[]) {
  const test = createTestStore();
  await test.restored;
  test.store.dispatch(loginSuccess('sid-1', 7, 'anna'));
  test.store.dispatch(getAlarmsSuccess(Object.fromEntries(alarms.map((a) => [a.id, a]))));
  test.clearLog();
  render(
    <Provider store={test.store}>
      <DevicesAlarms />
    </Provider>,
  );
  const rowIds = (section: 'alarms-active' | 'alarms-history') =>
    within(screen.getByTestId(section))
      .queryAllByTestId(/^alarm-row-/)
      .map((row) => Number(String(row.props.testID).replace('alarm-row-', '')));
  return { ...test, dispatched: test.log, rowIds };
}

describe('the alarms panel', () => {
  it.each([
    ['a geofence alarm shows its message', 'GEOFENCE ALARM: left "Home" zone', 'GEOFENCE ALARM: Car left "Home" zone'],
    ['a geofence message is cut at a further colon', 'GEOFENCE ALARM: entered: Office', 'GEOFENCE ALARM: Car entered'],
    ['another type shows no message', 'SOS ALARM: button pressed', 'SOS ALARM: Car'],
    ['a text without a colon is the type', 'LOW BATTERY', 'LOW BATTERY: Car'],
  ])('%s', async (_case, notification, shown) => {
    await renderPanel([alarm(1, { notification, item_name: 'Car' })]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('lists active and watched alarms newest first, with their age colour and relative time', async () => {
    const { rowIds } = await renderPanel([
      alarm(1, { notification_date_utc_format: minutesAgo(90) }),
      alarm(2, { notification_date_utc_format: minutesAgo(30) }),
      alarm(3, { notification_date_utc_format: minutesAgo(2) }),
      alarm(4, { active: false, notification_date_utc_format: minutesAgo(300) }),
      alarm(5, { active: false, notification_date_utc_format: minutesAgo(100) }),
    ]);
    expect(rowIds('alarms-active')).toEqual([3, 2, 1]);
    expect(rowIds('alarms-history')).toEqual([5, 4]);
    const colour = (id: number) => StyleSheet.flatten(screen.getByTestId(`alarm-name-${id}`).props.style).color;
    expect([1, 2, 3].map(colour)).toEqual(['#e81b31', '#d2ac14', '#90be4d']);
    expect(screen.getByTestId('alarm-time-2')).toHaveProperty('props.children', '30 minutes ago');
    expect(screen.getByText('ACTIVE ALARMS')).toBeTruthy();
    expect(screen.getByText('HISTORY ALARMS')).toBeTruthy();
    expect(screen.queryByTestId('alarms-none')).toBeNull();
  });

  it('a tap on an active alarm acknowledges it, and once answered it moves to the history', async () => {
    const { dispatched, rowIds } = await renderPanel([alarm(1), alarm(2, { active: false })]);
    fireEvent.press(screen.getByTestId('alarm-row-1'));
    expect(dispatched).toEqual([{ type: '[DEVICES] WATCH_ALARM', alarmId: 1 }]);
    expect(requests.map((r) => r.url)).toEqual([expect.stringContaining('action=watchedNotification')]);
    await act(async () => requests[0].answer({ response: { status: 'success' } }));
    expect(rowIds('alarms-active')).toEqual([]);
    expect(rowIds('alarms-history')).toEqual([1, 2]);
    expect(screen.getByText('No active alarms right now')).toBeTruthy();
  });

  it('a tap on a watched alarm sends nothing', async () => {
    const { dispatched } = await renderPanel([alarm(2, { active: false })]);
    fireEvent.press(screen.getByTestId('alarm-row-2'));
    expect(dispatched).toEqual([]);
    expect(requests).toEqual([]);
  });

  it('without any alarm says so and leaves the history empty; the back arrow closes the panel', async () => {
    const { store, rowIds } = await renderPanel([]);
    expect(screen.getByTestId('alarms-none')).toBeTruthy();
    expect(rowIds('alarms-history')).toEqual([]);
    fireEvent.press(screen.getByTestId('slider-header-back'));
    expect(store.getState().layouts.showSlider).toBe(false);
  });
});
