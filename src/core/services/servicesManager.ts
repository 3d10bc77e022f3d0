import { languageService } from '../../languages/languageService';
import type { AppStore } from '../store/types';
import { alarmSoundService } from './alarmSoundService';
import { appStateService } from './appStateService';
import { backButtonService } from './backButtonService';
import { keepAwakeService } from './keepAwakeService';
import { pushNotificationService } from './pushNotificationService';
import { storeService } from './storeService';
import type { ManagedService } from './types';

/** The long-lived services, started in this order (the store observer first: the others follow it). */
export const servicesManager = {
  services: [
    storeService,
    languageService,
    keepAwakeService,
    pushNotificationService,
    alarmSoundService,
    backButtonService,
    appStateService,
  ] as ManagedService[],

  init(store: AppStore) {
    for (const service of this.services) service.subscribe(store);
  },

  unsubscribe() {
    for (const service of this.services) service.unsubscribe?.();
  },
};
