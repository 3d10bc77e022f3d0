import { type AudioPlayer, createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { ALARM_SOUND } from './alarmSource';
import type { SoundFacility, SoundPlayer } from './sound.types';

function wrap(player: AudioPlayer): SoundPlayer {
  let onEnd: ((success: boolean) => void) | undefined;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (!onEnd) return;
    if (status.error) {
      const callback = onEnd;
      onEnd = undefined;
      callback(false);
    } else if (status.didJustFinish && !player.loop) {
      const callback = onEnd;
      onEnd = undefined;
      callback(true);
    }
  });
  const rewind = () => {
    player.pause();
    player.seekTo(0).catch(() => undefined);
  };
  return {
    setNumberOfLoops(count) {
      player.loop = count !== 0;
    },
    play(callback) {
      onEnd = callback;
      player.play();
    },
    stop() {
      onEnd = undefined;
      rewind();
    },
    reset() {
      onEnd = undefined;
      rewind();
    },
    release() {
      onEnd = undefined;
      subscription.remove();
      player.remove();
    },
  };
}

export const sound: SoundFacility = {
  setPlaybackCategory() {
    setAudioModeAsync({ playsInSilentMode: true }).catch((error) => console.warn('audio mode not set', error));
  },

  async loadAlarmSound() {
    return wrap(createAudioPlayer(ALARM_SOUND));
  },
};
