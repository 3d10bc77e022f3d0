import type { ViewStyle } from 'react-native';

export interface CompositingFacility {
  /**
   * For a view whose opacity is animated frame by frame: the view gets a compositor layer of its own,
   * so each frame changes that layer's opacity instead of repainting and re-layering the whole screen.
   */
  opacityLayer: ViewStyle;
}
