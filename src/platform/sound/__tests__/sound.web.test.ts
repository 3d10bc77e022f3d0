import { sound } from '../sound';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: 'http://localhost/assets/alarm.mp3' }) } }));

let play: jest.SpyInstance;
let pause: jest.SpyInstance;

beforeEach(() => {
  play = jest.spyOn(HTMLMediaElement.prototype, 'play');
  pause = jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const refused = () => Promise.reject(Object.assign(new Error('needs a gesture'), { name: 'NotAllowedError' }));
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const gesture = () => window.dispatchEvent(new Event('pointerdown'));

describe('the alarm sound in the browser', () => {
  it('loops without end once set so', async () => {
    play.mockResolvedValue(undefined);
    const player = await sound.loadAlarmSound();
    player.setNumberOfLoops(-1);
    player.play();
    const audio = play.mock.contexts[0] as HTMLAudioElement;
    expect(audio.loop).toBe(true);
    expect(audio.src).toMatch(/alarm/);
  });

  it('a start the browser refuses waits for the first gesture and plays then, once', async () => {
    play.mockImplementationOnce(refused).mockResolvedValue(undefined);
    const player = await sound.loadAlarmSound();
    player.play();
    await flush();
    expect(play).toHaveBeenCalledTimes(1);

    gesture();
    gesture();
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('stopped before the gesture, it stays silent', async () => {
    play.mockImplementationOnce(refused).mockResolvedValue(undefined);
    const player = await sound.loadAlarmSound();
    player.play();
    await flush();
    player.stop();
    gesture();
    expect(play).toHaveBeenCalledTimes(1);
    expect(pause).toHaveBeenCalled();
  });

  it('reports a failed start to the caller', async () => {
    play.mockImplementation(() => Promise.reject(Object.assign(new Error('bad data'), { name: 'NotSupportedError' })));
    const player = await sound.loadAlarmSound();
    const onEnd = jest.fn();
    player.play(onEnd);
    await flush();
    expect(onEnd).toHaveBeenCalledWith(false);
  });
});
