/*
 * Shows the strip of circles and plays the pressed group, and those after it, in a modal box.
 * `open` cuts `played` from the list and resets the page; after that `currentPage` moves either
 * through a page's `onFinish` or through the cube's swipe callback. `close` only hides the box and
 * resets the page, so `played` stays until the next press replaces it.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import ModalLayer from '../../components/sheets/ModalLayer';
import type { StoryGroup } from '../../state/story/storySlice';
import { useAppSelector } from '../../state/store';
import { AndroidCubeEffect, CubeNavigationHorizontal, type CubeHandle } from './CubePager';
import { finishStep } from './reelRules';
import { StoryCircleListView } from './StoryCircleListView';
import { StoryListItem } from './StoryListItem';

const Cube = Platform.OS === 'ios' ? CubeNavigationHorizontal : AndroidCubeEffect;
/**
 * Measured from the top of the window, as the gesture's `absoluteY` is.
 */
const SWIPE_AREA = 250;
const CLOSE_AFTER = 80;

/** The circles and, over them, the modal reel box that a circle opens. */
export function StoryGroupViewer({ duration }: { duration: number }) {
  const list = useAppSelector((state) => state.storyStore.storiesData);
  const [played, setPlayed] = useState<StoryGroup[]>([]);
  const [currentPage, setCurrentPage] = useState(0);
  const [isOpen, setIsOpen] = useState(false);
  const [openings, setOpenings] = useState(0);
  const cube = useRef<CubeHandle>(null);

  const open = (_group: StoryGroup, index: number) => {
    // Page 0 is thus the pressed circle: index 3 of 8 plays 5 groups.
    setPlayed(list.slice(index));
    setCurrentPage(0);
    // Part of both the cube's and the pages' keys, so pressing the same circle again starts with a
    // new cube and new pages instead of where the last ones stopped.
    setOpenings((n) => n + 1);
    setIsOpen(true);
  };
  const close = () => {
    setIsOpen(false);
    setCurrentPage(0);
  };

  const onFinish = (direction: 'next' | 'previous') => {
    const step = finishStep(direction, currentPage, played.length);
    if (step.kind === 'close') return close();
    // Set before the cube scrolls, so a settle reported on this page finds it already current and
    // changes nothing.
    setCurrentPage(step.page);
    cube.current?.scrollTo(step.page);
  };

  // A downward swipe that starts in the box's top band closes it.
  const swipeDown = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(20)
    .failOffsetX([-25, 25])
    .onEnd((event) => {
      // The event gives the end point and the distance, so the start is worked out. A drag ending
      // at 290 after 90 down began at 200 and closes the box; one ending at 350 after 90 began at
      // 260, below the band, and does not.
      const startY = event.absoluteY - event.translationY;
      if (startY <= SWIPE_AREA && event.translationY > CLOSE_AFTER) close();
    });

  return (
    <View>
      <StoryCircleListView data={list} handleStoryItemPress={open} />
      <ModalLayer
        isVisible={isOpen}
        animationIn="fade"
        backdropOpacity={1}
        onBackButtonPress={close}
        style={styles.box}
        testID="story.box"
        accessibilityLabel="Stories"
      >
        <GestureHandlerRootView style={styles.box}>
          <GestureDetector gesture={swipeDown}>
            <View style={styles.box} testID="story.box.content">
              <Cube
                ref={cube}
                key={`${openings}#${played.length}`}
                callBackAfterSwipe={(page) => {
                  if (Math.floor(page) !== currentPage) setCurrentPage(Math.floor(page));
                }}
              >
                {played.map((group, k) => (
                  <StoryListItem
                    key={`${String(group.id)}#${k}#${openings}`}
                    index={k}
                    userId={group.id}
                    profileName={String(group.title ?? '')}
                    profileImage={group.logo}
                    stories={group.deals}
                    duration={duration}
                    currentPage={currentPage}
                    onFinish={onFinish}
                    onClosePress={close}
                    storyRoute
                  />
                ))}
              </Cube>
            </View>
          </GestureDetector>
        </GestureHandlerRootView>
      </ModalLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, margin: 0 },
});
