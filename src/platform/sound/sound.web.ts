import { Asset } from 'expo-asset';
import { ALARM_SOUND } from './alarmSource';
import type { SoundFacility, SoundPlayer } from './sound.types';

const GESTURES = ['pointerdown', 'keydown', 'touchstart'] as const;

/** The sound file's samples; a context that plays nothing decodes them, so no gesture is needed yet. */
async function decode(uri: string): Promise<AudioBuffer> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`alarm sound: HTTP ${answer.status}`);
  return new OfflineAudioContext(1, 1, 44100).decodeAudioData(await answer.arrayBuffer());
}

// The sound loops in Web Audio, on the browser's audio thread: a looping audio element wakes the page several
// times a second (its time updates and the seek at every turn) for as long as an alarm waits.
// It is fetched at the first play, so a page opened offline still sounds once the connection is back.
// Browsers refuse to start sound before the user has touched the page; such a start waits for the first gesture
// and plays then, unless it was stopped in between.
function alarmPlayer(uri: string): SoundPlayer {
  let samples: Promise<AudioBuffer> | null = null;
  let context: AudioContext | null = null;
  let source: AudioBufferSourceNode | null = null;
  let waiting: AudioBuffer | null = null;
  let onEnd: ((success: boolean) => void) | undefined;
  let loop = false;
  // Each play and stop starts a new turn; what a load of an earlier turn brings is dropped.
  let turn = 0;

  const finish = (success: boolean) => {
    const callback = onEnd;
    onEnd = undefined;
    callback?.(success);
  };
  const loaded = () => {
    samples ??= decode(uri).catch((error: unknown) => {
      samples = null;
      throw error;
    });
    return samples;
  };
  const start = (buffer: AudioBuffer) => {
    context ??= new AudioContext();
    const started = context.createBufferSource();
    started.buffer = buffer;
    started.loop = loop;
    started.connect(context.destination);
    started.onended = () => {
      if (source !== started) return;
      source = null;
      finish(true);
    };
    source = started;
    started.start();
    if (context.state !== 'running') context.resume().catch(() => finish(false));
  };
  const onGesture = () => {
    const buffer = waiting;
    stopWaiting();
    if (buffer) start(buffer);
  };
  const waitForGesture = (buffer: AudioBuffer) => {
    if (!waiting) GESTURES.forEach((name) => window.addEventListener(name, onGesture, { capture: true }));
    waiting = buffer;
  };
  const stopWaiting = () => {
    if (!waiting) return;
    waiting = null;
    GESTURES.forEach((name) => window.removeEventListener(name, onGesture, { capture: true }));
  };
  const rewind = () => {
    turn++;
    stopWaiting();
    const playing = source;
    source = null;
    if (!playing) return;
    playing.onended = null;
    playing.stop();
    playing.disconnect();
  };

  return {
    setNumberOfLoops(count) {
      loop = count !== 0;
      if (source) source.loop = loop;
    },
    play(callback) {
      rewind();
      onEnd = callback;
      const mine = turn;
      loaded().then(
        (buffer) => {
          if (mine !== turn) return;
          if (navigator.userActivation?.hasBeenActive ?? true) start(buffer);
          else waitForGesture(buffer);
        },
        (error: unknown) => {
          if (mine !== turn) return;
          console.log('alarm sound:', error instanceof Error ? error.message : String(error));
          finish(false);
        },
      );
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
      context?.close().catch(() => undefined);
      context = null;
    },
  };
}

export const sound: SoundFacility = {
  setPlaybackCategory() {},

  async loadAlarmSound() {
    return alarmPlayer(Asset.fromModule(ALARM_SOUND).uri);
  },
};
