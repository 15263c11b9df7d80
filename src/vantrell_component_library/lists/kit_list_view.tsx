import type { FlashListRef } from '@shopify/flash-list';
// The list itself, not the package's index: that brings its benchmark and animation helpers too.
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import React, {
  Activity,
  type ComponentType,
  type ReactElement,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  startTransition,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type ScrollMetrics, useScrollMetricsSink } from './scroll_metrics';
import { ListShownContext } from './list_shown';
import { type PagingOptions, PagingTrigger } from './paging_trigger';

export interface KitListHandle {
  scrollToOffset(offset: number, animated: boolean): void;
}

export interface KitGridLayout {
  columns: number;
  /** Every cell has this height: fixed cells keep the grid cheap to lay out. */
  cellHeight: number;
  /** Space between columns and between rows. */
  gap: number;
  /** Space left and right of the grid and below it. */
  inset: number;
}

export interface KitListViewProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /**
   * The kind of row an item draws, where rows are built of different views: a recycled row is then given an
   * item of its own kind, so it changes its content rather than tearing down and building its views.
   */
  itemType?: (item: T, index: number) => string | undefined;
  /** Absent: one row per item. */
  grid?: KitGridLayout;
  header?: ReactElement;
  /** Drawn after the last item (a loading row, a retry button). */
  footer?: ReactElement;
  /** Shown under the header, filling the rest, when there is no item. */
  empty?: ReactElement;
  separator?: ComponentType;
  paging?: PagingOptions;
  onScrollMetrics?: (metrics: ScrollMetrics) => void;
  listRef?: Ref<KitListHandle>;
  /**
   * The first mount lays the list out empty and gives it its rows a step later, in a render that may yield
   * between frames: the recycling list draws the rows of its first screen only once it has measured itself,
   * in the same task as that measure, which otherwise also holds the whole page's first layout. For a list
   * hidden until `onFirstDraw` (under a skeleton), since the first step shows no row.
   */
  containerFirst?: boolean;
  /** Told once the first screen's rows are drawn and measured (at once when there is no item). */
  onFirstDraw?: () => void;
  testID?: string;
  style?: ViewStyle;
}

const NO_ITEMS: readonly never[] = [];

/**
 * The kit's one scrolling list, over a recycling list: rows or fixed-size grid cells, a header, a footer,
 * an empty state and a debounced paging test. Rows should be memoised views; the list reuses their cells.
 */
