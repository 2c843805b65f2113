import type {
  PickerItem,
  RenderListProps,
} from '@quidone/react-native-wheel-picker/dest/module/base';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

// Quiet time after the last scroll step before a turn counts as ended.
const SETTLE_MS = 120;

type Turn = {
  /** The wheel is where it should first stand. */
  placed: boolean;
  placeAt: number;
  turning: boolean;
  /** A finger or the mouse holds the wheel: the turn goes on until it lets go. */
  held: boolean;
  drag: { id: number; y: number; top: number } | null;
  /** The row the mouse wheel is taking the wheel to, while it is on its way. */
  target: number | null;
  /** Small wheel steps (a touch pad's) add up to one row. */
  rest: number;
  lastFix: number | null;
  timer: ReturnType<typeof setTimeout> | null;
};

/**
 * The browser's list of a wheel: the page's own scroll box, snapped to rows, starting at the
 * value's row; the mouse wheel turns it a row per notch and the mouse drags it like a finger.
 */
export function WheelList(props: RenderListProps<PickerItem<unknown>>) {
  const { ref, data, keyExtractor, renderItem, itemHeight, pickerHeight, readOnly } = props;
  const { initialIndex, contentContainerStyle } = props;
  const scroller = useRef<ScrollView>(null);
  const state = useRef<Turn>({
    placed: false,
    placeAt: initialIndex,
    turning: false,
    held: false,
    drag: null,
    target: null,
    rest: 0,
    lastFix: null,
    timer: null,
  });
  // The latest props, for the listeners added once.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const node = () => scroller.current as unknown as HTMLElement | null;
  const rowOf = (top: number) =>
    Math.max(0, Math.min(latest.current.data.length - 1, Math.round(top / itemHeight)));

  const place = () => {
    const turn = state.current;
    const el = node();
    if (turn.placed || !el) return;
    const top = turn.placeAt * itemHeight;
    el.scrollTop = top;
    // A box not yet laid out keeps 0; its first layout places it.
    turn.placed = Math.abs(el.scrollTop - top) < 1;
  };

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated }) => {
        const turn = state.current;
        const el = node();
        if (!turn.placed) {
          turn.placeAt = index;
          place();
        } else el?.scroll({ top: index * itemHeight, behavior: animated ? 'smooth' : 'auto' });
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [itemHeight],
  );

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(place, []);

  useEffect(() => {
    const turn = state.current;
    const el = node();
    if (!el) return;

    const settle = () => {
      turn.timer = null;
      if (turn.held) return;
      const top = el.scrollTop;
      const row = rowOf(top);
      // Stopped between rows (a drag let go, a box that does not snap): on to the nearest, once.
      if (Math.abs(top - row * itemHeight) > 1 && turn.lastFix !== top) {
        turn.lastFix = top;
        el.scroll({ top: row * itemHeight, behavior: 'smooth' });
        arm();
        return;
      }
      turn.target = null;
      turn.rest = 0;
      turn.lastFix = null;
      if (turn.turning) {
        turn.turning = false;
        latest.current.onScrollEnd();
      }
    };
    // A press elsewhere (the sheet's confirm) takes the row the wheel is on or on its way to,
    // before that press is handled.
    const finish = (event: PointerEvent) => {
      if (!turn.turning || turn.held || el.contains(event.target as Node)) return;
      if (turn.timer) clearTimeout(turn.timer);
      turn.timer = null;
      const row = turn.target ?? rowOf(el.scrollTop);
      el.scroll({ top: row * itemHeight, behavior: 'auto' });
      latest.current.scrollOffset.setValue(row * itemHeight);
      turn.target = null;
      turn.rest = 0;
      turn.lastFix = null;
      turn.turning = false;
      latest.current.onScrollEnd();
    };
    const arm = () => {
      if (turn.timer) clearTimeout(turn.timer);
      turn.timer = setTimeout(settle, SETTLE_MS);
    };
    const hold = (held: boolean) => {
      if (turn.held === held) return;
      turn.held = held;
      turn.placed = true;
      if (held) latest.current.onTouchStart();
      else {
        latest.current.onTouchEnd();
        arm();
      }
    };

    const onScroll = () => {
      latest.current.scrollOffset.setValue(el.scrollTop);
      if (!turn.turning) {
        turn.turning = true;
        latest.current.onScrollStart?.();
      }
      arm();
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      if (latest.current.readOnly) return;
      turn.placed = true;
      const unit = event.deltaMode === 1 ? itemHeight : event.deltaMode === 2 ? pickerHeight : 1;
      const delta = event.deltaY * unit;
      let step = 0;
      if (Math.abs(delta) >= itemHeight) {
        step = Math.sign(delta);
        turn.rest = 0;
      } else {
        turn.rest += delta;
        if (Math.abs(turn.rest) >= itemHeight) {
          step = Math.sign(turn.rest);
          turn.rest = 0;
        }
      }
      if (!step) return;
      const row = rowOf((turn.target ?? rowOf(el.scrollTop)) * itemHeight + step * itemHeight);
      turn.target = row;
      el.scroll({ top: row * itemHeight, behavior: 'smooth' });
    };
    const onPointerDown = (event: PointerEvent) => {
      if (latest.current.readOnly || event.pointerType !== 'mouse' || event.button !== 0) return;
      turn.drag = { id: event.pointerId, y: event.clientY, top: el.scrollTop };
      turn.target = null;
      el.setPointerCapture(event.pointerId);
      el.style.scrollSnapType = 'none';
      hold(true);
    };
    const onPointerMove = (event: PointerEvent) => {
      const { drag } = turn;
      if (drag && event.pointerId === drag.id) el.scrollTop = drag.top - (event.clientY - drag.y);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!turn.drag || event.pointerId !== turn.drag.id) return;
      turn.drag = null;
      el.style.scrollSnapType = '';
      el.scroll({ top: rowOf(el.scrollTop) * itemHeight, behavior: 'smooth' });
      hold(false);
    };
    const onTouchStart = () => hold(true);
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length === 0) hold(false);
    };

    document.addEventListener('pointerdown', finish, true);
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('wheel', onWheel, { passive: false });
    el.addEventListener('pointerdown', onPointerDown);
    el.addEventListener('pointermove', onPointerMove);
    el.addEventListener('pointerup', onPointerUp);
    el.addEventListener('pointercancel', onPointerUp);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    return () => {
      if (turn.timer) clearTimeout(turn.timer);
      document.removeEventListener('pointerdown', finish, true);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('pointerdown', onPointerDown);
      el.removeEventListener('pointermove', onPointerMove);
      el.removeEventListener('pointerup', onPointerUp);
      el.removeEventListener('pointercancel', onPointerUp);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemHeight, pickerHeight]);

  const row = { height: itemHeight, ...SNAP_ROW } as ViewStyle;
  return (
    <ScrollView
      ref={scroller}
      style={[styles.list, { height: pickerHeight }, SNAP_LIST as ViewStyle]}
      contentContainerStyle={[
        { paddingVertical: (pickerHeight - itemHeight) / 2 },
        contentContainerStyle,
      ]}
      scrollEnabled={!readOnly}
      showsVerticalScrollIndicator={false}
      onLayout={place}
    >
      {data.map((item, index) => {
        const key = keyExtractor(item, index);
        return (
          <View key={key} style={row}>
            {renderItem({ key, item, index })}
          </View>
        );
      })}
    </ScrollView>
  );
}

// Browser styles beyond the phone's style types: rows snap to the middle band, and a mouse drag
// selects no text.
const SNAP_LIST = { scrollSnapType: 'y mandatory', userSelect: 'none' };
const SNAP_ROW = { scrollSnapAlign: 'center' };

const styles = StyleSheet.create({
  list: { width: '100%', flexGrow: 0 },
});
