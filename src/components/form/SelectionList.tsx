import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseCircleIcon } from '../icons/glyphs';
import { COLORS } from '../theme/colors';
import commonStyles from '../theme/commonStyles';
import { moderateScale } from '../theme/metrics';
import { typography } from '../theme/typography';
import { selectionPair, type SelectionPair } from './selection';

type Props = {
  heading?: string;
  items: readonly unknown[];
  labelKey: string;
  valueKey: string;
  plain: boolean;
  onSelect?: (pair: SelectionPair) => void;
  onCancel?: () => void;
  /** Drawn between the heading and the list (the search row). */
  header?: ReactNode;
  /** Fill the parent's height, the list scrolling in what the heading and header leave. */
  fill?: boolean;
};

// Heading with a close glyph, then one pressable row per item. Choosing only reports the pair;
// closing the sheet is the screen's task.
export default function SelectionList({
  heading,
  items,
  labelKey,
  valueKey,
  plain,
  onSelect,
  onCancel,
  header,
  fill = false,
}: Props) {
  const title = heading || 'Select an item';
  return (
    <View style={fill ? styles.fill : undefined}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{title}</Text>
        <Pressable
          onPress={onCancel}
          hitSlop={commonStyles.hitSlopLarge}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="dropdown.list.close"
        >
          <CloseCircleIcon size={moderateScale(24)} color={COLORS.primary} />
        </Pressable>
      </View>
      {header}
      <ScrollView
        nestedScrollEnabled
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      >
        {items.map((item, index) => {
          const pair = selectionPair(item, labelKey, valueKey, plain);
          const label = String(pair.label ?? '');
          return (
            <Pressable
              key={String(pair.value)}
              onPress={() => onSelect?.(pair)}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`dropdown.list.item${index}`}
              style={styles.item}
            >
              <Text style={styles.itemText}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
  },
  headingText: {
    flex: 1,
    ...typography.textSemiBold,
    fontSize: moderateScale(16),
    color: COLORS.primaryText,
  },
  // Sized by its content and shrunk to the sheet's bound, not set to zero first and grown: a sheet
  // with no height of its own would otherwise leave the list only its minimum height on phones.
  fill: { flexGrow: 1, flexShrink: 1 },
  list: { flexGrow: 0 },
  item: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  itemText: { ...typography.textSemiBold, fontSize: moderateScale(14), color: COLORS.black },
});
