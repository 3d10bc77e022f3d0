import type { ReachabilityFacility } from './reachability.types';

// A public page of another origin sends no CORS headers, and an ordinary request to it fails the browser's
// check although the page answered. A no-cors request gets an opaque answer instead: still an answer.
export const reachability: ReachabilityFacility = {
  reach: async (url, signal) => {
    await fetch(url, { method: 'GET', mode: 'no-cors', cache: 'no-store', signal });
  },
};
