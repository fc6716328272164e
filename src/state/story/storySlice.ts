/*
 * Holds the reel list and its request status as a Redux Toolkit slice. `fetchStoryData` clears the
 * last error here and is also the action `storySaga` listens for; the saga then merges the reply
 * into the reel cache and answers with `storyDataSuccess` or `storyDataError`. `updateStory` swaps
 * in a list that `prioritizeDeal` has reordered.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One deal page of a reel group. */
export type ReelDeal = {
  /**
   * Compared through `sameId`, so 12 here matches "12" from a link.
   */
  _id: number | string;
  dealImage?: string;
  dealTitle?: string;
  couponCode?: string;
  mrp?: number | string;
  offerPrice?: number | string;
  cashback?: number | string;
  cashbackType?: number | string;
  retailerId?: number | string;
  cat_id?: number | string;
  cat_name?: string;
  is_missing_available?: number | boolean;
  insta_tracking?: number | boolean;
  highest_cashback?: number | string;
  swipeText?: string;
  /** Set only on cached deals, never in the store's list. */
  isStoryViewed?: boolean;
};

/** One retailer's reel group. */
export type StoryGroup = {
  id: number | string;
  title?: string;
  logo?: string;
  total_deals?: number;
  deals: ReelDeal[];
};

export type StoryReply = { stories?: { data?: StoryGroup[]; total_stories?: number } };

export type StoryState = {
  storiesData: StoryGroup[];
  totalStories: number;
  storyError: string | null | undefined | Record<string, never>;
  loading: boolean;
  isVisible: boolean;
  sliceName: 'Story';
};

const initialState: StoryState = {
  storiesData: [],
  totalStories: 0,
  storyError: {},
  loading: false,
  isVisible: false,
  sliceName: 'Story',
};

const storySlice = createSlice({
  name: 'Story',
  initialState,
  reducers: {
    fetchStoryData(state) {
      state.loading = false;
      state.storyError = null;
    },
    // A reply without a story list leaves an empty list, so the strip simply isn't drawn.
    storyDataSuccess(state, action: PayloadAction<StoryReply>) {
      const stories = action.payload?.stories;
      state.storiesData = Array.isArray(stories?.data) ? stories.data : [];
      // This is the server's own count, not the list's length: two groups without `total_stories`
      // give 0.
      state.totalStories = stories?.total_stories ?? 0;
      state.storyError = null;
      state.loading = false;
    },
    storyDataError(state, action: PayloadAction<string | undefined>) {
      // The list and count stay as they were, so a failed refresh keeps the reels already held.
      state.storyError = action.payload;
      state.loading = false;
    },
    updateStory(state, action: PayloadAction<StoryGroup[]>) {
      // The count is left alone, since moving a deal within its group adds no group.
      state.storiesData = Array.isArray(action.payload) ? action.payload : [];
    },
  },
});

export const { fetchStoryData, storyDataSuccess, storyDataError, updateStory } = storySlice.actions;
export default storySlice.reducer;
