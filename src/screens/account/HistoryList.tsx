import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import Separator from '../../components/widgets/Separator';

type Props<T> = {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  /** The record's state: a page is out, more may come, and the next page's number. */
  loading: boolean;
  isMoreLoading: boolean;
  currentPage: number;
  loadPage: (page: number) => void;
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

/** A paged history: asks for the next page once its end comes within half a screen. */
export function HistoryList<T>({
  items,
  renderItem,
  keyOf,
  loading,
  isMoreLoading,
  currentPage,
  loadPage,
  testID,
}: Props<T>) {
  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (!loading && isMoreLoading) loadPage(currentPage);
      }}
      ListFooterComponent={loading && currentPage !== 0 ? <PaginationLoading /> : null}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ footer: { paddingVertical: 16 } });
