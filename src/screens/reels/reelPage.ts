import { Animated, Easing } from 'react-native';

import type { ReelDeal } from '../../state/story/storySlice';
import { longPressToggles, resetStep } from './reelRules';

export type ReelPageView = { index: number; finish: number[]; loading: boolean };

type Direction = 'next' | 'previous';

type Owner = {
  /** Whether this page is the player's current one, whose reports reach the player. */
  isCurrent: () => boolean;
  onFinish: (direction: Direction) => void;
};

/**
 * The timing of one reel page: which deal is on show, its bar, the pause and the two ends. The
 * page draws what `show` hands it; the owner is the latest props, connected after each render.
 */
export function createReelPage(
  deals: ReelDeal[],
  duration: number,
  bar: Animated.Value,
  show: (view: ReelPageView) => void,
  now: () => number = Date.now,
) {
  const count = deals.length;
  const state = {
    index: 0,
    finish: Array<number>(count).fill(0),
    loading: true,
    paused: false,
    lastLongPress: null as number | null,
    seenPage: null as number | null,
    startOnDraw: false,
  };
  let owner: Owner = { isCurrent: () => false, onFinish: () => undefined };

  const publish = () =>
    show({ index: state.index, finish: [...state.finish], loading: state.loading });

  const run = () => {
    if (state.paused) return;
    Animated.timing(bar, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) next();
    });
  };

  const start = () => {
    state.loading = false;
    bar.setValue(0);
    publish();
    run();
  };

  const closeWith = (direction: Direction) => {
    state.finish = Array<number>(count).fill(0);
    bar.setValue(0);
    publish();
    if (owner.isCurrent()) owner.onFinish(direction);
  };

  const stepTo = (to: number) => {
    const from = state.index;
    state.index = to;
    bar.setValue(0);
    publish();
    // The same picture is not loaded again, so nothing else would start the bar. It starts once
    // the new deal is drawn: moving the bar's fill to another view would stop it.
    // A deal without a picture has nothing to load either.
    const picture = deals[to]?.dealImage;
    if (!picture || picture === deals[from]?.dealImage) state.startOnDraw = true;
  };

  function next() {
    state.loading = true;
    state.paused = false;
    if (state.index >= count - 1) return closeWith('next');
    state.finish[state.index] = 1;
    stepTo(state.index + 1);
  }

  function previous() {
    state.loading = true;
    state.paused = false;
    if (state.index <= 0) return closeWith('previous');
    state.finish[state.index] = 0;
    stepTo(state.index - 1);
  }

  const togglePause = () => {
    if (state.paused) {
      state.paused = false;
      run();
    } else {
      state.paused = true;
      bar.stopAnimation();
    }
  };

  return {
    connect(next: Owner) {
      owner = next;
    },
    /** The player's current page changed (or the page was made): back to a known deal. */
    reset(currentPage: number) {
      const before = state.seenPage;
      if (before === currentPage) return;
      state.seenPage = currentPage;
      const step = resetStep(before ?? currentPage, currentPage, count);
      state.index = step.index;
      state.finish = step.finish;
      if (count === 0) {
        // Nothing to play: the group is passed over in the direction the user was going.
        publish();
        if (owner.isCurrent())
          owner.onFinish(before !== null && before > currentPage ? 'previous' : 'next');
        return;
      }
      bar.stopAnimation();
      start();
    },
    /** The deal on show has been drawn. */
    drawn() {
      if (!state.startOnDraw) return;
      state.startOnDraw = false;
      start();
    },
    /** The deal's picture is in, or has failed and the placeholder stands in for it. */
    imageSettled() {
      if (state.loading) start();
    },
    pressIn() {
      bar.stopAnimation();
    },
    pressOut() {
      // A picture still loading starts the bar itself once it is in.
      if (!state.paused && !state.loading) run();
    },
    tap(side: 'left' | 'right') {
      if (state.loading) return;
      if (side === 'left') previous();
      else next();
    },
    togglePause,
    longPress() {
      const at = now();
      if (longPressToggles(state.lastLongPress, at)) togglePause();
      else state.lastLongPress = at;
    },
    stop() {
      bar.stopAnimation();
    },
    initialView(): ReelPageView {
      return { index: 0, finish: [...state.finish], loading: true };
    },
  };
}

export type ReelPage = ReturnType<typeof createReelPage>;
