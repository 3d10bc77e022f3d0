import { keepAwake } from '../keepAwake';

function fakeWakeLock() {
  const held: { released: boolean; release: jest.Mock; fire(): void }[] = [];
  const request = jest.fn(async () => {
    let onRelease = () => undefined as void;
    const sentinel = {
      released: false,
      release: jest.fn(async () => {
        sentinel.released = true;
      }),
      addEventListener: (_: string, listener: () => void) => (onRelease = listener),
      fire: () => onRelease(),
    };
    held.push(sentinel);
    return sentinel;
  });
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  return { request, held };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let visibility: DocumentVisibilityState = 'visible';

beforeAll(() => {
  Object.defineProperty(document, 'visibilityState', { get: () => visibility, configurable: true });
});
afterEach(() => keepAwake.deactivate());

describe('keep-awake in the browser', () => {
  it('holds a screen lock while on and lets it go when off', async () => {
    const { request, held } = fakeWakeLock();
    keepAwake.activate();
    keepAwake.activate(); // the setting and the settings flow may both switch it on
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('screen');
    keepAwake.deactivate();
    expect(held[0].release).toHaveBeenCalled();
  });

  it('asks again when the page comes back after the browser dropped the lock', async () => {
    const { request, held } = fakeWakeLock();
    keepAwake.activate();
    await flush();
    visibility = 'hidden';
    held[0].fire(); // the browser drops the lock of a hidden page
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    await flush();
    expect(request).toHaveBeenCalledTimes(2);

    keepAwake.deactivate();
    document.dispatchEvent(new Event('visibilitychange'));
    await flush();
    expect(request).toHaveBeenCalledTimes(2);
  });
});
