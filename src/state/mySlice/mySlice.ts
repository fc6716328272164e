import { createSlice } from '@reduxjs/toolkit';

// A fixed slice kept for its reducer key; no action changes it.
export type MySliceState = {
  data: unknown[];
  post: Record<string, unknown>;
  loading: boolean;
  error: Record<string, unknown>;
  isVisible: boolean;
};

const initialState: MySliceState = {
  data: [],
  post: {},
  loading: false,
  error: {},
  isVisible: false,
};

const mySlice = createSlice({ name: 'mySlice', initialState, reducers: {} });

export default mySlice.reducer;
