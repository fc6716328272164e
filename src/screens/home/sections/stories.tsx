/*
 * Draws the "Top Trending" strip on Home, a horizontal row of round avatars in which a tap opens
 * the story details screen. The section component asks for the stories when it mounts, reads them
 * from the story slice and draws nothing until there is at least one. It hands them down to a
 * middle component that keeps its own copy in step with the slice and supplies the tap handler.
 * The innermost list draws that copy and passes the tapped group back together with its index,
 * which become the parameters of the navigation.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { WE_EVENTS_SCREEN } from '../../../analytics/vocabulary';
import { pushWebEnagageScreenName } from '../../../analytics/webEngage';
import { COLORS } from '../../../components/theme/colors';
import commonStyles from '../../../components/theme/commonStyles';
import { scale } from '../../../components/theme/metrics';
import { NAVIGATION_ROUTES } from '../../../core/constants';
import { navigationRef } from '../../../core/navigationService';
import { fetchStoryData, type StoryGroup } from '../../../state/story/storySlice';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { SectionProps } from './featuredProps';
import { FeaturedSectionLabel } from './labels';
import { SegmentedRingAvatar } from './SegmentedRingAvatar';

type StoryPress = (foundStory: StoryGroup, foundStoryIndex: number) => void;

export function StoryCircleListView({
  data,
  handleStoryItemPress,
}: {
  data: StoryGroup[];
  handleStoryItemPress: StoryPress;
}) {
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={(_, i) => String(i)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="home.stories.strip"
      // The gesture toolkit's list drops the item type.
      renderItem={({ item: group, index }) => {
        // The cast is unchecked, so the fields below are still read through optional chaining; a
        // group without a title is announced as "Store stories".
        const item = group as StoryGroup;
        return (
          <TouchableOpacity
            activeOpacity={0.9}
            hitSlop={commonStyles.hitSlopMedium}
            onPress={() => handleStoryItemPress(item, index)}
            style={styles.item}
            accessibilityRole="button"
            accessibilityLabel={`${item?.title ?? 'Store'} stories`}
            testID={`home.stories.item.${index}`}
          >
            <SegmentedRingAvatar
              imageUrl={item?.logo}
              radius={30}
              strokeWidth={3.5}
              backgroundColor={COLORS.white}
              inactiveStrokeColor={COLORS.reelCircularActiveOutline}
              containerStyle={styles.fill}
            />
          </TouchableOpacity>
        );
      }}
    />
  );
}

/** The strip's own copy of the story list, which follows the slice. */
export function StoryAvatarList({ data }: { data: StoryGroup[] }) {
  const stories = useAppSelector((state) => state.storyStore.storiesData);
  // The prop only seeds this state. A later change of the prop alone does not reach the list; a
  // change in the slice does.
  const [list, setList] = useState(data);
  const [followed, setFollowed] = useState(stories);
  // Replaced by the slice's list each time that list changes.
  if (stories !== followed) {
    // Setting state while rendering makes React render again at once, before the children are
    // drawn with the old list. The marker has to move together with the list, or the condition
    // would stay true and the render would loop.
    setFollowed(stories);
    setList(stories);
  }
  // The empty dependency list is enough because the handler reads module-level values and its own
  // arguments, so it keeps one identity across renders.
  const handleStoryItemPress = useCallback<StoryPress>((foundStory, foundStoryIndex) => {
    void pushWebEnagageScreenName(WE_EVENTS_SCREEN.STORY_DETAILS, {});
    // The screen name above is already sent when this check ends the tap: until the navigation
    // container is ready, a tap is reported but opens nothing.
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(NAVIGATION_ROUTES.MAIN.STORY_DETAILS, { foundStory, foundStoryIndex });
  }, []);
  return <StoryCircleListView data={list} handleStoryItemPress={handleStoryItemPress} />;
}

/** "Top Trending": asks for the stories once per mount and draws whatever the slice holds. */
export function TopTreandingStory(_: SectionProps<unknown>) {
  const dispatch = useAppDispatch();
  const stories = useAppSelector((state) => state.storyStore.storiesData);
  useEffect(() => {
    dispatch(fetchStoryData());
  }, [dispatch]);
  // The return has to stay below the hooks, which must run in the same order on each render. An
  // empty or non-array value hides the title along with the strip.
  if (!Array.isArray(stories) || stories.length === 0) return null;
  return (
    <View testID="home.section.TopTreandingStory">
      <FeaturedSectionLabel title="Top Trending" textStyle={styles.white} />
      <StoryAvatarList data={stories} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8 },
  item: { width: scale(70), height: scale(70) },
  fill: { width: '100%', height: '100%' },
  white: { color: COLORS.white },
});
