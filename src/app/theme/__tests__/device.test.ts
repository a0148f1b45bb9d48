/*
 * Checks computeDeviceFacts with the platform, window size and Android bar height passed in, so no
 * real device is consulted, then the timed pauses and the touch margin helper.
 */
import { computeDeviceFacts, delay, makeHitSlop, sleep } from '..';

describe('device facts', () => {
  // The last column is the lite status bar height, which differs from the full one on Android: a
  // 24 bar gives 0 in deviceFacts and 24 in deviceFactsLite. The 375x812 rows show that size alone
  // does not make an iPhone X.
  it.each([
    ['iPhone X window 375x812', 'ios', 375, 812, undefined, { isIphoneX: true, isIphoneXSMax: false, STATUS_BAR_HEIGHT: 44, BOTTOM_SPACE: 34 }, 44],
    ['iPhone XS Max window 414x896', 'ios', 414, 896, undefined, { isIphoneX: false, isIphoneXSMax: true, STATUS_BAR_HEIGHT: 44, BOTTOM_SPACE: 34 }, 44],
    ['another iPhone, 375x667', 'ios', 375, 667, undefined, { isIphoneX: false, isIphoneXSMax: false, STATUS_BAR_HEIGHT: 20, BOTTOM_SPACE: 0 }, 20],
    ['an Android phone with a 24 pt status bar', 'android', 411, 891, 24, { isIphoneX: false, isIphoneXSMax: false, STATUS_BAR_HEIGHT: 0, BOTTOM_SPACE: 0 }, 24],
    ['an Android phone with an iPhone X size window', 'android', 375, 812, 31.5, { isIphoneX: false, isIphoneXSMax: false, STATUS_BAR_HEIGHT: 0, BOTTOM_SPACE: 0 }, 31.5],
    ['an Android phone that reports no status bar height', 'android', 360, 800, undefined, { isIphoneX: false, STATUS_BAR_HEIGHT: 0 }, 0],
    ['a browser', 'web', 375, 812, undefined, { isIphoneX: false, STATUS_BAR_HEIGHT: 0, BOTTOM_SPACE: 0 }, 0],
  ])('%s', (_name, platform, width, height, androidBar, expected, liteBar) => {
    const { deviceFacts, deviceFactsLite } = computeDeviceFacts(platform, width, height, androidBar);
    // A partial match, because some rows list fewer facts; the lite facts below must match
    // exactly.
    expect(deviceFacts).toMatchObject({
      ...expected,
      deviceWidth: width,
      deviceHeight: height,
      isIOS: platform === 'ios',
      isAndroid: platform === 'android',
    });
    expect(deviceFactsLite).toEqual({ isIOS: platform === 'ios', isAndroid: platform === 'android', STATUS_BAR_HEIGHT: liteBar });
  });
});

describe('pauses and touch margins', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['sleep', sleep],
    ['delay', delay],
  ])('%s(500) completes at 500 ms, not before', async (_name, pause) => {
    const done = jest.fn();
    // Not awaited: under fake timers the pause cannot finish until the test moves the clock.
    void pause(500).then(done);
    // The async variant also lets promise callbacks run, so done would have been called by now had
    // the pause ended early.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('makeHitSlop gives the same margin on all four sides', () => {
    expect(makeHitSlop(10)).toEqual({ top: 10, left: 10, bottom: 10, right: 10 });
  });
});
