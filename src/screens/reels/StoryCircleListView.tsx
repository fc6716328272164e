/*
 * Lays out story groups as a horizontal strip of ringed logos and hands each press back to the
 * parent. It holds no state: the pressed group and its position go to `handleStoryItemPress`, and
 * the parent decides what opens.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import type { StoryGroup } from '../../state/story/storySlice';
import { StoryRingAvatar } from './StoryRingAvatar';

type Props = {
  data: StoryGroup[];
  /**
   * `index` is the position in `data`, so the receiver must read it against the same list it
   * passed in.
   */
  handleStoryItemPress: (group: StoryGroup, index: number) => void;
};

/** The row of retailer circles on the story route. */
export function StoryCircleListView({ data, handleStoryItemPress }: Props) {
  // The position in the key keeps two groups with the same id apart. `deals` that is not an array
  // counts as 0 for the ring.
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={(group, i) => `${String(group.id)}#${i}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      ListFooterComponent={<View style={styles.end} />}
      testID="story.circles"
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => handleStoryItemPress(item, index)}
          hitSlop={6}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={`${item.title ?? 'Store'} reels`}
          testID={`story.circles.${index}`}
        >
          <StoryRingAvatar
            imageUrl={item.logo}
            selectedValue={5}
            maxValue={Array.isArray(item.deals) ? item.deals.length : 0}
            strokeWidth={2.5}
            radius={30}
            backgroundColor={COLORS.white}
            activeStrokeColor={COLORS.reelCircularActiveOutline}
            inactiveStrokeColor="grey"
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 12 },
  end: { width: 8 },
  item: { width: 70, alignItems: 'center' },
  pressed: { opacity: 0.7 },
});
