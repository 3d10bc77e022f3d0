import { IMAGES } from '../images';
import { STATUS_ICONS } from '../statusIcons';

describe('picture tables', () => {
  it('gives every key of both tables a picture', () => {
    for (const source of [...Object.values(IMAGES), ...Object.values(STATUS_ICONS)]) {
      expect(source).toBeTruthy();
    }
  });

  it('shares the pictures the tables say are the same', () => {
    expect(STATUS_ICONS.pin_mini).toBe(IMAGES.PIN_ICON);
    expect(STATUS_ICONS.green0).toBe(STATUS_ICONS.green1);
    expect(STATUS_ICONS.green1).not.toBe(STATUS_ICONS.green2);
  });

  it.each([
    ['Q_9', 'Q_9'],
    ['P_15', 'P_15'],
    ['Q_11', 'defaultPOIIcon'],
    ['unknown_icon', 'defaultPOIIcon'],
    ['', 'defaultPOIIcon'],
  ])('a point with icon key "%s" shows %s', (key, shown) => {
    expect(STATUS_ICONS[key]).toBe(STATUS_ICONS[shown]);
  });

  it('gives each point icon, pin, battery level and signal level a picture of its own', () => {
    const own = [
      'Q_9',
      'P_15',
      'P_2',
      'P_1',
      'A_1',
      'Q_1',
      'Q_2',
      'Q_3',
      'Q_4',
      'Q_5',
      'defaultPOIIcon',
      'pin0',
      'pin1',
      'pin2',
      'green1',
      'green2',
      'green3',
      'gray0',
      'gray1',
      'gray2',
      'gray3',
      'signal_1',
      'signal_2',
      'signal_3',
      'signal_4',
      'signal_5',
      'signal_offline',
    ];
    expect(new Set(own.map((key) => STATUS_ICONS[key])).size).toBe(own.length);
  });

  it('keeps lookups of the object itself working', () => {
    expect('unknown_icon' in STATUS_ICONS).toBe(false);
    expect(typeof STATUS_ICONS.hasOwnProperty).toBe('function');
  });
});
