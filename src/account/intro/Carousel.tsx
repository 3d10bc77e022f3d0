import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../core/constants/colors';
import { Pager } from '../../platform/pager/pager';
import type { PagerPosition } from '../../platform/pager/pager.types';

export interface CarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  height: number;
  /** The width of one page: the panel's. */
  width: number;
  setPage: (page: number) => void;
  setShowText: (shown: boolean) => void;
  setShowLetsGo: (shown: boolean) => void;
}

/** The 1-based dot of a scroll offset: the first page whose right edge lies beyond it. */
export function dotAt(offsetX: number, contentWidth: number, dots: number): number {
  for (let i = 1; i <= dots; i += 1) {
    if (offsetX + 1 < (i * contentWidth) / dots) return i;
  }
  return dots;
}

/** Pages through its items sideways, a row of dots under them; tells the panel where a fling came to rest. */
export function Carousel<T>({
  items,
  renderItem,
  height,
  width,
  setPage,
  setShowText,
  setShowLetsGo,
}: CarouselProps<T>) {
  const [currentDot, setCurrentDot] = useState(1);
  const [dots, setDots] = useState(1);

  const follow = (position: PagerPosition) => {
    const dot = dotAt(position.offsetX, position.contentWidth, dots);
    setCurrentDot(dot);
    return dot;
  };

  const onFlingEnd = (position: PagerPosition) => {
    // Scroll reports are thinned out, so the resting place itself decides the page.
    setPage(follow(position));
    setShowText(false);
    setShowLetsGo(true);
  };

  return (
    <View>
      <Pager
        testID="intro-carousel"
        style={{ height }}
        onContentSizeChange={() => setDots(items.length)}
        onScroll={follow}
        onFlingStart={() => setShowLetsGo(false)}
        onFlingEnd={onFlingEnd}
      >
        {items.map((item, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {renderItem(item, index)}
          </View>
        ))}
      </Pager>
      <View style={styles.dots} testID="intro-dots">
        {Array.from({ length: dots }, (_, index) => (
          <Text key={index} style={[styles.dot, { opacity: index + 1 === currentDot ? 0.92 : 0.3 }]}>
            •
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { color: COLORS.WHITE, fontSize: 20, marginHorizontal: 4 },
});
