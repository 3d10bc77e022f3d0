type Os = 'ios' | 'android';
type Layout = typeof import('../layout');
type ReactNative = typeof import('react-native');

/** The layout module as loaded on a phone of the given platform and window size. */
function loadOn(os: Os, width: number, height: number): { layout: Layout; rn: ReactNative } {
  // A fresh registry that stays current, since react-native resolves Platform and Dimensions lazily.
  jest.resetModules();
  const rn: ReactNative = require('react-native');
  jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  jest.replaceProperty(rn.Platform, 'OS', os);
  return { layout: require('../layout'), rn };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('isIphoneX and the heights', () => {
  it.each<[Os, number, number, boolean]>([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 414, 896, true],
    ['ios', 360, 780, true],
    ['ios', 390, 844, true],
    ['ios', 428, 926, true],
    ['ios', 375, 667, false],
    ['android', 393, 844, true],
    ['android', 428, 926, true],
    ['android', 411, 812, false],
    ['android', 414, 896, false],
    ['android', 360, 780, false],
  ])('%s %d x %d gives %p', (os, width, height, notch) => {
    const { layout } = loadOn(os, width, height);
    expect(layout.isIphoneX()).toBe(notch);
    expect(layout.STYLES_VALUES.FOOTER_HEIGHT).toBe(notch ? 55 : 39);
  });

  it.each<[Os, number]>([
    ['ios', 60],
    ['android', 39],
  ])('HEADER_HEIGHT on %s is %d', (os, height) => {
    const { layout } = loadOn(os, 375, 667);
    expect(layout.STYLES_VALUES.HEADER_HEIGHT).toBe(height);
    expect(layout.STYLES_VALUES.IOS_NATIVE_HEADER_LINE_HEIGHT).toBe(21);
  });

  it('keeps the heights it computed at load when the window changes later', () => {
    const { layout, rn } = loadOn('ios', 375, 812);
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
    expect(layout.isIphoneX()).toBe(false);
    expect(layout.STYLES_VALUES.FOOTER_HEIGHT).toBe(55);
  });
});
