import {
  ANDROID_ZOOM_CAPS,
  bearing,
  distanceMeters,
  distanceText,
  IOS_ZOOM_CAPS,
  polygonLabels,
  zoomedRegion,
} from '../geometry';

const region = (latitudeDelta: number, longitudeDelta: number) => ({
  latitude: 10,
  longitude: 10,
  latitudeDelta,
  longitudeDelta,
});

describe('distance text', () => {
  it.each([
    [0, '0 m'],
    [999, '999 m'],
    [1000, '1 km'],
    [1499, '1 km'],
    [1500, '2 km'],
  ])('%i m reads %p', (meters, text) => expect(distanceText(meters)).toBe(text));

  it('measures along the earth in whole metres', () => {
    // One thousandth of a degree of latitude is about 111 m.
    expect(distanceMeters({ latitude: 59, longitude: 18 }, { latitude: 59.001, longitude: 18 })).toBe(111);
  });
});

describe('zoom', () => {
  it.each([
    ['Android', ANDROID_ZOOM_CAPS, region(30, 40), { latitudeDelta: 60, longitudeDelta: 70 }],
    ['Android', ANDROID_ZOOM_CAPS, region(50, 20), { latitudeDelta: 80, longitudeDelta: 40 }],
    ['Android', ANDROID_ZOOM_CAPS, region(40, 35), { latitudeDelta: 80, longitudeDelta: 70 }],
    ['iOS', IOS_ZOOM_CAPS, region(50, 100), { latitudeDelta: 100, longitudeDelta: 180 }],
    ['iOS', IOS_ZOOM_CAPS, region(120, 90), { latitudeDelta: 180, longitudeDelta: 180 }],
  ])('zooming out on %s caps the spans', (_os, caps, from, to) => {
    expect(zoomedRegion(from, false, caps)).toMatchObject(to);
  });

  it('halves both spans without a floor when zooming in', () => {
    expect(zoomedRegion(region(0.001, 0.002), true, IOS_ZOOM_CAPS)).toMatchObject({
      latitudeDelta: 0.0005,
      longitudeDelta: 0.001,
    });
  });
});

describe('bearing', () => {
  it.each([
    [{ latitude: 0, longitude: 1 }, 90],
    [{ latitude: 1, longitude: 0 }, 0],
    [{ latitude: 0, longitude: -1 }, 270],
    [{ latitude: -1, longitude: 0 }, 180],
  ])('to %j is %i degrees', (to, degrees) =>
    expect(bearing({ latitude: 0, longitude: 0 }, to)).toBeCloseTo(degrees, 5),
  );
});

describe('geofence labels', () => {
  const fence = (id: number, width: number) => ({
    id,
    name: `F${id}`,
    coordinates: [
      { latitude: 0, longitude: 0 },
      { latitude: 2, longitude: width },
    ],
  });
  it('labels only geofences wider than a third of the view, at their box centre', () => {
    expect(polygonLabels([fence(1, 1), fence(2, 1.0001)], 3)).toEqual([
      { id: 2, name: 'F2', center: { latitude: 1, longitude: 0.50005 } },
    ]);
  });
});
