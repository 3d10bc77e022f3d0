import { Asset } from 'expo-asset';
import { ALARM_SOUND } from './alarmSource';
import type { SoundFacility, SoundPlayer } from './sound.types';

const GESTURES = ['pointerdown', 'keydown', 'touchstart'] as const;

// Browsers refuse to start sound before the user has touched the page; such a start waits for
// the first gesture and plays then, unless it was stopped in between.
function wrap(audio: HTMLAudioElement): SoundPlayer {
  let onEnd: ((success: boolean) => void) | undefined;
  let wanted = false;
  let waitingForGesture = false;

  const finish = (success: boolean) => {
    const callback = onEnd;
    onEnd = undefined;
    callback?.(success);
  };
  const start = () => {
    audio.play()?.catch((error: unknown) => {
      if ((error as { name?: string })?.name === 'NotAllowedError') waitForGesture();
      else if ((error as { name?: string })?.name !== 'AbortError') finish(false);
    });
  };
  const onGesture = () => {
    stopWaiting();
    if (wanted) start();
  };
  const waitForGesture = () => {
    if (waitingForGesture) return;
    waitingForGesture = true;
    GESTURES.forEach((name) => window.addEventListener(name, onGesture, { capture: true }));
  };
  const stopWaiting = () => {
    if (!waitingForGesture) return;
    waitingForGesture = false;
    GESTURES.forEach((name) => window.removeEventListener(name, onGesture, { capture: true }));
  };
  const rewind = () => {
    wanted = false;
    stopWaiting();
    audio.pause();
    audio.currentTime = 0;
  };

  audio.addEventListener('ended', () => {
    if (!audio.loop) finish(true);
  });
  audio.addEventListener('error', () => finish(false));

  return {
    setNumberOfLoops(count) {
      audio.loop = count !== 0;
    },
    play(callback) {
      onEnd = callback;
      wanted = true;
      start();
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
      rewind();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

export const sound: SoundFacility = {
  setPlaybackCategory() {},

  async loadAlarmSound() {
    const audio = new Audio(Asset.fromModule(ALARM_SOUND).uri);
    audio.preload = 'auto';
    return wrap(audio);
  },
};
