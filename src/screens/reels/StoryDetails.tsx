/*
 * Plays the stored reel groups full screen, from the one the route points at. Each opening cuts
 * `played` from the list, shows the loader for a second, then opens a modal with one StoryListItem
 * per cube face. `currentPage` ties them together: pages report their ends through `onFinish`, the
 * cube reports swipes through `onSettled`, and both use `becomeCurrent` to mark and report the
 * group. The ways out meet in `close`.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, Image, Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageEvent, pushWebEnagageScreenName } from '../../analytics/webEngage';
import ModalLayer from '../../components/sheets/ModalLayer';
import { COLORS } from '../../components/theme/colors';
import { useBackHandler } from '../../navigation/useBackHandler';
import type { StoryGroup } from '../../state/story/storySlice';
import { useAppSelector } from '../../state/store';
import { AndroidCubeEffect, CubeNavigationHorizontal, type CubeHandle } from './CubePager';
import { markSeen, playedGroups, reelViewAttributes, type SeenGroup } from './playerRules';
import { ReelLoader } from './ReelLoader';
import { finishStep } from './reelRules';
import { StoryListItem } from './StoryListItem';

const DEAL_MS = 3000;
/**
 * Counted from each opening, whether or not the prefetched pictures have arrived.
 */
const SHOW_AFTER_MS = 1000;
const Cube = Platform.OS === 'ios' ? CubeNavigationHorizontal : AndroidCubeEffect;

/**
 * `foundStoryIndex` decides where playing starts; `foundStory` is used only for the opening's
 * report.
 */
type Params = { foundStory?: unknown; foundStoryIndex?: number };
type Props = {
  navigation: { goBack: () => void; canGoBack: () => boolean };
  route: { name: string; params?: Params };
};

function reportGroup(group: StoryGroup | undefined) {
  void pushWebEnagageScreenName(WE_EVENTS_SCREEN.STORY_DETAILS, {});
  void pushWebEnagageEvent(EVENT_NAMES.Reel_Retailer_View, reelViewAttributes(group));
}

/** The full-screen reel player: one cube face per retailer group, from the chosen one on. */
export function StoryDetails({ navigation, route }: Props) {
  const stories = useAppSelector((state) => state.storyStore.storiesData);
  const params = route.params;
  // Collects the `seen` marks. `markSeen` copies the array before changing it, so the store's list
  // stays as it was.
  const [list, setList] = useState<SeenGroup[]>(stories);
  // Cut only at an opening, so marking a group seen in `list` leaves the cube's faces alone.
  const [played, setPlayed] = useState<StoryGroup[]>([]);
  const [currentPage, setCurrentPage] = useState(0);
  const [isVisible, setIsVisible] = useState(false);
  const [openings, setOpenings] = useState(0);
  const cube = useRef<CubeHandle>(null);
  // A ref rather than state, so a second `close` before the next render already sees it.
  const closing = useRef(false);

  // The opening step: again whenever the slice's list or the route's params change.
  const [openedFor, setOpenedFor] = useState<{ stories: unknown; params: unknown } | null>(null);
  // State set during render makes React render again before the children; storing the new pair in
  // `openedFor` is what ends that loop.
  if (openedFor?.stories !== stories || openedFor?.params !== params) {
    setOpenedFor({ stories, params });
    // A new list (a reel link reordered it) is taken over; so are its groups' seen marks.
    const own = openedFor && openedFor.stories !== stories ? stories : list;
    if (own !== list) setList(own);
    // With 5 groups and `foundStoryIndex` 2, `played` holds groups 2, 3 and 4, and page 0 is group
    // 2. A missing or negative index plays from 0.
    setPlayed(playedGroups(own, params?.foundStoryIndex));
    setCurrentPage(0);
    setOpenings((n) => n + 1);
  }

  // An effect event reads the latest params and `isVisible` without making them dependencies, so
  // only a new opening restarts the timer.
  const onOpening = useEffectEvent(() => {
    closing.current = false;
    reportGroup(params?.foundStory as StoryGroup | undefined);
    // Shown again with the cube on its first face.
    if (isVisible) cube.current?.scrollTo(0);
  });
  useEffect(() => {
    onOpening();
    const timer = setTimeout(() => setIsVisible(true), SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, [openings]);

  // What the cube draws first is fetched while the loader shows: the first bar then starts as
  // the player opens, not after its picture's own load.
  useEffect(() => {
    for (const group of played) {
      for (const uri of [group.logo, group.deals?.[0]?.dealImage]) {
        if (uri) Image.prefetch(uri).catch(() => undefined);
      }
    }
  }, [played]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    setIsVisible(false);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const becomeCurrent = (page: number) => {
    setCurrentPage(page);
    // Pages count from the first played group, seen marks from the start of the whole list: opened
    // at 2, page 1 is position 3. The index is cleaned up exactly as in `playedGroups`, or the two
    // would drift apart.
    const position = Math.max(0, Math.floor(Number(params?.foundStoryIndex) || 0)) + page;
    const seen = markSeen(list, position);
    if (seen.list !== list) setList(seen.list);
    if (seen.report) reportGroup(seen.list[position]);
  };

  const onFinish = (direction: 'next' | 'previous') => {
    const step = finishStep(direction, currentPage, played.length);
    if (step.kind === 'close') {
      setCurrentPage(0);
      close();
      return;
    }
    // The page becomes current before the cube moves, so a settle reported on it later is ignored
    // by `onSettled` and the group is not reported twice.
    becomeCurrent(step.page);
    cube.current?.scrollTo(step.page);
  };

  const onSettled = (page: number) => {
    const settled = Math.floor(page);
    if (settled !== currentPage) becomeCurrent(settled);
  };

  useBackHandler(() => {
    close();
    return true;
  });

  // On iOS the player goes when the app leaves the foreground (the notification panel included).
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // Read once when the listener is attached: if the app was already in the background then,
    // later changes do not close the player.
    const shownIn = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((shownIn === 'active' || shownIn === 'unknown') && next !== 'active') close();
    });
    return () => subscription.remove();
  }, [close]);

  // The cube's key is the group count, so an opening with the same count keeps the cube where it
  // was; that is why `onOpening` scrolls it to face 0. The pages carry `openings` in their keys
  // and are always made anew.
  return (
    <View style={styles.screen} testID={`screen.${route.name}`}>
      <ReelLoader showLoader={!isVisible} />
      <ModalLayer
        isVisible={isVisible}
        animationIn="fade"
        animationInTiming={150}
        backdropOpacity={1}
        onBackButtonPress={close}
        style={styles.modal}
        testID="reels.player"
        accessibilityLabel="Reels"
      >
        <GestureHandlerRootView style={styles.modal}>
          <Cube ref={cube} key={played.length} callBackAfterSwipe={onSettled}>
            {played.map((group, k) => (
              <StoryListItem
                key={`${String(group.id)}#${k}#${openings}`}
                index={k}
                userId={group.id}
                profileName={String(group.title ?? '')}
                profileImage={group.logo}
                stories={group.deals}
                duration={DEAL_MS}
                currentPage={currentPage}
                onFinish={onFinish}
                onClosePress={close}
              />
            ))}
          </Cube>
        </GestureHandlerRootView>
      </ModalLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  modal: { flex: 1, margin: 0 },
});
