import type { AppStore } from '../store/types';
import { storeService } from './storeService';
import type { ManagedService } from './types';

/** The long-lived services, started in this order (the store observer first: the others follow it). */
export const servicesManager = {
  services: [storeService] as ManagedService[],

  init(store: AppStore) {
    for (const service of this.services) service.subscribe(store);
  },

  unsubscribe() {
    for (const service of this.services) service.unsubscribe?.();
  },
};
