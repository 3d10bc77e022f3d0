import type { CompositingFacility } from './compositing.types';

// The phone's view system lays out and paints its views apart by itself.
export const compositing: CompositingFacility = {
  isolatedLayout: {},
  skippedContent: {},
};
