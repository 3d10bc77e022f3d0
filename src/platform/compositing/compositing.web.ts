import type { ViewStyle } from 'react-native';
import type { CompositingFacility } from './compositing.types';

export const compositing: CompositingFacility = {
  // A changed text in a hidden panel would otherwise lay out the whole page, map markers and all.
  isolatedLayout: { contain: 'strict' } as ViewStyle,
  skippedContent: { contentVisibility: 'hidden' } as ViewStyle,
};
