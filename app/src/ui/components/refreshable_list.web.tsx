import {
  type ComponentProps,
  isValidElement,
  memo,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { FlatList, type FlatListProps, StyleSheet, View, type ViewProps } from 'react-native';

import { ProgressRing } from './progress_ring';
import type { RefreshableListProps } from './refreshable_list';

// How far the list must be dragged down past its top before letting go refreshes it.
const PULL_TO_REFRESH = 70;
const MAX_PULL = 110;
const CLICK_SLOP = 10;

// A cell that does not report its layout. When `getItemLayout` places every row the list has no use
// for the reports, and in browsers each one costs a forced layout while new rows mount mid-scroll.
type CellProps = ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;
function PlacedCell({ style, onFocusCapture, children }: CellProps) {
  // Browsers' views take focus handlers; phones' types do not name them.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}

// The same element, or one of the same type with the same props: what a row would show again.
function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((key) => Object.is(pa[key], pb[key]));
}

// The list renders every cell again each time its window moves, with a new focus handler that does
// the same for the same cell: a cell whose row would look the same is left as it is.
const MemoPlacedCell = memo(PlacedCell, (before, after) => {
  const was = childList(before.children);
  const is = childList(after.children);
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    was.length === is.length &&
    was.every((child, i) => sameElement(child, is[i]))
  );
});

const childList = (children: ReactNode): ReactNode[] => (Array.isArray(children) ? children : [children]);

/**
 * A virtualised list that refreshes when dragged down past its top, by touch or with the mouse:
 * browsers have no pull-to-refresh control of their own inside a page.
 */
export function RefreshableList<T>({ refreshing, onRefresh, style, ...list }: RefreshableListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [pull, setPull] = useState(0);
  const latestOnRefresh = useRef(onRefresh);
  latestOnRefresh.current = onRefresh;

  useEffect(() => {
    const node = listRef.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return;
    let startY: number | null = null;
    let distance = 0;
    // A pull that starts on an entry must not also press it when it ends.
    let swallowClick = false;
    const begin = (y: number) => {
      startY = node.scrollTop <= 0 ? y : null;
      distance = 0;
      swallowClick = false;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      distance = Math.max(0, y - startY);
      if (distance > 0 && node.scrollTop <= 0) {
        setPull(Math.min(distance, MAX_PULL));
        if (event.cancelable) event.preventDefault();
      }
    };
    const end = () => {
      if (startY !== null && distance > CLICK_SLOP) swallowClick = true;
      if (startY !== null && distance >= PULL_TO_REFRESH) latestOnRefresh.current();
      startY = null;
      distance = 0;
      setPull(0);
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    const onMouseDown = (e: MouseEvent) => begin(e.clientY);
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('click', onClick, true);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const showRing = refreshing || pull > 0;
  return (
    <View style={[styles.box, style]}>
      <FlatList
        ref={listRef}
        CellRendererComponent={list.getItemLayout ? MemoPlacedCell : undefined}
        {...list}
        style={[styles.fill, pull > 0 && { transform: [{ translateY: pull / 2 }] }]}
      />
      {showRing ? (
        <View style={styles.ring} pointerEvents="none">
          <ProgressRing value={refreshing ? null : Math.min(1, pull / PULL_TO_REFRESH)} size={32} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  fill: { flex: 1 },
  ring: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
