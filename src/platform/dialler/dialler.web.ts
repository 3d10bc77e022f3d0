import type { DiallerFacility } from './dialler.types';

// A browser hands only tel: addresses to the system's telephone app.
export const dialler: DiallerFacility = {
  addressOf: (number) => `tel:${number}`,
};
