import type { ReachabilityFacility } from './reachability.types';

export const reachability: ReachabilityFacility = {
  reach: async (url, signal) => {
    await fetch(url, { method: 'GET', headers: { 'Cache-Control': 'no-cache' }, signal });
  },
};
