import type { CompositingFacility } from './compositing.types';

// The phone's view system composites animated views by itself.
export const compositing: CompositingFacility = {
  opacityLayer: {},
  isolatedLayout: {},
  skippedContent: {},
};
