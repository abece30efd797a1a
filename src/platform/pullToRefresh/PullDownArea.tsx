import { useEffect, useRef } from 'react';
import { ActivityIndicator, type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { colors } from '@/common/theme';

import type { PullToRefreshProps } from './types';

/** How far down, in pixels, a drag must have gone when it is let go to ask for a refresh. */
export const PULL_THRESHOLD = 70;

/** A shorter movement may still be a tap on a row: the row keeps the pointer until then. */
const DRAG_SLOP = 10;

interface DomNode {
  scrollTop?: unknown;
  parentElement?: DomNode | null;
}

/**
 * Whether the list under the pointer shows its top: no element between the event's
 * target and the area is scrolled down. On the web responder events carry DOM nodes.
 */
export function isScrolledToTop(target: unknown, area: unknown): boolean {
  let node = target as DomNode | null | undefined;
  while (node && node !== area) {
    if (typeof node.scrollTop === 'number' && node.scrollTop > 0) return false;
    node = node.parentElement;
  }
  return true;
}

interface ClickTarget {
  addEventListener?: (type: 'click', listener: (event: Event) => void, capture: boolean) => void;
  removeEventListener?: (type: 'click', listener: (event: Event) => void, capture: boolean) => void;
}

interface Drag {
  startX: number;
  startY: number;
  isFromTop: boolean;
  isPull: boolean;
}

/** A mouse drag selects the texts it passes over; a pull is no selection. */
function clearTextSelection() {
  globalThis.getSelection?.()?.removeAllRanges();
}

/** Wraps the list's scroll view, which hands over its own style and itself as children. */
export function PullDownArea({ refreshing, onRefresh, style, children }: PullToRefreshProps) {
  const area = useRef<View>(null);
  const drag = useRef<Drag | null>(null);

  // react-native-web presses rows on the browser's click, which follows the mouse's
  // release whoever holds the gesture: the click that ends a pull is stopped here,
  // on its way down to the row.
  useEffect(() => {
    const node = area.current as unknown as ClickTarget | null;
    if (!node?.addEventListener || !node.removeEventListener) return;
    const swallowClickAfterPull = (event: Event) => {
      if (!drag.current?.isPull) return;
      drag.current = null;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallowClickAfterPull, true);
    return () => node.removeEventListener?.('click', swallowClickAfterPull, true);
  }, []);

  const distanceDown = (event: GestureResponderEvent) =>
    drag.current ? event.nativeEvent.pageY - drag.current.startY : 0;

  // Capture handlers see every press inside the list before its rows do. A press only
  // records where it began; it becomes a pull once it has moved clearly downwards, and
  // taking the responder then ends the row's press.
  const onStartShouldSetResponderCapture = (event: GestureResponderEvent) => {
    drag.current = {
      startX: event.nativeEvent.pageX,
      startY: event.nativeEvent.pageY,
      isFromTop: isScrolledToTop(event.nativeEvent.target, event.currentTarget),
      isPull: false,
    };
    return false;
  };

  const onMoveShouldSetResponderCapture = (event: GestureResponderEvent) => {
    if (!drag.current?.isFromTop || refreshing) return false;
    const down = distanceDown(event);
    return down > DRAG_SLOP && down > Math.abs(event.nativeEvent.pageX - drag.current.startX);
  };

  const onResponderGrant = () => {
    if (drag.current) drag.current.isPull = true;
    clearTextSelection();
  };

  const onResponderRelease = (event: GestureResponderEvent) => {
    if (distanceDown(event) >= PULL_THRESHOLD) onRefresh();
  };

  return (
    <View
      ref={area}
      style={[styles.area, style]}
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
      onMoveShouldSetResponderCapture={onMoveShouldSetResponderCapture}
      onResponderGrant={onResponderGrant}
      onResponderMove={clearTextSelection}
      // A text selection or a scroll under the mouse would otherwise end the pull.
      onResponderTerminationRequest={() => false}
      onResponderRelease={onResponderRelease}
      onResponderTerminate={() => {
        drag.current = null;
      }}
    >
      {refreshing && (
        <View style={styles.strip} accessibilityRole="progressbar" accessibilityLabel="Refreshing">
          <ActivityIndicator color={colors.black} />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  strip: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
