import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView } from 'react-native';
import type { PagerPosition, PagerProps } from './pager.types';

const positionOf = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): PagerPosition => ({
  offsetX: nativeEvent.contentOffset.x,
  contentWidth: nativeEvent.contentSize.width,
});

export function Pager({ onContentSizeChange, onScroll, onFlingStart, onFlingEnd, ...shown }: PagerProps) {
  return (
    <ScrollView
      {...shown}
      horizontal
      pagingEnabled
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={200}
      onContentSizeChange={(width) => onContentSizeChange(width)}
      onScroll={(event) => onScroll(positionOf(event))}
      onMomentumScrollBegin={() => onFlingStart()}
      onMomentumScrollEnd={(event) => onFlingEnd(positionOf(event))}
    />
  );
}
