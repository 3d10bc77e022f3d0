import { alarmSoundService } from '../alarmSoundService';
import { sound } from '../../../platform/sound/sound';
import type { SoundPlayer } from '../../../platform/sound/sound.types';

jest.mock('../../../platform/sound/sound', () => ({
  sound: { setPlaybackCategory: jest.fn(), loadAlarmSound: jest.fn() },
}));

function fakePlayer() {
  let onEnd: ((success: boolean) => void) | undefined;
  const player = {
    setNumberOfLoops: jest.fn(),
    play: jest.fn((callback?: (success: boolean) => void) => (onEnd = callback)),
    stop: jest.fn(),
    reset: jest.fn(),
    release: jest.fn(),
  } satisfies SoundPlayer;
  return { player, end: (success: boolean) => onEnd?.(success) };
}

const load = sound.loadAlarmSound as jest.Mock;
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  alarmSoundService.unsubscribe();
  jest.clearAllMocks();
  log.mockRestore();
});

describe('alarmSoundService', () => {
  it('does nothing on play and stop before it has a player', () => {
    expect(() => {
      alarmSoundService.play();
      alarmSoundService.stop();
    }).not.toThrow();
    alarmSoundService.configure();
    expect(log).toHaveBeenCalledWith('sound is not set');
  });

  it('loads the sound for the playback category and sets it to loop without end', async () => {
    const { player } = fakePlayer();
    load.mockResolvedValue(player);
    alarmSoundService.subscribe();
    await Promise.resolve();
    expect(sound.setPlaybackCategory).toHaveBeenCalled();
    expect(player.setNumberOfLoops).toHaveBeenCalledWith(-1);

    alarmSoundService.play();
    alarmSoundService.stop();
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'successfully finished playing', 0],
    [false, 'playback failed due to audio decoding errors', 1],
  ])('an end of playing with success %p logs %p and resets %p times', async (success, line, resets) => {
    const { player, end } = fakePlayer();
    load.mockResolvedValue(player);
    alarmSoundService.subscribe();
    await Promise.resolve();
    alarmSoundService.play();
    end(success);
    expect(log).toHaveBeenCalledWith(line);
    expect(player.reset).toHaveBeenCalledTimes(resets);
  });

  it('logs a failed load and stays without a player', async () => {
    load.mockRejectedValue(new Error('no file'));
    alarmSoundService.subscribe();
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('failed to load the sound', expect.any(Error));
    expect(alarmSoundService.sound).toBeNull();
  });

  it('releases the player on unsubscribe, and one still loading when the root is built again', async () => {
    const first = fakePlayer();
    const second = fakePlayer();
    const third = fakePlayer();
    load.mockResolvedValueOnce(first.player).mockResolvedValueOnce(second.player).mockResolvedValueOnce(third.player);

    alarmSoundService.subscribe();
    await Promise.resolve();
    alarmSoundService.unsubscribe();
    expect(first.player.release).toHaveBeenCalled();
    expect(alarmSoundService.sound).toBeNull();

    alarmSoundService.subscribe(); // still loading when the root is built once more
    alarmSoundService.subscribe();
    await Promise.resolve();
    expect(second.player.release).toHaveBeenCalled();
    expect(alarmSoundService.sound).toBe(third.player);
  });
});
