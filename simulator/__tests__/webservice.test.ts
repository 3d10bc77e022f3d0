import { service, startHarness, type Harness } from '../testing/harness';

const USER = '20001';

describe('web service writes are read back', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startHarness();
  });
  afterEach(() => h.sim.stop());

  it('keeps the app settings', async () => {
    const settings = {
      email: 'a+b@x.se',
      mapType: 'hybrid',
      keepScreenAlive: '0',
      flashLight: '1',
      vibrateDevice: '0',
      sound: '0',
      customSound: '1',
      language: 'swedish',
      tooltip: '0',
    };
    expect(await service(h, { action: 'saveSettings', userId: USER, ...settings })).toEqual({ status: 'success' });
    expect(await service(h, { action: 'getSettings', userId: USER })).toEqual({ status: 'success', ...settings });
    expect(await h.sim.control.appSettings()).toEqual(settings);
    expect(await h.sim.control.appSettings(Number(USER))).toEqual(settings);
  });

  it('keeps geofence records, with the flags as booleans', async () => {
    const create = {
      action: 'createGeoFence',
      userId: USER,
      geoId: '6',
      geoAreaId: '30001',
      token: 'push',
      deviceId: '40101,40105',
      token_type: 'i',
      cordiantes: JSON.stringify([
        { lng: 18.06, lat: 59.33 },
        { lng: 18.062, lat: 59.331 },
        { lng: 18.063, lat: 59.329 },
      ]),
      device_cordiantes: '{}',
      geo_name: 'Park & "ride"',
      enter: 'true',
      leave: 'false',
    };
    expect((await service(h, create)).status).toBe('success');
    await service(h, { ...create, action: 'updateGeoFence', geo_name: 'Park', leave: 'true' });
    const read = await fetch(`${h.sim.url}/service/webservice.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `userId=${USER}&action=getGeoFenceData`,
    });
    const { geofenceArr } = await read.json();
    expect(geofenceArr.find((g: any) => g.geoId === 6)).toEqual({
      geoId: 6,
      geoAreaId: 30001,
      geo_name: 'Park',
      cordiantes: JSON.parse(create.cordiantes),
      deviceArr: [{ deviceId: '40101' }, { deviceId: '40105' }],
      enter: true,
      leave: true,
    });
    expect((await service(h, { action: 'deleteGeoFence', userId: USER, geoId: '6' })).status).toBe('success');
    expect((await service(h, { action: 'deleteGeoFence', userId: USER, geoId: '6' })).status).toBe('failure');
  });

  it('keeps point icons; editing a point without a record says "Not found"', async () => {
    expect(await service(h, { action: 'editPointIcon', userId: USER, pointId: '77', iconKey: 'P_2' })).toEqual({
      status: 'failure',
      message: 'Not found',
    });
    await service(h, { action: 'addPointIcon', userId: USER, pointId: '77', iconKey: 'P_2' });
    await service(h, { action: 'editPointIcon', userId: USER, pointId: '77', iconKey: 'Q_9' });
    const { data } = await service(h, { action: 'getPointsIcons', userId: USER });
    expect(data).toContainEqual({ pointId: '77', iconKey: 'Q_9' });
  });

  it('fills and empties whitelist slots', async () => {
    const save = {
      action: 'updateWhitelist',
      userId: USER,
      itemId: '40101',
      macaddress: '["A4:B1:C2:D3:01:01"]',
      coordinates: '{"lat":"59.34","lng":"18.05"}',
      slot: '1',
      enable: 'on',
      name: 'Park',
    };
    expect((await service(h, save)).status).toBe('success');
    expect((await service(h, { action: 'getWhitelist', itemId: '40101' })).whitelist).toEqual([
      expect.objectContaining({
        slot: 1,
        name: 'Park',
        macaddress: ['A4:B1:C2:D3:01:01'],
        coordinates: '{"lat":"59.34","lng":"18.05"}',
      }),
    ]);
    await service(h, { ...save, enable: 'off', macaddress: 'undefined', coordinates: 'undefined', name: 'undefined' });
    expect((await service(h, { action: 'getWhitelist', itemId: '40101' })).whitelist).toEqual([]);
  });

  it('marks an alarm as watched', async () => {
    const { notificationArr } = await service(h, { action: 'latestNotification', userId: USER, unique_no: 'p1' });
    const alarm = notificationArr.find((a: any) => a.active === '1');
    const watched = {
      action: 'watchedNotification',
      userId: USER,
      itemId: String(alarm.itemId),
      alarm: alarm.alarm,
      timestamp: String(alarm.timestamp),
    };
    expect(await service(h, watched)).toEqual({ status: 'success' });
    const after = await service(h, { action: 'latestNotification', userId: USER, unique_no: 'p1' });
    expect(after.notificationArr.find((a: any) => a.id === alarm.id).active).toBe('0');
  });

  it('writes tracker settings through api.php and reads them through getsettings.php', async () => {
    const params = {
      itemid: '40101',
      name: 'Elsa',
      auth1: '+4670111',
      auth2: '',
      fall_alarm: 7,
      low_battery: '0',
      speed_alarm: '1',
      speed_range: 50,
      time_interval: '3',
      sos_alarm: '1',
      power_mode: '0',
      ring_volume: 30,
      speak_volume: 30,
    };
    const write = await fetch(`${h.sim.url}/service/api.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: new URLSearchParams({ uid: USER, params: JSON.stringify(params), ssid: 'x' }).toString(),
    });
    const reply = await write.json();
    expect(reply).toEqual(expect.objectContaining({ error: '', synced: { success: 1, error: 0 } }));
    expect(reply.response).toEqual(
      expect.objectContaining({
        itemid: '40101',
        name: 'Elsa',
        auth1: '+4670111',
        fall_alarm: '7',
        speak_volume: '30',
      }),
    );
    const { items } = await (await fetch(`${h.sim.url}/service/getsettings.php?uid=${USER}`)).json();
    expect(items.find((s: any) => s.item_id === '40101')).toEqual(
      expect.objectContaining({
        name: 'Elsa',
        auth_1: '+4670111',
        speed_alarm: '1',
        speed_range: '50',
        time_interval: '3',
        speak_volume: '30',
      }),
    );
  });

  it("shows and sets a unit's stored tracker settings through the control interface", async () => {
    const control = h.sim.control;
    expect(await control.deviceSettings(40101)).toEqual(
      expect.objectContaining({ item_id: '40101', name: 'Vorna Elsa', fall_alarm: '7', speak_volume: '45' }),
    );
    await control.setDeviceSettings(40101, { speed_alarm: '1', speed_range: 60 });
    const { items } = await (await fetch(`${h.sim.url}/service/getsettings.php?uid=${USER}`)).json();
    expect(items.find((s: any) => s.item_id === '40101')).toEqual(
      expect.objectContaining({ speed_alarm: '1', speed_range: '60', fall_alarm: '7' }),
    );
  });

  it('keeps each reboot of a unit of the user and refuses any other unit', async () => {
    const reboot = (itemid: string) =>
      fetch(`${h.sim.url}/service/reboot.php?uid=${USER}&itemid=${itemid}`).then((r) => r.json());
    expect(await reboot('40105')).toEqual(expect.objectContaining({ status: 'success' }));
    expect(await reboot('99999')).toEqual(expect.objectContaining({ status: 'failure' }));
    await h.sim.control.failNext('reboot.php', { kind: 'error', code: 3 });
    expect(await reboot('40105')).toEqual(expect.objectContaining({ status: 'failure' }));
    expect((await h.sim.control.reboots()).map((r) => r.itemId)).toEqual([40105]);
  });
});
