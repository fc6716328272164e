/*
 * Puts a search field on top of a selection list and narrows the records as the user types. The
 * query is the only state here: each keystroke stores it, the next render filters the records by
 * their label field, and the result goes to SelectionList along with the caller's select and
 * cancel callbacks.
 */
import { useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { searchImage } from '../images';
import { COLORS } from '../theme/colors';
import { moderateScale } from '../theme/metrics';
import { typography } from '../theme/typography';
import SelectionList from './SelectionList';
import { filterByLabel, type SelectionPair, type SelectionRecord } from './selection';

export type DropdownSearchContentProps = {
  /**
   * Records only: the list below is told outright that its items aren't plain, where
   * DropdownContent decides that from the first item.
   */
  data?: readonly SelectionRecord[];
  labelKey?: string;
  valueKey?: string;
  placeHolderLabel?: string;
  /**
   * Serves as both the field's placeholder and its accessibility name; an empty text falls back
   * like a missing one.
   */
  searchInputLabel?: string;
  /** False shows the search field but leaves the list unfiltered. */
  isSearch?: boolean;
  onSelect?: (pair: SelectionPair) => void;
  onCancel?: () => void;
  /** Accepted for callers that pass it; nothing is highlighted. */
  selected?: unknown;
};

// A long selection list with a search row; the query lives as long as the list is mounted.
export default function DropdownSearchContent({
  data = [],
  labelKey = 'label',
  valueKey = 'value',
  placeHolderLabel,
  searchInputLabel,
  isSearch = true,
  onSelect,
  onCancel,
}: DropdownSearchContentProps) {
  // Kept in this component rather than in the header element, because the filter needs it too.
  const [query, setQuery] = useState('');
  // Worked out anew on each render instead of being stored, so it can't fall behind when the
  // caller passes other data. With isSearch off, typing still updates the field.
  const shown = isSearch ? filterByLabel(data, labelKey, query) : data;
  const hint = searchInputLabel || 'Search item';
  // The search row is handed over as the list's header, so the field and the filtered rows come
  // from the same render.
  return (
    <SelectionList
      heading={placeHolderLabel}
      items={shown}
      labelKey={labelKey}
      valueKey={valueKey}
      plain={false}
      onSelect={onSelect}
      onCancel={onCancel}
      fill
      header={
        <View style={styles.search}>
          <Image source={searchImage} style={styles.searchIcon} />
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={hint}
            placeholderTextColor={COLORS.grayText}
            accessibilityLabel={hint}
            testID="dropdown.list.search"
            numberOfLines={1}
            autoCorrect={false}
            style={styles.searchInput}
          />
        </View>
      }
    />
  );
}

/**
 * The input takes the width left beside the icon; its zero outline width keeps browsers from
 * drawing a focus ring inside the rounded row.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.lightGray100,
    borderWidth: 1,
    borderColor: COLORS.lightGray2,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  searchIcon: { width: moderateScale(16), height: moderateScale(16), marginRight: 8 },
  searchInput: {
    flex: 1,
    paddingVertical: 8,
    ...typography.textRegular,
    fontSize: moderateScale(14),
    color: COLORS.black,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
