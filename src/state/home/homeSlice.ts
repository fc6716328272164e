import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One deal of Home's "Deals" tab. */
export type DealsTabItem = {
  id: number | string;
  url?: string;
  image?: string;
  title?: string;
  final_price?: number;
  mrp?: number;
  cashback_rate?: string;
  users?: number;
  merchantsname?: string;
  expiry_days?: number;
  deals_cond?: string;
};

export type DealsPage = { deals: DealsTabItem[]; totaldeals?: number };

/** One field per festive page (named by its title, holding its HTML) and the banner list. */
export type FestivePageData = Record<string, unknown> & {
  festiveBanners?: { festiveBanner: string; bannerContent: string }[];
};

export type HomeState = {
  dealsData: DealsTabItem[];
  dealscurrentPage: number;
  totaldeals: number;
  festiveOfferData: FestivePageData | null;
  loading: boolean;
  error: string | null | undefined | Record<string, never>;
  /** The last deals page asked for failed (the slice's `error` is shared with the festive page). */
  dealsFailed: boolean;
  isVisible: boolean;
  sliceName: 'Home';
};

const initialState: HomeState = {
  dealsData: [],
  dealscurrentPage: 0,
  totaldeals: 0,
  festiveOfferData: {},
  loading: false,
  error: {},
  dealsFailed: false,
  isVisible: false,
  sliceName: 'Home',
};

type PageMeta = { page: number };

/** The page a deals request asks for: its payload, or 0 without one. */
export const dealsPageOf = (payload: number | undefined | null) => payload ?? 0;

// A deals reply is kept only when it is the page the list expects next. A reply that belongs
// to the list before a reset (a refresh or a new visit) would otherwise be appended to the new
// list, and a second reply for the same page would repeat its deals.
const isExpectedPage = (state: HomeState, meta: PageMeta) => meta.page === state.dealscurrentPage;

const homeSlice = createSlice({
  name: 'Home',
  initialState,
  reducers: {
    fetchDealsData(state, _action: PayloadAction<number | undefined>) {
      state.loading = true;
    },
    fetchDealsDataSuccess: {
      reducer(state, action: PayloadAction<DealsPage, string, PageMeta>) {
        if (!isExpectedPage(state, action.meta)) return;
        state.dealsData = [...state.dealsData, ...action.payload.deals];
        state.dealscurrentPage += 1;
        state.totaldeals = action.payload.totaldeals ?? 0;
        state.error = null;
        state.dealsFailed = false;
        state.loading = false;
      },
      prepare: (body: DealsPage, page: number) => ({ payload: body, meta: { page } }),
    },
    fetchDealsDataError: {
      reducer(state, action: PayloadAction<string | undefined, string, PageMeta>) {
        if (!isExpectedPage(state, action.meta)) return;
        // The deals shown so far stay; the page counter stays too, so the next end asks again.
        state.error = action.payload;
        state.dealsFailed = true;
        state.loading = false;
      },
      prepare: (message: string | undefined, page: number) => ({
        payload: message,
        meta: { page },
      }),
    },
    resetDealsData(state) {
      state.dealsData = [];
      state.dealscurrentPage = 0;
      state.dealsFailed = false;
    },
    fetchFestivePageData(state) {
      state.loading = true;
      state.error = null;
      state.festiveOfferData = null;
    },
    festivePageDataSuccess(state, action: PayloadAction<FestivePageData>) {
      state.festiveOfferData = action.payload ?? {};
      state.error = null;
      state.loading = false;
    },
    festivePageDataError(state, action: PayloadAction<string | undefined>) {
      state.error = action.payload;
      state.loading = false;
    },
  },
});

export const {
  fetchDealsData,
  fetchDealsDataSuccess,
  fetchDealsDataError,
  resetDealsData,
  fetchFestivePageData,
  festivePageDataSuccess,
  festivePageDataError,
} = homeSlice.actions;
export default homeSlice.reducer;
