import type { OriginFacility } from './origin.types';

// The web build is served by the simulator itself, so its peers live on the page's own origin.
export const origin: OriginFacility = {
  localOrigin: () =>
    typeof window !== 'undefined' && window.location && window.location.origin && window.location.origin !== 'null'
      ? window.location.origin
      : 'http://127.0.0.1:8085',
};
