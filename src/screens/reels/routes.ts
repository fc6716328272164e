import { Platform } from 'react-native';

import { isProduction } from '../../core/config';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { DRAWER_BOTTOM_STACK, navigationRef, openOverHome } from '../../core/navigationService';
import { lazyScreen } from '../../navigation/lazyScreen';
import { platformRecorder } from '../../platform/recorder';
import { fetchStoryData } from '../../state/story/storySlice';
import { store } from '../../state/store';

// The feature's routes, each loaded when first opened. A built screen replaces its
// placeholder's import here; test hooks that must exist before the chunk loads live here too.

// Browser tests and the benchmark open the reel player as Home's strip does (the group at a
// position of the store's list), and the story route, which nothing in the app opens; only in
// web test builds.
if (Platform.OS === 'web' && !isProduction) {
  // The reel list is asked for afresh (as the strip does when it mounts) before the route opens.
  const withStories = (then: () => void) => {
    const before = store.getState().storyStore.storiesData;
    const unsubscribe = store.subscribe(() => {
      const slice = store.getState().storyStore;
      if (slice.storiesData === before && !slice.storyError) return;
      unsubscribe();
      then();
    });
    store.dispatch(fetchStoryData());
  };
  platformRecorder.on('test:openStoryDetails', (position: unknown) => {
    if (!navigationRef.isReady()) return;
    withStories(() => {
      // As from Home's strip: never a player left on the stack by an earlier test, and Home
      // beneath it.
      const foundStoryIndex = Number(position) || 0;
      const foundStory = store.getState().storyStore.storiesData[foundStoryIndex];
      openOverHome(() =>
        navigationRef.navigate(NAVIGATION_ROUTES.MAIN.STORY_DETAILS, {
          foundStory,
          foundStoryIndex,
        }),
      );
    });
  });
  platformRecorder.on('test:openStory', () => {
    if (!navigationRef.isReady()) return;
    withStories(() => {
      const { MAIN } = NAVIGATION_ROUTES;
      navigationRef.navigate(MAIN.MAIN_STACK, {
        screen: DRAWER_BOTTOM_STACK,
        params: {
          screen: MAIN.BOTTOM_TAB_STACK,
          params: { screen: MAIN.HOME_STACK, params: { screen: MAIN.STORY } },
        },
      });
    });
  });
}

export const StoryDetails = lazyScreen(
  () => import('./StoryDetails').then((m) => m.StoryDetails),
  'StoryDetails',
);

export const StoryScreen = lazyScreen(
  () => import('./StoryScreen').then((m) => m.StoryScreen),
  'StoryScreen',
);
