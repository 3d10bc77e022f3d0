import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a horizontal pager stands: its scroll offset and the width of all its pages together. */
export interface PagerPosition {
  offsetX: number;
  contentWidth: number;
}

export interface PagerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The width of all pages together, reported when it changes. */
  onContentSizeChange(contentWidth: number): void;
  /** While it moves, at most every 200 ms. */
  onScroll(position: PagerPosition): void;
  /** A fling (the pages moving on their own after the finger or the pointer let go) begins. */
  onFlingStart(): void;
  /** The pages have come to rest on a page. */
  onFlingEnd(position: PagerPosition): void;
}

/** A horizontal scroll view that pages by whole pages, decelerates fast and shows no scroll bar. */
export type Pager = ComponentType<PagerProps>;
