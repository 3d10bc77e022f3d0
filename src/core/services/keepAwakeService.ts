import type { Subscription } from 'rxjs';
import { keepAwake } from '../../platform/keepAwake/keepAwake';
import { getKeepScreenAliveState } from '../system/selectors';
import { storeService } from './storeService';
import type { ManagedService } from './types';

interface KeepAwakeService extends ManagedService {
  unsubscribe(): void;
  subscription: Subscription | null;
  changeKeepAwake(value: unknown): void;
}

/** Keeps the screen on while the app setting asks for it. */
export const keepAwakeService: KeepAwakeService = {
  subscription: null,

  changeKeepAwake(value) {
    if (value === true) keepAwake.activate();
    else keepAwake.deactivate();
  },

  subscribe() {
    this.subscription?.unsubscribe();
    this.subscription = storeService
      .getStateBySelector(getKeepScreenAliveState)
      .subscribe((value) => this.changeKeepAwake(value));
  },

  unsubscribe() {
    this.subscription?.unsubscribe();
    this.subscription = null;
  },
};
