import { idle, LONG_IDLE_MS } from '../idle.web';

type Offer = (deadline: { didTimeout: boolean; timeRemaining: () => number }) => void;

describe('idle work in the browser', () => {
  let offers: { callback: Offer; timeout?: number }[];
  const original = { request: globalThis.requestIdleCallback, cancel: globalThis.cancelIdleCallback };

  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    offers = [];
    globalThis.requestIdleCallback = ((callback: Offer, options?: { timeout?: number }) =>
      offers.push({ callback, timeout: options?.timeout })) as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = (handle: number) => {
      offers.splice(handle - 1, 1, { callback: () => undefined });
    };
  });
  afterEach(() => {
    globalThis.requestIdleCallback = original.request;
    globalThis.cancelIdleCallback = original.cancel;
    jest.useRealTimers();
  });

  /** The browser's latest offer of idle time. */
  const offer = (remaining: number, didTimeout = false) =>
    offers[offers.length - 1].callback({ didTimeout, timeRemaining: () => remaining });

  it('passes over the short stretches between busy frames and works in a long one', () => {
    const work = jest.fn();
    idle.afterIdle(work, 5000);
    offer(8);
    jest.advanceTimersByTime(1000);
    offer(LONG_IDLE_MS - 1);
    expect(work).not.toHaveBeenCalled();
    // Each new wait keeps to the time first given.
    expect(offers.map((waiting) => waiting.timeout)).toEqual([5000, 5000, 4000]);
    offer(LONG_IDLE_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the browser says the time is up', () => offer(2, true)],
    [
      'the time has run out by the next short stretch',
      () => {
        jest.advanceTimersByTime(5000);
        offer(2);
      },
    ],
  ])('works however busy once %s', (_, busyUntilTheEnd) => {
    const work = jest.fn();
    idle.afterIdle(work, 5000);
    busyUntilTheEnd();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('does no work called off', () => {
    const work = jest.fn();
    const callOff = idle.afterIdle(work, 5000);
    offer(2);
    callOff();
    offer(50, true);
    expect(work).not.toHaveBeenCalled();
  });

  it('without idle callbacks, works in the next task', () => {
    globalThis.requestIdleCallback = undefined as unknown as typeof requestIdleCallback;
    const work = jest.fn();
    idle.afterIdle(work, 5000);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
