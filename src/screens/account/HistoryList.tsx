import {
  FlashList,
  type FlashListRef,
  type ListRenderItem,
  type ListRenderItemInfo,
} from '@shopify/flash-list';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  type ComponentProps,
  useEffect,
  useRef,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { SCREEN_HEIGHT } from '../../components/theme/metrics';
import { ErrorState } from '../../components/widgets/ErrorState';
import Separator from '../../components/widgets/Separator';
import { nearEnd } from './historyPaging';
import { useRowsInSteps } from './useRowsInSteps';

// A landed page's rows drawn in each frame: about one frame's share of a row's render, layout and
// paint on a slow phone, with the frame's own scrolling beside it.
const ROWS_PER_FRAME = 4;

type Props<T> = {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  /** The record's state: a page is out, more may come, and the next page's number. */
  loading: boolean;
  isMoreLoading: boolean;
  currentPage: number;
  loadPage: (page: number) => void;
  /** The first page failed on this visit: Retry asks for it again. */
  failed?: boolean;
  testID: string;
};

/** The small spinner under a list while a later page loads. */
export function PaginationLoading() {
  return (
    <View style={styles.footer} testID="account.history.more">
      <ActivityIndicator color={COLORS.primary} accessibilityLabel="Loading more" />
    </View>
  );
}

// Whether the spinner shows under the rows: the footer reads it, so a page asked for or landed
// draws the spinner alone, not the list with all its cells.
const MoreLoading = createContext(false);

function ListFooter() {
  return useContext(MoreLoading) ? <PaginationLoading /> : null;
}
const FOOTER = <ListFooter />;

type RowProps<T> = ListRenderItemInfo<T> & { render: RefObject<ListRenderItem<T>> };

// The list draws every mounted cell again on each scroll step and page: a row is drawn again
// only when its item or place changes, with the screen's latest renderItem. The divider tops each
// row but the first, so a page added below leaves the last row's height as it was and the list
// need not lay out its rows again after measuring them.
const HistoryRow = memo(function HistoryRow<T>({ render, ...info }: RowProps<T>) {
  return (
    <>
      {info.index > 0 ? <Separator /> : null}
      {render.current(info)}
    </>
  );
}) as <T>(props: RowProps<T>) => ReactElement | null;

// A cell without the size report FlashList asks of it. On the web every cell is watched by a
// resize observer, and each report is a timer that walks the cell's offset parents and lays the
// page out; the list measures its cells after each of its commits anyway, and a row's height
// changes only with its item.
function QuietCell({
  onLayout: _,
  index: __,
  ...props
}: ComponentProps<typeof View> & { index: number }) {
  return <View {...props} />;
}
const CELL = Platform.OS === 'web' ? QuietCell : undefined;

/**
 * A paged history: asks for the next page once its end comes within half a screen. Its rows are
 * recycled cells (FlashList), so a flick redraws only the rows it brings in, not a batch of new
 * ones laid out in the page's flow.
 */
export function HistoryList<T>({
  items,
  renderItem,
  keyOf,
  loading,
  isMoreLoading,
  currentPage,
  loadPage,
  failed = false,
  testID,
}: Props<T>) {
  // A landed page's rows are drawn a few a frame, not in one long task that holds back scrolling;
  // until they are drawn the list's end is not yet where it will be.
  const shown = useRowsInSteps(items, ROWS_PER_FRAME);
  const drawing = shown !== items;
  // The end check runs on every scroll, size change and finished page: a list too short to fill
  // its view asks for the next page at once, whatever the platform's own end report does.
  const metrics = useRef({ offset: 0, visible: 0 });
  const list = useRef<FlashListRef<T>>(null);
  const state = useRef({ loading, isMoreLoading, currentPage, loadPage, rows: 0, pending: 0 });
  useEffect(() => {
    const rows = shown.length;
    state.current = {
      loading,
      isMoreLoading,
      currentPage,
      loadPage,
      rows,
      pending: items.length - rows,
    };
  });
  // Reads only refs, so the list's handlers stay the same from render to render.
  const check = useCallback(() => {
    const { loading: busy, isMoreLoading: more, currentPage: page, loadPage: load } = state.current;
    const { rows, pending } = state.current;
    // Where the rows end, from the list's own layout of them: on the web a size report of the
    // rows' container is a resize observer and a timer that lays the page out, on every page.
    const last = list.current?.getLayout(rows - 1);
    const start = list.current?.getFirstItemOffset() ?? 0;
    const drawnEnd = last ? start + last.y + last.height : 0;
    // Nothing drawn yet: the first page is the focus load's to ask for.
    if (drawnEnd === 0) return;
    // Rows still to be drawn count at the drawn rows' mean height: the next page is asked for
    // once the end they will make is near, not only once the last of them is drawn.
    const content = drawnEnd + (pending * (drawnEnd - start)) / rows;
    if (busy || !more || !nearEnd({ ...metrics.current, content })) return;
    // Until the store's answer redraws the list, this page counts as asked for.
    state.current.loading = true;
    load(page);
  }, []);
  // A page that arrived may still leave the view unfilled, and the spinner coming or going moves
  // the list's end as a scroll would (a list shorter than its view has no scroll to wait for).
  // The check runs a task after the commit, so the next request and the spinner it brings are not
  // drawn in the same long task as the rows.
  const spinner = (loading || drawing) && currentPage !== 0;
  useEffect(() => {
    const after = setTimeout(check);
    return () => clearTimeout(after);
  }, [shown.length, spinner, check]);
  const render = useRef(renderItem);
  useEffect(() => {
    render.current = renderItem;
  });
  const renderRow = useCallback<ListRenderItem<T>>(
    (info) => <HistoryRow {...info} render={render} />,
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );

  if (failed) {
    return (
      <ErrorState
        feature={testID}
        title="Your history didn't load"
        text="Check your connection and try again."
        onRetry={() => loadPage(0)}
      />
    );
  }
  return (
    <MoreLoading.Provider value={spinner}>
      <StableList
        ref={list}
        data={shown}
        // Two screens of rows either side stay drawn, so a flick lands on rows, not on blank.
        drawDistance={SCREEN_HEIGHT * 2}
        renderItem={renderRow}
        CellRendererComponent={CELL}
        keyExtractor={keyOf}
        style={styles.list}
        // Each frame's scroll reaches the end check: a flick held at the list's end waits on it
        // for the next page, and the rows come a few a frame, so the list's updates are small.
        scrollEventThrottle={16}
        // Rows of plain text take no focus, so the list itself does, for keyboard scrolling.
        focusable
        onScroll={onScroll}
        onLayout={onLayout}
        ListFooterComponent={FOOTER}
        testID={testID}
      />
    </MoreLoading.Provider>
  );
}

// The store's answers redraw the screen (a page asked for, a page landed before its rows are
// drawn): the list draws again only when its rows change.
const StableList = memo(FlashList) as typeof FlashList;

// On the web the list is a layout and paint boundary: a forced layout after each of its commits,
// and each scroll step's paint, stay within it rather than walking the screens laid out under it.
const LIST_BOUNDARY = Platform.OS === 'web' ? ({ contain: 'strict' } as ViewStyle) : undefined;

const styles = StyleSheet.create({
  footer: { paddingVertical: 16 },
  list: { flex: 1, ...LIST_BOUNDARY },
});
