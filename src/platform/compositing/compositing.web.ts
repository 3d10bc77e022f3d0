import type { ViewStyle } from 'react-native';
import type { CompositingFacility } from './compositing.types';

// The animation driver of the browser sets the opacity from script on every frame; without a layer of
// its own, each frame re-layers the page (hundreds of map markers) for one small picture.
export const compositing: CompositingFacility = {
  opacityLayer: { willChange: 'opacity' } as ViewStyle,
  // A changed text in a hidden panel would otherwise lay out the whole page, map markers and all.
  isolatedLayout: { contain: 'strict' } as ViewStyle,
  skippedContent: { contentVisibility: 'hidden' } as ViewStyle,
};
