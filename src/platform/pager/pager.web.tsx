import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useLatest } from '../../core/hooks/useLatest';
import type { PagerProps } from './pager.types';

// A mouse that moves less than this between press and release taps instead of dragging.
const DRAG_SLOP_PX = 6;
// A drag over a fifth of a page turns to the next one; a shorter one falls back.
const TURN_FRACTION = 0.2;

interface Drag {
  pointerId: number;
  startX: number;
  startLeft: number;
  moved: boolean;
}

/**
 * The browser's scroll view snaps to whole pages, so touch and wheel page it natively; a mouse drags it, and
 * its release flings on to the nearest page in the drag's direction. Browsers report no flings: a move from
 * rest counts as a fling's start, and the end of the scroll as its rest.
 */
export function Pager({ onContentSizeChange, onScroll, onFlingStart, onFlingEnd, ...shown }: PagerProps) {
  const ref = useRef<ScrollView>(null);
  const handlers = useLatest({ onFlingStart, onFlingEnd });

  useEffect(() => {
    // The scroll view's reference is its scrolling element in the browser.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let moving = false;
    let drag: Drag | null = null;

    const position = () => ({ offsetX: node.scrollLeft, contentWidth: node.scrollWidth });
    const rest = () => {
      if (!moving) return;
      moving = false;
      node.style.scrollSnapType = '';
      handlers.current.onFlingEnd(position());
    };
    const scrolled = () => {
      if (moving) return;
      moving = true;
      handlers.current.onFlingStart();
    };
    // A dragged page stays under the pointer until it is let go.
    const scrollEnded = () => {
      if (!drag) rest();
    };

    const press = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointerId: event.pointerId, startX: event.clientX, startLeft: node.scrollLeft, moved: false };
    };
    const move = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      if (!drag.moved) {
        if (Math.abs(dx) < DRAG_SLOP_PX) return;
        drag.moved = true;
        // Captured, the release lands on the pager, so the picture under the pointer sees no click.
        node.setPointerCapture(event.pointerId);
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = drag.startLeft - dx;
    };
    const release = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const { moved, startX, startLeft } = drag;
      drag = null;
      if (!moved) return;
      const page = node.clientWidth;
      const pages = Math.max(1, Math.round(node.scrollWidth / page));
      const dx = event.clientX - startX;
      const turn = dx < -page * TURN_FRACTION ? 1 : dx > page * TURN_FRACTION ? -1 : 0;
      const target = Math.min(pages - 1, Math.max(0, Math.round(startLeft / page) + turn)) * page;
      if (Math.abs(node.scrollLeft - target) < 1) rest();
      else node.scroll({ left: target, behavior: 'smooth' });
    };

    // The browser's own drag of a picture would cancel the pointer.
    const noNativeDrag = (event: DragEvent) => event.preventDefault();

    const listeners: [string, (event: never) => void][] = [
      ['scroll', scrolled],
      ['scrollend', scrollEnded],
      ['pointerdown', press],
      ['pointermove', move],
      ['pointerup', release],
      ['pointercancel', release],
      ['dragstart', noNativeDrag],
    ];
    listeners.forEach(([type, listener]) => node.addEventListener(type, listener as EventListener));
    return () => listeners.forEach(([type, listener]) => node.removeEventListener(type, listener as EventListener));
  }, [handlers]);

  return (
    <ScrollView
      ref={ref}
      {...shown}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={200}
      onContentSizeChange={(width) => onContentSizeChange(width)}
      onScroll={(event) =>
        onScroll({ offsetX: event.nativeEvent.contentOffset.x, contentWidth: event.nativeEvent.contentSize.width })
      }
    />
  );
}
