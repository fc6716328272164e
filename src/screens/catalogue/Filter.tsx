/*
 * Draws a bottom sheet for picking options that the parent stores. Tapping a group changes local
 * state alone, namely the sections listed on the right; tapping an option hands the parent a new
 * selection list, which comes back as a prop and redraws the radios. Picking calls no refresh:
 * that is left to "Show Results", while "Clear All" empties the list and calls clearFilter. The
 * backdrop and the system's close request just close the sheet and leave the picks as they are.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { BounceOutDown, FadeIn, FadeInUp, FadeOut } from 'react-native-reanimated';

import { COLORS } from '../../components/theme/colors';
import { moderateScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { ColumnModal } from '../../components/widgets/PhoneColumn';
import type { FilterSortGroup, SubCategoryResult } from '../../state/category/categoryTypes';
import {
  filterGroups,
  isChosen,
  updateSelectedFilterValues,
  type SelectedFilterValue,
} from './filterRules';

/**
 * In milliseconds, shared by backdrop and sheet for coming and going, so that the two move
 * together.
 */
const SHEET_MS = 100;
const GROUP_TINT = '#FFF3E0';
const IDLE_GROUP = '#5E6D7C';

/** One option: the circle and its label make one radio target, named by the label. */
export function RadioBtn({
  isSelected,
  onPress,
  label,
  testID,
}: {
  isSelected: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  // hitSlop adds 7 above and below. Options sit 14 apart through marginTop in styles.option, so 7
  // + 7 just fills the gap and neighbouring targets meet without overlapping; change one number
  // with the other.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={{ top: 7, bottom: 7 }}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={label}
      testID={testID}
      style={styles.option}
    >
      <View style={[styles.radio, { borderColor: isSelected ? COLORS.primary : COLORS.darkGray }]}>
        {isSelected ? <View style={styles.radioDot} testID={`${testID}.dot`} /> : null}
      </View>
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The selection and the open flag live in the parent, so nothing closes or gets ticked until the
 * parent passes new values back. setSelectedFilterValue is given a complete list, never an updater
 * function.
 */
type Props = {
  subCategoryData: SubCategoryResult;
  isFilterShow: boolean;
  setIsFilterShow: (shown: boolean) => void;
  selectedFilterValue: SelectedFilterValue[];
  setSelectedFilterValue: (list: SelectedFilterValue[]) => void;
  refereshDataAccordingToFilter: () => void;
  clearFilter: () => void;
};

/** The sort and filter sheet: groups on the left, their sections' radio options on the right. */
export function Filter({
  subCategoryData,
  isFilterShow,
  setIsFilterShow,
  selectedFilterValue,
  setSelectedFilterValue,
  refereshDataAccordingToFilter,
  clearFilter,
}: Props) {
  const groups = filterGroups(subCategoryData);
  // The starting group is read on the first render alone, and is undefined when there are no
  // groups; the right side then gets an empty list. This state sits outside the modal's content,
  // so reopening the sheet keeps the last group viewed while Filter stays mounted.
  const [shown, setShown] = useState<FilterSortGroup | undefined>(groups[0]);
  const close = () => setIsFilterShow(false);
  // Works from this render's selection, so two picks before the parent renders again would start
  // from the same list and the later one would win.
  const choose = (key: string, value: number | string) =>
    setSelectedFilterValue(updateSelectedFilterValues(selectedFilterValue, key, value));

  // The inner isFilterShow test mounts the content afresh at each opening, which makes the
  // entering animations run again; animationType none leaves the movement to them. The backdrop
  // comes before the sheet so that the sheet lies on top of it.
  return (
    <ColumnModal
      transparent
      visible={isFilterShow}
      onRequestClose={close}
      animationType="none"
      accessibilityLabel="Sort and filter"
    >
      {isFilterShow ? (
        <View style={styles.fill}>
          <Animated.View
            entering={FadeIn.duration(SHEET_MS)}
            exiting={FadeOut.duration(SHEET_MS)}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
          >
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close sort and filter"
              testID="subCategory.filter.backdrop"
            />
          </Animated.View>
          <Animated.View
            entering={FadeInUp.duration(SHEET_MS)}
            exiting={BounceOutDown.duration(SHEET_MS)}
            style={styles.sheet}
            testID="subCategory.filter"
          >
            <View style={styles.top}>
              <Text style={styles.title} accessibilityRole="header">
                Sort/Filters
              </Text>
              <Pressable
                onPress={() => {
                  // Props don't change until the next render, so clearFilter runs while
                  // selectedFilterValue here still holds the old list.
                  setSelectedFilterValue([]);
                  clearFilter();
                  close();
                }}
                accessibilityRole="button"
                accessibilityLabel="Clear All"
                testID="subCategory.filter.clear"
              >
                <Text style={styles.clear}>Clear All</Text>
              </Pressable>
            </View>
            <View style={styles.body}>
              <View style={styles.left} accessibilityRole="tablist">
                {groups.map((group, g) => {
                  // Comparing titles keeps the match even if filterGroups, which runs on each
                  // render, returns new objects. Titles must differ between groups for a single
                  // tab to be active.
                  const active = group.title === shown?.title;
                  return (
                    <Pressable
                      key={`${group.title}.${g}`}
                      onPress={() => setShown(group)}
                      accessibilityRole="tab"
                      aria-selected={active}
                      accessibilityLabel={group.title}
                      testID={`subCategory.filter.group.${g}`}
                      style={[styles.groupCell, active ? styles.groupActive : null]}
                    >
                      {active ? <View style={styles.groupBar} /> : null}
                      <Text
                        style={[
                          styles.groupText,
                          { color: active ? COLORS.primaryText : IDLE_GROUP },
                        ]}
                      >
                        {group.title}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
              <FlatList
                style={styles.right}
                data={shown?.data ?? []}
                keyExtractor={(section) => section.title}
                ListFooterComponent={<View style={styles.footer} />}
                renderItem={({ item: section }) => (
                  <View
                    style={styles.section}
                    accessibilityRole="radiogroup"
                    accessibilityLabel={section.title}
                  >
                    <Text style={styles.sectionTitle}>{section.title}</Text>
                    {(section.options ?? []).map((option) => {
                      // Unlike ??, || also passes over an empty title: title '' with name 'Food'
                      // gives 'Food'.
                      const label = option.title || option.name || '';
                      // isChosen and choose take the same pair, section id then option id; they
                      // must keep agreeing on it, or ticks would not match picks.
                      return (
                        <RadioBtn
                          key={String(option.id)}
                          isSelected={isChosen(selectedFilterValue, section.id, option.id)}
                          onPress={() => choose(section.id, option.id)}
                          label={label}
                          testID={`subCategory.filter.option.${section.id}.${String(option.id)}`}
                        />
                      );
                    })}
                  </View>
                )}
              />
            </View>
            <Pressable
              onPress={() => {
                // The picks reached the parent with the earlier taps, so no argument is needed.
                // The sheet closes straight after the call, without waiting for a result.
                refereshDataAccordingToFilter();
                close();
              }}
              style={styles.show}
              accessibilityRole="button"
              accessibilityLabel="Show Results"
              testID="subCategory.filter.show"
            >
              <Text style={styles.showText}>Show Results</Text>
            </Pressable>
          </Animated.View>
        </View>
      ) : null}
    </ColumnModal>
  );
}

/**
 * A radio is 20 wide with a border of 2 on each side, leaving 16 inside, so the 10 wide dot has 3
 * free all round. groupBar is positioned absolutely and marks the active tab without shifting its
 * text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: COLORS.dimmer },
  sheet: {
    width: '100%',
    minHeight: '92%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  title: { ...typography.textBold, fontSize: moderateScale(16), color: COLORS.black },
  clear: { ...typography.textSemiBold, fontSize: moderateScale(13), color: COLORS.primaryDarkText },
  body: { flex: 1, flexDirection: 'row' },
  left: { width: '20%', backgroundColor: GROUP_TINT },
  groupCell: { minHeight: 80, justifyContent: 'center', alignItems: 'center', padding: 4 },
  groupActive: { backgroundColor: COLORS.white },
  groupBar: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: COLORS.primary,
  },
  groupText: { ...typography.textSemiBold, fontSize: moderateScale(12), textAlign: 'center' },
  right: { flex: 1, paddingHorizontal: 16 },
  section: { paddingTop: 16 },
  sectionTitle: { ...typography.textBold, color: COLORS.grayText, fontSize: moderateScale(13) },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  optionText: {
    ...typography.textBold,
    fontSize: moderateScale(13),
    color: COLORS.black,
    marginLeft: 10,
  },
  footer: { height: 80 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primary },
  show: {
    height: 50,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  showText: { ...typography.textBold, color: COLORS.inkOnFill, fontSize: moderateScale(15) },
});
