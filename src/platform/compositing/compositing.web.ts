import type { ViewStyle } from 'react-native';
import type { CompositingFacility } from './compositing.types';

// The animation driver of the browser sets the opacity from script on every frame; without a layer of
// its own, each frame re-layers the page (hundreds of map markers) for one small picture.
export const compositing: CompositingFacility = {
  opacityLayer: { willChange: 'opacity' } as ViewStyle,
};