export function KitListView<T>({
  data,
  renderItem,
  keyExtractor,
  itemType,
  grid,
  header,
  footer,
  empty,
  separator,
  paging,
  onScrollMetrics,
  listRef,
  containerFirst = false,
  onFirstDraw,
  testID,
  style,
}: KitListViewProps<T>) {
  const sink = useScrollMetricsSink();
  const metrics = useRef<ScrollMetrics>({ offset: 0, contentHeight: 0, viewportHeight: 0 });
  const list = useRef<FlashListRef<T>>(null);
  const [trigger] = useState(() => (paging ? new PagingTrigger(paging) : undefined));
  // Whether the list rests at its top; set only when that changes, not on every scroll event.
  const [restsAtTop, setRestsAtTop] = useState(true);
  const shownAtTop = useRef(true);
  useEffect(() => {
    shownAtTop.current = restsAtTop;
  }, [restsAtTop]);
  if (paging) trigger?.update(paging);
  useEffect(() => () => trigger?.dispose(), [trigger]);

  useImperativeHandle(listRef, () => ({
    scrollToOffset: (offset, animated) => list.current?.scrollToOffset({ offset, animated }),
  }));

  const report = useCallback(
    (m: ScrollMetrics) => {
      metrics.current = m;
      sink?.onScrollMetrics(m);
      onScrollMetrics?.(m);
    },
    [sink, onScrollMetrics],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const m = {
        offset: contentOffset.y,
        contentHeight: contentSize.height,
        viewportHeight: layoutMeasurement.height,
      };
      report(m);
      trigger?.onScroll(m);
      const top = m.offset <= 0;
      if (top !== shownAtTop.current) {
        shownAtTop.current = top;
        setRestsAtTop(top);
      }
    },
    [report, trigger],
  );

  // Hidden by an ancestor that said so, or found zero-sized (a page under another in a browser's stack).
  const shown = useContext(ListShownContext);
  const [zeroSized, setZeroSized] = useState(false);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      setZeroSized(width === 0 && height === 0);
      report({ ...metrics.current, viewportHeight: height });
    },
    [report],
  );

  const cells = useMemo(() => (grid ? gridCellStyles(grid) : undefined), [grid]);
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      if (!grid || !cells) return renderItem(item, index);
      const column = index % grid.columns;
      const style = column === 0 ? cells.first : column === grid.columns - 1 ? cells.last : cells.middle;
      return <View style={style}>{renderItem(item, index)}</View>;
    },
    [grid, cells, renderItem],
  );

  // The recycling list places every item it has not measured at its own fixed guess of a size, and on
  // measuring re-places only a few hundred of them: thousands of items given at once end up overlapping
  // far down, and a later scroll there draws hundreds at a time. So its first draw holds only the first
  // screen's items; the rest join once those are measured, each then placed at the measured size.
  const [measured, setMeasured] = useState(false);
  const onLoad = useCallback(() => setMeasured(true), []);
  const [rowsHeld, setRowsHeld] = useState(containerFirst);
  useEffect(() => {
    if (rowsHeld) startTransition(() => setRowsHeld(false));
  }, [rowsHeld]);
  // Told a task after the commit that brings the first rows (or the empty page): the recycling list adds the
  // rest of the screen's rows in that commit's task, and what the listener then draws goes in a task of its own.
  const firstDraw = useRef(onFirstDraw);
  useLayoutEffect(() => {
    firstDraw.current = onFirstDraw;
  });
  const [told, setTold] = useState(false);
  useLayoutEffect(() => {
    if (told || rowsHeld || firstDraw.current === undefined) return;
    const timer = setTimeout(() => {
      setTold(true);
      firstDraw.current?.();
    }, 0);
    return () => clearTimeout(timer);
  }, [told, rowsHeld]);
  // Once measured, the rows ahead of the screen join a step per task rather than in the pass that takes in the
  // rest of the items, so no pass builds many rows at once; none of them is on screen.
  const [ahead, setAhead] = useState(0);
  useEffect(() => {
    if (!measured || ahead >= DRAW_DISTANCE) return;
    const step = setTimeout(() => setAhead((d) => Math.min(DRAW_DISTANCE, d + DRAW_STEP)), 0);
    return () => clearTimeout(step);
  }, [measured, ahead]);
  const drawn = useMemo(
    () => (rowsHeld ? NO_ITEMS : measured || data.length <= FIRST_ITEMS ? data : data.slice(0, FIRST_ITEMS)),
    [data, measured, rowsHeld],
  );

  // A list shown again after being empty starts at its top, without a scroll event to say so.
  if (data.length === 0 && !restsAtTop) setRestsAtTop(true);
  // Emptied, the recycling list goes; the next one measures afresh.
  if (data.length === 0 && measured) {
    setMeasured(false);
    setAhead(0);
  }
  const touchAction = pullTouchAction(sink !== undefined, restsAtTop);

  if (data.length === 0) {
    return (
      <View testID={testID} style={[styles.fill, style, touchAction]} onLayout={onLayout}>
        {header}
        <View style={styles.fill}>{empty}</View>
      </View>
    );
  }

  return (
    <View testID={testID} style={[styles.fill, style]} onLayout={onLayout}>
      {/* While hidden the list neither measures nor lays out; it takes up where it was once shown. */}
      <Activity mode={shown && !zeroSized ? 'visible' : 'hidden'}>
        <FlashList
          ref={list}
          testID={testID ? `${testID}-scroll` : undefined}
          data={drawn}
          onLoad={onLoad}
          renderItem={renderCell}
          keyExtractor={keyExtractor}
          getItemType={itemType}
          numColumns={grid?.columns}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ItemSeparatorComponent={grid ? undefined : separator}
          // A grid's sides are its outer cells' padding, so the container adds only the bottom.
          contentContainerStyle={grid ? { paddingBottom: grid.inset } : undefined}
          onScroll={onScroll}
          drawDistance={measured ? ahead : 0}
          overrideProps={touchAction ? { ...FIRST_DRAW, style: touchAction } : FIRST_DRAW}
          scrollEventThrottle={16}
          overScrollMode="never"
          bounces={false}
          showsVerticalScrollIndicator
        />
      </Activity>
    </View>
  );
}

// The first screen is drawn in one pass rather than two rows at a time, each pass measuring again.
const FIRST_DRAW = { initialDrawBatchSize: 10 };
// Enough to fill the first screen of rows or grid cells.
const FIRST_ITEMS = 24;
// Beyond the screen, rows drawn ahead each way; the list's web default of 500 px doubles the rows drawn per frame.
// The first draw holds the screen's rows only: those ahead join in the tasks after, so the first rows' task
// builds no row that is not seen.
const DRAW_DISTANCE = 250;
// About a row at a time.
const DRAW_STEP = 125;

/** The three cell styles of a grid, made once: the grid's side insets sit inside the outer columns' cells. */
function gridCellStyles({ columns, cellHeight, gap, inset }: KitGridLayout) {
  const half = gap / 2;
  const cell = { height: cellHeight, marginBottom: gap };
  return StyleSheet.create({
    first: { ...cell, paddingLeft: inset, paddingRight: columns === 1 ? inset : half },
    middle: { ...cell, paddingLeft: half, paddingRight: half },
    last: { ...cell, paddingLeft: half, paddingRight: inset },
  });
}

/**
 * In a browser, a finger's drag is the browser's to scroll whenever the touch-action of the scrolling element
 * allows it; it then cancels the pointer at the first move and a pull above the list never sees the drag.
 * Under a pull-to-refresh, a list resting at its top therefore leaves only upward drags to the browser.
 * Read when the finger goes down, so following the top on each scroll is enough.
 */
function pullTouchAction(pullable: boolean, top: boolean): ViewStyle | undefined {
  if (Platform.OS !== 'web' || !pullable) return undefined;
  return (top ? styles.pullFromTop : styles.scrollOnly) as ViewStyle;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Web-only keys, absent from the native style types.
  pullFromTop: { touchAction: 'pan-down' } as ViewStyle,
  scrollOnly: { touchAction: 'pan-y' } as ViewStyle,
});
