import { sound } from '../sound';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: 'http://localhost/assets/alarm.mp3' }) } }));

// A small stand-in of the browser's Web Audio: what was started and stopped, and whether the page has had a gesture.
interface FakeSource {
  loop: boolean;
  started: number;
  stopped: number;
  onended: (() => void) | null;
}
let sources: FakeSource[];
let activated: boolean;
let fetched: string[];
let fetchFails: boolean;

class FakeAudioContext {
  state = 'running';
  destination = {};
  createBufferSource() {
    const source: FakeSource & Record<string, unknown> = {
      loop: false,
      started: 0,
      stopped: 0,
      onended: null,
      buffer: null,
      connect: () => undefined,
      disconnect: () => undefined,
      start: () => void source.started++,
      stop: () => void source.stopped++,
    };
    sources.push(source);
    return source;
  }
  resume = () => Promise.resolve();
  close = () => Promise.resolve();
}
class FakeOfflineAudioContext {
  decodeAudioData = () => Promise.resolve({ duration: 1.2 });
}

beforeEach(() => {
  sources = [];
  activated = true;
  fetched = [];
  fetchFails = false;
  Object.assign(globalThis, { AudioContext: FakeAudioContext, OfflineAudioContext: FakeOfflineAudioContext });
  Object.defineProperty(navigator, 'userActivation', {
    configurable: true,
    get: () => ({ hasBeenActive: activated }),
  });
  globalThis.fetch = jest.fn((url: string) => {
    fetched.push(url);
    return Promise.resolve(
      fetchFails ? { ok: false, status: 503 } : { ok: true, status: 200, arrayBuffer: () => new ArrayBuffer(8) },
    );
  }) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const gesture = () => window.dispatchEvent(new Event('pointerdown'));
const playing = () => sources.filter((s) => s.started > s.stopped);

describe('the alarm sound in the browser', () => {
  it('loops without end once set so, fetched once for every play, and stops', async () => {
    const player = await sound.loadAlarmSound();
    player.setNumberOfLoops(-1);
    player.play();
    await flush();
    expect(playing()).toEqual([expect.objectContaining({ loop: true })]);

    player.stop();
    player.play();
    await flush();
    expect(playing()).toHaveLength(1);
    expect(fetched).toEqual(['http://localhost/assets/alarm.mp3']);
  });

  it('a start before any gesture waits for the first one and plays then, once', async () => {
    activated = false;
    const player = await sound.loadAlarmSound();
    player.play();
    await flush();
    expect(playing()).toEqual([]);

    gesture();
    gesture();
    expect(playing()).toHaveLength(1);
  });

  it('stopped before the gesture, it stays silent', async () => {
    activated = false;
    const player = await sound.loadAlarmSound();
    player.play();
    await flush();
    player.stop();
    gesture();
    expect(sources).toEqual([]);
  });

  it('stopped while the file loads, it stays silent', async () => {
    const player = await sound.loadAlarmSound();
    player.play();
    player.stop();
    await flush();
    expect(sources).toEqual([]);
  });

  it('a file that fails to load is reported to the caller and asked for again at the next play', async () => {
    fetchFails = true;
    const player = await sound.loadAlarmSound();
    const onEnd = jest.fn();
    player.play(onEnd);
    await flush();
    expect(onEnd).toHaveBeenCalledWith(false);

    fetchFails = false;
    player.play();
    await flush();
    expect(fetched).toHaveLength(2);
    expect(playing()).toHaveLength(1);
  });

  it('a sound played once tells the caller it ended', async () => {
    const player = await sound.loadAlarmSound();
    player.setNumberOfLoops(0);
    const onEnd = jest.fn();
    player.play(onEnd);
    await flush();
    sources[0].onended?.();
    expect(onEnd).toHaveBeenCalledWith(true);
  });
});
