import type { ViewStyle } from 'react-native';

export interface CompositingFacility {
  /**
   * For a view whose size does not hang on its content (a full-screen panel): its content is laid out and
   * painted apart from the rest of the screen, so a change inside it does not lay out the whole page.
   */
  isolatedLayout: ViewStyle;
  /** For a view out of sight for a while: its content is kept but neither laid out nor painted meanwhile. */
  skippedContent: ViewStyle;
}
