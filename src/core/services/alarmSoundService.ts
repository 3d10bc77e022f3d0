import { sound as soundFacility } from '../../platform/sound/sound';
import type { SoundPlayer } from '../../platform/sound/sound.types';
import type { ManagedService } from './types';

interface AlarmSoundService extends ManagedService {
  unsubscribe(): void;
  sound: SoundPlayer | null;
  configure(): void;
  play(): void;
  stop(): void;
}

let generation = 0;

/** Owns the looping alarm sound that the alarm bell plays. */
export const alarmSoundService: AlarmSoundService = {
  sound: null,

  subscribe() {
    // A root built again would otherwise leave a second player behind.
    this.unsubscribe();
    soundFacility.setPlaybackCategory();
    const mine = ++generation;
    soundFacility.loadAlarmSound().then(
      (player) => {
        // Stopped (or started again) while loading: this player is no longer wanted.
        if (mine !== generation) {
          player.release();
          return;
        }
        this.sound = player;
        this.configure();
      },
      (error) => console.log('failed to load the sound', error),
    );
  },

  configure() {
    if (!this.sound) {
      console.log('sound is not set');
      return;
    }
    this.sound.setNumberOfLoops(-1);
  },

  play() {
    const player = this.sound;
    if (!player) return;
    player.play((success) => {
      if (success) {
        console.log('successfully finished playing');
      } else {
        console.log('playback failed due to audio decoding errors');
        player.reset();
      }
    });
  },

  stop() {
    this.sound?.stop();
  },

  unsubscribe() {
    generation++;
    this.sound?.release();
    this.sound = null;
  },
};
