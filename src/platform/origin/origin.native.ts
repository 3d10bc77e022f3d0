import type { OriginFacility } from './origin.types';

export const origin: OriginFacility = {
  localOrigin: () => 'http://127.0.0.1:8085',
};
