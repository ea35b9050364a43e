import { memo, type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { assignSlots, nextWindow, type RowRange, visibleRows } from './list_window';
import { ProgressRing } from '../components/progress_ring';
import type { RefreshableListProps } from './refreshable_list';

// How far the list must be dragged down past its top before letting go refreshes it.
const PULL_TO_REFRESH = 70;
const MAX_PULL = 110;
const CLICK_SLOP = 10;

// A row placed by its index. Its size is fixed, so its layout and painting stay inside it, and it
// renders again only when its item or place changes, not when the rows around it come and go; the
// slot of a row that went off shows the next row to come on, with the same views.
type PlacedRowProps<T> = { item: T; top: number; height: number; render: (item: T) => ReactElement };
const PlacedRow = memo(function PlacedRow<T>({ item, top, height, render }: PlacedRowProps<T>) {
  return <View style={[styles.row, { top, height }]}>{render(item)}</View>;
}) as <T>(props: PlacedRowProps<T>) => ReactElement;

/**
 * A virtualised list that refreshes when dragged down past its top, by touch or with the mouse:
 * browsers have no pull-to-refresh control of their own inside a page. Only the rows on screen and
 * those near them exist; the rows near the screen are added one a frame, in the views of rows that
 * went off.
 */
export function RefreshableList<T>({
  data,
  renderItem,
  // Rows are keyed by the slot that shows them, whatever their item: a slot's views are reused.
  keyExtractor: _itemKeys,
  rowHeight,
  initialNumToRender,
  refreshing,
  onRefresh,
  style,
  testID,
}: RefreshableListProps<T>) {
  // Browsers' views are their elements.
  const scrollRef = useRef<HTMLElement | null>(null);
  const [pull, setPull] = useState(0);
  const [shown, setShown] = useState(() => {
    const range = { first: 0, last: initialNumToRender };
    return { range, slots: assignSlots(new Map(), range) };
  });
  const mounted = shown.range;
  const latestOnRefresh = useRef(onRefresh);
  latestOnRefresh.current = onRefresh;
  const count = data.length;

  // After each change of the mounted rows the next change is decided on the next frame, and on the
  // frame of each scroll.
  useEffect(() => {
    const node = scrollRef.current;
    if (!node) return;
    let frame: number | null = null;
    let asked: RowRange | null = null;
    const step = () => {
      frame = null;
      const visible = visibleRows(node.scrollTop, node.clientHeight, rowHeight, count);
      const screenRows = Math.ceil(node.clientHeight / Math.max(rowHeight, 1));
      const next = nextWindow(mounted, visible, count, screenRows);
      if (next === null || (asked && asked.first === next.first && asked.last === next.last)) return;
      asked = next;
      setShown((old) => ({ range: next, slots: assignSlots(old.slots, next) }));
    };
    const schedule = () => {
      frame ??= requestAnimationFrame(step);
    };
    schedule();
    node.addEventListener('scroll', schedule, { passive: true });
    return () => {
      node.removeEventListener('scroll', schedule);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [mounted, count, rowHeight]);

  useEffect(() => {
    const node = scrollRef.current;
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

  const rows: ReactElement[] = [];
  for (let index = mounted.first; index < Math.min(mounted.last, count); index++) {
    rows.push(
      <PlacedRow
        key={shown.slots.get(index)}
        item={data[index]}
        top={index * rowHeight}
        height={rowHeight}
        render={renderItem}
      />,
    );
  }

  const showRing = refreshing || pull > 0;
  return (
    <View style={[styles.box, style]}>
      <View
        ref={scrollRef as never}
        testID={testID}
        style={[styles.scroll, pull > 0 && { transform: [{ translateY: pull / 2 }] }]}
      >
        <View style={{ height: count * rowHeight }}>{rows}</View>
      </View>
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
  scroll: { flex: 1, overflowX: 'hidden', overflowY: 'auto', overscrollBehavior: 'contain' } as ViewStyle,
  row: { position: 'absolute', left: 0, right: 0, contain: 'strict' } as ViewStyle,
  ring: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
